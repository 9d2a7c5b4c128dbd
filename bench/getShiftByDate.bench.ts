import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';

import { createBuiltInShifts, createDefaultWorkShift } from '#/workShift/defaults';
import { getShiftByDate } from '#/workShift/shift';
import type { UserShiftsState, WorkShiftItem } from '#/workShift/types';

import { benchOptions } from './support/options';

const userShifts: UserShiftsState = { list: createBuiltInShifts() };
const first = DateTime.fromISO('2024-01-01');
const days = Array.from({ length: 366 }, (_, i) => first.plus({ days: i }).toISODate()!);

// Five schedules of the kinds people keep: rotations of different lengths, an end date,
// a hand-marked month and a manual-only one.
const marks = Object.fromEntries(days.slice(0, 31).map((day, i) => [day, (i % 7) + 2]));
const schedules: WorkShiftItem[] = [
  { ...createDefaultWorkShift(), start: '2023-11-05' },
  {
    ...createDefaultWorkShift(),
    start: '2024-02-01',
    end: '2024-10-31',
    shift: { array: [4, 5, 6, 7, 3, 3], options: { useNotWorkingDays: false } },
  },
  {
    ...createDefaultWorkShift(),
    start: '2020-01-01',
    shift: { array: [2, 2, 3, 3, 7, 7, 3, 3], options: { useNotWorkingDays: false } },
  },
  { ...createDefaultWorkShift(), start: '2024-01-01', hash: marks },
  { ...createDefaultWorkShift(), manualOnly: true, hash: marks },
];

describe('getShiftByDate', () => {
  bench(
    '366 days × 5 schedules',
    () => {
      for (const workShift of schedules) {
        for (const dateISO of days) getShiftByDate({ workShift, userShifts, dateISO });
      }
    },
    benchOptions,
  );
});
