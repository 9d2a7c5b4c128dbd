import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '#/holidays';
import { windowYears } from '#/holidays/engine/declaration';
import { describeTables } from '#/holidays/test/tableCases';

const everyYear = (count: number) => Object.fromEntries(windowYears().map(year => [year, count]));

describeTables(
  'PT',
  [
    {
      region: null,
      count: 130,
      perYear: everyYear(13),
      first: '2018-01-01',
      last: '2027-12-25',
      dates: {
        // 2026 as the official calendar gives it.
        '2026-04-03': 'Sexta-feira Santa',
        '2026-06-04': 'Corpo de Deus',
        '2026-12-01': 'Restauração da Independência',
        '2018-01-01': 'Ano Novo',
        '2024-03-29': 'Sexta-feira Santa',
        '2024-03-31': 'Domingo de Páscoa',
        '2024-04-01': null,
        '2021-04-25': 'Dia da Liberdade',
        '2022-05-01': 'Dia do Trabalhador',
        '2021-08-15': 'Assunção de Nossa Senhora',
        '2025-10-05': 'Implantação da República',
        '2020-11-01': 'Dia de Todos os Santos',
        '2022-12-25': 'Natal',
        '2025-04-18': 'Sexta-feira Santa',
        '2025-04-20': 'Domingo de Páscoa',
        '2025-04-21': null,
        '2025-06-10': 'Dia de Portugal',
        '2025-06-19': 'Corpo de Deus',
        '2020-06-10': 'Dia de Portugal',
        '2020-06-11': 'Corpo de Deus',
        '2018-06-10': 'Dia de Portugal',
        '2018-06-11': null,
        '2024-12-01': 'Restauração da Independência',
        '2024-12-02': null,
        '2024-12-08': 'Imaculada Conceição',
        '2024-12-09': null,
        '2017-12-25': null,
        '2028-01-01': null,
      },
    },
  ],
  { holidayOnly: true },
);

describe('Portugal', () => {
  it('has no regional tables', () => {
    expect(getHolidays('PT', '11')).toEqual({});
    expect(getHolidays('PT', 'DEFAULT')).toBe(getHolidays('PT'));
  });
});

describe('PT working-time norms', () => {
  it('are derived from the national table', () => {
    // June 2025: Portugal Day and Corpus Christi fall on weekdays.
    expect(getWorkingTime('PT')['2025-06']).toEqual({
      totalDays: 30,
      weekDays: 11,
      workDays: 19,
      shortDays: 0,
    });
    expect(Object.keys(getWorkingTime('PT'))).toHaveLength(10 * 19);
  });
});
