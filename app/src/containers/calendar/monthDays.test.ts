import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { monthDays } from './monthDays';

describe('monthDays', () => {
  it.each([
    ['a 31-day month', 2026, 3, 31, '2026-02-28', '2026-04-01'],
    ['February of a leap year', 2024, 2, 29, '2024-01-31', '2024-03-01'],
    ['February of a common year', 2100, 2, 28, '2100-01-31', '2100-03-01'],
    ['January: the filler before is last year’s', 2027, 1, 31, '2026-12-31', '2027-02-01'],
    ['December: the filler after is next year’s', 2026, 12, 31, '2026-11-30', '2027-01-01'],
  ])('%s', (_label, year, month, count, before, after) => {
    const table = monthDays(year, month);
    expect(table.days).toHaveLength(count);
    expect(table.before.dateISO).toBe(before);
    expect(table.after.dateISO).toBe(after);
    // The same days the date library gives, as local midnights.
    const first = DateTime.local(year, month, 1);
    table.days.forEach(({ dateISO, date }, i) => {
      const expected = first.plus({ days: i });
      expect(dateISO).toBe(expected.toISODate());
      expect(date.getTime()).toBe(expected.toJSDate().getTime());
    });
  });

  it('hands out the same table for a month until it has been pushed out of the cache', () => {
    const march = monthDays(2026, 3);
    expect(monthDays(2026, 3)).toBe(march);
    for (let month = 0; month < 200; month++)
      monthDays(1900 + Math.floor(month / 12), (month % 12) + 1);
    const again = monthDays(2026, 3);
    expect(again).not.toBe(march);
    expect(again).toEqual(march);
  });

  it('keeps a month that is read again while others come in', () => {
    const march = monthDays(2026, 3);
    for (let month = 0; month < 200; month++) {
      monthDays(1900 + Math.floor(month / 12), (month % 12) + 1);
      monthDays(2026, 3);
    }
    expect(monthDays(2026, 3)).toBe(march);
  });
});
