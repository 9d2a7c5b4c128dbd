import type { ComponentType } from 'react';

import { FadeView as impl } from './fadeView';
import type { FadeViewProps } from './types';

export * from './types';

/**
 * A view that fades in and out without the script's help for each frame: the phone's native
 * animation driver, the browser's compositor.
 */
export const FadeView: ComponentType<FadeViewProps> = impl;
