import { Localization } from '#/localization';

import { ScreenPage } from '../ScreenPage';
import { ThemesContainer } from './ThemesContainer';

/** The decorative themes: a card per theme, a preview sheet per picture theme. */
export function ThemesScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <ScreenPage title={Localization.t.themes.h1} navigation={navigation} testID="screen-themes">
      <ThemesContainer />
    </ScreenPage>
  );
}
export default ThemesScreen;
