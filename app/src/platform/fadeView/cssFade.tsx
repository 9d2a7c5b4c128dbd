import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './types';

/**
 * A CSS transition of the opacity, on a layer of its own: the compositor runs it, so a fade
 * while the calendar is flung costs the page no frame of work (a script-driven fade wrote the
 * style, and the page repainted, in each of its frames).
 */
export function CssFade({ shown, durationMs, style, children, ...rest }: FadeViewProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    willChange: 'opacity',
  } as ViewStyle;
  return (
    <View {...rest} style={[style, fade]}>
      {children}
    </View>
  );
}
