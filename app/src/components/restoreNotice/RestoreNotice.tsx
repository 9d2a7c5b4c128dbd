import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { restoreNotice } from '#/state/persistence';

const styles = makeStyles(theme => ({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: theme.backgroundColor2,
    borderColor: theme.borderColor,
    borderWidth: 1,
    elevation: 6,
  },
  text: { color: theme.text, fontSize: 15 },
  button: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { color: theme.accent, fontWeight: 'bold' },
}));

/**
 * Tells the user, once, that their stored data could not be loaded and where it went. Shown over
 * the app until dismissed; a plain card until the app's snackbar can carry it.
 */
export function RestoreNotice() {
  const problem = useSyncExternalStore(restoreNotice.subscribe, restoreNotice.get);
  const style = useStyle(styles);
  if (!problem) return null;
  const texts = Localization.t.restore;
  return (
    <View testID="restore-notice" role="alert" style={style.notice}>
      <Text style={style.text}>{problem.savingPaused ? texts.savingPaused : texts.keptAside}</Text>
      <Pressable
        testID="restore-notice-ok"
        role="button"
        style={style.button}
        onPress={() => restoreNotice.dismiss()}
      >
        <Text style={style.buttonText}>{texts.ok}</Text>
      </Pressable>
    </View>
  );
}
