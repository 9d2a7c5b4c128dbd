import { createRef, PureComponent } from 'react';

import {
  type ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
} from '#/components/ModalFlexComponent';

import { AlarmSettings } from './AlarmSettings';

/** The alarm settings sheet, opened from the alarms tab's menu. */
export class AlarmSettingsModal extends PureComponent<{ modalFlexProps?: ModalFlexProps }> {
  modalFlexRef = createRef<ModalFlex>();

  /** Opens the sheet at its open height. */
  open(): void {
    void this.modalFlexRef.current?.show({}, 1);
  }

  override render() {
    return (
      <ModalFlexComponent
        ref={this.modalFlexRef}
        testID="alarm-settings-modal"
        {...this.props.modalFlexProps}
      >
        <AlarmSettings modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
