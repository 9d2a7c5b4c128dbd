import { createRef, PureComponent, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { DECORATIVE_THEME, DECORATIVE_THEME_ASYNC_STORAGE } from '#/constants';
import { setSettings } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { storeThemeKeyAndRestart } from '#/themes/storeThemeKey';
import { syncRequestAnimationFrame } from '#/utils';

import { Theme } from './Theme';
import { ThemeModal } from './ThemeModal';
import { backgroundByTheme, screenShotsByTheme, themes, THEMES_META } from './themesData';

interface Props {
  theme: string;
  setSettings: typeof setSettings;
}

const GAP = { height: 15 };

/**
 * The theme cards and the preview sheets of the picture themes. A colour set is taken at
 * start-up only, so applying a theme stores its id and restarts the app.
 */
export class ThemesContainerComponent extends PureComponent<Props> {
  themeModals: Record<string, RefObject<ThemeModal | null>> = Object.fromEntries(
    themes.map(id => [id, createRef<ThemeModal>()]),
  );

  setTheme = (id: string): Promise<void> => {
    this.props.setSettings({ theme: id });
    return this.mixinSetTheme(id);
  };

  mixinSetTheme = (id: string): Promise<void> =>
    storeThemeKeyAndRestart(DECORATIVE_THEME_ASYNC_STORAGE, id);

  onPress = async (id: string): Promise<void> => {
    await syncRequestAnimationFrame();
    // The theme in force has nothing to preview.
    if (id === this.props.theme) return;
    if (id === DECORATIVE_THEME.DEFAULT) {
      void this.setTheme(id);
      return;
    }
    this.themeModals[id]?.current?.show();
  };

  override render() {
    return (
      <ScrollView contentContainerStyle={{ padding: 15 }} testID="themes">
        {themes.map((id, index) => (
          <View key={id}>
            {index > 0 ? <View style={GAP} /> : null}
            <Theme
              item={id}
              title={THEMES_META(id).title}
              backgroundImage={backgroundByTheme(id)}
              onPress={item => void this.onPress(item)}
            />
          </View>
        ))}
        {themes
          .filter(id => screenShotsByTheme(id).length > 0)
          .map(id => (
            <ThemeModal
              key={id}
              ref={this.themeModals[id]}
              title={THEMES_META(id).title}
              description={THEMES_META(id).description}
              imagesLightBox={screenShotsByTheme(id)}
              onApply={() => void this.setTheme(id)}
              testID={`theme-modal-${id}`}
            />
          ))}
      </ScrollView>
    );
  }
}

export const ThemesContainer = connect((state: RootState) => ({ theme: state.settings.theme }), {
  setSettings,
})(ThemesContainerComponent);
