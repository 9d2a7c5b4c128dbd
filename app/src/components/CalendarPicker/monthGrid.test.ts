import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { monthGrid } from './monthGrid';

describe('monthGrid', () => {
  it.each([
    // May 2026 starts on a Friday.
    [1, 4, '2026-05-01'],
    [0, 5, '2026-05-01'],
    [5, 0, '2026-05-01'],
  ])('with the week starting on day %i, the 1st stands in column %i', (firstDay, column, iso) => {
    const weeks = monthGrid(DateTime.fromISO('2026-05-20'), firstDay);
    expect(weeks[0]![column]).toBe(iso);
    expect(weeks[0]!.slice(0, column).every(cell => cell === null)).toBe(true);
  });

  it('holds every day once, in whole weeks, across the spring clock change', () => {
    const weeks = monthGrid(DateTime.fromISO('2026-03-01'), 1);
    const days = weeks.flat().filter(Boolean);
    expect(days).toHaveLength(31);
    expect(new Set(days).size).toBe(31);
    expect(days[28]).toBe('2026-03-29');
    expect(weeks.every(week => week.length === 7)).toBe(true);
  });

  it('February 2021 starting on Monday fills exactly four weeks', () => {
    expect(monthGrid(DateTime.fromISO('2021-02-10'), 1)).toHaveLength(4);
  });
});
