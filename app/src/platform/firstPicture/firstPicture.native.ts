import type { FirstPicturePort } from './types';

// The phone shows its launch screen until the first draw: there is no picture to keep.
export const firstPicture: FirstPicturePort = {
  confirm: () => undefined,
  homeShown: () => undefined,
  drop: () => undefined,
};
