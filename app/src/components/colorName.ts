import { Localization } from '#/localization';
import { getColorAndTone } from '#/themes/materialColors';
import { en } from '#/translations/en';

/** A hue's name; a language without palette names shows the English ones. */
export function hueName(hue: string): string {
  const own = (Localization.t.materialPalette as Record<string, string> | undefined)?.[hue];
  return own ?? (en.materialPalette as Record<string, string>)[hue] ?? hue;
}

/** A colour's name: its own name, else its hue and tone ("Green 100"), else the text itself. */
export function colorName(color: string): string {
  const named = (Localization.t.colors as Record<string, string> | undefined)?.[color];
  if (named) return named;
  const { color: hue, tone } = getColorAndTone(color);
  if (tone) return `${hueName(hue)} ${tone}`;
  return color;
}
