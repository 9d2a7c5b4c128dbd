import { describe, expect, it } from 'vitest';

import { getHolidays, holidaysHash, type HolidayTable } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';

// State tables from Alabama to New York, checked through the lookup the calendar uses.

const US = holidaysHash.US!;
const table = (code: string): HolidayTable => getHolidays('US', code);
const titleOn = (code: string, date: string) => table(code)[date]?.title?.en;

const SUFFIX = ' (substitute day)';

/** The substitute records every table holds, each with the date of its holiday. */
const FEDERAL_SUBSTITUTES: Readonly<Record<string, string>> = {
  '2020-07-03': '2020-07-04',
  '2021-06-18': '2021-06-19',
  '2021-07-05': '2021-07-04',
  '2021-12-24': '2021-12-25',
  '2021-12-31': '2022-01-01',
  '2022-06-20': '2022-06-19',
  '2022-12-26': '2022-12-25',
  '2023-01-02': '2023-01-01',
  '2026-07-03': '2026-07-04',
  '2027-06-18': '2027-06-19',
  '2027-07-05': '2027-07-04',
  '2027-12-24': '2027-12-25',
  // New Year's Day 2028 lies beyond the table: its title as on 1 January 2027.
  '2027-12-31': '2027-01-01',
};

interface StateCase {
  readonly code: string;
  readonly count: number;
  /** Records per year of the key, over the window's years. */
  readonly perYear: readonly number[];
  readonly last: string;
  /** Substitute records beyond the federal eight, each with the date of its holiday. */
  readonly substitutes?: Readonly<Record<string, string>>;
  /** Dates with the title they must hold: rule edges, weekends and collisions. */
  readonly holds: Readonly<Record<string, string>>;
  readonly empty?: readonly string[];
  /** Months ("02") that hold no record in any year. */
  readonly emptyMonths?: readonly string[];
  /** A title that no record carries, in one year or (without a year) in any. */
  readonly missing?: readonly (readonly [title: string, year?: number])[];
}

const MLK = 'Martin Luther King Jr. Day';
const WASHINGTON = "Washington's Birthday";
const COLUMBUS = 'Columbus Day';
const LINCOLN = "Lincoln's Birthday";
const CHRISTMAS_SUB = 'Christmas Day (substitute day)';
const NEW_YEAR_SUB = "New Year's Day (substitute day)";
const ODD_YEAR_ELECTION_TUESDAYS = ['2019-11-05', '2021-11-02', '2023-11-07', '2025-11-04'];
const electionsEveryYear = Object.fromEntries(
  ['2018-11-06', '2020-11-03', '2022-11-08', '2024-11-05', ...ODD_YEAR_ELECTION_TUESDAYS].map(
    date => [date, 'Election Day'],
  ),
);
// The eves give way to the Friday substitutes of 2021 and stay on weekends in 2022 and 2023.
const EVES_HOLD = {
  '2021-12-24': CHRISTMAS_SUB,
  '2021-12-31': NEW_YEAR_SUB,
  '2022-12-24': 'Christmas Eve',
  '2022-12-25': 'Christmas Day',
  '2022-12-26': CHRISTMAS_SUB,
  '2022-12-31': "New Year's Eve",
  '2023-01-01': "New Year's Day",
  '2023-01-02': NEW_YEAR_SUB,
  '2023-12-24': 'Christmas Eve',
  '2023-12-31': "New Year's Eve",
  '2025-12-31': "New Year's Eve",
};
const EVES_EMPTY = [
  '2021-12-23',
  '2021-12-30',
  '2022-12-23',
  '2022-12-30',
  '2023-12-26',
  '2024-01-02',
];
const EVES_MISSING = [
  ['Christmas Eve', 2021],
  ["New Year's Eve", 2021],
] as const;

