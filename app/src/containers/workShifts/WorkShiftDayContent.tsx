import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { EventItem, EventPlus } from '#/components/EventItem';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList } from '#/state/selectors';

import { dayOvertime, fitPills, maxPills, overtimePills } from './dayShifts';

const styles = makeStyles(() => ({
  container: { position: 'absolute', top: 28, bottom: 0, left: 0, right: 0 },
  column: { flex: 1, overflow: 'hidden' },
}));

/** The overtime pills of one day cell: a column per shown schedule. */
export const WorkShiftDayContent = memo(function WorkShiftDayContent({
  dateISO,
}: {
  dateISO: string;
}) {
  const s = useStyle(styles);
  const list = useSelector(getWorkShiftList);
  const multiplier = useSelector((state: RootState) => state.settings.aspectRatioMultiplier);
  const n = list.length;
  const max = maxPills(Number(multiplier) || 1, Math.max(1, n));
  return (
    <View style={s.container} pointerEvents="none">
      {list.map(item => {
        const pills = overtimePills(dayOvertime(item.overtime, dateISO), dateISO, s.theme.text);
        const { shown, counter } = fitPills(pills, max);
        return (
          <View key={item.key} style={[s.column, { paddingTop: n > 1 ? 17 : 0 }]}>
            {shown.map(pill => (
              <EventItem
                key={pill.id}
                title={pill.title}
                backgroundColor={pill.backgroundColor}
                color={pill.color}
                testID={`overtime-${pill.id}-${item.key}`}
              />
            ))}
            {counter !== null ? <EventPlus text={counter} /> : null}
          </View>
        );
      })}
    </View>
  );
});
