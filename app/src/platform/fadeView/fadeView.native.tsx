import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { FadeViewProps } from './types';

/** The opacity animated on the native driver. */
export function FadeView({ shown, durationMs, style, children, ...rest }: FadeViewProps) {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown, durationMs]);
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
