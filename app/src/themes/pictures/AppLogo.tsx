import { View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';

/** The app's logo: a calendar with a tick on the accent colour, in a rounded square. */
export function AppLogo({ size = 48, color }: { size?: number; color: string }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 4,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="app-logo"
    >
      <MaterialDesignIcons name="calendar-check" size={size * 0.6} color="#FFFFFF" />
    </View>
  );
}
