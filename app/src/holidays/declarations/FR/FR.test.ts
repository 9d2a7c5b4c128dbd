import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';
import { describeTables } from '#/holidays/test/tableCases';

const everyYear = (count: number) => Object.fromEntries(windowYears().map(year => [year, count]));

const ABOLITION = "Abolition de l'esclavage";
const GOOD_FRIDAY = 'Vendredi saint';
const SCHOELCHER = 'Fête Victor Schœlcher';

describeTables(
  'FR',
  [
    {
      region: null,
      count: 110,
      perYear: everyYear(11),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        // 2026 as the official calendar gives it.
        '2026-04-06': 'Lundi de Pâques',
        '2026-05-14': 'Ascension',
        '2026-05-25': 'Lundi de Pentecôte',
        '2026-11-11': 'Armistice 1918',
        '2017-12-25': null,
        '2028-01-01': null,
        '2018-01-01': "Jour de l'an",
        '2025-12-25': 'Noël',
        '2019-07-14': 'Fête nationale',
        '2020-08-15': 'Assomption',
        '2020-11-01': 'Toussaint',
        '2024-04-01': 'Lundi de Pâques',
        '2019-04-22': 'Lundi de Pâques',
        '2024-05-08': 'Victoire 1945',
        '2024-05-09': 'Ascension',
        '2019-05-30': 'Ascension',
        '2024-05-20': 'Lundi de Pentecôte',
        '2019-06-10': 'Lundi de Pentecôte',
        // Weekend holidays stay put and bring no Monday.
        '2022-05-01': 'Fête du Travail',
        '2022-05-02': null,
        '2022-05-08': 'Victoire 1945',
        '2022-05-09': null,
        '2018-11-11': 'Armistice 1918',
        '2021-04-02': null,
        '2022-12-26': null,
        '2019-04-21': null,
      },
    },
    {
      region: '57',
      count: 130,
      perYear: everyYear(13),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        '2018-03-30': GOOD_FRIDAY,
        '2024-03-29': GOOD_FRIDAY,
        '2022-12-25': 'Noël',
        '2022-12-26': 'Lendemain de Noël',
        '2021-12-26': 'Lendemain de Noël',
        '2021-12-27': null,
      },
    },
    {
      region: 'MQ',
      count: 140,
      perYear: everyYear(14),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2019-04-19': GOOD_FRIDAY,
        '2022-05-22': ABOLITION,
        '2022-05-23': null,
        '2018-05-21': 'Lundi de Pentecôte',
        '2018-05-22': ABOLITION,
        '2020-05-21': 'Ascension',
        '2020-05-22': ABOLITION,
        '2019-07-21': SCHOELCHER,
        '2019-07-22': null,
        '2024-07-21': SCHOELCHER,
        '2022-12-26': null,
      },
    },
    {
      region: 'YT',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { '2025-04-27': ABOLITION, '2025-04-28': null, '2024-03-29': null },
    },
    {
      region: 'GP',
      count: 140,
      perYear: everyYear(14),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2024-03-29': GOOD_FRIDAY,
        '2018-05-27': ABOLITION,
        '2023-05-27': ABOLITION,
        '2023-05-29': 'Lundi de Pentecôte',
        '2019-07-21': SCHOELCHER,
        '2019-07-22': null,
        '2024-07-22': null,
      },
    },
    {
      region: 'GF',
      count: 119,
      perYear: {
        2018: 12,
        2019: 11,
        2020: 12,
        2021: 12,
        2022: 12,
        2023: 12,
        2024: 12,
        2025: 12,
        2026: 12,
        2027: 12,
      },
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        // Whit Monday holds 10 June 2019 and the abolition day has no record that year.
        '2019-06-10': 'Lundi de Pentecôte',
        '2019-06-11': null,
        '2025-06-09': 'Lundi de Pentecôte',
        '2025-06-10': ABOLITION,
        '2018-06-10': ABOLITION,
        '2024-03-29': null,
      },
    },
    {
      region: 'RE',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2020-12-20': ABOLITION,
        '2020-12-21': null,
        '2025-12-20': ABOLITION,
        '2028-12-20': null,
        '2018-05-27': null,
      },
    },
    {
      region: 'MF',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2018-05-27': ABOLITION,
        '2018-05-28': null,
        '2019-05-27': ABOLITION,
        '2022-05-26': 'Ascension',
        '2022-05-27': ABOLITION,
        '2018-12-20': null,
      },
    },
    {
      region: 'BL',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { '2022-10-09': ABOLITION, '2022-10-10': null, '2021-10-09': ABOLITION },
    },
    { region: '67', count: 130, sameAs: '57' },
    { region: '68', count: 130, sameAs: '57' },
  ],
  { holidayOnly: true },
);

describe('French regions', () => {
  it('keeps every national record unchanged in each regional table', () => {
    const national = getHolidays('FR');
    for (const region of ['57', 'MQ', 'YT', 'GP', 'GF', 'RE', 'MF', 'BL']) {
      const table = getHolidays('FR', region);
      for (const [date, record] of Object.entries(national)) expect(table[date]).toEqual(record);
    }
  });

  it('puts a year only in the Victory and Armistice titles', () => {
    const titles = new Set(
      ['57', 'MQ', 'YT', 'GP', 'GF', 'RE', 'MF', 'BL'].flatMap(region =>
        Object.values(getHolidays('FR', region)).map(record => record.title!.en!),
      ),
    );
    expect([...titles].filter(title => /\d/.test(title)).sort()).toEqual([
      'Armistice 1918',
      'Victoire 1945',
    ]);
    expect(titles.size).toBe(15);
  });

  it.each(['75', 'mq', ''])('finds nothing for the region %j', region => {
    expect(getHolidays('FR', region)).toEqual({});
  });
});

describe('FR working-time norms', () => {
  it('are derived from the national table', () => {
    // May 2024: 1, 8 and 9 May and Whit Monday fall on weekdays.
    expect(getWorkingTime('FR')['2024-05']).toEqual({
      totalDays: 31,
      weekDays: 12,
      workDays: 19,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('FR'))).toHaveLength(10 * 19);
  });
});
