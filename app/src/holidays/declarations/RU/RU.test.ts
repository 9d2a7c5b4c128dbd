import { describe, expect, it } from 'vitest';

import { getHolidays, getTransfers, getWorkingTime } from '#/holidays';
import { getHours, WEEK_HOURS } from '#/holidays/norms';
import { dayKind, describeCalendar, describeNorms } from '#/holidays/test/productionCalendar';
import { describeTables } from '#/holidays/test/tableCases';

const NEW_YEAR = 'Новогодние каникулы';

describeTables('RU', [
  {
    region: null,
    count: 232,
    perYear: {
      2018: 26,
      2019: 23,
      2020: 24,
      2021: 24,
      2022: 22,
      2023: 20,
      2024: 26,
      2025: 23,
      2026: 22,
      2027: 22,
    },
    first: '2018-01-01',
    last: '2027-12-31',
    dates: {
      '2025-01-01': NEW_YEAR,
      '2025-01-07': 'Рождество Христово',
      '2025-01-08': NEW_YEAR,
      '2024-02-23': 'День защитника Отечества',
      '2024-03-08': 'Международный женский день',
      '2024-05-01': 'Праздник Весны и Труда',
      '2024-05-09': 'День Победы',
      '2024-06-12': 'День России',
      '2024-11-04': 'День народного единства',
      '2024-12-31': 'Новогодний выходной',
      '2025-05-02': 'Выходной день (перенесён с 4 января)',
      '2025-11-01': 'Предпраздничный день, сокращённый на час',
      '2024-04-27': 'Рабочий день (выходной перенесён на 29 апреля)',
      '2023-11-06': 'День народного единства (перенос выходного дня)',
      '2025-01-09': null,
      '2025-08-30': null,
    },
  },
  {
    region: 'TA',
    count: 281,
    perYear: {
      2018: 30,
      2019: 28,
      2020: 30,
      2021: 29,
      2022: 28,
      2023: 24,
      2024: 31,
      2025: 29,
      2026: 27,
      2027: 25,
    },
    dates: {
      '2023-04-21': 'Ураза-байрам',
      '2024-04-10': 'Ураза-байрам',
      '2023-06-28': 'Курбан-байрам',
      '2025-06-06': 'Курбан-байрам',
      '2025-08-30': 'День Республики Татарстан',
      '2025-11-06': 'День Конституции Республики Татарстан',
      '2025-01-01': NEW_YEAR,
    },
  },
]);

// Production calendars of the Ministry of Labour for each year, with the government's decree on
// transferred days off of that year.
describeCalendar('RU', null, {
  2018: {
    off: [
      '2018-01-08',
      '2018-03-09',
      '2018-04-30',
      '2018-05-02',
      '2018-06-11',
      '2018-11-05',
      '2018-12-31',
    ],
    shortWeekend: ['2018-04-28', '2018-06-09', '2018-12-29'],
    short: ['2018-02-22', '2018-03-07', '2018-05-08'],
    ordinary: ['2018-01-09', '2018-11-02', '2018-05-03'],
  },
  2019: {
    off: ['2019-01-08', '2019-05-02', '2019-05-03', '2019-05-10', '2019-02-23'],
    short: ['2019-02-22', '2019-04-30', '2019-12-31'],
    ordinary: ['2019-02-25', '2019-11-01', '2019-05-06'],
  },
  2020: {
    off: ['2020-02-24', '2020-03-09', '2020-05-04', '2020-05-05', '2020-05-11'],
    short: ['2020-04-30', '2020-11-03', '2020-12-31'],
    // Paid non-working days by presidential decree (spring 2020, 24 June, 1 July) are outside
    // the production calendar.
    ordinary: ['2020-02-21', '2020-03-06', '2020-04-06', '2020-06-24', '2020-07-01'],
  },
  2021: {
    off: ['2021-02-22', '2021-05-03', '2021-05-10', '2021-06-14', '2021-11-05', '2021-12-31'],
    shortWeekend: ['2021-02-20'],
    short: ['2021-04-30', '2021-06-11', '2021-11-03'],
    ordinary: ['2021-05-04', '2021-05-11', '2021-03-05'],
  },
  2022: {
    off: ['2022-03-07', '2022-05-02', '2022-05-03', '2022-05-10', '2022-06-13'],
    shortWeekend: ['2022-03-05'],
    short: ['2022-02-22', '2022-11-03'],
    ordinary: ['2022-05-04', '2022-04-29', '2022-06-10'],
  },
  2023: {
    off: ['2023-02-24', '2023-05-08', '2023-11-06', '2023-01-08'],
    short: ['2023-02-22', '2023-03-07', '2023-11-03'],
    ordinary: ['2023-01-09', '2023-05-10', '2023-12-29'],
  },
  2024: {
    off: ['2024-04-29', '2024-04-30', '2024-05-10', '2024-12-30', '2024-12-31'],
    shortWeekend: ['2024-11-02'],
    workingWeekend: ['2024-04-27', '2024-12-28'],
    short: ['2024-02-22', '2024-03-07', '2024-05-08', '2024-06-11'],
    ordinary: ['2024-01-09', '2024-11-05', '2024-05-13'],
  },
  2025: {
    off: ['2025-01-08', '2025-05-02', '2025-05-08', '2025-06-13', '2025-11-03', '2025-12-31'],
    shortWeekend: ['2025-11-01'],
    short: ['2025-03-07', '2025-04-30', '2025-06-11'],
    ordinary: ['2025-01-09', '2025-02-24', '2025-03-10', '2025-12-30'],
  },
  // Decree No. 1466 of 24 September 2025: 3 January to 9 January, 4 January to 31 December.
  2026: {
    off: ['2026-01-08', '2026-01-09', '2026-02-23', '2026-03-09', '2026-05-11', '2026-12-31'],
    short: ['2026-04-30', '2026-05-08', '2026-06-11', '2026-11-03'],
    ordinary: ['2026-01-12', '2026-02-20', '2026-05-04', '2026-11-05', '2026-12-30'],
  },
  // No decree for 2027 yet: the holidays and the carried days of art. 112 alone.
  2027: {
    off: ['2027-01-08', '2027-05-03', '2027-05-10', '2027-06-14', '2027-11-04'],
    short: ['2027-02-22', '2027-04-30', '2027-06-11', '2027-11-03'],
  },
});

