import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';

import { overlayHub } from './overlayHub';

/** The strip's height; the open tray's cards hang below it. */
export const STRIP_HEIGHT = 28;

const stripStyles = makeStyles(theme => ({
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: theme.backgroundColor3,
  },
  message: { flex: 1, color: theme.text, fontSize: 13 },
  count: { color: theme.text3, fontSize: 13 },
}));

/**
 * The folded notification tray, drawn as the phone's status bar is: a strip of its own above
 * the app, never over it, so that it hides no control whatever the screen or the language.
 * A tap opens or folds the tray.
 */
export function NotificationStrip() {
  const state = useSyncExternalStore(overlayHub.subscribe, overlayHub.getState);
  const s = useStyle(stripStyles);
  const newest = state.tray[0];
  if (!newest) return null;
  const t = Localization.t.notificationTray;
  const open = state.trayOpen;
  const count = state.tray.length;
  return (
    <View testID="notification-tray">
      <Pressable
        style={s.strip}
        accessibilityRole="button"
        accessibilityLabel={`${open ? t.hide : t.title} (${count})`}
        aria-expanded={open}
        onPress={() => overlayHub.setTrayOpen(!open)}
        testID="notification-tray-toggle"
      >
        <Text style={s.message} numberOfLines={1}>
          {newest.title ? `${newest.title}: ${newest.message}` : newest.message}
        </Text>
        <Text style={s.count}>{open ? t.hide : `${t.title} · ${count}`}</Text>
      </Pressable>
    </View>
  );
}
