import type { ImageSourcePropType } from 'react-native';

import type { ViewerImage } from '#/platform/imageViewer';

import shot0 from '../../../themes/USSR/0.jpg';
import shot0Dark from '../../../themes/USSR/0_dark.jpg';
import shot1 from '../../../themes/USSR/1.jpg';
import shot1Dark from '../../../themes/USSR/1_dark.jpg';
import shot2 from '../../../themes/USSR/2.jpg';
import shot2Dark from '../../../themes/USSR/2_dark.jpg';

// The web bundler hands out an address, the phone's a number of its asset table.
const asSource = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/**
 * The space theme's preview: the home screen, the drawer and the settings sheet, each first in
 * the light and then in the dark scheme, captured from the app (`npm run themes:screenshots`).
 */
export const USSR_SCREENSHOTS: readonly ViewerImage[] = [
  shot0,
  shot0Dark,
  shot1,
  shot1Dark,
  shot2,
  shot2Dark,
].map(asset => ({ source: asSource(asset), width: 1080, height: 1920 }));
