import { nativeDriver as impl } from './animation';

/**
 * Whether animations may run on the native driver. The phone has one; the browser has none and
 * would warn and fall back to the script thread anyway.
 */
export const nativeDriver: boolean = impl;
