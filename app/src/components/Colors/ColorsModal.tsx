import { createRef, PureComponent } from 'react';

import {
  type ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
} from '#/components/ModalFlexComponent';

import { Colors, type ColorsProps } from './Colors';

export interface ColorsModalProps extends ColorsProps {
  modalFlexProps?: ModalFlexProps;
}

/** A sheet holding a list of named colours. */
export class ColorsModal extends PureComponent<ColorsModalProps> {
  modalFlexRef = createRef<ModalFlex>();

  override render() {
    const { modalFlexProps, ...content } = this.props;
    return (
      <ModalFlexComponent ref={this.modalFlexRef} {...modalFlexProps}>
        <Colors {...content} modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
