import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles, useStyle } from '#/mixins';

const styles = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  title: { marginLeft: 24, fontSize: 18, fontWeight: 'bold', color: theme.text },
  icon: { color: theme.text },
}));

export interface ScreenPageProps {
  title: string;
  navigation?: { goBack(): void };
  testID?: string;
  children?: ReactNode;
}

/** A secondary screen's frame: a bar with the back arrow and the title above the content. */
export function ScreenPage({ title, navigation, testID, children }: ScreenPageProps) {
  const s = useStyle(styles);
  return (
    <SafeAreaView edges={['top']} style={s.page} testID={testID}>
      <View style={s.bar}>
        <Pressable
          onPress={() => navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="screen-back"
        >
          <MaterialDesignIcons name="arrow-left" size={24} color={s.icon.color} />
        </Pressable>
        <Text style={s.title}>{title}</Text>
      </View>
      {children}
    </SafeAreaView>
  );
}
