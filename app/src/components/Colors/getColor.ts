import tinycolor from 'tinycolor2';

import { COLORS_DARKEN, COLORS_DESATURATE, DEFAULT } from '#/constants';
import { globals } from '#/globals';
import { DEFAULT_COLOR } from '#/themes/materialColors';

/**
 * A phone-calendar colour as painted on the app's surfaces: desaturated, then darkened, by the
 * ratios of the light or dark theme in force; "transparent" stays invisible.
 */
export function getColor(color: string | null | undefined): string {
  if (color === 'transparent') return 'rgba(0, 0, 0, 0)';
  const theme = globals.theme ?? DEFAULT.THEME;
  return tinycolor(color || DEFAULT_COLOR)
    .desaturate(COLORS_DESATURATE[theme] * 100)
    .darken(COLORS_DARKEN[theme] * 100)
    .toRgbString();
}
