import type { HolidayRule } from '#/holidays/engine/declaration';
import { easter, fixed, nth, offset, weekdayAfter } from '#/holidays/engine/rules';

// State rows that several tables hold with one wording.

export const STATE_TITLES = {
  lincoln: "Lincoln's Birthday",
  presidentsSingular: "President's Day",
  presidentsNoApostrophe: 'Presidents Day',
  presidentsPlural: "Presidents' Day",
} as const;

export const goodFriday: HolidayRule = { title: 'Good Friday', date: easter(-2) };

/** The day after the first Monday of November: a Tuesday from the 2nd to the 8th. */
export const electionDayRule = weekdayAfter('tue', nth(1, 'mon', 11));
export const electionDay: HolidayRule = { title: 'Election Day', date: electionDayRule };
export const electionDayEvenYears: HolidayRule = { ...electionDay, years: 'even' };

/** Counted from Thanksgiving, so the fifth Friday when November starts on a Friday. */
export const dayAfterThanksgivingRule = offset(nth(4, 'thu', 11), 1);

export const lincolnsBirthday: HolidayRule = { title: STATE_TITLES.lincoln, date: fixed(2, 12) };
export const christmasEve: HolidayRule = { title: 'Christmas Eve', date: fixed(12, 24) };
export const newYearsEve: HolidayRule = { title: "New Year's Eve", date: fixed(12, 31) };

/** The third Monday of February under a state's own wording. */
export const februaryMonday = (title: string): HolidayRule => ({ title, date: nth(3, 'mon', 2) });

export const SUBSTITUTE_CHRISTMAS = 'Christmas Day (substitute day)';
export const SUBSTITUTE_NEW_YEAR = "New Year's Day (substitute day)";

/** New title of a federal row, keyed by its federal title; null drops the row. */
type Retitles = Readonly<Record<string, string | null>>;

/** `rows` with some federal rows retitled or dropped. */
export function withTitles(rows: readonly HolidayRule[], changes: Retitles): HolidayRule[] {
  return rows.flatMap(row => {
    const key = typeof row.title === 'string' ? row.title : '';
    if (!Object.prototype.hasOwnProperty.call(changes, key)) return [row];
    const title = changes[key];
    return title ? [{ ...row, title }] : [];
  });
}
