import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { describeTables } from '#/holidays/test/tableCases';

const ANNIVERSARY = 'Provincial anniversary day';
const PER_YEAR = {
  2018: 11,
  2019: 11,
  2020: 13,
  2021: 16,
  2022: 16,
  2023: 13,
  2024: 12,
  2025: 12,
  2026: 14,
  2027: 17,
};

const SUBSTITUTES = [
  '2020-04-27',
  '2020-12-28',
  '2021-01-04',
  '2021-02-08',
  '2021-04-26',
  '2021-12-27',
  '2021-12-28',
  '2022-01-03',
  '2022-01-04',
  '2022-02-07',
  '2022-12-27',
  '2023-01-03',
  '2026-04-27',
  '2026-12-28',
  '2027-01-04',
  '2027-02-08',
  '2027-04-26',
  '2027-12-27',
  '2027-12-28',
];

// The records every table holds: the national days, their substitutes and Matariki.
const NATIONAL_SPOTS = {
  '2018-01-01': "New Year's Day",
  '2018-01-02': "Day after New Year's Day",
  '2018-02-06': 'Waitangi Day',
  '2025-12-26': 'Boxing Day',
  '2018-10-22': 'Labour Day',
  '2018-10-29': null,
  '2023-06-05': "Queen's Birthday",
  '2025-06-02': "Queen's Birthday",
  '2019-04-19': 'Good Friday',
  '2019-04-21': null,
  '2019-04-22': 'Easter Monday',
  '2019-04-25': 'ANZAC Day',
  '2023-07-14': 'Matariki',
  '2022-06-24': 'Matariki',
  '2021-12-25': 'Christmas Day',
  '2021-12-26': 'Boxing Day',
  '2021-12-27': 'Christmas Day (substitute day)',
  '2021-12-28': 'Boxing Day (substitute day)',
  '2022-12-26': 'Boxing Day',
  '2022-12-27': 'Christmas Day (substitute day)',
  '2022-12-28': null,
  '2020-12-25': 'Christmas Day',
  '2020-12-27': null,
  '2020-12-28': 'Boxing Day (substitute day)',
  '2023-01-02': "Day after New Year's Day",
  '2023-01-03': "New Year's Day (substitute day)",
  '2021-01-03': null,
  '2021-01-04': "Day after New Year's Day (substitute day)",
  '2022-01-03': "New Year's Day (substitute day)",
  '2022-01-04': "Day after New Year's Day (substitute day)",
  '2021-02-08': 'Waitangi Day (substitute day)',
  '2022-02-07': 'Waitangi Day (substitute day)',
  '2020-04-24': null,
  '2020-04-27': 'ANZAC Day (substitute day)',
  '2021-04-26': 'ANZAC Day (substitute day)',
} as const;

const region = (code: string, dates: Record<string, string | null>) => ({
  region: code,
  count: 135,
  perYear: PER_YEAR,
  substitutes: SUBSTITUTES,
  first: '2018-01-01',
  last: '2027-12-28',
  dates: { ...NATIONAL_SPOTS, ...dates },
});

const mondays = (dates: readonly string[]) =>
  Object.fromEntries(dates.map(date => [date, ANNIVERSARY]));

