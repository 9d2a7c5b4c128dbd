import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { PERIOD } from '#/constants';

import { createDefaultWorkShift, createInitialUserShifts } from './defaults';
import { getShiftByDate } from './shift';
import { calculateShifts, calculateStatistic } from './statistic';
import type { ShiftId, UserShift, UserShiftsState, WorkShiftItem } from './types';

const NIGHT: UserShift = { id: 'n1', title: 'Night', color: '#3F51B5', workTime: 600 };
const GONE: UserShift = {
  id: 'gone',
  title: 'Old',
  color: '#E57373',
  workTime: 480,
  deleted: true,
};
const USER_SHIFTS: UserShiftsState = { list: [NIGHT, GONE, ...createInitialUserShifts().list] };
const SHIFTS_LIST = USER_SHIFTS.list.filter(t => t.hidden !== true && t.deleted !== true);

function schedule(array: ShiftId[], change: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return {
    ...createDefaultWorkShift(),
    shift: { array, options: { useNotWorkingDays: false } },
    ...change,
  };
}

/** The one type the statistics count on a single day, or none. */
function countedOn(item: WorkShiftItem, day: DateTime): ShiftId | undefined {
  const counters = calculateShifts({
    fromDateTime: day.startOf('day'),
    untilDateTime: day.endOf('day'),
    activeWorkShift: item,
    shiftsList: SHIFTS_LIST,
    overtimeHash: {},
    userShifts: USER_SHIFTS,
  });
  const counted = [...counters.values()].filter(counter => counter.count > 0);
  expect(counted.length).toBeLessThanOrEqual(1);
  return counted[0]?.id;
}

// The zone of the run (Europe/Berlin, America/Sao_Paulo) puts daylight-saving changes and, in
// São Paulo's past, skipped midnights inside the years walked.
describe('the calendar and the statistics read a rotation alike', () => {
  it.each([
    [
      'one work day and three off, from a leap day',
      schedule([2, 3, 3, 3], { start: '2024-02-29' }),
    ],
    [
      'two days, two nights, four off, ending in a year',
      schedule([5, 5, 7, 7, 3, 3, 3, 3], { start: '2022-12-31', end: '2025-06-30' }),
    ],
    [
      'a rotation of six with a user type and hand-set days',
      schedule([4, 5, 6, 'n1', 3, 3], {
        start: '2023-03-26',
        hash: { '2023-03-20': 7, '2024-10-27': 'n1', '2026-01-01': 3 },
      }),
    ],
    ['a rotation of one day', schedule([5], { start: '2025-01-01' })],
    ['runs, not totals per type', schedule([2, 3, 2], { start: '2021-11-07' })],
  ])('%s: the same type on every day of five years', (_label, item) => {
    let day = DateTime.fromISO('2022-01-01');
    const last = DateTime.fromISO('2026-12-31');
    let shown = 0;
    for (; day <= last; day = day.plus({ days: 1 })) {
      const dateISO = day.toISODate()!;
      const calendar = getShiftByDate({ workShift: item, userShifts: USER_SHIFTS, dateISO })?.id;
      expect([dateISO, countedOn(item, day)]).toEqual([dateISO, calendar]);
      if (calendar !== undefined) shown++;
    }
    // The walk went through days that have shifts, not only empty ones.
    expect(shown).toBeGreaterThan(300);
  });

  it('a deleted type drops out of the rotation the statistics count', () => {
    // The rotation [Work, a deleted type, Day Off] counts as [Work, Day Off] from 11 March.
    const item = schedule([2, 'gone', 3], {
      start: '2024-03-11',
      hash: { '2024-03-02': 'n1' },
    });
    const result = calculateStatistic({
      fromDateTime: DateTime.fromISO('2024-03-01').startOf('day'),
      untilDateTime: DateTime.fromISO('2024-03-31').endOf('day'),
      activeWorkShift: item,
      shiftsList: SHIFTS_LIST,
      overtimeHash: {},
      userShifts: USER_SHIFTS,
      income: { value: 3000, period: PERIOD.MONTH },
    })!;
    expect(result.shiftStatistic.map(r => [r.shift.title, r.count, r.potential])).toEqual([
      ['Work', 11, 16],
      ['Day Off', 10, 14],
      ['Night', 1, 1],
    ]);
    // The calendar keeps the whole rotation: 12 March is the deleted type's day.
    const calendar = getShiftByDate({
      workShift: item,
      userShifts: USER_SHIFTS,
      dateISO: '2024-03-12',
    });
    expect(calendar).toMatchObject({ id: 'gone', deleted: true });
  });
});
