import { describe, expect, it } from 'vitest';

import { PERIOD } from '#/constants';
import { formatAmount } from '#/utils/localizeNumber';
import type { Income } from '#/workShift/types';

import { type AverageInputs, averages } from './statisticRules';

const inputs = (
  income: number,
  count: number,
  potential: number,
  time: number,
  potentialTime: number,
): AverageInputs => ({ workDays: { count, potential }, total: { income, time, potentialTime } });

describe('averages of a total income', () => {
  it.each<[string, AverageInputs, Income, { perShift?: number; perHour?: number }]>([
    [
      'a monthly income over the potential days and minutes',
      inputs(3000, 12, 20, 5760, 9600),
      { value: 3000, period: PERIOD.MONTH },
      { perShift: 150, perHour: 18.75 },
    ],
    [
      'the monthly period without a value, paid by the types',
      inputs(1000, 5, 20, 2400, 9600),
      { period: PERIOD.MONTH },
      { perShift: 50, perHour: 6.25 },
    ],
    [
      'an income per shift over the counted days and minutes',
      inputs(1300, 12, 20, 5880, 9600),
      { value: 100, period: PERIOD.DAY },
      { perShift: 1300 / 12, perHour: (1300 / 5880) * 60 },
    ],
    ['nothing without an income', inputs(0, 12, 20, 5760, 9600), { period: PERIOD.DAY }, {}],
    [
      'none when only zero-length days were counted',
      inputs(3000, 0, 0, 0, 0),
      { value: 3000, period: PERIOD.MONTH },
      { perShift: undefined, perHour: undefined },
    ],
    [
      'no hourly figure when the days have no minutes',
      inputs(500, 5, 5, 0, 0),
      { value: 100, period: PERIOD.DAY },
      { perShift: 100, perHour: undefined },
    ],
  ])('%s', (_name, statistic, income, expected) => {
    expect(averages(statistic, income)).toEqual(expected);
  });
});

describe('amounts as the statistics show them', () => {
  it.each([
    ['en', 1500, '1,500'],
    ['en', 12.5, '12.5'],
    ['en', 18.756, '18.76'],
    ['de', 1234.5, '1.234,5'],
  ])('in %s, %s reads %s', (language, value, expected) => {
    expect(formatAmount(value, language)).toBe(expected);
  });
});
