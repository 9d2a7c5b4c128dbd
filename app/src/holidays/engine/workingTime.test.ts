import { describe, expect, it } from 'vitest';

import { holidayRecord } from '../test/records';
import type { HolidayRecord, HolidayTable } from '../types';
import { compactNorms, compactTable, expandNorms, expandTable } from './compact';
import { deriveWorkingTime } from './workingTime';

const record = (date: string, flags: Partial<HolidayRecord>) =>
  holidayRecord(date, { title: { en: date }, ...flags });

// March 2021: 31 days, 8 weekend days (6, 7, 13, 14, 20, 21, 27, 28).
const table: HolidayTable = {
  '2021-03-01': record('2021-03-01', { isHoliday: true }),
  '2021-03-02': record('2021-03-02', { isNonWorkingDay: true }),
  '2021-03-03': record('2021-03-03', { isSpecial: true }),
  '2021-03-05': record('2021-03-05', { isShortDay: true }),
  '2021-03-06': record('2021-03-06', { isWorkingDay: true, isShortDay: true }),
  '2021-03-07': record('2021-03-07', { isHoliday: true }),
  // Neither a holiday nor a day off: a weekday stays working.
  '2021-03-09': record('2021-03-09', {}),
};

describe('deriveWorkingTime', () => {
  const norms = deriveWorkingTime(table, 2021, 2021);

  it('counts days off, working and short days of a month', () => {
    // Off: 7 weekend days left + 3 weekday holidays; short: the 5th and the working Saturday.
    expect(norms['2021-03']).toEqual({ totalDays: 31, weekDays: 10, workDays: 21, shortDays: 2 });
    expect(norms['2021-04']).toEqual({ totalDays: 30, weekDays: 8, workDays: 22, shortDays: 0 });
  });

  it('sums months into quarters, half-years and the year', () => {
    const months = Array.from(
      { length: 12 },
      (_, i) => norms[`2021-${String(i + 1).padStart(2, '0')}`]!,
    );
    const total = (from: number, to: number) =>
      months.slice(from, to).reduce((sum, n) => sum + n.workDays, 0);
    expect(norms['2021-1/4']).toEqual({
      totalDays: 90,
      weekDays: 28,
      workDays: total(0, 3),
      shortDays: 2,
    });
    expect(norms['2021-2/4']!.totalDays).toBe(91);
    expect(norms['2021-2/2']!.workDays).toBe(total(6, 12));
    expect(norms['2021']).toEqual({ totalDays: 365, weekDays: 106, workDays: 259, shortDays: 2 });
    expect(Object.keys(norms)).toHaveLength(12 + 4 + 2 + 1);
  });

  it('uses the given weekend', () => {
    const fridaySaturday = deriveWorkingTime({}, 2021, 2021, ['fri', 'sat']);
    // April 2021 has five Fridays and four Saturdays.
    expect(fridaySaturday['2021-04']!.weekDays).toBe(9);
  });
});

describe('stored form', () => {
  it('expands back to the same records and norms', () => {
    const records = Object.values(table);
    const withExtras = [
      ...records,
      {
        ...record('2021-03-10', { isHoliday: true }),
        title: undefined,
        dates: [{ month: 3, day: 11 }],
      },
    ].map(
      r =>
        Object.fromEntries(
          Object.entries(r).filter(([, v]) => v !== undefined),
        ) as unknown as HolidayRecord,
    );
    expect(expandTable(compactTable('XX', withExtras))).toStrictEqual(
      Object.fromEntries(withExtras.map(r => [r.date, r])),
    );
    const norms = deriveWorkingTime(table, 2021, 2022);
    expect(expandNorms(compactNorms(norms))).toEqual(norms);
  });
});
