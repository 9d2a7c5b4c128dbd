import { describe, expect, it } from 'vitest';

import { getHolidays, holidaysHash } from '#/holidays';
import { describeTables, type TableCase } from '#/holidays/test/tableCases';

const FEDERAL_SUBSTITUTES = [
  '2020-07-03',
  '2021-06-18',
  '2021-07-05',
  '2021-12-24',
  '2021-12-31',
  '2022-06-20',
  '2022-12-26',
  '2023-01-02',
  '2026-07-03',
  '2027-06-18',
  '2027-07-05',
  '2027-12-24',
  '2027-12-31',
];

// Keys per year of a table with the federal rows and `extra` rows more every year.
const federalPlus = (extra: number) => ({
  2018: 10 + extra,
  2019: 10 + extra,
  2020: 11 + extra,
  2021: 15 + extra,
  2022: 13 + extra,
  2023: 12 + extra,
  2024: 11 + extra,
  2025: 11 + extra,
  2026: 12 + extra,
  2027: 15 + extra,
});

const cases: TableCase[] = [
  {
    region: null,
    count: 120,
    perYear: {
      2018: 10,
      2019: 10,
      2020: 11,
      2021: 15,
      2022: 13,
      2023: 12,
      2024: 11,
      2025: 11,
      2026: 12,
      2027: 15,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-01-01': "New Year's Day",
      '2018-01-15': 'Martin Luther King Jr. Day',
      '2019-02-18': "Washington's Birthday",
      '2021-05-31': 'Memorial Day',
      '2020-06-19': null,
      '2021-06-18': 'Juneteenth (substitute day)',
      '2021-06-19': 'Juneteenth',
      '2022-06-19': 'Juneteenth',
      '2022-06-20': 'Juneteenth (substitute day)',
      '2020-07-03': 'Independence Day (substitute day)',
      '2018-10-08': 'Columbus Day',
      '2018-11-11': 'Veterans Day',
      '2018-11-12': null,
      '2023-11-10': null,
      '2019-11-28': 'Thanksgiving Day',
      '2024-03-29': null,
      '2024-11-29': null,
      '2024-12-24': null,
      '2021-12-24': 'Christmas Day (substitute day)',
      '2021-12-25': 'Christmas Day',
      '2021-12-31': "New Year's Day (substitute day)",
      '2022-01-01': "New Year's Day",
      '2022-01-03': null,
      '2025-12-26': null,
      // 2026 as the federal calendar gives it: Independence Day on a Saturday is observed on
      // Friday 3 July.
      '2026-01-19': 'Martin Luther King Jr. Day',
      '2026-05-25': 'Memorial Day',
      '2026-07-03': 'Independence Day (substitute day)',
      '2026-07-04': 'Independence Day',
      '2026-11-26': 'Thanksgiving Day',
      '2026-12-25': 'Christmas Day',
      // New Year's Day 2028 is a Saturday: observed on Friday 31 December 2027.
      '2027-12-31': "New Year's Day (substitute day)",
    },
  },

  {
    region: 'NC',
    count: 132,
    perYear: {
      2018: 11,
      2019: 11,
      2020: 12,
      2021: 16,
      2022: 15,
      2023: 14,
      2024: 12,
      2025: 12,
      2026: 13,
      2027: 16,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: [
      '2020-07-03',
      '2021-06-18',
      '2021-07-05',
      '2021-12-23',
      '2021-12-31',
      '2022-06-20',
      '2022-12-23',
      '2022-12-26',
      '2023-01-02',
      '2023-12-22',
      '2026-07-03',
      '2027-06-18',
      '2027-07-05',
      '2027-12-23',
      '2027-12-31',
    ],
    dates: {
      '2018-03-30': 'Good Friday',
      '2021-12-23': 'Christmas Eve (substitute day)',
      '2021-12-24': 'Christmas Eve',
      '2021-12-25': 'Christmas Day',
      '2022-12-23': 'Christmas Eve (substitute day)',
      '2022-12-24': 'Christmas Eve',
      '2023-12-22': 'Christmas Eve (substitute day)',
      '2023-12-23': null,
      '2023-12-26': null,
      '2019-11-29': 'Day after Thanksgiving',
      '2024-11-29': 'Day after Thanksgiving',
      '2019-11-22': null,
      '2024-11-22': null,
      '2021-02-15': null,
      '2021-10-11': null,
      '2025-12-24': 'Christmas Eve',
      '2025-12-26': null,
    },
  },
  {
    region: 'ND',
    count: 120,
    perYear: federalPlus(0),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-02-19': "Presidents' Day",
      '2018-10-08': 'Columbus Day',
      '2018-11-11': 'Veterans Day',
      '2018-11-12': null,
      '2023-11-10': null,
      '2019-11-29': null,
      '2020-06-19': null,
    },
  },
  { region: 'WA', count: 120, sameAs: 'ND', dates: { '2018-02-19': "Presidents' Day" } },
  {
    region: 'OH',
    count: 120,
    perYear: federalPlus(0),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2021-02-15': 'Washington-Lincoln Day',
      '2022-02-21': 'Washington-Lincoln Day',
      '2023-01-01': "New Year's Day",
      '2023-01-02': "New Year's Day (substitute day)",
      '2018-01-15': 'Martin Luther King Jr. Day',
      '2025-10-13': 'Columbus Day',
      '2019-06-19': null,
    },
  },
  {
    region: 'OK',
    count: 130,
    // New Mexico's table holds the same rows, so the two agree record for record.
    sameAs: 'NM',
    perYear: federalPlus(1),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-02-19': "Presidents' Day",
      '2018-11-22': 'Thanksgiving Day',
      '2018-11-23': 'Day after Thanksgiving',
      '2019-11-29': 'Day after Thanksgiving',
      '2024-11-29': 'Day after Thanksgiving',
      '2024-11-22': null,
      '2025-11-28': 'Day after Thanksgiving',
      '2023-11-10': null,
    },
  },
  {
    region: 'OR',
    count: 120,
    perYear: federalPlus(0),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: { '2022-02-21': 'Presidents Day', '2025-02-17': 'Presidents Day', '2018-11-23': null },
  },
  {
    region: 'PA',
    count: 130,
    perYear: federalPlus(1),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2020-06-14': 'Flag Day',
      '2020-06-15': null,
      '2025-06-14': 'Flag Day',
      '2025-06-13': null,
      '2018-02-19': "Presidents' Day",
      '2018-11-23': null,
    },
  },
  {
    region: 'RI',
    count: 130,
    perYear: federalPlus(1),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2022-08-08': 'Victory Day',
      '2022-08-01': null,
      '2023-08-14': 'Victory Day',
      '2019-02-18': "Washington's Birthday",
      '2018-10-08': 'Columbus Day',
    },
  },
  {
    region: 'SC',
    count: 139,
    perYear: {
      2018: 12,
      2019: 12,
      2020: 13,
      2021: 17,
      2022: 14,
      2023: 14,
      2024: 13,
      2025: 13,
      2026: 14,
      2027: 17,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2022-12-26': 'Christmas Day (substitute day)',
      '2022-12-27': null,
      '2021-12-26': 'Boxing Day',
      '2021-12-27': null,
      '2020-12-28': null,
      '2020-05-10': 'Confederate Memorial Day',
      '2020-05-11': null,
      '2025-05-09': null,
      '2025-12-26': 'Boxing Day',
    },
  },
  {
    region: 'SD',
    count: 120,
    perYear: federalPlus(0),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-10-08': 'Native American Day',
      '2025-10-13': 'Native American Day',
      '2021-02-15': "Presidents' Day",
      '2021-05-31': 'Memorial Day',
      '2021-05-24': null,
      '2018-11-29': null,
      '2025-12-24': null,
    },
  },
  {
    region: 'TN',
    count: 138,
    perYear: {
      2018: 12,
      2019: 12,
      2020: 13,
      2021: 16,
      2022: 15,
      2023: 14,
      2024: 13,
      2025: 13,
      2026: 14,
      2027: 16,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2021-12-24': 'Christmas Day (substitute day)',
      '2021-12-23': null,
      '2022-12-24': 'Christmas Eve',
      '2022-12-23': null,
      '2023-12-26': null,
      '2024-03-29': 'Good Friday',
      '2022-02-21': "President's Day",
      '2025-12-24': 'Christmas Eve',
      '2025-11-27': 'Thanksgiving Day',
    },
  },
  {
    region: 'TX',
    count: 147,
    perYear: {
      2018: 13,
      2019: 13,
      2020: 14,
      2021: 17,
      2022: 15,
      2023: 15,
      2024: 14,
      2025: 14,
      2026: 15,
      2027: 17,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2021-12-24': 'Christmas Day (substitute day)',
      '2021-12-26': 'Day after Christmas',
      '2021-12-27': null,
      '2022-12-24': 'Christmas Eve',
      '2022-12-23': null,
      '2022-12-26': 'Christmas Day (substitute day)',
      '2024-11-29': 'Day after Thanksgiving',
      '2024-11-22': null,
      '2025-12-26': 'Day after Christmas',
    },
  },
  {
    region: 'UT',
    count: 130,
    perYear: federalPlus(1),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2021-07-24': 'Pioneer Day',
      '2021-07-23': null,
      '2022-07-25': null,
      '2019-02-18': 'Washington and Lincoln Day',
      '2025-11-28': null,
    },
  },
  {
    region: 'VT',
    count: 140,
    perYear: federalPlus(2),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2022-03-01': 'Town Meeting Day',
      '2022-03-08': null,
      '2023-03-07': 'Town Meeting Day',
      '2018-08-20': 'Bennington Battle Day',
      '2021-08-16': 'Bennington Battle Day',
      '2020-08-16': null,
      '2024-02-19': "Presidents' Day",
      '2024-10-14': "Indigenous Peoples' Day",
    },
  },
  {
    region: 'VA',
    count: 130,
    perYear: federalPlus(1),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-01-12': 'Lee-Jackson Day',
      '2018-01-19': null,
      '2019-01-18': 'Lee-Jackson Day',
      '2019-01-11': null,
      '2023-01-13': 'Lee-Jackson Day',
      '2023-01-16': 'Martin Luther King Jr. Day',
      '2020-02-17': 'George Washington Day',
    },
  },
  {
    region: 'WV',
    count: 147,
    perYear: {
      2018: 13,
      2019: 13,
      2020: 14,
      2021: 17,
      2022: 15,
      2023: 15,
      2024: 14,
      2025: 14,
      2026: 15,
      2027: 17,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2021-02-15': "President's Day",
      '2020-02-15': 'Susan B. Anthony Day',
      '2020-02-14': null,
      '2022-06-20': 'Juneteenth (substitute day)',
      '2021-06-20': 'West Virginia Day',
      '2021-06-21': null,
      '2020-06-19': null,
      '2019-11-22': "Lincoln's Day",
      '2019-11-29': null,
      '2018-11-23': "Lincoln's Day",
      '2025-11-28': "Lincoln's Day",
    },
  },
  {
    region: 'WI',
    count: 148,
    perYear: {
      2018: 13,
      2019: 13,
      2020: 14,
      2021: 17,
      2022: 16,
      2023: 15,
      2024: 14,
      2025: 14,
      2026: 15,
      2027: 17,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2021-02-15': "Washington's Birthday",
      '2025-02-15': 'Susan B. Anthony Day',
      '2025-02-14': null,
      '2018-09-11': 'Primary Election Day',
      '2018-09-04': null,
      '2020-09-08': 'Primary Election Day',
      '2022-11-08': 'Election Day',
      '2022-11-01': null,
      '2019-11-05': 'Election Day',
      '2025-11-04': 'Election Day',
    },
  },
  {
    region: 'WY',
    count: 120,
    perYear: federalPlus(0),
    first: '2018-01-01',
    last: '2027-12-31',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-02-19': "President's Day",
      '2025-02-17': "President's Day",
      '2021-06-18': 'Juneteenth (substitute day)',
      '2021-11-26': null,
    },
  },
];

