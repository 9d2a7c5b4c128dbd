import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

const styles = makeStyles(theme => ({
  text: { color: theme.text2, fontSize: 14, paddingHorizontal: 15, paddingVertical: 10 },
}));

/** The work-schedule panel's place in the work-shift sheets, naming the current tab. */
export function WorkShiftsContainer(_props: {
  navigation?: unknown;
  onDateTimeChoosingStart?: unknown;
  onDateTimeChoosingEnd?: unknown;
}) {
  const s = useStyle(styles);
  const subMode = useSelector((state: RootState) => state.snaps.subMode);
  return (
    <View testID={`work-shifts-${String(subMode)}`}>
      <Text style={s.text}>{Localization.t.applications.workShift}</Text>
    </View>
  );
}
