import { Component, createRef } from 'react';
import { connect } from 'react-redux';

import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import { getRemoteFlag } from '#/services/remoteConfig/RemoteConfig';
import { clearBetaTimer, incrementBetaShownNumber, incrementBetaTimer } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import type { BetaState } from '#/state/slices/beta';

import { Beta } from './Beta';
import { BETA_TICK_MS, betaIsAvailable, betaIsDue } from './betaRules';

interface Props {
  beta: BetaState;
  country: string;
  incrementBetaTimer: typeof incrementBetaTimer;
  clearBetaTimer: typeof clearBetaTimer;
  incrementBetaShownNumber: typeof incrementBetaShownNumber;
}

const SNAPS = [0, 580] as const;

/**
 * The new-app invitation: counts ticks while the home screen lives, when it was available at
 * mount, and shows itself once enough have passed; every hiding counts as a showing.
 */
export class BetaModalComponent extends Component<Props> {
  modalRef = createRef<ModalFlex>();
  interval: ReturnType<typeof setInterval> | undefined;

  get available(): boolean {
    return betaIsAvailable(getRemoteFlag('betaIsActive'), this.props.country, this.props.beta);
  }

  override componentDidMount(): void {
    // Whether this run counts is decided now: a flag that turns on later counts from the next.
    if (this.available) {
      this.interval = setInterval(() => this.props.incrementBetaTimer(), BETA_TICK_MS);
    }
    this.showWhenDue();
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.beta.timer !== this.props.beta.timer) this.showWhenDue();
  }

  override componentWillUnmount(): void {
    clearInterval(this.interval);
  }

  showWhenDue(): void {
    if (betaIsDue(this.available, this.props.beta.timer)) void this.modalRef.current?.show();
  }

  onHide = (): void => {
    this.props.clearBetaTimer();
    this.props.incrementBetaShownNumber();
  };

  override render() {
    return (
      <ModalFlexComponent
        ref={this.modalRef}
        snaps={SNAPS}
        onHide={this.onHide}
        testID="beta-modal"
      >
        <Beta modalRef={this.modalRef} />
      </ModalFlexComponent>
    );
  }
}

export const BetaModal = connect(
  (state: RootState) => ({ beta: state.beta, country: state.settings.country }),
  { incrementBetaTimer, clearBetaTimer, incrementBetaShownNumber },
)(BetaModalComponent);
export default BetaModal;
