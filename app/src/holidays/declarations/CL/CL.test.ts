import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';
import { describeTables } from '#/holidays/test/tableCases';

const everyYear = (count: number) => Object.fromEntries(windowYears().map(year => [year, count]));

const CHURCHES = 'Día de las Iglesias Evangélicas y Protestantes';
const ARICA = 'Asalto y Toma del Morro de Arica';
const TARAPACA = 'San Lorenzo de Tarapacá';

const NATIONAL_DATES = {
  // The churches' day by the weekday of 31 October, every weekday once.
  '2018-10-31': null,
  '2018-11-01': 'Día de Todos los Santos',
  '2018-11-02': CHURCHES,
  '2019-10-31': CHURCHES,
  '2020-10-31': CHURCHES,
  '2021-10-31': CHURCHES,
  '2022-10-31': CHURCHES,
  '2023-10-31': null,
  '2023-10-27': CHURCHES,
  '2024-10-31': CHURCHES,
  '2025-10-31': CHURCHES,
  '2018-01-01': 'Año Nuevo',
  '2022-05-01': 'Día del Trabajo',
  '2022-05-21': 'Día de las Glorias Navales',
  '2019-07-16': 'Virgen del Carmen',
  '2020-08-15': 'Asunción de la Virgen',
  '2021-09-18': 'Independencia Nacional',
  '2021-09-19': 'Día de las Glorias del Ejército',
  '2021-09-20': null,
  '2024-12-08': 'Inmaculada Concepción',
  '2022-12-25': 'Navidad',
  '2018-03-30': 'Viernes Santo',
  '2024-03-29': 'Viernes Santo',
  '2024-03-31': 'Domingo de Resurrección',
  '2024-03-28': null,
  '2019-06-29': 'San Pedro y San Pablo',
  '2019-07-01': null,
  '2025-10-12': 'Encuentro de Dos Mundos',
  '2025-10-13': null,
  '2017-12-25': null,
  // 2026 as the official calendar gives it: the churches' day on a Saturday stays there.
  '2026-04-03': 'Viernes Santo',
  '2026-06-29': 'San Pedro y San Pablo',
  '2026-10-31': 'Día de las Iglesias Evangélicas y Protestantes',
  '2026-10-30': null,
  '2028-01-01': null,
} as const;

describeTables(
  'CL',
  [
    {
      region: null,
      count: 150,
      perYear: everyYear(15),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { ...NATIONAL_DATES, '2018-06-07': null, '2018-08-10': null },
    },
    { region: 'BI', count: 150, sameAs: 'DEFAULT' },
    {
      region: 'AP',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { ...NATIONAL_DATES, '2018-06-07': ARICA, '2025-06-07': ARICA, '2018-08-10': null },
    },
    {
      region: 'TA',
      count: 160,
      perYear: everyYear(16),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        ...NATIONAL_DATES,
        '2018-08-10': TARAPACA,
        '2025-08-10': TARAPACA,
        '2018-06-07': null,
      },
    },
  ],
  { holidayOnly: true },
);

describe('Chilean tables', () => {
  it('hand out the national and the BI records as two tables', () => {
    expect(getHolidays('CL', 'BI')).not.toBe(getHolidays('CL'));
  });

  it('carry every national record unchanged in the regions', () => {
    const national = getHolidays('CL');
    for (const region of ['AP', 'TA']) {
      const table = getHolidays('CL', region);
      for (const [date, record] of Object.entries(national)) expect(table[date]).toEqual(record);
    }
  });

  it.each(['RM', 'ap', 'VS'])('give nothing for the region %j', region => {
    expect(getHolidays('CL', region)).toEqual({});
  });
});

describe('CL working-time norms', () => {
  it('are derived from the national table', () => {
    // November 2018: All Saints' Day and the moved churches' day.
    expect(getWorkingTime('CL')['2018-11']).toEqual({
      totalDays: 30,
      weekDays: 10,
      workDays: 20,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('CL'))).toHaveLength(10 * 19);
  });
});
