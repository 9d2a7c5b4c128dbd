import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList } from '#/state/selectors';

import { dayOvertime, maxPills, overtimePills } from './dayShifts';
import { PillColumn } from './PillColumn';

export const pillsStyles = makeStyles(() => ({
  container: { position: 'absolute', top: 28, bottom: 0, left: 0, right: 0 },
}));

/** The overtime pills of one day cell: a column per shown schedule. */
export const WorkShiftDayContent = memo(function WorkShiftDayContent({
  dateISO,
}: {
  dateISO: string;
}) {
  const s = useStyle(pillsStyles);
  const list = useSelector(getWorkShiftList);
  const multiplier = useSelector((state: RootState) => state.settings.aspectRatioMultiplier);
  const n = list.length;
  const max = maxPills(Number(multiplier) || 1, Math.max(1, n));
  const columns = list.map(item =>
    overtimePills(dayOvertime(item.overtime, dateISO), dateISO, s.theme.text),
  );
  // Most days have no overtime: their cells get no empty columns to lay out.
  if (columns.every(pills => pills.length === 0)) return null;
  return (
    <View style={s.container} pointerEvents="none">
      {list.map((item, i) => (
        <PillColumn
          key={item.key}
          pills={columns[i]!}
          max={max}
          severalSchedules={n > 1}
          pillTestID={pill => `overtime-${pill.id}-${item.key}`}
        />
      ))}
    </View>
  );
});
