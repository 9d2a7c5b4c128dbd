import { Component, createRef } from 'react';
import { connect } from 'react-redux';

import type { ModalFlex } from '#/components/ModalFlexComponent';
import { ModalFlexComponent } from '#/components/ModalFlexComponent';
import { RATE_TICK_MS } from '#/constants';
import { clearRateTimer, incrementRateCounter, incrementRateTimer, setRate } from '#/state/actions';
import type { RateState } from '#/state/slices/rate';

import { Rate } from './Rate';
import { rateOpeningSnap } from './rateRules';

export interface RateModalProps {
  show?: boolean;
  onHide?: () => void;
}

interface InnerProps extends RateModalProps {
  rate: RateState;
  dispatch: (action: { type: string; value?: unknown }) => void;
}

const SNAPS = [0, 160, 250] as const;
// The rate sheet never takes the back press: a press while it is open leaves the app.
const letBackPressGo = () => false;

/** The rate prompt's host: counts the time of use and opens the sheet when asked to. */
export class RateModalComponent extends Component<InnerProps> {
  modalRef = createRef<ModalFlex>();
  interval: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    this.interval = setInterval(() => this.props.dispatch(incrementRateTimer()), RATE_TICK_MS);
    if (this.props.show) this.open();
  }

  override componentDidUpdate(previous: InnerProps): void {
    if (this.props.show && !previous.show) this.open();
  }

  override componentWillUnmount(): void {
    clearInterval(this.interval);
  }

  open(): void {
    const { rating } = this.props.rate;
    void this.modalRef.current?.show({}, rateOpeningSnap(rating));
    this.props.dispatch(clearRateTimer());
    // Every showing counts, rated or not, so that a user who never rates is asked a few times
    // only, not every five minutes for good.
    this.props.dispatch(incrementRateCounter());
  }

  onRate = (starCount: number): void => {
    void this.modalRef.current?.show({}, SNAPS.length - 1);
    this.props.dispatch(setRate({ rating: starCount }));
  };

  onGooglePlay = (): void => {
    this.props.dispatch(setRate({ rated: true }));
  };

  onHide = (): void => this.props.onHide?.();

  override render() {
    return (
      <ModalFlexComponent
        ref={this.modalRef}
        snaps={SNAPS}
        onHide={this.onHide}
        backHandler={letBackPressGo}
        testID="rate-modal"
      >
        <Rate
          starCount={this.props.rate.rating}
          onRate={this.onRate}
          onGooglePlay={this.onGooglePlay}
        />
      </ModalFlexComponent>
    );
  }
}

export const RateModal = connect((state: { rate: RateState }) => ({ rate: state.rate }))(
  RateModalComponent,
);
export default RateModal;