const cases: readonly StateCase[] = [
  {
    code: 'AL',
    count: 140,
    perYear: [12, 12, 13, 17, 15, 14, 13, 13, 14, 17],
    last: '2027-12-31',
    holds: {
      '2018-01-15': 'Robert E. Lee/Martin Luther King Birthday',
      '2018-02-19': 'George Washington/Thomas Jefferson Birthday',
      '2018-04-23': 'Confederate Memorial Day',
      '2024-04-22': 'Confederate Memorial Day',
      '2020-06-01': 'Jefferson Davis Birthday',
      '2025-06-02': 'Jefferson Davis Birthday',
      '2018-10-08': COLUMBUS,
    },
    empty: ['2018-04-30', '2024-04-29'],
  },
  {
    code: 'AK',
    count: 140,
    perYear: [12, 12, 13, 17, 15, 14, 13, 13, 14, 17],
    last: '2027-12-31',
    holds: {
      '2018-02-19': "President's Day",
      '2020-03-30': "Seward's Day",
      '2021-03-29': "Seward's Day",
      '2025-03-31': "Seward's Day",
      '2021-10-11': "Indigenous Peoples' Day",
      '2020-10-18': 'Alaska Day',
      '2025-10-18': 'Alaska Day',
    },
    empty: ['2020-03-23', '2021-03-22', '2025-03-24', '2020-10-19', '2025-10-17'],
    missing: [[COLUMBUS]],
  },
  {
    code: 'AZ',
    count: 120,
    perYear: [10, 10, 11, 15, 13, 12, 11, 11, 12, 15],
    last: '2027-12-31',
    holds: {
      '2018-01-15': 'Dr. Martin Luther King Jr./Civil Rights Day',
      '2018-02-19': "Lincoln/Washington Presidents' Day",
      '2018-10-08': COLUMBUS,
      '2025-10-13': COLUMBUS,
    },
  },
  {
    code: 'AR',
    count: 128,
    perYear: [11, 11, 12, 15, 14, 13, 12, 12, 13, 15],
    last: '2027-12-31',
    holds: {
      '2018-01-15': "Dr. Martin Luther King Jr. and Robert E. Lee's Birthdays",
      '2018-02-19': "George Washington's Birthday and Daisy Gatson Bates Day",
      '2018-10-08': COLUMBUS,
      '2021-12-24': CHRISTMAS_SUB,
      '2022-12-24': 'Christmas Eve',
      '2023-12-24': 'Christmas Eve',
      '2023-12-25': 'Christmas Day',
    },
    empty: ['2022-12-23'],
    missing: [['Christmas Eve', 2021]],
  },
  {
    code: 'CA',
    count: 132,
    perYear: [11, 12, 12, 16, 14, 13, 13, 12, 13, 16],
    last: '2027-12-31',
    substitutes: { '2019-04-01': '2019-03-31', '2024-04-01': '2024-03-31' },
    holds: {
      '2018-02-19': 'The third Monday in February',
      '2018-03-31': 'Cesar Chavez Day',
      '2019-11-28': 'Thanksgiving Day',
      '2019-11-29': 'Day after Thanksgiving Day',
      '2024-11-29': 'Day after Thanksgiving Day',
    },
    empty: ['2018-03-30', '2018-04-02', '2019-11-22', '2024-11-22'],
    emptyMonths: ['10'],
  },
  {
    code: 'CO',
    count: 110,
    perYear: [9, 9, 10, 14, 12, 11, 10, 10, 11, 14],
    last: '2027-12-31',
    holds: { '2018-02-19': 'Washington-Lincoln Day' },
    empty: ['2018-02-12', '2022-02-12'],
    emptyMonths: ['10'],
  },
  {
    code: 'CT',
    count: 140,
    perYear: [12, 12, 13, 17, 15, 14, 13, 13, 14, 17],
    last: '2027-12-31',
    holds: {
      '2018-02-12': LINCOLN,
      '2022-02-12': LINCOLN,
      '2023-02-12': LINCOLN,
      '2018-02-19': WASHINGTON,
      '2018-03-30': 'Good Friday',
      '2019-04-19': 'Good Friday',
      '2024-03-29': 'Good Friday',
      '2018-10-08': COLUMBUS,
    },
    empty: ['2022-02-11', '2023-02-13'],
  },
  {
    code: 'DE',
    count: 125,
    perYear: [11, 10, 12, 15, 14, 12, 12, 11, 13, 15],
    last: '2027-12-31',
    holds: {
      '2018-03-30': 'Good Friday',
      '2024-03-29': 'Good Friday',
      '2018-11-06': 'Election Day',
      '2022-11-08': 'Election Day',
      '2024-11-05': 'Election Day',
      '2019-11-28': 'Thanksgiving Day',
      '2019-11-29': 'Day After Thanksgiving',
      '2024-11-29': 'Day After Thanksgiving',
    },
    empty: ['2022-11-01', '2019-11-22', '2024-11-22', ...ODD_YEAR_ELECTION_TUESDAYS],
    emptyMonths: ['02', '10'],
  },
  {
    code: 'DC',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2018-02-19': WASHINGTON,
      '2022-04-16': 'Emancipation Day',
      '2023-04-16': 'Emancipation Day',
      '2018-10-08': COLUMBUS,
    },
    empty: ['2022-04-15', '2023-04-17', '2019-11-29'],
  },
  {
    code: 'FL',
    count: 120,
    perYear: [10, 10, 11, 15, 13, 12, 11, 11, 12, 15],
    last: '2027-12-31',
    holds: {
      '2020-02-15': 'Susan B. Anthony Day',
      '2025-02-15': 'Susan B. Anthony Day',
      '2019-11-29': 'Day After Thanksgiving',
    },
    empty: ['2020-02-14', '2025-02-14', '2018-02-19', '2018-10-08'],
  },
  {
    code: 'GA',
    count: 139,
    perYear: [12, 12, 13, 16, 15, 14, 13, 14, 14, 16],
    last: '2027-12-31',
    // December 24 on a Wednesday brings the Friday after; 2025 is the only such year.
    substitutes: { '2025-12-26': '2025-12-24' },
    holds: {
      '2018-04-30': 'State Holiday',
      '2019-04-29': 'State Holiday',
      '2024-04-29': 'State Holiday',
      '2018-10-08': COLUMBUS,
      '2019-11-29': 'State Holiday',
      '2018-12-24': WASHINGTON,
      '2021-12-24': CHRISTMAS_SUB,
      '2022-12-24': WASHINGTON,
      '2023-12-24': WASHINGTON,
      '2025-12-24': WASHINGTON,
    },
    empty: ['2018-04-23', '2019-04-22', '2024-04-22', '2022-12-23', '2023-12-26', '2018-02-19'],
    missing: [[WASHINGTON, 2021]],
  },
  {
    code: 'HI',
    count: 158,
    perYear: [14, 13, 15, 18, 19, 17, 15, 14, 16, 17],
    last: '2027-12-31',
    substitutes: {
      '2022-03-25': '2022-03-26',
      '2023-03-27': '2023-03-26',
      '2022-06-10': '2022-06-11',
      '2023-06-12': '2023-06-11',
    },
    holds: {
      '2018-02-19': "Presidents' Day",
      '2018-03-26': 'Prince Jonah Kuhio Kalanianaole Day',
      '2018-03-30': 'Good Friday',
      '2024-03-29': 'Good Friday',
      '2018-06-11': 'Kamehameha Day',
      '2020-08-21': 'Statehood Day',
      '2025-08-15': 'Statehood Day',
      '2018-11-06': 'General Election Day',
      '2020-11-03': 'General Election Day',
      '2022-11-08': 'General Election Day',
      '2024-11-05': 'General Election Day',
    },
    empty: ['2022-11-01', ...ODD_YEAR_ELECTION_TUESDAYS],
  },
  {
    code: 'ID',
    count: 120,
    perYear: [10, 10, 11, 15, 13, 12, 11, 11, 12, 15],
    last: '2027-12-31',
    holds: {
      '2018-01-15': 'Martin Luther King Jr. / Idaho Human Rights Day',
      '2018-02-19': "President's Day",
      '2018-10-08': COLUMBUS,
    },
  },
  {
    code: 'IL',
    count: 155,
    perYear: [14, 13, 15, 18, 17, 15, 15, 14, 16, 18],
    last: '2027-12-31',
    holds: {
      '2018-02-12': LINCOLN,
      '2022-02-12': LINCOLN,
      '2023-02-12': LINCOLN,
      '2018-02-19': WASHINGTON,
      '2021-03-01': 'Casimir Pulaski Day',
      '2022-03-07': 'Casimir Pulaski Day',
      '2018-05-19': 'Malcolm X Day',
      '2019-05-19': 'Malcolm X Day',
      '2024-05-19': 'Malcolm X Day',
      '2022-11-08': 'Election Day',
    },
    empty: [
      '2022-02-11',
      '2023-02-13',
      '2018-05-18',
      '2019-05-20',
      '2024-05-20',
      '2022-11-01',
      ...ODD_YEAR_ELECTION_TUESDAYS,
    ],
  },
  {
    code: 'IN',
    count: 160,
    perYear: [14, 14, 15, 19, 17, 16, 15, 15, 16, 19],
    last: '2027-12-31',
    holds: {
      '2019-04-19': 'Good Friday',
      '2024-03-29': 'Good Friday',
      '2018-05-08': 'Primary Election Day',
      '2023-05-02': 'Primary Election Day',
      ...electionsEveryYear,
      '2021-11-25': 'Thanksgiving Day',
      // Lincoln's birthday is kept on the Friday after Thanksgiving.
      '2021-11-26': LINCOLN,
      '2019-11-29': LINCOLN,
      '2024-11-29': LINCOLN,
    },
    empty: [
      '2018-05-01',
      '2022-11-01',
      '2019-11-22',
      '2024-11-22',
      ...[2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025].map(year => `${year}-02-12`),
    ],
  },
  {
    code: 'IA',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2019-02-12': LINCOLN,
      '2019-02-18': WASHINGTON,
      '2022-02-12': LINCOLN,
      '2023-02-12': LINCOLN,
    },
    empty: ['2022-02-11', '2023-02-13', '2020-11-03', '2021-04-02', '2021-11-26'],
  },
  {
    code: 'KS',
    count: 110,
    perYear: [9, 9, 10, 14, 12, 11, 10, 10, 11, 14],
    last: '2027-12-31',
    holds: { '2021-12-24': CHRISTMAS_SUB, '2021-12-25': 'Christmas Day', '2018-10-08': COLUMBUS },
    // From the January Monday straight to Memorial Day.
    emptyMonths: ['02', '03', '04'],
  },
  {
    code: 'KY',
    count: 136,
    perYear: [12, 12, 13, 15, 15, 14, 13, 13, 14, 15],
    last: '2027-12-31',
    holds: {
      '2018-03-30': 'Good Friday',
      '2019-04-19': 'Good Friday',
      '2024-03-29': 'Good Friday',
      ...EVES_HOLD,
    },
    empty: EVES_EMPTY,
    emptyMonths: ['02'],
    missing: EVES_MISSING,
  },
  {
    code: 'LA',
    count: 135,
    perYear: [12, 11, 13, 16, 15, 13, 13, 12, 14, 16],
    last: '2027-12-31',
    holds: {
      '2018-02-19': WASHINGTON,
      '2021-02-15': WASHINGTON,
      '2025-02-17': WASHINGTON,
      '2024-03-29': 'Good Friday',
      '2022-11-08': 'Election Day',
    },
    // No carnival Tuesday.
    empty: [
      '2018-02-13',
      '2019-03-05',
      '2020-02-25',
      '2024-02-13',
      '2022-11-01',
      ...ODD_YEAR_ELECTION_TUESDAYS,
    ],
  },
  {
    code: 'ME',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2018-02-19': "Washington's Birthday/President's Day",
      '2019-04-15': "Patriots' Day",
      '2024-04-15': "Patriots' Day",
      '2025-04-21': "Patriots' Day",
      '2018-10-08': COLUMBUS,
      '2025-10-13': COLUMBUS,
    },
    empty: ['2025-04-14', '2025-04-28'],
    missing: [[WASHINGTON]],
  },
  {
    code: 'MD',
    count: 140,
    perYear: [12, 12, 13, 17, 15, 14, 13, 13, 14, 17],
    last: '2027-12-31',
    holds: {
      '2018-02-19': "President's Day",
      '2025-02-17': "President's Day",
      '2019-05-24': 'Service Reduction Day',
      '2019-05-27': 'Memorial Day',
      '2020-05-22': 'Service Reduction Day',
      '2021-05-28': 'Service Reduction Day',
      '2021-05-31': 'Memorial Day',
      '2018-11-23': 'Native American Heritage Day',
      '2019-11-29': 'Native American Heritage Day',
      '2024-11-29': 'Native American Heritage Day',
    },
    empty: ['2019-05-31', '2020-05-29', '2018-11-30', '2019-11-22', '2024-11-22'],
  },
  {
    code: 'MA',
    count: 150,
    perYear: [13, 13, 14, 18, 16, 15, 14, 14, 15, 18],
    last: '2027-12-31',
    holds: {
      '2021-01-18': MLK,
      '2021-02-15': WASHINGTON,
      '2018-03-17': 'Evacuation Day',
      '2019-03-17': 'Evacuation Day',
      '2024-03-17': 'Evacuation Day',
      '2019-04-15': "Patriots' Day",
      '2025-04-21': "Patriots' Day",
      '2018-06-17': 'Bunker Hill Day',
      '2023-06-17': 'Bunker Hill Day',
      '2021-06-17': 'Bunker Hill Day',
      '2021-06-18': 'Juneteenth (substitute day)',
      '2021-06-19': 'Juneteenth',
    },
    empty: ['2018-03-16', '2019-03-18', '2024-03-18', '2018-06-18', '2023-06-16'],
  },
  {
    code: 'MI',
    count: 136,
    perYear: [12, 12, 13, 15, 15, 14, 13, 13, 14, 15],
    last: '2027-12-31',
    holds: EVES_HOLD,
    empty: EVES_EMPTY,
    missing: EVES_MISSING,
  },
  {
    code: 'MN',
    count: 120,
    perYear: [10, 10, 11, 15, 13, 12, 11, 11, 12, 15],
    last: '2027-12-31',
    holds: {
      '2021-01-18': MLK,
      '2018-02-19': "Washington's and Lincoln's Birthday",
      '2021-02-15': "Washington's and Lincoln's Birthday",
      // The typographic apostrophe (U+2019), unlike the table's other titles.
      '2021-10-11': 'Indigenous Peoples\u2019 Day',
    },
    empty: ['2021-02-12'],
    missing: [[WASHINGTON], [COLUMBUS]],
  },
  {
    code: 'MS',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2018-01-15': "Martin Luther King's and Robert E. Lee's Birthdays",
      '2021-02-15': WASHINGTON,
      '2018-04-30': 'Confederate Memorial Day',
      '2019-04-29': 'Confederate Memorial Day',
      '2024-04-29': 'Confederate Memorial Day',
      '2025-04-28': 'Confederate Memorial Day',
      '2018-05-28': 'Memorial Day',
      '2021-10-11': COLUMBUS,
    },
    empty: ['2018-04-23', '2019-04-22', '2024-04-22'],
    missing: [[MLK]],
  },
  {
    code: 'MO',
    count: 140,
    perYear: [12, 12, 13, 17, 15, 14, 13, 13, 14, 17],
    last: '2027-12-31',
    holds: {
      '2021-02-12': LINCOLN,
      '2021-02-15': WASHINGTON,
      '2022-02-12': LINCOLN,
      '2023-02-12': LINCOLN,
      '2021-05-08': 'Truman Day',
      '2022-05-08': 'Truman Day',
    },
    empty: ['2022-02-11', '2023-02-13', '2021-05-07', '2022-05-09'],
  },
  {
    code: 'MT',
    count: 146,
    perYear: [13, 13, 14, 16, 16, 15, 14, 14, 15, 16],
    last: '2027-12-31',
    holds: {
      '2019-02-18': "Lincoln's and Washington's Birthday",
      ...electionsEveryYear,
      ...EVES_HOLD,
    },
    empty: ['2022-11-01', ...EVES_EMPTY],
    missing: [...EVES_MISSING, [WASHINGTON]],
  },
  {
    code: 'NE',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2019-02-18': "President's Day",
      '2018-04-27': 'Arbor Day',
      '2021-04-30': 'Arbor Day',
      '2022-04-29': 'Arbor Day',
    },
    empty: ['2021-04-23', '2022-04-22'],
  },
  {
    code: 'NV',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2021-02-15': 'Presidents Day',
      '2020-10-30': 'Nevada Day',
      '2025-10-31': 'Nevada Day',
      '2018-11-23': 'Family Day',
      '2019-11-22': 'Family Day',
      '2019-11-28': 'Thanksgiving Day',
      '2021-11-26': 'Family Day',
      '2024-11-22': 'Family Day',
    },
    empty: [
      '2020-10-23',
      '2025-10-24',
      '2018-10-08',
      '2021-10-11',
      '2025-10-13',
      '2018-11-30',
      '2019-11-29',
      '2024-11-29',
    ],
    missing: [[WASHINGTON], [COLUMBUS]],
  },
  {
    code: 'NH',
    count: 125,
    perYear: [11, 10, 12, 15, 14, 12, 12, 11, 13, 15],
    last: '2027-12-31',
    holds: {
      '2018-01-15': 'Martin Luther King, Jr./ Civil Rights Day',
      '2018-02-19': "President's Day",
      '2022-11-08': 'Election Day',
      '2019-11-29': 'Day after Thanksgiving',
      '2024-11-29': 'Day after Thanksgiving',
    },
    empty: ['2022-11-01', '2019-11-22', '2024-11-22', ...ODD_YEAR_ELECTION_TUESDAYS],
    emptyMonths: ['10'],
    missing: [[MLK], [WASHINGTON]],
  },
  {
    code: 'NJ',
    count: 150,
    perYear: [13, 13, 14, 18, 16, 15, 14, 14, 15, 18],
    last: '2027-12-31',
    holds: {
      '2018-02-12': LINCOLN,
      '2018-02-19': 'Presidents Day',
      '2022-02-12': LINCOLN,
      '2023-02-12': LINCOLN,
      '2024-03-29': 'Good Friday',
      '2018-10-08': COLUMBUS,
      '2025-10-13': COLUMBUS,
      ...electionsEveryYear,
    },
    empty: ['2022-02-11', '2023-02-13', '2024-04-05', '2022-11-01'],
    missing: [[WASHINGTON]],
  },
  {
    code: 'NM',
    count: 130,
    perYear: [11, 11, 12, 16, 14, 13, 12, 12, 13, 16],
    last: '2027-12-31',
    holds: {
      '2021-02-15': "Presidents' Day",
      '2021-11-25': 'Thanksgiving Day',
      '2021-11-26': 'Day after Thanksgiving',
      '2019-11-29': 'Day after Thanksgiving',
      '2024-11-29': 'Day after Thanksgiving',
    },
    empty: ['2019-11-22', '2024-11-22'],
    missing: [[WASHINGTON]],
  },
  {
    code: 'NY',
    count: 148,
    perYear: [13, 13, 14, 17, 16, 15, 14, 14, 15, 17],
    last: '2027-12-31',
    holds: {
      '2018-02-12': LINCOLN,
      '2018-02-15': 'Susan B. Anthony Day',
      '2018-02-19': WASHINGTON,
      // February 15 is also the third Monday: the federal holiday keeps the date.
      '2021-02-15': WASHINGTON,
      '2020-02-15': 'Susan B. Anthony Day',
      '2025-02-15': 'Susan B. Anthony Day',
      '2022-02-12': LINCOLN,
      '2023-02-12': LINCOLN,
      ...electionsEveryYear,
    },
    empty: ['2020-02-14', '2025-02-14', '2022-02-11', '2023-02-13', '2022-11-01'],
    missing: [['Susan B. Anthony Day', 2021]],
  },
];

