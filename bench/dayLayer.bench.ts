import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';

import { getDayShift } from '#/containers/workShifts/dayShifts';
import { createBuiltInShifts, createDefaultWorkShift } from '#/workShift/defaults';
import type { UserShiftsState, WorkShiftItem } from '#/workShift/types';

import { benchOptions } from './support/options';

const userShifts: UserShiftsState = { list: createBuiltInShifts() };
// The 42 cells of a month page: March 2024 from Monday 26 February.
const first = DateTime.fromISO('2024-02-26');
const cells = Array.from({ length: 42 }, (_, i) => first.plus({ days: i }).toISODate()!);
const marks = Object.fromEntries(cells.slice(0, 20).map((day, i) => [day, (i % 7) + 2]));
const items: WorkShiftItem[] = [
  { ...createDefaultWorkShift(), start: '2023-11-05' },
  {
    ...createDefaultWorkShift(),
    start: '2024-02-01',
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
const shown = items.map((item, key) => ({ ...item, viewable: true, key }));

function drawMonth(workShift: { active: number; list: WorkShiftItem[] }) {
  for (const dateISO of cells) {
    for (const item of shown) getDayShift(workShift, userShifts, item, dateISO);
  }
}

describe('day layer', () => {
  const slice = { active: 0, list: items };
  bench(
    '42 cells × 5 schedules, after a change of the schedules',
    () => {
      // A new slice each time: every answer is worked out afresh.
      drawMonth({ ...slice });
    },
    benchOptions,
  );
  bench('42 cells × 5 schedules, a redraw without change', () => drawMonth(slice), benchOptions);
});
