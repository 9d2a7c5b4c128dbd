import { describe, expect, it } from 'vitest';

import {
  database,
  getHolidays,
  getTransfers,
  getWorkingTime,
  holidaysHash,
  TRANSFER_TYPES_BY_COUNTRIES,
} from './index';

describe('getHolidays', () => {
  it('gives the national table without a region', () => {
    const national = getHolidays('US', null);
    expect(Object.keys(national)).toHaveLength(93);
    expect(getHolidays('US')).toBe(national);
    expect(getHolidays('US', undefined)).toBe(national);
    expect(holidaysHash.US!._DEFAULT!()).toBe(national);
  });

  it.each([
    ['an unknown country', 'ZZ', null],
    ['no country', undefined, null],
    ['an unknown region', 'US', 'PR'],
    ['a lower-case region', 'US', 'al'],
    ['an empty region', 'US', ''],
    ['a prototype member as region', 'US', '_proto__'],
    ['"__proto__"', 'US', '__proto__'],
    ['"constructor"', 'US', 'constructor'],
    ['"hasOwnProperty"', 'US', 'hasOwnProperty'],
    ['a prototype member as country', '__proto__', null],
    ['"constructor" as country', 'constructor', 'DEFAULT'],
  ])('gives an empty table for %s', (_name, country, region) => {
    const table = getHolidays(country, region);
    expect(Object.keys(table)).toEqual([]);
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
  });
});

describe('getWorkingTime', () => {
  it('gives the national norms of months, quarters, half-years and years', () => {
    const norms = getWorkingTime('US');
    expect(getWorkingTime('US', null)).toBe(norms);
    // July 2020: 23 weekdays, Friday the 3rd off for Independence Day.
    expect(norms['2020-07']).toEqual({ totalDays: 31, weekDays: 9, workDays: 22, shortDays: 0 });
    expect(norms['2021']).toEqual({ totalDays: 365, weekDays: 116, workDays: 249, shortDays: 0 });
    expect(norms['2024-4/4']!.totalDays).toBe(92);
    expect(norms['2024-1/2']!.totalDays).toBe(182);
    expect(norms['2017-01']).toBeUndefined();
    expect(norms['2026']).toBeUndefined();
  });

  it.each([
    ['ZZ', null],
    ['US', 'NC'],
    ['US', 'constructor'],
    ['RU', null],
  ])('gives an empty table for %s/%s', (country, region) => {
    expect(getWorkingTime(country, region)).toEqual({});
  });
});

describe('transfers', () => {
  it.each([
    ['BY', 19, 2023, 'working'],
    ['KZ', 13, 2023, 'non-working'],
    ['RU', 28, 2025, 'non-working'],
    ['UA', 14, 2022, 'working'],
  ])('%s has %i records, %i first, type %s', (country, count, firstYear, type) => {
    const list = getTransfers(country);
    expect(list).toHaveLength(count);
    expect(list[0]!.from.year).toBe(firstYear);
    expect(getTransfers(country)).toBe(database[country]!.transfers);
    expect(TRANSFER_TYPES_BY_COUNTRIES[country]).toBe(type);
    // Stored newest year first.
    const years = list.map(t => t.from.year);
    expect([...years].sort((a, b) => b - a)).toEqual(years);
  });

  it('keeps the stored order and the Saturday rule of each type', () => {
    expect(getTransfers('RU').slice(0, 2)).toEqual([
      { from: { year: 2025, month: 1, day: 4 }, to: { year: 2025, month: 5, day: 2 } },
      { from: { year: 2025, month: 1, day: 5 }, to: { year: 2025, month: 12, day: 31 } },
    ]);
    const saturday = (d: { year: number; month: number; day: number }) =>
      new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay() === 6;
    // A working day moves to a Saturday in the "working" countries.
    for (const country of ['UA', 'BY']) {
      for (const t of getTransfers(country)) expect(saturday(t.to)).toBe(true);
    }
    expect(getTransfers('UA').every(t => t.description?.uk && t.description.ru)).toBe(true);
  });

  it.each(['US', 'ZZ', '__proto__', 'constructor', undefined])('gives nothing for %s', country => {
    expect(getTransfers(country)).toEqual([]);
    expect(TRANSFER_TYPES_BY_COUNTRIES[country as string]).toBeUndefined();
  });

  it('carries the holiday definitions beside the transfers', () => {
    expect(Object.keys(database).sort()).toEqual(['BY', 'KZ', 'RU', 'UA']);
    expect(
      Object.fromEntries(Object.entries(database).map(([c, d]) => [c, d.holidays.length])),
    ).toEqual({ BY: 26, KZ: 21, RU: 14, UA: 22 });
    expect(database.UA!.langsList).toEqual(['ru', 'uk']);
    expect(database.RU!.regions[0]).toBe('DEFAULT');
    expect(database.RU!.regions).toHaveLength(2);
  });
});
