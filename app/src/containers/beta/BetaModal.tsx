import { connect } from 'react-redux';

import { TimedPrompt } from '#/components/TimedPrompt';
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

/** The new-app invitation: shows after a while of use; every hiding counts as a showing. */
export function BetaModalComponent(props: Props) {
  const { beta, country } = props;
  return (
    <TimedPrompt
      available={() => betaIsAvailable(getRemoteFlag('betaIsActive'), country, beta)}
      timer={beta.timer}
      isDue={betaIsDue}
      tickMs={BETA_TICK_MS}
      onTick={props.incrementBetaTimer}
      onHide={() => {
        props.clearBetaTimer();
        props.incrementBetaShownNumber();
      }}
      snaps={SNAPS}
      testID="beta-modal"
    >
      {modalRef => <Beta modalRef={modalRef} />}
    </TimedPrompt>
  );
}

export const BetaModal = connect(
  (state: RootState) => ({ beta: state.beta, country: state.settings.country }),
  { incrementBetaTimer, clearBetaTimer, incrementBetaShownNumber },
)(BetaModalComponent);
export default BetaModal;
