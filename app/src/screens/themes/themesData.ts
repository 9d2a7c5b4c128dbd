import type { ComponentType } from 'react';

import { DECORATIVE_THEME, type DecorativeThemeId } from '#/constants';
import { Localization } from '#/localization';
import type { ViewerImage } from '#/platform/imageViewer';
import { UssrDrawerPicture } from '#/themes/pictures/UssrDrawerPicture';
import { USSR_SCREENSHOTS } from '#/themes/pictures/ussrScreenshots';

/** The themes the screen lists, in order; the business theme is a build's own, never listed. */
export const themes: readonly DecorativeThemeId[] = [
  DECORATIVE_THEME.DEFAULT,
  DECORATIVE_THEME.USSR,
];

/** A theme's title and description from the translation table. */
export function THEMES_META(id: string): { title: string; description: string } {
  const entry = (
    Localization.t.themesList as Record<string, { title?: string; description?: string }>
  )[id];
  return { title: entry?.title ?? '', description: entry?.description ?? '' };
}

/** The card's picture, drawn in the card's colour; none for the plain themes. */
export function backgroundByTheme(id: string): ComponentType<{ color: string }> | null {
  return id === DECORATIVE_THEME.USSR ? UssrDrawerPicture : null;
}

/** The preview screenshots: each view in the light, then in the dark scheme. */
export function screenShotsByTheme(id: string): readonly ViewerImage[] {
  return id === DECORATIVE_THEME.USSR ? USSR_SCREENSHOTS : [];
}