describeTables('US', cases, { holidayOnly: true });

describe('titles shared between US tables', () => {
  // Third Monday of January and of February, second Monday of October 2024; null: no row.
  it.each([
    [null, "Washington's Birthday", 'Columbus Day'],
    ['NC', null, null],
    ['ND', "Presidents' Day", 'Columbus Day'],
    ['OH', 'Washington-Lincoln Day', 'Columbus Day'],
    ['OK', "Presidents' Day", 'Columbus Day'],
    ['OR', 'Presidents Day', 'Columbus Day'],
    ['PA', "Presidents' Day", 'Columbus Day'],
    ['RI', "Washington's Birthday", 'Columbus Day'],
    ['SC', "Washington's Birthday", 'Columbus Day'],
    ['SD', "Presidents' Day", 'Native American Day'],
    ['TN', "President's Day", 'Columbus Day'],
    ['TX', "Presidents' Day", 'Columbus Day'],
    ['UT', 'Washington and Lincoln Day', 'Columbus Day'],
    ['VT', "Presidents' Day", "Indigenous Peoples' Day"],
    ['VA', 'George Washington Day', 'Columbus Day'],
    ['WA', "Presidents' Day", 'Columbus Day'],
    ['WV', "President's Day", 'Columbus Day'],
    ['WI', "Washington's Birthday", 'Columbus Day'],
    ['WY', "President's Day", 'Columbus Day'],
  ])('%s: February %s, October %s', (region, february, october) => {
    const table = getHolidays('US', region);
    expect(table['2024-01-15']?.title).toEqual({ en: 'Martin Luther King Jr. Day' });
    expect(table['2024-02-19']?.title?.en ?? null).toBe(february);
    expect(table['2024-10-14']?.title?.en ?? null).toBe(october);
  });
});

