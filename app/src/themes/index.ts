import { DECORATIVE_THEME, type DecorativeThemeId, THEME, type ThemeId } from '#/constants';
import { globals } from '#/globals';
import { systemBars } from '#/platform/systemBars';
import { argbToRgba } from '#/themes/colorText';

import type { ThemeColors } from './colorSets';
import * as sets from './colorSets';

export type { ThemeColors } from './colorSets';

/** Builds a set on its first call and hands out the same record afterwards. */
function once(build: () => ThemeColors): () => ThemeColors {
  let built: ThemeColors | undefined;
  return () => (built ??= build());
}

type Getters = Record<DecorativeThemeId, Record<ThemeId, () => ThemeColors>>;

const getters: Getters = {
  [DECORATIVE_THEME.DEFAULT]: { light: once(sets.defaultLight), dark: once(sets.defaultDark) },
  [DECORATIVE_THEME.USSR]: { light: once(sets.ussrLight), dark: once(sets.ussrDark) },
  [DECORATIVE_THEME.BUSINESS]: { light: once(sets.businessLight), dark: once(sets.businessDark) },
};

// Android writes bar colours alpha first; React Native wants #RRGGBBAA.
const LIGHT_BAR_COLOR = argbToRgba('#50000000');
const DARK_BAR_COLOR = 'transparent';

export function isThemeId(value: unknown): value is ThemeId {
  return value === THEME.LIGHT || value === THEME.DARK;
}

export function isDecorativeThemeId(value: unknown): value is DecorativeThemeId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(getters, value);
}

/** The registry of colour sets; `theme` is the set in force, empty until the first `set`. */
export const Themes = {
  getters,
  theme: undefined as ThemeColors | undefined,

  set(decorativeTheme: DecorativeThemeId | undefined, theme: ThemeId): void {
    const decorative = decorativeTheme ?? DECORATIVE_THEME.DEFAULT;
    const dark = theme === THEME.DARK;
    systemBars.set({ color: dark ? DARK_BAR_COLOR : LIGHT_BAR_COLOR, dark });
    globals.decorativeTheme = decorative;
    globals.theme = theme;
    Themes.theme = getters[decorative][theme]();
  },
};

/** The set in force; styles may only be derived after the root component has chosen one. */
export function currentTheme(): ThemeColors {
  if (!Themes.theme) throw new Error('No colour set chosen yet');
  return Themes.theme;
}
