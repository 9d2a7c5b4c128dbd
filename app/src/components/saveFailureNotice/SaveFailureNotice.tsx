import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { saveStatus } from '#/state/persistence';

const styles = makeStyles(theme => ({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.backgroundColor2,
    borderColor: theme.borderColor,
    borderWidth: 1,
    elevation: 6,
  },
  text: { color: theme.text, fontSize: 14 },
}));

/** Stays on screen while changes fail to reach the device's storage; goes once one gets through. */
export function SaveFailureNotice() {
  const failing = useSyncExternalStore(saveStatus.subscribe, saveStatus.getFailing);
  const style = useStyle(styles);
  if (!failing) return null;
  return (
    <View testID="save-failure-notice" role="alert" style={style.notice}>
      <Text style={style.text}>{Localization.t.saving.failing}</Text>
    </View>
  );
}
