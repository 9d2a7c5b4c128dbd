import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { easter, explicit, fixed, moved, nth, type WeekdayMap } from '#/holidays/engine/rules';

// A weekend holiday keeps its day and gets one more on the next free weekday. Within a pair
// (1 and 2 January, 25 and 26 December) that is always two days later; a single day goes to the
// following Monday.
const PAIR: WeekdayMap = { sat: 2, sun: 2 };
const SINGLE: WeekdayMap = { sat: 2, sun: 1 };

export const LABOUR_DAY = nth(4, 'mon', 10);
export const ANNIVERSARY = 'Provincial anniversary day';

export const national: readonly HolidayRule[] = [
  { title: "New Year's Day", date: fixed(1, 1), substitute: PAIR },
  { title: "Day after New Year's Day", date: fixed(1, 2), substitute: PAIR },
  { title: 'Waitangi Day', date: fixed(2, 6), substitute: SINGLE },
  { title: 'Good Friday', date: easter(-2) },
  { title: 'Easter Monday', date: easter(1) },
  { title: 'ANZAC Day', date: fixed(4, 25), substitute: SINGLE },
  { title: "Queen's Birthday", date: nth(1, 'mon', 6) },
  // Set year by year, not by a rule: the dates that Te Kāhui o Matariki Public Holiday Act 2022
  // lists in its schedule.
  {
    title: 'Matariki',
    date: explicit({
      2022: '2022-06-24',
      2023: '2023-07-14',
      2024: '2024-06-28',
      2025: '2025-06-20',
      2026: '2026-07-10',
      2027: '2027-06-25',
    }),
  },
  { title: 'Labour Day', date: LABOUR_DAY },
  { title: 'Christmas Day', date: fixed(12, 25), substitute: PAIR },
  { title: 'Boxing Day', date: fixed(12, 26), substitute: PAIR },
];

export const regionTable = (region: string, own: readonly HolidayRule[]): TableDeclaration => ({
  country: 'NZ',
  region,
  holidays: [...national, ...own],
});

/** The Monday nearest the anchor date: at most three days either way. */
const NEAREST_MONDAY: WeekdayMap = { tue: -1, wed: -2, thu: -3, fri: 3, sat: 2, sun: 1 };

export const nearestMondayTable = (region: string, month: number, day: number): TableDeclaration =>
  regionTable(region, [{ title: ANNIVERSARY, date: moved(fixed(month, day), NEAREST_MONDAY) }]);

export const sameAs = (region: string, other: string): TableDeclaration => ({
  country: 'NZ',
  region,
  holidays: [],
  sameAs: other,
});
