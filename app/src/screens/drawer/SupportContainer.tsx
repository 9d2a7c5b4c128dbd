import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { APP_NAME } from '#/constants';
import { Localization } from '#/localization';
import { linking } from '#/platform/linking';
import { reportError } from '#/utils/reportError';

export const SUPPORT_CHAT = 'https://t.me/korvel_support';
export const SUPPORT_EMAIL = 'support@korvel.app';

export interface SupportContainerProps {
  wrapperStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

function open(url: string): void {
  linking.openURL(url).catch(error => reportError('SupportContainer.open', error));
}

/** The support links: a chat and an e-mail whose subject names the app. */
export function SupportContainer({
  wrapperStyle,
  itemStyle,
  itemTextStyle,
}: SupportContainerProps) {
  const t = Localization.t.support;
  const mail = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(APP_NAME)}`;
  return (
    <View style={[{ flexDirection: 'row' }, wrapperStyle]}>
      <TouchableOpacity
        style={itemStyle}
        onPress={() => open(SUPPORT_CHAT)}
        accessibilityRole="link"
      >
        <Text style={itemTextStyle}>{t.telegram}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={itemStyle} onPress={() => open(mail)} accessibilityRole="link">
        <Text style={itemTextStyle}>{t.email}</Text>
      </TouchableOpacity>
    </View>
  );
}