const YEARS = windowYears();

describe.each(cases)('US table $code', c => {
  const keys = () => Object.keys(table(c.code));

  it(`holds ${c.count} records from 2018-01-01 to ${c.last}, ascending`, () => {
    const k = keys();
    expect(k).toHaveLength(c.count);
    expect(k[0]).toBe('2018-01-01');
    expect(k.at(-1)).toBe(c.last);
    expect([...k].sort()).toEqual(k);
    expect(YEARS.map(year => k.filter(key => key.startsWith(`${year}-`)).length)).toEqual(
      c.perYear,
    );
  });

  it('writes every record in the one US form', () => {
    for (const [key, record] of Object.entries(table(c.code))) {
      expect(Object.keys(record)).toEqual([
        'date',
        'country',
        'title',
        'isNonWorkingDay',
        'isWorkingDay',
        'isHoliday',
        'isShortDay',
        'isSpecial',
      ]);
      expect(record).toMatchObject({
        date: key,
        country: 'US',
        isNonWorkingDay: false,
        isWorkingDay: false,
        isHoliday: true,
        isShortDay: false,
        isSpecial: false,
      });
      expect(Object.keys(record.title!)).toEqual(['en']);
    }
  });

  it('holds exactly its substitute records, each titled after its holiday', () => {
    const expected = { ...FEDERAL_SUBSTITUTES, ...c.substitutes };
    const t = table(c.code);
    const found = Object.keys(t).filter(key => t[key]!.title!.en!.endsWith(SUFFIX));
    expect(found).toEqual(Object.keys(expected).sort());
    for (const [date, holiday] of Object.entries(expected)) {
      expect(titleOn(c.code, date), date).toBe(`${titleOn(c.code, holiday)}${SUFFIX}`);
    }
  });

  it('keeps weekend Veterans Days and pre-2021 June 19ths without extra records', () => {
    expect(titleOn(c.code, '2018-11-11')).toBe('Veterans Day');
    expect(titleOn(c.code, '2023-11-11')).toBe('Veterans Day');
    for (const date of ['2018-11-12', '2023-11-10', '2018-06-19', '2019-06-19', '2020-06-19']) {
      expect(table(c.code)[date], date).toBeUndefined();
    }
  });

  it('holds the dates that its rules and collisions give', () => {
    const t = table(c.code);
    for (const [date, title] of Object.entries(c.holds))
      expect(titleOn(c.code, date), date).toBe(title);
    for (const date of c.empty ?? []) expect(t[date], date).toBeUndefined();
    for (const month of c.emptyMonths ?? []) {
      expect(Object.keys(t).filter(key => key.slice(5, 7) === month)).toEqual([]);
    }
    for (const [title, year] of c.missing ?? []) {
      const dates = Object.keys(t).filter(
        key => t[key]!.title!.en === title && (year === undefined || key.startsWith(`${year}-`)),
      );
      expect(dates, `${title} ${year ?? ''}`).toEqual([]);
    }
  });

  it('hands out one table object, loaded once', () => {
    const getter = US[`_${c.code}`]!;
    expect(getter()).toBe(getter());
    expect(table(c.code)).toBe(getter());
  });
});