// Tatarstan: the republic's holidays and the President of Tatarstan's decrees on the bayrams.
describeCalendar('RU', 'TA', {
  2020: { off: ['2020-05-25', '2020-08-31', '2020-02-24'] },
  2023: { off: ['2023-04-21', '2023-06-28', '2023-08-30', '2023-11-06', '2023-11-07'] },
  2024: { off: ['2024-04-10', '2024-06-17', '2024-08-30', '2024-11-06'], ordinary: ['2024-06-18'] },
  2025: { off: ['2025-03-31', '2025-06-06', '2025-09-01', '2025-11-06'], ordinary: ['2025-04-01'] },
  // The Rais's decree of January 2026: Uraza Bayram on 20 March, Kurban Bayram on 27 May.
  2026: { off: ['2026-03-20', '2026-05-27', '2026-11-06'], ordinary: ['2026-03-23'] },
});

// Working days and 40-hour-week hours of the Ministry of Labour's production calendars.
describeNorms('RU', {
  2018: [247, 1970],
  2019: [247, 1970],
  2020: [248, 1979],
  2021: [247, 1972],
  2022: [247, 1973],
  2023: [247, 1973],
  2024: [248, 1979],
  2025: [247, 1972],
  2026: [247, 1972],
  '2026-01': [15, 120],
  '2026-04': [22, 175],
  '2026-05': [19, 151],
  '2026-11': [20, 159],
  '2026-12': [22, 176],
  '2026-1/4': [55, 440],
  '2025-01': [17, 136],
  '2025-03': [21, 167],
  '2025-05': [18, 144],
  '2025-11': [19, 151],
  '2025-12': [22, 176],
  '2025-1/4': [58, 463],
  '2025-2/2': [130, 1039],
  '2024-04': [21, 168],
  '2024-11': [21, 167],
  '2024-12': [21, 168],
  '2021-02': [19, 151],
  '2018-12': [21, 167],
});

// The production calendar for 2026 (Ministry of Labour, on Decree No. 1466): hours of the 40-,
// 36- and 24-hour weeks as the panel computes them.
describe('RU norms of 2026 for every week', () => {
  it.each([
    ['2026', '1972.0', '1774.4', '1181.6'],
    ['2026-01', '120.0', '108.0', '72.0'],
    ['2026-02', '152.0', '136.8', '91.2'],
    ['2026-04', '175.0', '157.4', '104.6'],
    ['2026-11', '159.0', '143.0', '95.0'],
    ['2026-2/2', '1039.0', '935.0', '623.0'],
  ])('%s: %s, %s and %s hours', (period, h40, h36, h24) => {
    const norm = getWorkingTime('RU')[period]!;
    expect(WEEK_HOURS.map(week => getHours(norm.workDays, norm.shortDays, week / 5))).toEqual([
      h40,
      h36,
      h24,
    ]);
  });
});

describe('RU transfers in the national table', () => {
  it('leave the weekend holidays of a transfer off and make the other days working', () => {
    const table = getHolidays('RU');
    const iso = (d: { year: number; month: number; day: number }) =>
      `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
    const froms = getTransfers('RU').map(t => table[iso(t.from)]);
    expect(froms.filter(r => r?.isHoliday && !r.isWorkingDay)).toHaveLength(21);
    expect(froms.filter(r => r?.isWorkingDay && !r.isHoliday)).toHaveLength(9);
    for (const t of getTransfers('RU')) expect(dayKind(table, iso(t.to))).toBe('off');
  });

  it('hold the New Year break as one holiday with its further days', () => {
    const table = getHolidays('RU');
    expect(table['2025-01-01']!.dates).toEqual([2, 3, 4, 5, 6, 8].map(day => ({ month: 1, day })));
    expect(table['2025-01-01']!.source).toBeUndefined();
    for (const day of ['02', '03', '04', '05', '06', '08']) {
      expect(table[`2025-01-${day}`]).toMatchObject({ source: '01-01', isHoliday: true });
      expect(table[`2025-01-${day}`]!.dates).toBeUndefined();
    }
    expect(table['2025-01-07']!.source).toBeUndefined();
  });

  it('keeps every national record in Tatarstan apart from the days the republic adds', () => {
    const national = getHolidays('RU');
    const tatarstan = getHolidays('RU', 'TA');
    const changed = Object.keys(national).filter(
      date => JSON.stringify(national[date]) !== JSON.stringify(tatarstan[date]),
    );
    // Where a republic holiday takes the Monday that a national holiday's day off would go to,
    // that day off moves on: 1 May 2022 to 4 May (2 May is Uraza Bayram, 3 May transferred),
    // 4 November 2023 to 7 November (6 November is Constitution Day).
    expect(changed).toEqual(['2022-05-02', '2023-11-06']);
    expect(tatarstan['2022-05-04']!.title).toEqual({
      ru: 'Праздник Весны и Труда (перенос выходного дня)',
    });
    expect(national['2022-05-02']!.title).toEqual({
      ru: 'Праздник Весны и Труда (перенос выходного дня)',
    });
    expect(tatarstan['2022-05-02']!.title).toEqual({ ru: 'Ураза-байрам' });
  });
});
