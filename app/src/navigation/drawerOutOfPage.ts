import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phone the closed drawer's content stays as it is (TalkBack skips it by its
 * `aria-hidden`; a swipe from the edge must find it drawn).
 */
export function useDrawerOutOfPage(_ref: RefObject<View | null>, _closed: boolean): boolean {
  return false;
}
