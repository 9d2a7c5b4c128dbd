import { createRef, PureComponent } from 'react';

import {
  type ContentProps,
  type ModalFlex,
  ModalFlexComponent,
} from '#/components/ModalFlexComponent';
import type { ShareModalHandle } from '#/handles';

import { Share } from './Share';

const SNAPS = [0, 470] as const;

/** The share sheet of the header's share button; it keeps no state. */
export class ShareModal extends PureComponent implements ShareModalHandle {
  modalFlexRef = createRef<ModalFlex>();

  show(props?: ContentProps, snap?: number): void {
    void this.modalFlexRef.current?.show(props, snap);
  }

  hide(): void {
    void this.modalFlexRef.current?.hide();
  }

  override render() {
    return (
      <ModalFlexComponent ref={this.modalFlexRef} snaps={SNAPS} testID="share-modal">
        <Share modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
export default ShareModal;
