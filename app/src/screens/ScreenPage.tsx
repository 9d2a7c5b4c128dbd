import type { ReactNode } from 'react';
import type { Insets } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '#/components/ScreenHeader';
import { makeStyles, useStyle } from '#/mixins';

const styles = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
}));

export interface ScreenPageProps {
  title: string;
  navigation?: { goBack(): void };
  /** The close icon's touch area (see `ScreenHeader`). */
  closeHitSlop?: Insets;
  testID?: string;
  children?: ReactNode;
}

/**
 * A secondary screen's frame: the top inset only, the heading with the title and a close icon
 * that takes the screen off the stack, then the content.
 */
export function ScreenPage({ title, navigation, closeHitSlop, testID, children }: ScreenPageProps) {
  const s = useStyle(styles);
  return (
    <SafeAreaView edges={['top']} style={s.page} testID={testID}>
      <ScreenHeader title={title} hitSlop={closeHitSlop} onClose={() => navigation?.goBack()} />
      {children}
    </SafeAreaView>
  );
}
