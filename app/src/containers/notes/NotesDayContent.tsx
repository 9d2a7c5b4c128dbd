import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { dayOvertime, maxPills, overtimePills } from '#/containers/workShifts/dayShifts';
import { PillColumn } from '#/containers/workShifts/PillColumn';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList } from '#/state/selectors';

import { useDayNotes } from './dayMarks';
import { noteItems } from './notesDayRules';

const styles = makeStyles(() => ({
  container: { position: 'absolute', top: 28, bottom: 0, left: 0, right: 0 },
}));

/**
 * A day cell's content while notes are on and events are off: per shown schedule its overtime
 * bars and, with one schedule shown, the titles of the day's notes.
 */
export const NotesDayContent = memo(function NotesDayContent({ dateISO }: { dateISO: string }) {
  const s = useStyle(styles);
  const list = useSelector(getWorkShiftList);
  const multiplier = useSelector((state: RootState) => state.settings.aspectRatioMultiplier);
  const notes = useDayNotes(dateISO);
  const n = list.length;
  if (n === 0) return null;
  const max = maxPills(Number(multiplier) || 1, n);
  const titles = n <= 1 ? noteItems(notes) : [];
  return (
    <View style={s.container} pointerEvents="none">
      {list.map(item => (
        <PillColumn
          key={item.key}
          pills={[
            ...overtimePills(dayOvertime(item.overtime, dateISO), dateISO, s.theme.text),
            ...titles,
          ]}
          max={max}
          severalSchedules={n > 1}
          pillTestID={pill => `day-item-${pill.id}`}
          plusTestID="event-plus"
        />
      ))}
    </View>
  );
});
