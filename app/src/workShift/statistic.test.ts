import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { PERIOD } from '#/constants';

import { createDefaultWorkShift, createInitialUserShifts } from './defaults';
import {
  calculateShifts,
  calculateStatistic,
  renderMonthIncome,
  renderMonthTime,
} from './statistic';
import type { Income, UserShift, UserShiftsState, WorkShiftItem } from './types';

// The month is built in the test zone (Europe/Berlin, and America/Sao_Paulo in the second run).
const MARCH = {
  fromDateTime: DateTime.fromISO('2024-03-01').startOf('day'),
  untilDateTime: DateTime.fromISO('2024-03-31').endOf('day'),
};

const NIGHT: UserShift = {
  id: 'n1',
  title: 'Night',
  color: '#3F51B5',
  workTime: 600,
  income: { value: 20, period: PERIOD.HOUR },
};

function userShiftsWith(...extra: UserShift[]): UserShiftsState {
  return { list: [...extra, ...createInitialUserShifts().list] };
}

const visible = (userShifts: UserShiftsState) =>
  userShifts.list.filter(t => t.hidden !== true && t.deleted !== true);

function schedule(change: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return {
    ...createDefaultWorkShift(),
    shift: { array: [2, 3], options: { useNotWorkingDays: false } },
    start: '2024-03-11',
    hash: { '2024-03-02': 'n1' },
    overtime: { '2024-03-11': { time: 60, income: 15 } },
    ...change,
  };
}

function statistic(item: WorkShiftItem, income: Income, userShifts = userShiftsWith(NIGHT)) {
  return calculateStatistic({
    ...MARCH,
    activeWorkShift: item,
    shiftsList: visible(userShifts),
    overtimeHash: item.overtime,
    userShifts,
    income,
  });
}

const row = (result: ReturnType<typeof statistic>, id: unknown) =>
  result?.shiftStatistic.find(r => r.shift.id === id);

