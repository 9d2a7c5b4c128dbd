import { describeTables, type TableCase } from '#/holidays/test/tableCases';

const FEDERAL_SUBSTITUTES = [
  '2020-07-03',
  '2021-06-18',
  '2021-07-05',
  '2021-12-24',
  '2021-12-31',
  '2022-06-20',
  '2022-12-26',
  '2023-01-02',
];

const cases: TableCase[] = [
  {
    region: null,
    count: 93,
    perYear: { 2018: 10, 2019: 10, 2020: 11, 2021: 15, 2022: 13, 2023: 12, 2024: 11, 2025: 11 },
    first: '2018-01-01',
    last: '2025-12-25',
    substitutes: FEDERAL_SUBSTITUTES,
    dates: {
      '2018-01-01': "New Year's Day",
      '2018-01-15': 'Martin Luther King Jr. Day',
      '2019-02-18': "Washington's Birthday",
      '2021-05-31': 'Memorial Day',
      '2020-06-19': null,
      '2021-06-18': 'Juneteenth (substitute day)',
      '2021-06-19': 'Juneteenth',
      '2022-06-19': 'Juneteenth',
      '2022-06-20': 'Juneteenth (substitute day)',
      '2020-07-03': 'Independence Day (substitute day)',
      '2018-10-08': 'Columbus Day',
      '2018-11-11': 'Veterans Day',
      '2018-11-12': null,
      '2023-11-10': null,
      '2019-11-28': 'Thanksgiving Day',
      '2024-03-29': null,
      '2024-11-29': null,
      '2024-12-24': null,
      '2021-12-24': 'Christmas Day (substitute day)',
      '2021-12-25': 'Christmas Day',
      '2021-12-31': "New Year's Day (substitute day)",
      '2022-01-01': "New Year's Day",
      '2022-01-03': null,
      '2025-12-26': null,
    },
  },
];

describeTables('US', cases, { holidayOnly: true });
