import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS } from '#/constants';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';

import { AccountArea } from './account/AccountArea';

const styles = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor2 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text, padding: 16 },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemText: { fontSize: 15, color: theme.text },
}));

export interface DrawerComponentProps {
  navigation: {
    closeDrawer(): void;
    navigate(name: string, params?: object): void;
  };
}

/** The drawer's content; the drawer developer replaces it with the applications and settings. */
export function DrawerComponent({ navigation }: DrawerComponentProps) {
  const s = useStyle(styles);
  const t = Localization.t;
  const open = (screen: string) => {
    navigation.closeDrawer();
    navigation.navigate(SCREENS.MAIN, { screen });
  };
  return (
    <SafeAreaView style={s.page} testID="drawer">
      <ScrollView>
        <AccountArea />
        <Text style={s.title}>{t.applications.h1}</Text>
        <Pressable
          style={s.item}
          onPress={() => open(SCREENS.THEMES)}
          accessibilityRole="button"
          testID="drawer-themes"
        >
          <Text style={s.itemText}>{t.menu.themes}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
export default DrawerComponent;
