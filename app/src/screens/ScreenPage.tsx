import type { ReactNode } from 'react';
import type { Insets } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Inert } from '#/components/Inert/Inert';
import { ScreenHeader } from '#/components/ScreenHeader';
import { makeStyles, useStyle } from '#/mixins';

import { useCovered } from './useCovered';

const styles = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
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
  // Under another screen it takes no focus and no screen reader.
  const covered = useCovered();
  return (
    <SafeAreaView edges={['top']} style={s.page} testID={testID}>
      <Inert inert={covered} style={s.fill}>
        <ScreenHeader title={title} hitSlop={closeHitSlop} onClose={() => navigation?.goBack()} />
        {children}
      </Inert>
    </SafeAreaView>
  );
}
