import { createRef, PureComponent } from 'react';

import {
  type ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
} from '#/components/ModalFlexComponent';

import { MaterialColors, type MaterialColorsProps } from './MaterialColors';

export interface MaterialColorsModalProps extends MaterialColorsProps {
  modalFlexProps?: ModalFlexProps;
}

/** A sheet holding the Material palette grid. */
export class MaterialColorsModal extends PureComponent<MaterialColorsModalProps> {
  modalFlexRef = createRef<ModalFlex>();

  override render() {
    const { modalFlexProps, ...content } = this.props;
    return (
      <ModalFlexComponent ref={this.modalFlexRef} {...modalFlexProps}>
        <MaterialColors {...content} modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