it('gives Oklahoma the records of New Mexico, in the same order', () => {
  expect(Object.entries(table('OK'))).toEqual(Object.entries(table('NM')));
});

describe('records listed between two dates', () => {
  // Each record between the two dates, in stored order, as a month's holiday list shows them.
  const listed = (code: string, from: string, to: string) =>
    Object.entries(table(code))
      .filter(([date]) => date >= from && date <= to)
      .map(([date, record]) => `${date} ${record.title!.en}`);

  it.each([
    [
      'AR',
      '2021-12-20',
      '2021-12-31',
      [`2021-12-24 ${CHRISTMAS_SUB}`, '2021-12-25 Christmas Day', `2021-12-31 ${NEW_YEAR_SUB}`],
    ],
    ['CA', '2018-03-25', '2018-04-05', ['2018-03-31 Cesar Chavez Day']],
    [
      'CA',
      '2019-03-25',
      '2019-04-05',
      ['2019-03-31 Cesar Chavez Day', '2019-04-01 Cesar Chavez Day (substitute day)'],
    ],
    [
      'DE',
      '2019-11-01',
      '2019-11-30',
      [
        '2019-11-11 Veterans Day',
        '2019-11-28 Thanksgiving Day',
        '2019-11-29 Day After Thanksgiving',
      ],
    ],
    [
      'GA',
      '2021-12-20',
      '2021-12-31',
      [`2021-12-24 ${CHRISTMAS_SUB}`, '2021-12-25 Christmas Day', `2021-12-31 ${NEW_YEAR_SUB}`],
    ],
    [
      'GA',
      '2025-12-20',
      '2025-12-31',
      [`2025-12-24 ${WASHINGTON}`, '2025-12-25 Christmas Day', `2025-12-26 ${WASHINGTON}${SUFFIX}`],
    ],
    [
      'HI',
      '2022-06-01',
      '2022-06-30',
      [
        '2022-06-10 Kamehameha Day (substitute day)',
        '2022-06-11 Kamehameha Day',
        '2022-06-19 Juneteenth',
        '2022-06-20 Juneteenth (substitute day)',
      ],
    ],
    [
      'IN',
      '2021-11-01',
      '2021-11-30',
      [
        '2021-11-02 Election Day',
        '2021-11-11 Veterans Day',
        '2021-11-25 Thanksgiving Day',
        `2021-11-26 ${LINCOLN}`,
      ],
    ],
    ['KS', '2018-01-16', '2018-05-28', ['2018-05-28 Memorial Day']],
    ['KS', '2025-01-21', '2025-05-26', ['2025-05-26 Memorial Day']],
    [
      'KY',
      '2018-01-15',
      '2018-05-28',
      [`2018-01-15 ${MLK}`, '2018-03-30 Good Friday', '2018-05-28 Memorial Day'],
    ],
    [
      'KY',
      '2021-12-20',
      '2022-01-05',
      [
        `2021-12-24 ${CHRISTMAS_SUB}`,
        '2021-12-25 Christmas Day',
        `2021-12-31 ${NEW_YEAR_SUB}`,
        "2022-01-01 New Year's Day",
      ],
    ],
    [
      'LA',
      '2023-01-01',
      '2023-04-30',
      [
        "2023-01-01 New Year's Day",
        `2023-01-02 ${NEW_YEAR_SUB}`,
        `2023-01-16 ${MLK}`,
        `2023-02-20 ${WASHINGTON}`,
        '2023-04-07 Good Friday',
      ],
    ],
    [
      'MA',
      '2021-06-01',
      '2021-06-30',
      [
        '2021-06-17 Bunker Hill Day',
        '2021-06-18 Juneteenth (substitute day)',
        '2021-06-19 Juneteenth',
      ],
    ],
    ['MO', '2021-02-01', '2021-02-28', [`2021-02-12 ${LINCOLN}`, `2021-02-15 ${WASHINGTON}`]],
    [
      'MT',
      '2022-12-20',
      '2023-01-05',
      [
        '2022-12-24 Christmas Eve',
        '2022-12-25 Christmas Day',
        `2022-12-26 ${CHRISTMAS_SUB}`,
        "2022-12-31 New Year's Eve",
        "2023-01-01 New Year's Day",
        `2023-01-02 ${NEW_YEAR_SUB}`,
      ],
    ],
    [
      'NH',
      '2019-11-01',
      '2019-11-30',
      [
        '2019-11-11 Veterans Day',
        '2019-11-28 Thanksgiving Day',
        '2019-11-29 Day after Thanksgiving',
      ],
    ],
    [
      'NY',
      '2018-02-01',
      '2018-02-28',
      [`2018-02-12 ${LINCOLN}`, '2018-02-15 Susan B. Anthony Day', `2018-02-19 ${WASHINGTON}`],
    ],
    ['NY', '2021-02-01', '2021-02-28', [`2021-02-12 ${LINCOLN}`, `2021-02-15 ${WASHINGTON}`]],
  ])('%s from %s to %s', (code, from, to, expected) => {
    expect(listed(code, from, to)).toEqual(expected);
  });
});

