import { describe, expect, it } from 'vitest';

import { getHolidays, getTransfers } from '#/holidays';
import { describeCalendar, describeNorms } from '#/holidays/test/productionCalendar';
import { describeTables } from '#/holidays/test/tableCases';

describeTables('KZ', [
  {
    region: null,
    count: 219,
    perYear: {
      2018: 28,
      2019: 21,
      2020: 26,
      2021: 22,
      2022: 23,
      2023: 20,
      2024: 17,
      2025: 23,
      2026: 21,
      2027: 18,
    },
    first: '2018-01-01',
    last: '2027-12-16',
    dates: {
      '2025-03-21': 'Наурыз мейрамы',
      '2025-03-24': 'Наурыз мейрамы (перенос выходного дня)',
      '2024-06-16': 'Курбан айт',
      '2025-06-06': 'Курбан айт',
      '2021-12-01': 'День Первого Президента',
      '2022-12-01': null,
      '2022-10-25': 'День Республики',
      '2021-10-25': null,
      '2021-12-17': 'День Независимости',
      '2022-12-17': null,
    },
  },
]);

// Production calendars of the Ministry of Labour and Social Protection of Kazakhstan, with the
// government's decree on transferred days off of each year.
describeCalendar('KZ', null, {
  2018: {
    off: [
      '2018-03-09',
      '2018-04-30',
      '2018-05-08',
      '2018-08-31',
      '2018-12-03',
      '2018-12-18',
      '2018-12-31',
    ],
    workingWeekend: ['2018-03-03', '2018-04-28', '2018-05-05', '2018-08-25', '2018-12-29'],
    ordinary: ['2018-12-19', '2018-08-22'],
  },
  2019: {
    off: ['2019-03-25', '2019-05-10', '2019-07-08', '2019-12-02'],
    workingWeekend: ['2019-05-04'],
  },
  2020: {
    off: [
      '2020-01-03',
      '2020-03-09',
      '2020-03-24',
      '2020-03-25',
      '2020-05-08',
      '2020-08-31',
      '2020-12-18',
    ],
    workingWeekend: ['2020-01-05', '2020-12-20'],
    // The carried day off of Victory Day went to 8 May by decree.
    ordinary: ['2020-05-11', '2020-03-26'],
  },
  2021: {
    off: ['2021-01-04', '2021-03-24', '2021-05-03', '2021-05-10', '2021-07-05'],
    workingWeekend: ['2021-07-03'],
  },
  2022: {
    off: ['2022-01-03', '2022-01-04', '2022-03-07', '2022-05-02', '2022-05-10', '2022-08-29'],
    workingWeekend: ['2022-03-05', '2022-08-27'],
    // Kurban ait on a Saturday is not carried.
    ordinary: ['2022-07-11', '2022-12-19'],
  },
  2023: {
    off: ['2023-01-03', '2023-05-08', '2023-06-28', '2023-07-07', '2023-12-18'],
    workingWeekend: ['2023-07-01'],
    // Orthodox Christmas on a Saturday is not carried.
    ordinary: ['2023-01-09'],
  },
  2024: { off: ['2024-03-25', '2024-07-08'], ordinary: ['2024-01-08', '2024-06-17'] },
  2025: {
    off: [
      '2025-01-03',
      '2025-03-10',
      '2025-03-24',
      '2025-03-25',
      '2025-07-07',
      '2025-09-01',
      '2025-10-27',
    ],
    workingWeekend: ['2025-01-05'],
    ordinary: ['2025-03-26', '2025-05-08'],
  },
  // The calendar of 2026: weekend holidays carried, no day moved, Kurban ait on 27 May.
  2026: {
    off: [
      '2026-01-02',
      '2026-03-09',
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-05-11',
      '2026-05-27',
      '2026-07-06',
      '2026-08-31',
      '2026-10-26',
      '2026-12-16',
    ],
    ordinary: ['2026-01-05', '2026-03-26', '2026-05-12'],
  },
});

// No day is shortened: the hours are eight a working day.
describeNorms('KZ', {
  2018: [246, 1968],
  2019: [246, 1968],
  2020: [246, 1968],
  2021: [245, 1960],
  2022: [246, 1968],
  2023: [246, 1968],
  2024: [249, 1992],
  2025: [246, 1968],
  2026: [246, 1968],
  '2026-03': [18, 144],
  '2026-05': [17, 136],
  '2020-03': [18, 144],
  '2025-01': [20, 160],
  '2025-03': [17, 136],
});

describe('KZ transfers in the national table', () => {
  it('make a weekday working where the decree moved its carried day off (11 May 2020)', () => {
    expect(getHolidays('KZ')['2020-05-11']).toMatchObject({ isWorkingDay: true, isHoliday: false });
    expect(getTransfers('KZ')).toHaveLength(13);
  });
});
