import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';

import { PERIOD } from '#/constants';
import { createBuiltInShifts, createDefaultWorkShift } from '#/workShift/defaults';
import { calculateStatistic } from '#/workShift/statistic';
import type { UserShiftsState, WorkShiftItem } from '#/workShift/types';

import { benchOptions } from './support/options';

const userShifts: UserShiftsState = { list: createBuiltInShifts() };
const shiftsList = userShifts.list.filter(t => t.hidden !== true && t.deleted !== true);
const year = Array.from({ length: 366 }, (_, i) =>
  DateTime.fromISO('2024-01-01').plus({ days: i }).toISODate()!,
);
// Every third day marked and every fifth with overtime, so each lookup of the walk is taken.
const hash = Object.fromEntries(year.filter((_, i) => i % 3 === 0).map(day => [day, 7]));
const overtime = Object.fromEntries(
  year.filter((_, i) => i % 5 === 0).map(day => [day, { time: 30, income: 10 }]),
);
const schedules: WorkShiftItem[] = [
  {
    ...createDefaultWorkShift(),
    start: '2023-11-05',
    income: { value: 3000, period: PERIOD.MONTH },
  },
  {
    ...createDefaultWorkShift(),
    start: '2024-02-01',
    shift: { array: [4, 5, 6, 7, 3, 3], options: { useNotWorkingDays: false } },
    income: { value: 100, period: PERIOD.DAY },
    hash,
    overtime,
  },
  {
    ...createDefaultWorkShift(),
    manualOnly: true,
    hash,
    overtime,
    income: { value: 12, period: PERIOD.HOUR },
  },
];

describe('statistics', () => {
  const fromDateTime = DateTime.fromISO('2024-01-01').startOf('day');
  const untilDateTime = DateTime.fromISO('2024-12-31').endOf('day');
  bench(
    'a year for 3 schedules',
    () => {
      for (const item of schedules) {
        calculateStatistic({
          fromDateTime,
          untilDateTime,
          activeWorkShift: item,
          shiftsList,
          overtimeHash: item.overtime,
          userShifts,
          income: item.income,
        });
      }
    },
    benchOptions,
  );
});
