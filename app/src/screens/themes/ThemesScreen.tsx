import { Localization } from '#/localization';

import { ScreenPage } from '../ScreenPage';

/** The decorative themes; the themes developer fills the list. */
export function ThemesScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <ScreenPage title={Localization.t.themes.h1} navigation={navigation} testID="screen-themes" />
  );
}
export default ThemesScreen;
