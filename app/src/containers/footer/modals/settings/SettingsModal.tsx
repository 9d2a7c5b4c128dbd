import { createRef, PureComponent } from 'react';

import {
  type ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
} from '#/components/ModalFlexComponent';
import type { SettingsModalHandle } from '#/handles';

import { Settings, type SettingsOwnProps } from './Settings';

export interface SettingsModalProps extends SettingsOwnProps {
  modalFlexProps?: ModalFlexProps;
}

/** The general settings sheet; the drawer's "Settings" opens it through `modalFlexRef`. */
export class SettingsModal
  extends PureComponent<SettingsModalProps>
  implements SettingsModalHandle
{
  modalFlexRef = createRef<ModalFlex>();

  override render() {
    const { modalFlexProps, ...rest } = this.props;
    return (
      <ModalFlexComponent ref={this.modalFlexRef} testID="settings-modal" {...modalFlexProps}>
        <Settings {...rest} modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
export default SettingsModal;
