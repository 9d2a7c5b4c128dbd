import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';
import { describeTables } from '#/holidays/test/tableCases';

const everyYear = (count: number) => Object.fromEntries(windowYears().map(year => [year, count]));

const ALMUDENA = 'Nuestra Señora de la Almudena';
const MERCE = 'La Mercè';
const ARAGON = 'Día de Aragón';

describeTables(
  'ES',
  [
    {
      region: null,
      count: 100,
      perYear: everyYear(10),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        // 2026 as the official calendar gives it: 1 November on a Sunday stays there nationally.
        '2026-01-06': 'Epifanía del Señor',
        '2026-04-03': 'Viernes Santo',
        '2026-11-01': 'Todos los Santos',
        '2026-11-02': null,
        '2018-03-30': 'Viernes Santo',
        '2025-04-18': 'Viernes Santo',
        // Sundays keep their holiday and the Monday stays free.
        '2023-01-01': 'Año Nuevo',
        '2023-01-02': null,
        '2025-10-12': 'Fiesta Nacional de España',
        '2025-10-13': null,
        '2019-12-08': 'Inmaculada Concepción',
        '2019-12-09': null,
        '2024-12-09': null,
        '2018-01-06': 'Epifanía del Señor',
        '2024-01-06': 'Epifanía del Señor',
        '2022-05-01': 'Fiesta del Trabajo',
        '2021-08-15': 'Asunción de la Virgen',
        '2020-11-01': 'Todos los Santos',
        '2020-12-06': 'Día de la Constitución Española',
        '2020-12-07': null,
        '2022-12-25': 'Natividad del Señor',
        '2018-01-05': null,
        '2018-01-08': null,
        '2018-04-02': null,
        '2017-12-25': null,
        '2028-01-01': null,
      },
    },
    {
      region: 'MD',
      count: 120,
      perYear: everyYear(12),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2021-05-16': 'San Isidro Labrador',
        '2021-05-17': null,
        '2020-05-16': 'San Isidro Labrador',
        '2018-05-15': null,
        '2024-11-09': ALMUDENA,
        '2024-11-11': null,
        '2019-11-09': ALMUDENA,
        // 9 November 2025 is a Sunday.
        '2025-11-09': null,
        '2025-11-10': ALMUDENA,
        '2018-02-28': null,
      },
    },
    {
      region: 'AN',
      count: 110,
      perYear: everyYear(11),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2021-02-28': 'Día de Andalucía',
        '2021-03-01': null,
        '2020-02-28': 'Día de Andalucía',
        '2020-02-29': null,
        '2024-02-29': null,
        '2018-05-16': null,
      },
    },
    {
      region: 'CT',
      count: 140,
      perYear: everyYear(14),
      first: '2018-01-01',
      last: '2027-12-26',
      dates: {
        '2023-09-24': null,
        '2023-09-25': MERCE,
        '2022-09-24': MERCE,
        '2018-06-24': 'Sant Joan',
        '2018-06-25': null,
        '2022-09-11': 'Diada Nacional de Catalunya',
        '2022-09-12': null,
        '2021-12-26': 'Sant Esteve',
        '2021-12-27': null,
        '2022-12-25': 'Natividad del Señor',
        '2022-12-26': 'Sant Esteve',
        '2019-04-18': null,
        '2019-04-22': null,
      },
    },
    {
      region: 'AR',
      count: 110,
      perYear: everyYear(11),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        '2023-04-23': null,
        '2023-04-24': ARAGON,
        '2022-04-23': ARAGON,
        '2023-01-01': 'Año Nuevo',
        '2023-01-02': null,
      },
    },
    {
      region: 'CN',
      count: 110,
      perYear: everyYear(11),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: { '2021-05-30': 'Día de Canarias', '2021-05-31': null },
    },
  ],
  { holidayOnly: true },
);

describe('Spanish regions', () => {
  it('carry every national record unchanged', () => {
    const national = getHolidays('ES');
    for (const region of ['MD', 'AN', 'CT', 'AR', 'CN']) {
      const table = getHolidays('ES', region);
      for (const [date, record] of Object.entries(national)) expect(table[date]).toEqual(record);
    }
  });

  it.each(['GA', 'PV', 'md'])('give nothing for the region %j', region => {
    expect(getHolidays('ES', region)).toEqual({});
  });
});

describe('ES working-time norms', () => {
  it('are derived from the national table', () => {
    // December 2024: 8 December is a Sunday, 6 and 25 December are weekdays.
    expect(getWorkingTime('ES')['2024-12']).toEqual({
      totalDays: 31,
      weekDays: 11,
      workDays: 20,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('ES'))).toHaveLength(10 * 19);
  });
});
