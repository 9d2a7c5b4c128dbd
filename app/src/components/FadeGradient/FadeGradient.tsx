import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import tinycolor from 'tinycolor2';

import { LinearGradient } from '#/platform/linearGradient';

export interface FadeGradientProps {
  /** The colour the band fades into, usually the surface under it. */
  color: string;
  /** Which way the colour grows: `down` is clear at the top and solid at the bottom. */
  direction?: 'down' | 'up' | 'right' | 'left';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const POINTS = {
  down: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  up: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  right: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  left: { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
} as const;

/**
 * A band that fades content into a colour, taking no touches. It fades from the colour itself
 * at zero alpha: "transparent" is clear black, and a fade from it greys the band on the phone.
 */
export class FadeGradient extends PureComponent<FadeGradientProps> {
  override render() {
    const { color, direction = 'down', style, testID } = this.props;
    const clear = tinycolor(color).setAlpha(0).toRgbString();
    const { start, end } = POINTS[direction];
    return (
      <LinearGradient
        colors={[clear, color]}
        start={start}
        end={end}
        style={style}
        pointerEvents="none"
        testID={testID}
      />
    );
  }
}
