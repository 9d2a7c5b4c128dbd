import fc from 'fast-check';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { publishPartialStore } from '#/state/testing';

import { calculateMonthSize, Line, parseMonth } from './Line';

function useFirstDayOfWeek(firstDayOfWeek: number): void {
  publishPartialStore({ getState: () => ({ settings: { firstDayOfWeek } }) });
}

const month = (iso: string) => DateTime.fromISO(iso).startOf('month');

beforeEach(() => {
  useFirstDayOfWeek(1);
});
afterEach(() => {
  publishPartialStore(undefined);
});

describe('parseMonth', () => {
  it.each([
    ['2021-02-01', 1, { startDateShift: 0, weeksCount: 4, endDateShift: 0 }],
    ['2021-02-01', 7, { startDateShift: 1, weeksCount: 5, endDateShift: 6 }],
    ['2021-08-01', 1, { startDateShift: 6, weeksCount: 6, endDateShift: 5 }],
    ['2021-08-01', 7, { startDateShift: 0, weeksCount: 5, endDateShift: 4 }],
    ['2021-08-01', 6, { startDateShift: 1, weeksCount: 5, endDateShift: 3 }],
    ['2021-01-01', 1, { startDateShift: 4, weeksCount: 5, endDateShift: 0 }],
  ])('%s with weeks starting on day %i', (iso, firstDayOfWeek, expected) => {
    expect(parseMonth({ month: month(iso), firstDayOfWeek })).toEqual(expected);
  });

  it('fills whole weeks for every month of 1900–2100 and every week start', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 7 }),
        (year, m, firstDayOfWeek) => {
          const first = DateTime.local(year, m, 1);
          const parsed = parseMonth({ month: first, firstDayOfWeek });
          const days = first.daysInMonth!;
          expect(parsed.startDateShift + days + parsed.endDateShift).toBe(7 * parsed.weeksCount);
          expect(parsed.startDateShift).toBeGreaterThanOrEqual(0);
          expect(parsed.startDateShift).toBeLessThan(7);
          expect(parsed.endDateShift).toBeGreaterThanOrEqual(0);
          expect(parsed.endDateShift).toBeLessThan(7);
          // Day 1 sits in the column of its weekday counted from the week start.
          expect(parsed.startDateShift).toBe((first.weekday - firstDayOfWeek + 7) % 7);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('month geometry', () => {
  it.each([
    [4, 70, false, 335],
    [5, 70, false, 405],
    [5, 70, true, 465],
    [5, 30, true, 265],
  ])('%i weeks of %i px (year title %s) is %i px', (weeksCount, dayHeight, yearFix, height) => {
    expect(calculateMonthSize({ weeksCount, dayHeight, yearFix })).toEqual({ height });
  });

  it('stacks January with its year title and places the month below it', () => {
    const line = new Line({ dateTime: month('2021-01-01'), perLine: 1, dayHeight: 70 });
    expect(line.line).toBe(1);
    expect(line.months[0]!.parsed).toEqual({ startDateShift: 4, weeksCount: 5, endDateShift: 0 });
    expect(line.size.height).toBe(465);
    expect(line.months[0]!.size.height).toBe(405);
    line.setPosition(1000);
    expect([line.top, line.months[0]!.size.y, line.bottom, line.middle]).toEqual([
      1000, 1060, 1465, 1232.5,
    ]);
  });

  it('lets the taller month set the height of a year-view line', () => {
    const line = new Line({ dateTime: month('2021-01-01'), perLine: 2, dayHeight: 30 });
    expect(line.months.map(m => m.size.height)).toEqual([205, 175]);
    expect(line.size.height).toBe(265);
  });

  it('follows the week start that the store holds when it renders', () => {
    const line = new Line({ dateTime: month('2021-02-01'), perLine: 1, dayHeight: 70 });
    expect(line.size.height).toBe(335);
    useFirstDayOfWeek(7);
    line.render();
    expect(line.size.height).toBe(405);
  });

  it('keeps positions on rerender until the next setPosition', () => {
    const line = new Line({ dateTime: month('2021-03-01'), perLine: 1, dayHeight: 70 });
    line.setPosition(500);
    line.rerender({ dayHeight: 140 });
    expect(line.size.height).toBe(5 * 140 + 55);
    expect([line.top, line.months[0]!.size.y]).toEqual([500, 500]);
  });
});

describe('lines', () => {
  it.each([
    ['2021-06-15T13:00', 2, '2021-05-01', 3],
    ['2021-06-15T13:00', 1, '2021-06-01', 6],
    ['2021-12-31T23:59', 2, '2021-11-01', 6],
  ])('a line built from %s with %i per line starts at %s (line %i)', (iso, perLine, start, n) => {
    const line = new Line({ dateTime: DateTime.fromISO(iso), perLine, dayHeight: 70 });
    expect(line.dateTime.toISODate()).toBe(start);
    expect(line.dateTime.hour).toBe(0);
    expect(line.line).toBe(n);
    expect(line.months.map(m => m.dateTime.month)).toEqual(
      Array.from({ length: perLine }, (_, k) => line.dateTime.month + k),
    );
  });

  it.each([
    [1, '2020-12-01', 12],
    [2, '2020-11-01', 6],
  ])('the line above January 2021 with %i per line starts at %s', (perLine, start, n) => {
    const line = new Line({ dateTime: month('2021-01-01'), perLine, dayHeight: 30 });
    const above = line.add({ lines: -1 });
    expect([above.dateTime.toISODate(), above.line, above.perLine]).toEqual([start, n, perLine]);
    expect(above.size.height).toBe(
      calculateMonthSize({
        weeksCount: Math.max(...above.months.map(m => m.parsed.weeksCount)),
        dayHeight: 30,
        yearFix: false,
      }).height,
    );
    expect([above.isMockup, above.fade, above.size.y]).toEqual([true, true, undefined]);
  });

  it('gives every line its own id and its months that id', () => {
    const a = new Line({ dateTime: month('2021-01-01'), perLine: 2, dayHeight: 30 });
    const b = a.add({ lines: 1, isMockup: false });
    expect(b.index).toBe(a.index + 1);
    expect(b.isMockup).toBe(false);
    expect(b.months.map(m => [m.line, m.index])).toEqual([
      [b.index, 0],
      [b.index, 1],
    ]);
  });
});
