import type { DateTime } from 'luxon';

/** The norm hours of a period: every shortened day takes one hour off, whatever the week. */
export function getHours(workDays: number, shortDays: number, hoursPerDay: number): string {
  // A point and one digit in every language.
  return (workDays * hoursPerDay - shortDays).toFixed(1);
}

/** The weekly hours whose norms the panel and the screen show, left to right. */
export const WEEK_HOURS = [40, 36, 24] as const;

/** The key of a month in a norm table ("2021-03"). */
export const monthKey = (month: DateTime): string => month.toFormat('yyyy-LL');
