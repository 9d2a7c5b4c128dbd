import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PERIOD } from '#/constants';
import type { Income } from '#/workShift/types';

import {
  offeredYears,
  type PeriodMonths,
  periodSpan,
  periodTitle,
  showsPeriods,
} from './incomeRules';

// The zone of the test project stands; the clock is pinned so nothing reads today.
beforeAll(() => {
  Settings.now = () => new Date('2024-03-15T12:00:00Z').valueOf();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('period summaries', () => {
  it.each<[string, PeriodMonths, number, string, string, string]>([
    ['2024-03', 3, 91, 'I quarter', '2024-01-01', '2024-03-31'],
    ['2023-03', 3, 90, 'I quarter', '2023-01-01', '2023-03-31'],
    ['2024-12', 3, 92, 'IV quarter', '2024-10-01', '2024-12-31'],
    ['2024-12', 6, 184, 'II semiannual', '2024-07-01', '2024-12-31'],
    ['2024-06', 6, 182, 'I semiannual', '2024-01-01', '2024-06-30'],
    ['2024-12', 12, 366, 'Year', '2024-01-01', '2024-12-31'],
    ['2023-12', 12, 365, 'Year', '2023-01-01', '2023-12-31'],
  ])('%s over %s months: %s days, %s', (month, months, days, title, from, until) => {
    const span = periodSpan(DateTime.fromISO(`${month}-01`), months)!;
    expect(span.days).toBe(days);
    expect(periodTitle(span.number, months)).toBe(title);
    expect(span.from.toISO()).toBe(DateTime.fromISO(from).toISO());
    expect(span.until.toISODate()).toBe(until);
    expect(span.until.toFormat('HH:mm:ss.SSS')).toBe('23:59:59.999');
  });

  it.each<[string, PeriodMonths]>([
    ['2024-02', 3],
    ['2024-03', 6],
    ['2024-09', 6],
    ['2024-06', 12],
  ])('%s ends no period of %s months', (month, months) => {
    expect(periodSpan(DateTime.fromISO(`${month}-01`), months)).toBeUndefined();
  });

  it.each<[string, Income | undefined, boolean]>([
    ['a monthly income above 0', { value: 3000, period: PERIOD.MONTH }, false],
    ['a monthly income of 0', { value: 0, period: PERIOD.MONTH }, true],
    ['a monthly period without a value', { period: PERIOD.MONTH }, true],
    ['a monthly period with null', { value: null, period: PERIOD.MONTH }, true],
    ['an income per shift', { value: 100, period: PERIOD.DAY }, true],
    ['an income per hour', { value: 12, period: PERIOD.HOUR }, true],
    ['no income record', undefined, true],
  ])('are drawn for %s: %s', (_name, income, expected) => {
    expect(showsPeriods(income)).toBe(expected);
  });
});

describe('the year strip', () => {
  it('offers two years on each side', () => {
    expect(offeredYears(2024)).toEqual([2022, 2023, 2024, 2025, 2026]);
  });
});