// Every record between two dates, in stored order: what a month's holiday list shows.
const listed = (region: string | null, from: string, to: string) =>
  Object.entries(getHolidays('US', region))
    .filter(([date]) => date >= from && date <= to)
    .map(([date, record]) => `${date} ${record.title!.en}`);

describe('records listed between two dates', () => {
  it.each([
    [
      null,
      '2021-12-01',
      '2022-01-31',
      [
        '2021-12-24 Christmas Day (substitute day)',
        '2021-12-25 Christmas Day',
        "2021-12-31 New Year's Day (substitute day)",
        "2022-01-01 New Year's Day",
        '2022-01-17 Martin Luther King Jr. Day',
      ],
    ],
    [null, '2018-06-01', '2018-06-30', []],
    [null, '2019-06-01', '2019-06-30', []],
    [null, '2020-06-01', '2020-06-30', []],
    [null, '2025-12-26', '2025-12-31', []],
    [
      'NC',
      '2021-12-01',
      '2021-12-31',
      [
        '2021-12-23 Christmas Eve (substitute day)',
        '2021-12-24 Christmas Eve',
        '2021-12-25 Christmas Day',
        "2021-12-31 New Year's Day (substitute day)",
      ],
    ],
    [
      'NC',
      '2022-12-01',
      '2022-12-31',
      [
        '2022-12-23 Christmas Eve (substitute day)',
        '2022-12-24 Christmas Eve',
        '2022-12-25 Christmas Day',
        '2022-12-26 Christmas Day (substitute day)',
      ],
    ],
    [
      'NC',
      '2023-12-01',
      '2023-12-31',
      [
        '2023-12-22 Christmas Eve (substitute day)',
        '2023-12-24 Christmas Eve',
        '2023-12-25 Christmas Day',
      ],
    ],
    ['NC', '2025-12-01', '2025-12-31', ['2025-12-24 Christmas Eve', '2025-12-25 Christmas Day']],
    [
      'OK',
      '2018-11-20',
      '2018-11-30',
      ['2018-11-22 Thanksgiving Day', '2018-11-23 Day after Thanksgiving'],
    ],
    ['PA', '2018-06-01', '2018-06-30', ['2018-06-14 Flag Day']],
    [
      'PA',
      '2021-06-01',
      '2021-06-30',
      ['2021-06-14 Flag Day', '2021-06-18 Juneteenth (substitute day)', '2021-06-19 Juneteenth'],
    ],
    [
      'SC',
      '2021-12-20',
      '2022-01-05',
      [
        '2021-12-24 Christmas Day (substitute day)',
        '2021-12-25 Christmas Day',
        '2021-12-26 Boxing Day',
        "2021-12-31 New Year's Day (substitute day)",
        "2022-01-01 New Year's Day",
      ],
    ],
    [
      'SC',
      '2022-12-20',
      '2022-12-31',
      ['2022-12-25 Christmas Day', '2022-12-26 Christmas Day (substitute day)'],
    ],
    [
      'TN',
      '2025-11-01',
      '2025-12-31',
      [
        '2025-11-11 Veterans Day',
        '2025-11-27 Thanksgiving Day',
        '2025-12-24 Christmas Eve',
        '2025-12-25 Christmas Day',
      ],
    ],
    [
      'TX',
      '2021-12-01',
      '2021-12-31',
      [
        '2021-12-24 Christmas Day (substitute day)',
        '2021-12-25 Christmas Day',
        '2021-12-26 Day after Christmas',
        "2021-12-31 New Year's Day (substitute day)",
      ],
    ],
    [
      'TX',
      '2022-12-01',
      '2022-12-31',
      [
        '2022-12-24 Christmas Eve',
        '2022-12-25 Christmas Day',
        '2022-12-26 Christmas Day (substitute day)',
      ],
    ],
    [
      'TX',
      '2025-12-01',
      '2025-12-31',
      ['2025-12-24 Christmas Eve', '2025-12-25 Christmas Day', '2025-12-26 Day after Christmas'],
    ],
    ['UT', '2019-07-01', '2019-07-31', ['2019-07-04 Independence Day', '2019-07-24 Pioneer Day']],
    [
      'UT',
      '2020-07-01',
      '2020-07-31',
      [
        '2020-07-03 Independence Day (substitute day)',
        '2020-07-04 Independence Day',
        '2020-07-24 Pioneer Day',
      ],
    ],
    [
      'UT',
      '2021-07-01',
      '2021-07-31',
      [
        '2021-07-04 Independence Day',
        '2021-07-05 Independence Day (substitute day)',
        '2021-07-24 Pioneer Day',
      ],
    ],
    [
      'UT',
      '2025-11-01',
      '2025-12-31',
      ['2025-11-11 Veterans Day', '2025-11-27 Thanksgiving Day', '2025-12-25 Christmas Day'],
    ],
    ['VT', '2023-12-01', '2023-12-31', ['2023-12-25 Christmas Day']],
    [
      'VA',
      '2023-01-01',
      '2023-01-31',
      [
        "2023-01-01 New Year's Day",
        "2023-01-02 New Year's Day (substitute day)",
        '2023-01-13 Lee-Jackson Day',
        '2023-01-16 Martin Luther King Jr. Day',
      ],
    ],
    [
      'VA',
      '2018-01-01',
      '2018-01-31',
      [
        "2018-01-01 New Year's Day",
        '2018-01-12 Lee-Jackson Day',
        '2018-01-15 Martin Luther King Jr. Day',
      ],
    ],
    [
      'WV',
      '2021-06-01',
      '2021-06-30',
      [
        '2021-06-18 Juneteenth (substitute day)',
        '2021-06-19 Juneteenth',
        '2021-06-20 West Virginia Day',
      ],
    ],
    [
      'WY',
      '2021-12-24',
      '2022-01-01',
      [
        '2021-12-24 Christmas Day (substitute day)',
        '2021-12-25 Christmas Day',
        "2021-12-31 New Year's Day (substitute day)",
        "2022-01-01 New Year's Day",
      ],
    ],
  ])('%s from %s to %s', (region, from, to, expected) => {
    expect(listed(region, from, to)).toEqual(expected);
  });
});

