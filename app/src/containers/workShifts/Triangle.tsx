import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface TriangleProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A right triangle with its right angle at the top-left corner, drawn from two borders. */
export function Triangle({ size = 16, color = 'red', style }: TriangleProps) {
  return (
    <View
      style={[
        {
          width: 0,
          height: 0,
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderRightWidth: size,
          borderTopWidth: size,
          borderRightColor: 'transparent',
          borderTopColor: color,
        },
        style,
      ]}
    />
  );
}
