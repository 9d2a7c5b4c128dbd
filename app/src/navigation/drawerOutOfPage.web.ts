import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

// The drawer slides out in 0.3 s; past this its closing is over even if no transition ran.
const CLOSING_AT_MOST_MS = 600;

/**
 * Whether the closed drawer's content may leave the page: once its closing has slid it out of
 * view, so that it costs no layers and holds no focus while it waits. It comes back at once when
 * the drawer opens (the browser build opens it only by a tap, never by a swipe).
 */
export function useDrawerOutOfPage(ref: RefObject<View | null>, closed: boolean): boolean {
  const [out, setOut] = useState(closed);
  useEffect(() => {
    if (!closed) {
      setOut(false);
      return undefined;
    }
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('transitionend', onEnd, true);
      setOut(true);
    };
    const onEnd = (event: TransitionEvent) => {
      // The drawer's own slide: the transition of a view that holds the content.
      const node = ref.current as unknown as Node | null;
      const target = event.target as Node | null;
      if (event.propertyName === 'transform' && node && target?.contains(node)) done();
    };
    document.addEventListener('transitionend', onEnd, true);
    const timer = setTimeout(done, CLOSING_AT_MOST_MS);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('transitionend', onEnd, true);
    };
  }, [ref, closed]);
  return out;
}
