import { Localization } from '#/localization';

import { ScreenPage } from '../ScreenPage';

/** The income statistics of a month (route parameter `month`); the work-shift developer fills it. */
export function IncomeScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <ScreenPage
      title={Localization.t.income.label}
      navigation={navigation}
      testID="screen-income"
    />
  );
}
export default IncomeScreen;
