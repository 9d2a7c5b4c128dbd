import { Component, createRef } from 'react';
import { connect } from 'react-redux';

import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import { Localization } from '#/localization';
import { getRemoteFlag } from '#/services/remoteConfig/RemoteConfig';
import {
  clearSurveyTimer,
  incrementSurveyShownNumber,
  incrementSurveyTimer,
} from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import type { SurveyState } from '#/state/slices/survey';

import { Survey } from './Survey';
import { SURVEY_TICK_MS, surveyIsAvailable, surveyIsDue } from './surveyRules';

interface Props {
  survey: SurveyState;
  incrementSurveyTimer: typeof incrementSurveyTimer;
  clearSurveyTimer: typeof clearSurveyTimer;
  incrementSurveyShownNumber: typeof incrementSurveyShownNumber;
}

const SNAPS = [0, 280] as const;

/**
 * The survey prompt: counts ticks while the home screen lives, when it was available at mount,
 * and opens once enough have passed; every closing starts the count again.
 */
export class SurveyModalComponent extends Component<Props> {
  modalRef = createRef<ModalFlex>();
  interval: ReturnType<typeof setInterval> | undefined;

  get available(): boolean {
    return surveyIsAvailable(
      getRemoteFlag('survey2IsActive'),
      Localization.languageTag,
      Date.now(),
      this.props.survey,
    );
  }

  override componentDidMount(): void {
    // Whether this run counts is decided now: a flag that turns on later counts from the next.
    if (this.available) {
      this.interval = setInterval(() => this.props.incrementSurveyTimer(), SURVEY_TICK_MS);
    }
    this.openWhenDue();
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.survey.timer !== this.props.survey.timer) this.openWhenDue();
  }

  override componentWillUnmount(): void {
    clearInterval(this.interval);
  }

  openWhenDue(): void {
    if (surveyIsDue(this.available, this.props.survey.timer)) void this.modalRef.current?.show();
  }

  onHide = (): void => {
    this.props.clearSurveyTimer();
    this.props.incrementSurveyShownNumber();
  };

  override render() {
    return (
      <ModalFlexComponent
        ref={this.modalRef}
        snaps={SNAPS}
        onHide={this.onHide}
        testID="survey-modal"
      >
        <Survey modalRef={this.modalRef} />
      </ModalFlexComponent>
    );
  }
}

export const SurveyModal = connect((state: RootState) => ({ survey: state.survey }), {
  incrementSurveyTimer,
  clearSurveyTimer,
  incrementSurveyShownNumber,
})(SurveyModalComponent);
export default SurveyModal;
