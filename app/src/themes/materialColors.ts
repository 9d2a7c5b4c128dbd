/*
 * Turns a stored colour into the one to paint in the current theme, and picks a text colour that
 * reads on it. The hue rows are expanded at load into a table by hue and tone, then into a reverse
 * index by hex, which decides whether a colour has a dark twin. Colours of the separate `PALETTE`
 * are faded instead, and other colours pass through unchanged. The theme comes from `globals`, so
 * results change once `Themes.set` has run.
 */
import tinycolor from 'tinycolor2';

import { COLORS_FADE, PALETTE, THEME, type ThemeId } from '#/constants';
import { globals } from '#/globals';

import type { ThemeColors } from './colorSets';

/**
 * Painted when no colour is given. Its brightness is 119, below tinycolor's limit of 128 for a
 * light colour, so text on it is chosen as for a dark background.
 */
export const DEFAULT_COLOR = '#777777';

export const colorsList = [
  'red',
  'pink',
  'purple',
  'deep-purple',
  'indigo',
  'blue',
  'light-blue',
  'cyan',
  'teal',
  'green',
  'light-green',
  'lime',
  'yellow',
  'amber',
  'orange',
  'deep-orange',
  'brown',
  'grey',
  'blue-grey',
] as const;
export type MaterialHue = (typeof colorsList)[number];

/**
 * A subset of the tones in the tables; the others can still be looked up by hex.
 */
export const tonesList = ['100', '200', '300', '500', '700', '900'] as const;
export type MaterialTone = (typeof tonesList)[number];

/**
 * Paired with each palette row by position, so the order must match: index 5 is `500`, which for
 * red is `F44336`.
 */
const ALL_TONES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

// The Material Design palette, tones 50 to 900 of each hue.
const PALETTE_ROWS: Record<MaterialHue, string> = {
  red: 'FFEBEE FFCDD2 EF9A9A E57373 EF5350 F44336 E53935 D32F2F C62828 B71C1C',
  pink: 'FCE4EC F8BBD0 F48FB1 F06292 EC407A E91E63 D81B60 C2185B AD1457 880E4F',
  purple: 'F3E5F5 E1BEE7 CE93D8 BA68C8 AB47BC 9C27B0 8E24AA 7B1FA2 6A1B9A 4A148C',
  'deep-purple': 'EDE7F6 D1C4E9 B39DDB 9575CD 7E57C2 673AB7 5E35B1 512DA8 4527A0 311B92',
  indigo: 'E8EAF6 C5CAE9 9FA8DA 7986CB 5C6BC0 3F51B5 3949AB 303F9F 283593 1A237E',
  blue: 'E3F2FD BBDEFB 90CAF9 64B5F6 42A5F5 2196F3 1E88E5 1976D2 1565C0 0D47A1',
  'light-blue': 'E1F5FE B3E5FC 81D4FA 4FC3F7 29B6F6 03A9F4 039BE5 0288D1 0277BD 01579B',
  cyan: 'E0F7FA B2EBF2 80DEEA 4DD0E1 26C6DA 00BCD4 00ACC1 0097A7 00838F 006064',
  teal: 'E0F2F1 B2DFDB 80CBC4 4DB6AC 26A69A 009688 00897B 00796B 00695C 004D40',
  green: 'E8F5E9 C8E6C9 A5D6A7 81C784 66BB6A 4CAF50 43A047 388E3C 2E7D32 1B5E20',
  'light-green': 'F1F8E9 DCEDC8 C5E1A5 AED581 9CCC65 8BC34A 7CB342 689F38 558B2F 33691E',
  lime: 'F9FBE7 F0F4C3 E6EE9C DCE775 D4E157 CDDC39 C0CA33 AFB42B 9E9D24 827717',
  yellow: 'FFFDE7 FFF9C4 FFF59D FFF176 FFEE58 FFEB3B FDD835 FBC02D F9A825 F57F17',
  amber: 'FFF8E1 FFECB3 FFE082 FFD54F FFCA28 FFC107 FFB300 FFA000 FF8F00 FF6F00',
  orange: 'FFF3E0 FFE0B2 FFCC80 FFB74D FFA726 FF9800 FB8C00 F57C00 EF6C00 E65100',
  'deep-orange': 'FBE9E7 FFCCBC FFAB91 FF8A65 FF7043 FF5722 F4511E E64A19 D84315 BF360C',
  brown: 'EFEBE9 D7CCC8 BCAAA4 A1887F 8D6E63 795548 6D4C41 5D4037 4E342E 3E2723',
  grey: 'FAFAFA F5F5F5 EEEEEE E0E0E0 BDBDBD 9E9E9E 757575 616161 424242 212121',
  'blue-grey': 'ECEFF1 CFD8DC B0BEC5 90A4AE 78909C 607D8B 546E7A 455A64 37474F 263238',
};