describe('calculateStatistic', () => {
  it('a month of a rotation that starts in it, a hand-set type of its own pay, monthly income', () => {
    const result = statistic(schedule(), { value: 3000, period: PERIOD.MONTH })!;
    expect(result.shiftStatistic.map(r => [r.shift.title, r.count, r.potential])).toEqual([
      ['Work', 11, 16],
      ['Day Off', 10, 14],
      ['Night', 1, 1],
    ]);
    expect(result.workDays).toEqual({
      count: 12,
      potential: 17,
      countWithDefaultIncome: 11,
      potentialWithDefaultIncome: 16,
    });
    const work = row(result, 2)!;
    expect([work.time, work.potentialTime, work.overtime]).toEqual([
      5280,
      7680,
      { plus: 60, minus: 0, income: 15 },
    ]);
    expect(work.shiftIncome.map(i => i.value)).toEqual([1925, 175, 21.875]);
    expect(row(result, 3)!.shiftIncome).toEqual([]);
    expect(row(result, 'n1')!.shiftIncome.map(i => [i.value, i.period])).toEqual([
      [200, 'month'],
      [200, 'day'],
      [20, 'hour'],
    ]);
    expect(result.total).toEqual({
      time: 5880,
      potentialTime: 8280,
      count: 12,
      overtime: { plus: 60, minus: 0, income: 15 },
      income: 3000,
    });

    expect(renderMonthTime(result.total.time, result.total.overtime)).toEqual({
      value: '98:00',
      subvalues: [' + 1:00'],
      total: '99:00',
    });
    expect(renderMonthIncome(result.total.income, result.total.overtime.income)).toEqual({
      value: '3,000',
      subvalues: [' + 15'],
      total: '3,015',
    });
  });

  it('a per-shift income reduces nothing; the total is the rows’ month income', () => {
    const result = statistic(schedule(), { value: 100, period: PERIOD.DAY })!;
    expect(row(result, 2)!.shiftIncome.map(i => i.value)).toEqual([1100, 100, 12.5]);
    expect(row(result, 'n1')!.shiftIncome.map(i => i.value)).toEqual([200, 200, 20]);
    expect(result.total.income).toBe(1300);
  });

  it('a type paid 0 of its own keeps its row but leaves the paid days and totals', () => {
    const unpaid = { ...NIGHT, income: { value: 0, period: PERIOD.DAY } };
    const result = statistic(
      schedule(),
      { value: 3000, period: PERIOD.MONTH },
      userShiftsWith(unpaid),
    )!;
    expect(row(result, 'n1')!.shiftIncome).toEqual([]);
    expect(result.workDays.count).toBe(11);
    expect([result.total.count, result.total.time]).toEqual([11, 5280]);
  });

  it('a manual-only schedule counts only its hand-set days, potential too', () => {
    const counters = calculateShifts({
      ...MARCH,
      activeWorkShift: schedule({ manualOnly: true, hash: { '2024-03-02': 2, '2024-03-20': 2 } }),
      shiftsList: visible(userShiftsWith()),
      overtimeHash: {},
      userShifts: userShiftsWith(),
    });
    expect([counters.get(2)!.count, counters.get(2)!.potential]).toEqual([2, 2]);
    expect(counters.get(3)!.potential).toBe(0);
  });

  it('before the start, hand-set days count and the rotation adds potential only', () => {
    const item = schedule({ start: '2024-05-01', hash: { '2024-03-04': 2, '2024-03-05': 2 } });
    const counters = calculateShifts({
      ...MARCH,
      activeWorkShift: item,
      shiftsList: visible(userShiftsWith()),
      overtimeHash: {},
      userShifts: userShiftsWith(),
    });
    // 1 May is a work day, so are the even days of March (15, the 4th among them); the 5th,
    // a day off in the rotation, is marked as work as well.
    expect(counters.get(2)).toMatchObject({ count: 2, potential: 16 });
  });

  it.each([
    ['overtime without a counted day', schedule({ start: null, hash: {} })],
    [
      'only a hand mark of a deleted type',
      schedule({ start: null, hash: { '2024-03-02': 'gone' } }),
    ],
  ])('%s gives nothing', (_label, item) => {
    const gone = { ...NIGHT, id: 'gone', deleted: true };
    expect(
      statistic(item, { value: 3000, period: PERIOD.MONTH }, userShiftsWith(gone)),
    ).toBeUndefined();
  });

  it('a hand mark of a deleted type counts as the rotation’s day', () => {
    const gone = { ...NIGHT, id: 'gone', deleted: true };
    const item = schedule({ start: '2024-03-01', hash: { '2024-03-01': 'gone' } });
    const result = statistic(item, { period: PERIOD.MONTH }, userShiftsWith(gone))!;
    expect(row(result, 2)!.count).toBe(16);
  });
});

describe('the statistic texts', () => {
  it.each([
    [
      'no income, overtime taken off',
      undefined,
      -40,
      { value: '', subvalues: ['- 40'], total: '-40' },
    ],
    ['income 0, overtime added', 0, 40, { value: '', subvalues: ['40'], total: '40' }],
    [
      'income and less overtime',
      1500,
      -12.5,
      { value: '1,500', subvalues: [' - 12.5'], total: '1,487.5' },
    ],
    ['no overtime', 1234.567, 0, { value: '1,234.57', subvalues: [], total: '1,234.57' }],
  ])('income: %s', (_label, income, overtime, text) => {
    expect(renderMonthIncome(income, overtime)).toEqual(text);
  });

  it('time: a minus alone, and both together', () => {
    expect(renderMonthTime(480, { plus: 0, minus: -30 })).toEqual({
      value: '8:00',
      subvalues: [' - 0:30'],
      total: '7:30',
    });
    expect(renderMonthTime(0, { plus: 90, minus: -30 }).subvalues).toEqual([' + 1:30', ' - 0:30']);
  });
});
