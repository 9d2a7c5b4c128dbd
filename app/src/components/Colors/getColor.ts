import tinycolor from 'tinycolor2';

import { COLORS_DARKEN, COLORS_DESATURATE, DEFAULT, type ThemeId } from '#/constants';
import { globals } from '#/globals';
import { DEFAULT_COLOR } from '#/themes/materialColors';

export { DEFAULT_COLOR };

/**
 * A stored colour (an event's, a calendar's, a note's) as painted on the app's surfaces, toned
 * down by the ratios of the light or dark scheme in force: saturation × (1 − desaturate ratio),
 * then lightness × (1 − darken ratio). Scaling, not subtracting, keeps pale and dark colours
 * apart after the toning. An empty colour paints as `DEFAULT_COLOR`; "transparent" stays
 * invisible.
 */
export function getColor(color: string | null | undefined, theme?: ThemeId): string {
  if (color === 'transparent') return 'rgba(0, 0, 0, 0)';
  const scheme = theme ?? globals.theme ?? DEFAULT.THEME;
  const parsed = tinycolor(color || DEFAULT_COLOR);
  const source = parsed.isValid() ? parsed : tinycolor(DEFAULT_COLOR);
  const hsl = source.toHsl();
  return tinycolor({
    h: hsl.h,
    s: hsl.s * (1 - COLORS_DESATURATE[scheme]),
    l: hsl.l * (1 - COLORS_DARKEN[scheme]),
    a: hsl.a,
  }).toRgbString();
}
