import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * The browser's Tab walks into a view that waits off the screen: `inert` takes the view and
 * everything in it out of the focus order (and away from assistive technology) while `out`.
 */
export function useKeepOutOfFocus(ref: RefObject<View | null>, out: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown;
    if (!(node instanceof HTMLElement)) return;
    node.inert = out;
  }, [ref, out]);
}
