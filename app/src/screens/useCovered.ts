import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether another screen of the stack lies over this one. Outside a navigator (a screen drawn
 * alone) nothing covers it.
 */
export function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (callback: () => void) => {
      if (!navigation) return () => undefined;
      const focus = navigation.addListener('focus', callback);
      const blur = navigation.addListener('blur', callback);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return !useSyncExternalStore(subscribe, focused, focused);
}