describeTables(
  'NZ',
  [
    {
      region: null,
      count: 125,
      perYear: {
        2018: 10,
        2019: 10,
        2020: 12,
        2021: 15,
        2022: 15,
        2023: 12,
        2024: 11,
        2025: 11,
        2026: 13,
        2027: 16,
      },
      substitutes: SUBSTITUTES,
      first: '2018-01-01',
      last: '2027-12-28',
      dates: {
        ...NATIONAL_SPOTS,
        '2018-01-29': null,
        '2018-03-30': 'Good Friday',
        // 2026: Matariki on 10 July, ANZAC Day and Boxing Day on Saturdays carried to Monday.
        '2026-07-10': 'Matariki',
        '2026-04-27': 'ANZAC Day (substitute day)',
        '2026-12-28': 'Boxing Day (substitute day)',
        '2027-06-25': 'Matariki',
      },
    },
    region(
      'AUK',
      mondays([
        '2018-01-29',
        '2019-01-28',
        '2020-01-27',
        '2021-02-01',
        '2022-01-31',
        '2023-01-30',
        '2024-01-29',
        '2025-01-27',
      ]),
    ),
    region(
      'MWT',
      mondays([
        '2018-01-22',
        '2019-01-21',
        '2020-01-20',
        '2021-01-25',
        '2022-01-24',
        '2023-01-23',
        '2024-01-22',
        '2025-01-20',
      ]),
    ),
    region('NSN', {
      ...mondays([
        '2018-01-29',
        '2019-02-04',
        '2020-02-03',
        '2021-02-01',
        '2022-01-31',
        '2023-01-30',
        '2024-01-29',
        '2025-02-03',
      ]),
      '2019-01-28': null,
    }),
    region(
      'OTA',
      mondays([
        '2018-03-26',
        '2019-03-25',
        '2020-03-23',
        '2021-03-22',
        '2022-03-21',
        '2023-03-20',
        '2024-03-25',
        '2025-03-24',
      ]),
    ),
    region('CIT', {
      ...mondays([
        '2018-12-03',
        '2019-12-02',
        '2020-11-30',
        '2021-11-29',
        '2022-11-28',
        '2023-11-27',
        '2024-12-02',
        '2025-12-01',
      ]),
      '2023-12-04': null,
    }),
    region('WTC', {
      ...mondays([
        '2018-12-03',
        '2019-12-02',
        '2020-11-30',
        '2021-11-29',
        '2022-11-28',
        '2023-12-04',
        '2024-12-02',
        '2025-12-01',
      ]),
      '2023-11-27': null,
    }),
    region('HKB', {
      ...mondays([
        '2018-10-19',
        '2019-10-25',
        '2020-10-23',
        '2021-10-22',
        '2022-10-21',
        '2023-10-20',
        '2024-10-25',
        '2025-10-24',
      ]),
      '2018-10-20': null,
      '2018-10-21': null,
    }),
    region(
      'MBH',
      mondays([
        '2018-10-29',
        '2019-11-04',
        '2020-11-02',
        '2021-11-01',
        '2022-10-31',
        '2023-10-30',
        '2024-11-04',
        '2025-11-03',
      ]),
    ),
    region('STL', {
      ...mondays([
        '2018-04-03',
        '2019-04-23',
        '2020-04-14',
        '2021-04-06',
        '2022-04-19',
        '2023-04-11',
        '2024-04-02',
        '2025-04-22',
      ]),
      '2024-04-01': 'Easter Monday',
    }),
    region(
      'TKI',
      mondays([
        '2018-03-12',
        '2019-03-11',
        '2020-03-09',
        '2021-03-08',
        '2022-03-14',
        '2023-03-13',
        '2024-03-11',
        '2025-03-10',
      ]),
    ),
    region('CAN', {
      ...Object.fromEntries(
        [
          '2018-11-16',
          '2019-11-15',
          '2020-11-13',
          '2021-11-12',
          '2022-11-11',
          '2023-11-17',
          '2024-11-15',
          '2025-11-14',
        ].map(date => [date, 'Christchurch Show Day']),
      ),
      '2018-01-29': null,
    }),
    // Regions that keep another region's anniversary day.
    ...['BOP', 'GIS', 'NTL', 'WKO'].map(code => ({ region: code, count: 135, sameAs: 'AUK' })),
    { region: 'TAS', count: 135, sameAs: 'NSN' },
    { region: 'WGN', count: 135, sameAs: 'MWT' },
  ],
  { holidayOnly: true },
);

describe('New Zealand regions', () => {
  it('carry every national record unchanged', () => {
    const national = getHolidays('NZ');
    for (const code of [
      'AUK',
      'MWT',
      'NSN',
      'OTA',
      'CIT',
      'WTC',
      'HKB',
      'MBH',
      'STL',
      'TKI',
      'CAN',
    ]) {
      const table = getHolidays('NZ', code);
      for (const [date, record] of Object.entries(national)) expect(table[date]).toEqual(record);
    }
  });

  it('hold weekend records only for the six fixed-date holidays', () => {
    const FIXED = ['01-01', '01-02', '02-06', '04-25', '12-25', '12-26'];
    for (const code of [
      'AUK',
      'MWT',
      'NSN',
      'OTA',
      'CIT',
      'WTC',
      'HKB',
      'MBH',
      'STL',
      'TKI',
      'CAN',
    ]) {
      const weekend = Object.keys(getHolidays('NZ', code)).filter(date =>
        [0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay()),
      );
      expect(
        weekend.filter(date => !FIXED.includes(date.slice(5))),
        code,
      ).toEqual([]);
      expect(weekend, code).toHaveLength(SUBSTITUTES.length);
    }
  });

  it.each(['auk', 'NZ-AUK', 'XYZ'])('give nothing for the region %j', code => {
    expect(getHolidays('NZ', code)).toEqual({});
  });
});

describe('NZ working-time norms', () => {
  it('are derived from the national table', () => {
    // December 2021: Christmas and Boxing Day on the weekend, both substitutes on weekdays.
    expect(getWorkingTime('NZ')['2021-12']).toEqual({
      totalDays: 31,
      weekDays: 10,
      workDays: 21,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('NZ'))).toHaveLength(10 * 19);
  });
});
