import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Localization } from '#/localization';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList } from '#/state/selectors';
import { getShiftByDate } from '#/workShift/shift';

import { dayOvertime } from './dayShifts';
import { type PlaceholderShift, WorkShiftDayForm } from './WorkShiftDayForm';

function placeholder(): PlaceholderShift {
  return { title: Localization.t.shifts.empty, color: 'transparent', workTime: 0 };
}

/** The day sheet's work-shift block: one card per shown schedule for the selected day. */
export function DateShiftContainer() {
  const dateISO = useSelector((state: RootState) => state.date.day);
  const active = useSelector((state: RootState) => state.workShift.active);
  const list = useSelector(getWorkShiftList);
  const userShifts = useSelector((state: RootState) => state.userShifts);
  if (typeof dateISO !== 'string') return null;
  return (
    <View testID="day-shifts">
      {list.map(item => (
        <WorkShiftDayForm
          key={item.key}
          workShiftItem={item}
          overtime={dayOvertime(item.overtime, dateISO)}
          dateISO={dateISO}
          shift={getShiftByDate({ workShift: item, userShifts, dateISO }) ?? placeholder()}
          isActive={item.key === active}
          multipleShifts={list.length > 1}
        />
      ))}
    </View>
  );
}
