import { StyleSheet, View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';

const STARS = [
  { left: '18%', top: 6, size: 14 },
  { left: '34%', top: 26, size: 10 },
  { left: '47%', top: 4, size: 18 },
  { left: '63%', top: 30, size: 12 },
  { left: '88%', top: 10, size: 16 },
] as const;

/**
 * The space theme's picture behind the header bar: a rocket climbing over a row of stars,
 * drawn from the icon font.
 */
export function UssrHeaderPicture({ color, opacity }: { color: string; opacity: number }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { overflow: 'hidden', opacity }]}
      pointerEvents="none"
      testID="header-picture"
    >
      {STARS.map((star, index) => (
        <View key={index} style={{ position: 'absolute', left: star.left, top: star.top }}>
          <MaterialDesignIcons name="star-four-points" size={star.size} color={color} />
        </View>
      ))}
      <View
        style={{ position: 'absolute', right: '20%', top: -6, transform: [{ rotate: '45deg' }] }}
      >
        <MaterialDesignIcons name="rocket" size={56} color={color} />
      </View>
    </View>
  );
}
