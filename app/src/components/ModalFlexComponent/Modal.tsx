import {
  Children,
  cloneElement,
  createRef,
  isValidElement,
  PureComponent,
  type ReactNode,
} from 'react';

import { type ModalFlex, ModalFlexComponent, type ModalFlexProps } from './ModalFlexComponent';

interface Props {
  modalFlexProps?: ModalFlexProps;
  children?: ReactNode;
}

/** Puts any content into a sheet and hands the content the sheet's handle as `modalRef`. */
export class Modal extends PureComponent<Props> {
  modalFlexRef = createRef<ModalFlex>();

  show(): void {
    void this.modalFlexRef.current?.show();
  }

  hide(): void {
    void this.modalFlexRef.current?.hide();
  }

  override render() {
    return (
      <ModalFlexComponent ref={this.modalFlexRef} {...this.props.modalFlexProps}>
        {Children.map(this.props.children, child =>
          isValidElement(child)
            ? cloneElement(child as React.ReactElement<{ modalRef?: unknown }>, {
                modalRef: this.modalFlexRef,
              })
            : child,
        )}
      </ModalFlexComponent>
    );
  }
}
