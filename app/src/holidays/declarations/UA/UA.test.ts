import { describe, expect, it } from 'vitest';

import { getHolidays } from '#/holidays';
import { describeCalendar, describeNorms } from '#/holidays/test/productionCalendar';
import { describeTables } from '#/holidays/test/tableCases';

describeTables('UA', [
  {
    region: null,
    count: 174,
    perYear: {
      2018: 29,
      2019: 25,
      2020: 23,
      2021: 27,
      2022: 15,
      2023: 11,
      2024: 11,
      2025: 11,
      2026: 11,
      2027: 11,
    },
    first: '2018-01-01',
    last: '2027-12-25',
    dates: {
      '2018-05-01': 'День труда',
      '2018-05-02': null,
      '2021-05-02': 'Пасха',
      '2023-04-16': 'Пасха',
      '2025-06-08': 'Троица',
      '2023-01-07': 'Рождество Христово (православное)',
      '2024-01-07': null,
      '2023-10-01': 'День защитников и защитниц Украины',
      '2023-10-14': null,
      '2023-05-09': 'День победы над нацизмом',
      '2024-05-09': null,
      '2024-07-15': 'День Украинской государственности',
    },
  },
]);

// Production calendars of the Ministry of Economy of Ukraine, with the Cabinet of Ministers'
// order on transferring working days of each year; from 24 March 2022 Law No. 2136-IX (martial
// law) keeps holidays and their eves working days.
describeCalendar('UA', null, {
  2018: {
    off: [
      '2018-01-08',
      '2018-03-09',
      '2018-04-09',
      '2018-04-30',
      '2018-05-28',
      '2018-06-29',
      '2018-10-15',
      '2018-12-24',
      '2018-12-31',
    ],
    workingWeekend: ['2018-03-03', '2018-05-05', '2018-06-23', '2018-12-22', '2018-12-29'],
    short: ['2018-03-07', '2018-05-08', '2018-06-27', '2018-08-23'],
    ordinary: ['2018-05-02'],
  },
  2019: {
    off: ['2019-04-29', '2019-04-30', '2019-06-17', '2019-08-26', '2019-12-30', '2019-12-31'],
    workingWeekend: ['2019-05-11', '2019-12-21', '2019-12-28'],
  },
  2020: {
    off: ['2020-01-06', '2020-03-09', '2020-04-20', '2020-05-11', '2020-06-08', '2020-06-29'],
    workingWeekend: ['2020-01-11'],
  },
  2021: {
    off: [
      '2021-01-08',
      '2021-05-03',
      '2021-05-04',
      '2021-05-10',
      '2021-06-21',
      '2021-08-23',
      '2021-10-15',
      '2021-12-27',
    ],
    workingWeekend: ['2021-01-16', '2021-08-28', '2021-10-23'],
    short: ['2021-01-06', '2021-04-30', '2021-10-13', '2021-12-24', '2021-12-31'],
  },
  2022: {
    off: ['2022-01-03', '2022-03-07', '2022-03-08'],
    workingWeekend: ['2022-03-12'],
    workingHoliday: ['2022-05-09', '2022-06-28', '2022-08-24', '2022-10-14'],
    // No carried Easter Monday, no transfer of 27 June, no shortened eve under martial law.
    ordinary: ['2022-04-25', '2022-06-27', '2022-08-23'],
  },
  2024: {
    workingHoliday: ['2024-01-01', '2024-05-08', '2024-07-15', '2024-10-01', '2024-12-25'],
    ordinary: ['2024-05-06'],
  },
  // Martial law still in force in 2026: every holiday a working day, nothing carried.
  2026: {
    workingHoliday: [
      '2026-01-01',
      '2026-05-01',
      '2026-05-08',
      '2026-07-15',
      '2026-08-24',
      '2026-10-01',
      '2026-12-25',
    ],
    ordinary: ['2026-04-13', '2026-06-01', '2026-12-24'],
  },
});

describeNorms('UA', {
  2018: [250, 1996],
  2019: [250, 1995],
  2020: [251, 2003],
  2021: [250, 1995],
  // Martial law: holidays do not lower the norm.
  2023: [260, 2080],
  2024: [262, 2096],
  2026: [261, 2088],
  '2022-07': [21, 168],
  '2021-05': [18, 144],
});

describe('UA tables', () => {
  it('title every record in Russian and Ukrainian', () => {
    for (const record of Object.values(getHolidays('UA'))) {
      expect(Object.keys(record.title ?? {})).toEqual(['ru', 'uk']);
    }
  });

  it('leave 2 July 2022 a Saturday off: the transfer of 27 June fell under martial law', () => {
    expect(getHolidays('UA')['2022-07-02']).toBeUndefined();
  });
});
