import { Pressable, Text, View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { BETA_URL } from '#/constants';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { linking } from '#/platform/linking';
import { syncRequestAnimationFrame } from '#/utils';

/** The features of the new app, in two columns of three. */
export const FEATURES_FIRST_COLUMN = [
  { id: 'shifts', icon: 'calendar-blank-outline' },
  { id: 'statistics', icon: 'equalizer-outline' },
  { id: 'sync', icon: 'cloud-outline' },
] as const;
export const FEATURES_SECOND_COLUMN = [
  { id: 'backups', icon: 'database' },
  { id: 'sharing', icon: 'account-plus-outline' },
  { id: 'settings', icon: 'tune-vertical' },
] as const;

/** The new app's own colour, whatever the colour set. */
const NEW_APP_COLOR = '#3f51b5';

export const betaStyle = makeStyles(theme => ({
  content: { paddingHorizontal: 15 },
  iconFrame: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 13,
    backgroundColor: NEW_APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  h1: { fontSize: 26, textAlign: 'center', color: theme.text, marginBottom: 10 },
  text: { fontSize: 17, lineHeight: 27, color: theme.text },
  centred: { textAlign: 'center', marginBottom: 15 },
  columns: { flexDirection: 'row', marginVertical: 15 },
  column: { flex: 1 },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  featureIcon: { color: theme.text2, marginRight: 8 },
  featureText: { fontSize: 15, color: theme.text, flexShrink: 1 },
  tryButton: {
    backgroundColor: theme.text,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  tryText: { fontSize: 17, fontWeight: 'bold', color: theme.backgroundColor },
  secondButton: { paddingVertical: 14, alignItems: 'center', opacity: 0.5 },
  secondText: { fontSize: 15, color: theme.text },
}));

/** The new app's icon in its shadowed frame. */
export function NewAppIcon() {
  const s = useStyle(betaStyle);
  return (
    <View style={s.iconFrame} testID="new-app-icon">
      <MaterialDesignIcons name="calendar-check" size={38} color="#FFFFFF" />
    </View>
  );
}

export function FeatureColumns() {
  const s = useStyle(betaStyle);
  const t = Localization.t.beta.features;
  return (
    <View style={s.columns}>
      {[FEATURES_FIRST_COLUMN, FEATURES_SECOND_COLUMN].map((column, index) => (
        <View key={index} style={s.column}>
          {column.map(({ id, icon }) => (
            <View key={id} style={s.feature}>
              <MaterialDesignIcons name={icon} size={20} color={s.featureIcon.color} />
              <Text style={[s.featureText, { marginLeft: 8 }]}>{t[id]}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "Try it": a frame after the tap the new app's page opens (not waited for), then `after`. */
export function TryButton({ after, testID }: { after: () => void; testID: string }) {
  const s = useStyle(betaStyle);
  const onPress = async () => {
    await syncRequestAnimationFrame();
    void linking.openURL(BETA_URL).catch(() => false);
    after();
  };
  return (
    <Pressable
      style={s.tryButton}
      onPress={() => void onPress()}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={s.tryText}>{Localization.t.beta.buttons.try}</Text>
    </Pressable>
  );
}
