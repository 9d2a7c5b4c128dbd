import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SNAP_BUTTONS } from '#/constants';
import { ShiftsListContainer } from '#/containers/workShifts/ShiftsListContainer';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

const styles = makeStyles(theme => ({
  text: { color: theme.text2, fontSize: 14, paddingHorizontal: 15, paddingVertical: 10 },
}));

const inset = StyleSheet.create({ page: { paddingHorizontal: 15 } });

/**
 * The work-schedule panel's place in the work-shift sheets: the shift list on its tab, the
 * current tab's name on the others.
 */
export function WorkShiftsContainer(_props: {
  navigation?: unknown;
  onDateTimeChoosingStart?: unknown;
  onDateTimeChoosingEnd?: unknown;
}) {
  const s = useStyle(styles);
  const subMode = useSelector((state: RootState) => state.snaps.subMode);
  return (
    <View testID={`work-shifts-${String(subMode)}`}>
      {subMode === SNAP_BUTTONS.USER_SHIFTS ? (
        <View style={inset.page}>
          <ShiftsListContainer />
        </View>
      ) : (
        <Text style={s.text}>{Localization.t.applications.workShift}</Text>
      )}
    </View>
  );
}
