import { connect } from 'react-redux';

import { TimedPrompt } from '#/components/TimedPrompt';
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

/** The survey prompt: opens after a while of use; every closing starts the count again. */
export function SurveyModalComponent(props: Props) {
  const { survey } = props;
  return (
    <TimedPrompt
      available={() =>
        surveyIsAvailable(
          getRemoteFlag('survey2IsActive'),
          Localization.languageTag,
          Date.now(),
          survey,
        )
      }
      timer={survey.timer}
      isDue={surveyIsDue}
      tickMs={SURVEY_TICK_MS}
      onTick={props.incrementSurveyTimer}
      onHide={() => {
        props.clearSurveyTimer();
        props.incrementSurveyShownNumber();
      }}
      snaps={SNAPS}
      testID="survey-modal"
    >
      {modalRef => <Survey modalRef={modalRef} />}
    </TimedPrompt>
  );
}

export const SurveyModal = connect((state: RootState) => ({ survey: state.survey }), {
  incrementSurveyTimer,
  clearSurveyTimer,
  incrementSurveyShownNumber,
})(SurveyModalComponent);
export default SurveyModal;
