import { firstPicture as impl } from './firstPicture';
import type { FirstPicturePort } from './types';

export * from './types';

export const firstPicture: FirstPicturePort = impl;
