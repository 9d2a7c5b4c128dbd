import { Image, Text, View } from 'react-native';

import { IconComponent } from '#/components/IconComponent';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

const PHOTO = 48;

const styles = makeStyles(theme => ({
  // Lined up with the drawer's menu rows.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: theme.separator },
  texts: { flex: 1, marginRight: 12, justifyContent: 'center' },
  besidePhoto: { marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '500', color: theme.text },
  description: { fontSize: 13, color: theme.text2, marginTop: 2 },
}));

export interface UserProps {
  user: { name?: unknown; photo?: unknown };
  description?: string;
  onLogout?: () => void;
  /** Whether to draw the picture (the in-progress row has none). */
  withPhoto?: boolean;
}

/** The account row of the drawer: picture, name, a line under it and the sign-out icon. */
export function User({ user, description, onLogout, withPhoto = true }: UserProps) {
  const s = useStyle(styles);
  const photo = typeof user.photo === 'string' && user.photo !== '' ? user.photo : null;
  const logout = () => {
    void syncRequestAnimationFrame().then(() => onLogout?.());
  };
  return (
    <View style={s.row} testID="drawer-account">
      {withPhoto &&
        (photo ? (
          <Image source={{ uri: photo }} style={s.photo} />
        ) : (
          <View style={s.photo} testID="drawer-account-no-photo" />
        ))}
      <View style={withPhoto ? [s.texts, s.besidePhoto] : s.texts}>
        <Text style={s.name} numberOfLines={2}>
          {typeof user.name === 'string' ? user.name : ''}
        </Text>
        {description ? (
          <Text style={s.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      {onLogout && (
        <IconComponent
          name="logout"
          size={24}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={logout}
          accessibilityLabel={Localization.t.accessibility.signOut}
          testID="drawer-logout"
        />
      )}
    </View>
  );
}
