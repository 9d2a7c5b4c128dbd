import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeCrashReporting } from '#/test/platformFakes';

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
    expect(Object.keys(national)).toHaveLength(120);
    expect(getHolidays('US')).toBe(national);
    expect(getHolidays('US', undefined)).toBe(national);
    expect(getHolidays('US', 'DEFAULT')).toBe(national);
    expect(holidaysHash.US!._DEFAULT!()).toBe(national);
  });

  it.each(['FR', 'ES', 'PT', 'BR', 'AR', 'CL', 'MD', 'AT', 'NZ', 'RU', 'BY', 'KZ', 'UA'])(
    '%s answers the region "DEFAULT" with its national table',
    country => {
      const national = getHolidays(country);
      expect(Object.keys(national).length).toBeGreaterThan(0);
      expect(getHolidays(country, 'DEFAULT')).toBe(national);
      expect(getHolidays(country.toLowerCase())).toEqual({});
    },
  );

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

describe('region indexes', () => {
  it.each([
    ['FR', '_57 _68 _67 _MQ _YT _GP _GF _RE _MF _BL _DEFAULT'],
    ['ES', '_MD _AN _CT _AR _CN _DEFAULT'],
    ['PT', '_DEFAULT'],
    [
      'BR',
      '_AC _AL _AM _AP _BA _CE _DF _MA _MG _MS _MT _PA _PB _PE _PI _PR _RJ _RN _RO _RR _RS _SC _SE _SP _TO _DEFAULT',
    ],
    ['AR', '_DEFAULT'],
    ['CL', '_AP _BI _TA _DEFAULT'],
    ['MD', '_CA _CU _DEFAULT'],
    ['RU', '_DEFAULT _TA'],
    ['BY', '_DEFAULT'],
    ['KZ', '_DEFAULT'],
    ['UA', '_DEFAULT'],
    ['AT', '_1 _2 _3 _4 _5 _6 _7 _8 _9 _DEFAULT'],
    [
      'NZ',
      '_AUK _BOP _CAN _CIT _GIS _HKB _MBH _MWT _NSN _NTL _OTA _STL _TAS _TKI _WGN _WKO _WTC _DEFAULT',
    ],
  ])('%s has exactly its getters, in order', (country, getters) => {
    expect(Object.keys(holidaysHash[country]!).join(' ')).toBe(getters);
  });
});

describe('getWorkingTime', () => {
  it('gives the national norms of months, quarters, half-years and years', () => {
    const norms = getWorkingTime('US');
    expect(getWorkingTime('US', null)).toBe(norms);
    expect(getWorkingTime('US', 'DEFAULT')).toBe(norms);
    // July 2020: 23 weekdays, Friday the 3rd off for Independence Day.
    expect(norms['2020-07']).toEqual({ totalDays: 31, weekDays: 9, workDays: 22, shortDays: 0 });
    expect(norms['2021']).toEqual({ totalDays: 365, weekDays: 116, workDays: 249, shortDays: 0 });
    expect(norms['2024-4/4']!.totalDays).toBe(92);
    expect(norms['2024-1/2']!.totalDays).toBe(182);
    expect(norms['2017-01']).toBeUndefined();
    expect(norms['2028']).toBeUndefined();
  });

  it.each([
    ['ZZ', null],
    ['US', 'NC'],
    ['US', 'constructor'],
    ['RU', 'TA'],
  ])('gives an empty table for %s/%s', (country, region) => {
    expect(getWorkingTime(country, region)).toEqual({});
  });
});

// The swaps as listed for each country, in stored order, from>to.
const LISTED_TRANSFERS: Record<string, string> = {
  BY: '2026-04-20>2026-04-25 2023-11-06>2023-11-11 2023-05-08>2023-05-13 2023-04-24>2023-04-29 2022-03-07>2022-03-12 2022-05-02>2022-05-14 2021-01-08>2021-01-16 2021-05-10>2021-05-15 2020-01-06>2020-01-04 2020-04-27>2020-04-04 2019-05-06>2019-05-04 2019-05-08>2019-05-11 2019-11-08>2019-11-16 2018-01-02>2018-01-20 2018-03-09>2018-03-03 2018-04-30>2018-04-28 2018-04-16>2018-04-14 2018-07-02>2018-07-07 2018-12-24>2018-12-22 2018-12-31>2018-12-29',
  KZ: '2023-07-01>2023-07-07 2022-08-27>2022-08-29 2022-03-05>2022-03-07 2021-07-03>2021-07-05 2020-01-05>2020-01-03 2020-05-11>2020-05-08 2020-12-20>2020-12-18 2019-05-04>2019-05-10 2018-03-03>2018-03-09 2018-04-28>2018-04-30 2018-05-05>2018-05-08 2018-08-25>2018-08-31 2018-12-29>2018-12-31',
  RU: '2026-01-03>2026-01-09 2026-01-04>2026-12-31 2025-01-04>2025-05-02 2025-01-05>2025-12-31 2025-02-23>2025-05-08 2025-03-08>2025-06-13 2025-11-01>2025-11-03 2024-01-06>2024-05-10 2024-01-07>2024-12-31 2024-04-27>2024-04-29 2024-11-02>2024-04-30 2024-12-28>2024-12-30 2023-01-08>2023-05-08 2023-01-01>2023-02-24 2022-03-05>2022-03-07 2022-01-02>2022-05-10 2022-01-01>2022-05-03 2021-01-02>2021-11-05 2021-01-03>2021-12-31 2021-02-20>2021-02-22 2020-01-04>2020-05-04 2020-01-05>2020-05-05 2019-01-05>2019-05-02 2019-01-06>2019-05-03 2019-02-23>2019-05-10 2018-01-06>2018-03-09 2018-01-07>2018-05-02 2018-04-28>2018-04-30 2018-06-09>2018-06-11 2018-12-29>2018-12-31',
  UA: '2022-06-27>2022-07-02 2022-03-07>2022-03-12 2021-01-08>2021-01-16 2021-08-23>2021-08-28 2021-10-15>2021-10-23 2020-01-06>2020-01-11 2019-04-30>2019-05-11 2019-12-30>2019-12-21 2019-12-31>2019-12-28 2018-03-09>2018-03-03 2018-04-30>2018-05-05 2018-06-29>2018-06-23 2018-12-24>2018-12-22 2018-12-31>2018-12-29',
};

