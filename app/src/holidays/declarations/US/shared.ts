import type { HolidayRule } from '#/holidays/engine/declaration';
import { fixed, last, nth, offset, WEEKEND_TO_NEAREST } from '#/holidays/engine/rules';

// Federal rows, as every US table words them. A state table picks the rows it keeps and adds its
// own; titles that several tables share live here so they cannot drift apart.

export const TITLES = {
  mlk: 'Martin Luther King Jr. Day',
  washington: "Washington's Birthday",
  columbus: 'Columbus Day',
} as const;

export const newYearsDay: HolidayRule = {
  title: "New Year's Day",
  date: fixed(1, 1),
  substitute: WEEKEND_TO_NEAREST,
};
export const mlkDay: HolidayRule = { title: TITLES.mlk, date: nth(3, 'mon', 1) };
export const washingtonsBirthday: HolidayRule = {
  title: TITLES.washington,
  date: nth(3, 'mon', 2),
};
export const memorialDay: HolidayRule = { title: 'Memorial Day', date: last('mon', 5) };
export const juneteenth: HolidayRule = {
  title: 'Juneteenth',
  date: fixed(6, 19),
  from: 2021,
  substitute: WEEKEND_TO_NEAREST,
};
export const independenceDay: HolidayRule = {
  title: 'Independence Day',
  date: fixed(7, 4),
  substitute: WEEKEND_TO_NEAREST,
};
export const laborDay: HolidayRule = { title: 'Labor Day', date: nth(1, 'mon', 9) };
export const columbusDay: HolidayRule = { title: TITLES.columbus, date: nth(2, 'mon', 10) };
export const veteransDay: HolidayRule = { title: 'Veterans Day', date: fixed(11, 11) };
export const thanksgivingDay: HolidayRule = { title: 'Thanksgiving Day', date: nth(4, 'thu', 11) };
export const christmasDay: HolidayRule = {
  title: 'Christmas Day',
  date: fixed(12, 25),
  substitute: WEEKEND_TO_NEAREST,
};

/** The nine rows that nearly every state keeps. */
export const core: readonly HolidayRule[] = [
  newYearsDay,
  mlkDay,
  memorialDay,
  juneteenth,
  independenceDay,
  laborDay,
  veteransDay,
  thanksgivingDay,
  christmasDay,
];

export const federal: readonly HolidayRule[] = [
  newYearsDay,
  mlkDay,
  washingtonsBirthday,
  memorialDay,
  juneteenth,
  independenceDay,
  laborDay,
  columbusDay,
  veteransDay,
  thanksgivingDay,
  christmasDay,
];

/** A federal row under another title (the February and October holidays vary by state). */
export const retitled = (rule: HolidayRule, title: string): HolidayRule => ({ ...rule, title });

/** The federal rows with the February and October holidays under a table's own titles. */
export const federalTitled = (titles: { february?: string; october?: string }) =>
  federal.map(rule =>
    rule === washingtonsBirthday && titles.february
      ? retitled(rule, titles.february)
      : rule === columbusDay && titles.october
        ? retitled(rule, titles.october)
        : rule,
  );

export const dayAfterThanksgiving: HolidayRule = {
  title: 'Day after Thanksgiving',
  date: offset(nth(4, 'thu', 11), 1),
};

/** The 15 February state holiday, one title wherever it is kept. */
export const susanBAnthonyDay: HolidayRule = { title: 'Susan B. Anthony Day', date: fixed(2, 15) };
