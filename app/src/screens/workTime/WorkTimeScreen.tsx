import { SCREEN_HEADER_HIT_SLOP_TALL } from '#/components/ScreenHeader';
import { Localization } from '#/localization';

import { ScreenPage } from '../ScreenPage';

/** The working-time norms; the working-time developer fills the page. */
export function WorkTimeScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <ScreenPage
      title={Localization.t.workTime.h1}
      navigation={navigation}
      closeHitSlop={SCREEN_HEADER_HIT_SLOP_TALL}
      testID="screen-workTime"
    />
  );
}
export default WorkTimeScreen;