describe('transfers', () => {
  it.each([
    ['BY', 20, 2026, 'working'],
    ['KZ', 13, 2023, 'non-working'],
    ['RU', 30, 2026, 'non-working'],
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

  it.each(Object.keys(LISTED_TRANSFERS))('%s keeps exactly its listed swaps', country => {
    const day = (d: { year: number; month: number; day: number }) =>
      `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
    expect(getTransfers(country).map(t => `${day(t.from)}>${day(t.to)}`)).toEqual(
      LISTED_TRANSFERS[country]!.split(' '),
    );
  });

  it('keeps the stored order and the Saturday rule of each type', () => {
    expect(getTransfers('RU').slice(0, 2)).toEqual([
      { from: { year: 2026, month: 1, day: 3 }, to: { year: 2026, month: 1, day: 9 } },
      { from: { year: 2026, month: 1, day: 4 }, to: { year: 2026, month: 12, day: 31 } },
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
    ).toEqual({ BY: 26, KZ: 21, RU: 15, UA: 22 });
    expect(database.UA!.langsList).toEqual(['ru', 'uk']);
    expect(database.RU!.regions[0]).toBe('DEFAULT');
    expect(database.RU!.regions).toHaveLength(2);
  });
});

describe('loading a country', () => {
  /** A copy of the lookup that has loaded nothing yet, as at start-up. */
  async function freshLookup() {
    vi.resetModules();
    return import('./index');
  }

  afterEach(() => {
    vi.doUnmock('./countryModules');
  });

  it('makes the lookups answer for it, with the same tables after every later load', async () => {
    const lookup = await freshLookup();
    expect(lookup.getHolidays('FR')).toEqual({});
    expect(lookup.getWorkingTime('FR')).toEqual({});
    expect(lookup.countriesWithData).toEqual(expect.arrayContaining(['US', 'FR', 'NZ']));

    expect(await lookup.loadHolidayCountry('FR')).toBe(true);
    const national = lookup.getHolidays('FR');
    expect(Object.keys(national).length).toBeGreaterThan(0);
    expect(lookup.getHolidays('FR', '67')).not.toEqual({});
    expect(lookup.getWorkingTime('FR')['2021']).toBeDefined();
    // Other countries stay unloaded.
    expect(lookup.getHolidays('US')).toEqual({});

    expect(await lookup.loadHolidayCountry('FR')).toBe(true);
    expect(lookup.getHolidays('FR')).toBe(national);
    expect(lookup.holidaysHash.FR!._DEFAULT!()).toBe(national);
  });

  it.each([
    ['a country without data', 'ZZ'],
    ['no country', undefined],
    ['a prototype member', '__proto__'],
  ])('answers false for %s and reports nothing', async (_name, country) => {
    const lookup = await freshLookup();
    expect(await lookup.loadHolidayCountry(country)).toBe(false);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  it('reports a failed fetch, answers false and fetches again on the next call', async () => {
    const table = { '2024-01-01': { date: '2024-01-01' } };
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ holidays: { _DEFAULT: () => table }, workingTime: {} });
    vi.doMock('./countryModules', () => ({
      countriesWithData: ['XX'],
      countryLoader: (country: string) => (country === 'XX' ? load : undefined),
      loadedAtStart: {},
    }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lookup = await freshLookup();
    expect(await lookup.loadHolidayCountry('XX')).toBe(false);
    expect(fakeCrashReporting.errors.map(e => e.operation)).toEqual(['holidays.loadCountry']);
    expect(warn).toHaveBeenCalledWith('holidays.loadCountry: offline');
    warn.mockRestore();
    fakeCrashReporting.reset();
    expect(await lookup.loadHolidayCountry('XX')).toBe(true);
    expect(lookup.getHolidays('XX')).toBe(table);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
