import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';

/** Where each motif of the space picture sits, as shares of the picture's box. */
const MOTIFS = [
  { name: 'rocket-launch', size: 140, top: '8%', left: '52%', rotate: '-20deg' },
  { name: 'earth', size: 180, top: '58%', left: '-18%', rotate: '0deg' },
  { name: 'star-four-points', size: 40, top: '6%', left: '10%', rotate: '0deg' },
  { name: 'star-four-points', size: 24, top: '30%', left: '28%', rotate: '15deg' },
  { name: 'star', size: 36, top: '42%', left: '78%', rotate: '0deg' },
  { name: 'satellite-variant', size: 70, top: '80%', left: '62%', rotate: '30deg' },
  { name: 'star-four-points', size: 28, top: '70%', left: '40%', rotate: '-10deg' },
] as const;

/**
 * The space theme's picture for the drawer and its theme card: a rocket, a planet, a satellite
 * and stars, drawn from the icon font so that it costs no image file.
 */
export function UssrDrawerPicture({
  color,
  style,
  testID,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }, style]}
      pointerEvents="none"
      testID={testID}
    >
      {MOTIFS.map((motif, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            top: motif.top,
            left: motif.left,
            transform: [{ rotate: motif.rotate }],
          }}
        >
          <MaterialDesignIcons name={motif.name} size={motif.size} color={color} />
        </View>
      ))}
    </View>
  );
}
