import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, Text, View } from 'react-native';

import { RestoreNotice } from '#/components/restoreNotice/RestoreNotice';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { reloadApp } from '#/platform/reloadApp';
import { reportError } from '#/utils/reportError';

const styles = makeStyles(theme => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.backgroundColor,
  },
  text: { color: theme.text, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: theme.accent, fontWeight: 'bold', fontSize: 16 },
}));

function restart(): void {
  try {
    reloadApp();
  } catch (error) {
    reportError('app.restart', error);
  }
}

/** A plain page instead of a blank one; the notice about kept-aside data stays reachable. */
function AppErrorPage(_props: FallbackProps) {
  const style = useStyle(styles);
  const texts = Localization.t.appError;
  return (
    <View testID="app-error" role="alert" style={style.page}>
      <Text style={style.text}>{texts.message}</Text>
      <Pressable testID="app-error-restart" role="button" style={style.button} onPress={restart}>
        <Text style={style.buttonText}>{texts.restart}</Text>
      </Pressable>
      <RestoreNotice />
    </View>
  );
}

/** The root boundary: a drawing error anywhere is reported and shows the restart page. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={AppErrorPage}
      onError={error => reportError('app.render', error)}
    >
      {children}
    </ErrorBoundary>
  );
}