/**
 * Keys of the reverse index come from here, in upper case with a `#`; a lower-case hex will not
 * match.
 */
export const materialColors: Record<MaterialHue, Record<string, string>> = Object.fromEntries(
  colorsList.map(hue => [
    hue,
    Object.fromEntries(PALETTE_ROWS[hue].split(' ').map((hex, i) => [ALL_TONES[i], `#${hex}`])),
  ]),
) as Record<MaterialHue, Record<string, string>>;

export const colorMap: Record<string, { color: MaterialHue; tone: string }> = {};
for (const hue of colorsList) {
  for (const [tone, hex] of Object.entries(materialColors[hue]))
    colorMap[hex] = { color: hue, tone };
}

/**
 * Dark-theme twins: duller and a little darker, but on the same side of the lightness test,
 * so a text colour chosen for the light twin still reads on the dark one.
 */
function darkTwin(hex: string): string {
  const source = tinycolor(hex);
  // tinycolor changes a colour in place, so the clone keeps `source` intact for the comparison and
  // the fallback.
  const candidate = source.clone().desaturate(20).darken(8);
  // `#9E9E9E` drops from about 62% to 54% lightness, giving brightness 138: still light, so the
  // candidate stays. One that crosses 128 is only desaturated.
  const twin = candidate.isLight() === source.isLight() ? candidate : source.clone().desaturate(20);
  return twin.toHexString().toUpperCase();
}

const paletteSet = new Set(PALETTE);
/**
 * Keeps inherited names such as `__proto__` from passing as colours.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Worked out on first use: all of them at load took a few ms of every start.
const twins = new Map<string, string>();

/** The dark-theme twin of a palette colour; undefined for any other colour. */
export function darkTwinOf(hex: string): string | undefined {
  // Checked before the cache, so `twins` only ever holds colours from the tables.
  if (!own(colorMap, hex)) return undefined;
  let twin = twins.get(hex);
  if (twin === undefined) {
    twin = darkTwin(hex);
    twins.set(hex, twin);
  }
  return twin;
}

export function getColorAndTone(color: string): { color: string; tone?: string } {
  if (color === 'transparent') return { color: 'transparent' };
  // Hands out a copy, so a caller that changes the result can't alter the shared index.
  if (own(colorMap, color)) return { ...colorMap[color]! };
  return { color: 'custom' };
}

function currentThemeId(): ThemeId {
  // Before a theme has been chosen, colours are worked out as for light.
  return globals.theme ?? THEME.LIGHT;
}

/**
 * Order matters: transparent first, then the fade, which applies in both themes, then the dark
 * twin.
 */
export function getMaterialColor(color: string | null | undefined): string {
  if (color === 'transparent') return 'transparent';
  if (color && paletteSet.has(color)) {
    const painted = tinycolor(color);
    // Scales the alpha the colour already has: 0.8 with a fade of 0.25 would become 0.6.
    return painted.setAlpha(painted.getAlpha() * (1 - COLORS_FADE[currentThemeId()])).toRgbString();
  }
  const twin = currentThemeId() === THEME.DARK && color ? darkTwinOf(color) : undefined;
  if (twin !== undefined) return twin;
  // Reached in the light theme, or in the dark one by a colour with no twin.
  return color || DEFAULT_COLOR;
}

/**
 * `style` must belong to the theme now in `globals`: the background is judged by the global theme,
 * but the text colour is taken from `style`.
 */
export function getTextColorForBackground({
  color,
  style,
}: {
  color: string | null | undefined;
  style: { theme: ThemeColors };
}): string {
  const { theme } = style;
  // The brightness test ignores alpha, so it would misjudge colours that let the page show
  // through; these take the page's own text colour.
  if (color === 'transparent' || (color && paletteSet.has(color))) return theme.text;
  const dark = currentThemeId() === THEME.DARK;
  // Judges the painted colour, not the stored one. Green 100 is light in both themes, so its text
  // is `#000` in default light and `#212121` in default dark.
  if (tinycolor(getMaterialColor(color)).isLight())
    return dark ? theme.backgroundColor : theme.text;
  // A dark background takes the lighter of the two: the text colour in the dark theme, the page
  // background in the light one.
  return dark ? theme.text : theme.backgroundColor;
}
