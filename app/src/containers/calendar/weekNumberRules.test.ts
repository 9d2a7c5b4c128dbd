import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { WEEK_NUMBERS } from '#/constants';
import { sequence } from '#/utils';

import { parseMonth } from './Line';
import { weekRowLabel } from './weekNumberRules';

/** The week cells of a month's rows, as the month view draws them. */
function labels(iso: string, firstDayOfWeek: number, mode: 'index' | 'parity' = 'index') {
  const month = DateTime.fromISO(iso);
  const { startDateShift, weeksCount } = parseMonth({ month, firstDayOfWeek });
  const weekNumbers = mode === 'index' ? WEEK_NUMBERS.INDEX : WEEK_NUMBERS.PARITY;
  return sequence(weeksCount).map(week => weekRowLabel(month, week, startDateShift, weekNumbers));
}

// 2026 has an ISO week 53 (Monday 28 December to Sunday 3 January 2027).
describe('week row numbers', () => {
  it.each([
    // firstDayOfWeek (1 Monday … 7 Sunday), December 2026, January 2027
    [1, 'Monday', ['49', '50', '51', '52', '53'], ['53', '1', '2', '3', '4']],
    [2, 'Tuesday', ['50', '51', '52', '53', '1'], ['1', '2', '3', '4', '5']],
    [3, 'Wednesday', ['49', '50', '51', '52', '53', '1'], ['1', '2', '3', '4', '5']],
    [4, 'Thursday', ['49', '50', '51', '52', '53', '1'], ['1', '2', '3', '4', '5']],
    [5, 'Friday', ['49', '50', '51', '52', '53'], ['1', '2', '3', '4', '5']],
    [6, 'Saturday', ['49', '50', '51', '52', '53'], ['53', '1', '2', '3', '4', '5']],
    [7, 'Sunday', ['49', '50', '51', '52', '53'], ['53', '1', '2', '3', '4', '5']],
  ])('weeks from %i (%s): each row by its Monday', (first, _name, december, january) => {
    expect(labels('2026-12-01', first)).toEqual(december);
    expect(labels('2027-01-01', first)).toEqual(january);
  });

  it.each([1, 2, 3, 4, 5, 6, 7])('no two rows of a month share a number (from day %i)', first => {
    for (let m = 1; m <= 12; m++) {
      const rows = labels(DateTime.local(2026, m, 1).toISODate()!, first);
      expect(new Set(rows).size).toBe(rows.length);
    }
  });

  it('marks odd and even weeks by the same Monday', () => {
    // Sunday first: the rows are weeks 49 … 53, so the marks alternate, 53 odd again.
    expect(labels('2026-12-01', 7, 'parity')).toEqual(['1', '2', '1', '2', '1']);
    expect(labels('2027-01-01', 7, 'parity')).toEqual(['1', '1', '2', '1', '2', '1']);
  });
});