describe('titles shared between US tables', () => {
  const codes = (list: string) => list.split(' ');
  it.each([
    ['the plain civil-rights title', '2018-01-15', codes('AK CA CO CT DE DC FL GA HI')],
    ['the explorer title', '2018-10-08', codes('AL AZ AR CT DC GA ID')],
    ["Washington's birthday", '2018-02-19', codes('DC CT')],
    [
      'the January federal title',
      '2018-01-15',
      codes('IL IN IA KS KY LA ME MD MA MI MN MO MT NE NV NJ NM NY'),
    ],
    ['the February federal title', '2018-02-19', codes('IL IN IA LA MA MI MS MO NY')],
    [
      'the October federal title',
      '2018-10-08',
      codes('IL IN IA KS KY LA ME MD MA MI MS MO MT NE NJ NM NY'),
    ],
    ['the February 12 birthday title', '2018-02-12', codes('IL IA MO NJ NY')],
  ])('%s is one text wherever it stands', (_name, date, list) => {
    const titles = new Set(list.map(code => titleOn(code, date)));
    expect(titles.size).toBe(1);
    expect([...titles][0]).toBeTruthy();
  });

  it('gives the four joint civil-rights titles their own texts', () => {
    const plain = titleOn('AK', '2018-01-15');
    const joint = codes('AL AZ AR ID').map(code => titleOn(code, '2018-01-15'));
    expect(new Set([plain, ...joint]).size).toBe(5);
  });

  it('reuses titles across dates: Georgia in December, Indiana after Thanksgiving', () => {
    expect(titleOn('GA', '2018-12-24')).toBe(titleOn('DC', '2018-02-19'));
    expect(titleOn('IN', '2018-11-23')).toBe(titleOn('IL', '2018-02-12'));
  });

  it("builds Maine's February title from the federal one", () => {
    expect(titleOn('ME', '2018-02-19')).toBe(`${titleOn('IL', '2018-02-19')}/President's Day`);
  });
});
