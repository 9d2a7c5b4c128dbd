import NativeLinearGradient from 'react-native-linear-gradient';

import type { LinearGradientProps } from './index';

export function LinearGradient({ colors, locations, ...rest }: LinearGradientProps) {
  return (
    <NativeLinearGradient
      colors={[...colors]}
      locations={locations ? [...locations] : undefined}
      {...rest}
    />
  );
}
