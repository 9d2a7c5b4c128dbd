import { Localization } from '#/localization';

import { ScreenPage } from '../ScreenPage';

/** The working-time norms; the working-time developer fills the page. */
export function WorkTimeScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <ScreenPage
      title={Localization.t.workTime.h1}
      navigation={navigation}
      testID="screen-workTime"
    />
  );
}
export default WorkTimeScreen;
