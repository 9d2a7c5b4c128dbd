import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';
import { describeTables } from '#/holidays/test/tableCases';

const everyYear = (count: number) => Object.fromEntries(windowYears().map(year => [year, count]));

// Written with escapes so that the letters cannot be swapped for look-alikes.
const EASTER = 'Pa\u0219tele';
const EASTER_MONDAY = 'Dou\u0103 zi de Pasti';
const MEMORIAL_EASTER = 'Pa\u015ftele Bl\u0103jinilor';

const ORTHODOX_EASTER = {
  '2018-04-08': EASTER,
  '2018-04-09': EASTER_MONDAY,
  '2018-04-16': MEMORIAL_EASTER,
  '2019-04-28': EASTER,
  '2020-04-19': EASTER,
  '2021-05-01': 'Ziua muncii',
  '2021-05-02': EASTER,
  '2021-05-03': EASTER_MONDAY,
  '2021-05-09': 'Ziua Victoriei',
  '2021-05-10': MEMORIAL_EASTER,
  '2022-05-02': MEMORIAL_EASTER,
  '2023-04-16': EASTER,
  '2024-05-05': EASTER,
  '2024-05-06': EASTER_MONDAY,
  '2024-05-13': MEMORIAL_EASTER,
  '2024-03-31': null,
  '2025-04-20': EASTER,
  '2025-04-28': MEMORIAL_EASTER,
};

describeTables(
  'MD',
  [
    {
      region: null,
      count: 110,
      perYear: everyYear(11),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        // 2026 as the official calendar gives it: Orthodox Easter on 12 April.
        '2026-04-12': 'Paștele',
        '2026-04-13': 'Două zi de Pasti',
        '2026-04-20': 'Paştele Blăjinilor',
        '2026-08-31': 'Limba noastră',
        ...ORTHODOX_EASTER,
        '2018-01-01': 'Anul nou',
        '2018-01-07': 'Craciun pe Rit Vechi',
        '2018-03-08': 'Ziua Internationala a Femeii',
        '2018-08-27': 'Ziua Independentei',
        '2018-08-31': 'Limba noastr\u0103',
        '2025-12-25': 'Craciun pe stil Nou',
        '2022-01-01': 'Anul nou',
        '2022-01-03': null,
        '2018-01-08': null,
        '2018-12-26': null,
        '2018-10-14': null,
        '2018-11-21': null,
      },
    },
    {
      region: 'CA',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { ...ORTHODOX_EASTER, '2018-11-21': 'Ziua Cahul', '2018-10-14': null },
    },
    {
      region: 'CU',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { ...ORTHODOX_EASTER, '2018-10-14': 'Ziua capitalului', '2018-11-21': null },
    },
  ],
  { holidayOnly: true },
);

describe('Moldovan tables', () => {
  it('keep the two s letters of the Easter titles apart', () => {
    const table = getHolidays('MD');
    const codePoints = (date: string) =>
      [...(table[date]?.title?.en ?? '')].map(c => c.codePointAt(0));
    expect(codePoints('2018-04-08')).toContain(0x219);
    expect(codePoints('2018-04-08')).not.toContain(0x15f);
    expect(codePoints('2018-04-16')).toContain(0x15f);
    expect(codePoints('2018-04-16')).not.toContain(0x219);
  });

  it('carry every national record unchanged in the regions', () => {
    const national = getHolidays('MD');
    for (const region of ['CA', 'CU']) {
      const table = getHolidays('MD', region);
      for (const [date, record] of Object.entries(national)) expect(table[date]).toEqual(record);
    }
  });

  it.each(['BA', 'ca', 'C'])('give nothing for the region %j', region => {
    expect(getHolidays('MD', region)).toEqual({});
  });
});

describe('MD working-time norms', () => {
  it('are derived from the national table', () => {
    // May 2021: only the two Easter Mondays fall on weekdays.
    expect(getWorkingTime('MD')['2021-05']).toEqual({
      totalDays: 31,
      weekDays: 12,
      workDays: 19,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('MD'))).toHaveLength(10 * 19);
  });
});
