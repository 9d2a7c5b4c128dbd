import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';
import { describeTables } from '#/holidays/test/tableCases';

const everyYear = (count: number) => Object.fromEntries(windowYears().map(year => [year, count]));

describeTables(
  'AT',
  [
    {
      region: null,
      count: 150,
      perYear: everyYear(15),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        // 2026 as the official calendar gives it.
        '2026-04-06': 'Ostermontag',
        '2026-05-25': 'Pfingstmontag',
        '2026-06-04': 'Fronleichnam',
        '2026-10-26': 'Nationalfeiertag',
        '2018-01-01': 'Neujahr',
        '2024-01-06': 'Heilige Drei Könige',
        '2021-05-01': 'Staatsfeiertag',
        '2020-08-15': 'Mariä Himmelfahrt',
        '2020-11-01': 'Allerheiligen',
        '2019-12-08': 'Mariä Empfängnis',
        '2024-03-31': 'Ostersonntag',
        '2024-04-01': 'Ostermontag',
        '2024-05-09': 'Christi Himmelfahrt',
        '2024-05-19': 'Pfingstsonntag',
        '2024-05-20': 'Pfingstmontag',
        '2024-05-30': 'Fronleichnam',
        '2025-12-25': 'Christtag',
        '2025-12-26': 'Stefanitag',
        '2022-01-01': 'Neujahr',
        '2022-01-03': null,
        '2025-10-26': 'Nationalfeiertag',
        '2025-10-27': null,
        // Not public holidays.
        '2025-04-18': null,
        '2025-04-19': null,
        '2025-05-11': null,
        '2025-12-24': null,
        '2025-12-31': null,
        '2020-03-19': null,
        '2020-05-04': null,
        '2020-09-24': null,
        '2020-10-10': null,
        '2020-11-11': null,
        '2020-11-15': null,
      },
    },
    {
      region: '1',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        '2018-11-11': 'Martinitag',
        '2018-11-12': null,
        '2018-11-15': null,
        '2028-11-11': null,
      },
    },
    {
      region: '2',
      count: 170,
      perYear: everyYear(17),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        '2022-03-19': 'Josefitag',
        '2022-03-21': null,
        '2021-10-10': 'Tag der Volksabstimmung',
        '2021-10-11': null,
      },
    },
    {
      region: '3',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: { '2025-11-15': 'Leopold', '2017-11-15': null, '2025-11-11': null },
    },
    {
      region: '4',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        '2025-05-04': 'Florian',
        '2024-05-04': 'Florian',
        '2024-05-09': 'Christi Himmelfahrt',
      },
    },
    {
      region: '5',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: { '2023-09-24': 'Rupert', '2023-03-19': null },
    },
    {
      region: '6',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        '2023-03-19': 'Josefitag',
        '2023-09-24': null,
        '2023-10-10': null,
        '2028-03-19': null,
      },
    },
    { region: '7', count: 160, sameAs: '6' },
    { region: '8', count: 160, sameAs: '6' },
    { region: '9', count: 160, sameAs: '3' },
  ],
  { holidayOnly: true },
);

describe('Austrian states', () => {
  it('put the own day among the national days of its year', () => {
    const keys2024 = (region: string) =>
      Object.keys(getHolidays('AT', region)).filter(date => date.startsWith('2024'));
    expect(keys2024('4').indexOf('2024-05-04')).toBe(5);
    expect(keys2024('6').indexOf('2024-03-19')).toBe(2);
    expect(keys2024('1').indexOf('2024-11-11')).toBe(12);
  });

  it('carry every national record unchanged', () => {
    const national = getHolidays('AT');
    for (const region of ['1', '2', '3', '4', '5', '6', '7', '8', '9']) {
      const table = getHolidays('AT', region);
      for (const [date, record] of Object.entries(national)) expect(table[date]).toEqual(record);
    }
  });

  it.each(['10', 'W', '0'])('give nothing for the region %j', region => {
    expect(getHolidays('AT', region)).toEqual({});
  });
});

describe('AT working-time norms', () => {
  it('are derived from the national table', () => {
    // May 2024: Whit Sunday counts once, as a Sunday.
    expect(getWorkingTime('AT')['2024-05']).toEqual({
      totalDays: 31,
      weekDays: 12,
      workDays: 19,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('AT'))).toHaveLength(10 * 19);
  });
});
