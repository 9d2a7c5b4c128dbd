import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { ZoomableGallery as impl } from './imageViewer';

export interface ViewerImage {
  /** A bundled picture or `{ uri }` of a photo. */
  source: ImageSourcePropType;
  /** Pixel size, when known: spares measuring the picture. */
  width?: number;
  height?: number;
}

export interface ZoomableGalleryProps {
  images: readonly ViewerImage[];
  initialIndex?: number;
  /** The picture that came into view. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ZoomableGalleryHandle>;
}

export interface ZoomableGalleryHandle {
  /** Shows a picture, at its plain size. */
  setIndex(index: number): void;
}

/**
 * The pictures side by side, one filling the view at a time: swiped between, zoomed in and
 * out (pinch and double tap on the phone, a double tap or click on the web),
 * panned while zoomed.
 */
export const ZoomableGallery: ComponentType<ZoomableGalleryProps> = impl;
