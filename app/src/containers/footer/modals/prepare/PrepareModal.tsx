import { createRef, PureComponent } from 'react';
import { connect } from 'react-redux';

import {
  type ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
} from '#/components/ModalFlexComponent';
import { globals } from '#/globals';
import { setSettings } from '#/state/actions';

import { Prepare } from './Prepare';

export interface PrepareModalProps {
  modalFlexProps?: ModalFlexProps;
  onHide?: () => void;
}

interface Props extends PrepareModalProps {
  setSettings: typeof setSettings;
}

/**
 * The first-run check: opens by itself when mounted, and its closing, by whatever means,
 * confirms the values and lets the phone-calendar work start.
 */
export class PrepareModalComponent extends PureComponent<Props> {
  modalFlexRef = createRef<ModalFlex>();

  override componentDidMount(): void {
    void this.modalFlexRef.current?.show();
  }

  onHide = (): void => {
    // Stored before the controller starts again, so that its run no longer stops here.
    this.props.setSettings({ prepare: true });
    globals.calendarApplicationRef.current?.asyncConstructor();
    this.props.onHide?.();
  };

  override render() {
    const { modalFlexProps, onHide: _onHide, setSettings: _set, ...rest } = this.props;
    return (
      <ModalFlexComponent
        ref={this.modalFlexRef}
        testID="prepare-modal"
        {...modalFlexProps}
        onHide={this.onHide}
      >
        <Prepare {...rest} modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}

export const PrepareModal = connect(null, { setSettings })(PrepareModalComponent);
export default PrepareModal;