describe('US region index', () => {
  it('has one getter per state and DC, then the national one, and nothing else', () => {
    expect(Object.keys(holidaysHash.US!).join(' ')).toBe(
      '_AL _AK _AZ _AR _CA _CO _CT _DE _DC _FL _GA _HI _ID _IL _IN _IA _KS _KY _LA _ME _MD _MA _MI ' +
        '_MN _MS _MO _MT _NE _NV _NH _NJ _NM _NY _NC _ND _OH _OK _OR _PA _RI _SC _SD _TN _TX _UT _VT ' +
        '_VA _WA _WV _WI _WY _DEFAULT',
    );
  });

  it('shares records only between Oklahoma and New Mexico and between Washington and North Dakota', () => {
    const byContent = new Map<string, string[]>();
    for (const getter of Object.keys(holidaysHash.US!)) {
      const content = JSON.stringify(Object.entries(getHolidays('US', getter.slice(1))));
      byContent.set(content, [...(byContent.get(content) ?? []), getter]);
    }
    const shared = [...byContent.values()].filter(getters => getters.length > 1);
    expect(shared).toEqual([
      ['_NM', '_OK'],
      ['_ND', '_WA'],
    ]);
  });

  it('gives every state, DC included, records of its own, never the national ones', () => {
    const national = getHolidays('US');
    for (const getter of Object.keys(holidaysHash.US!).filter(name => name !== '_DEFAULT')) {
      expect(getHolidays('US', getter.slice(1)), getter).not.toStrictEqual(national);
    }
  });
});
