import { sound as impl } from './sound';
import type { SoundPort } from './types';

export * from './types';

/** The alarm volume and the alarm sound. */
export const SoundModule: SoundPort = impl;
