import { DateTime } from 'luxon';

export const DAY_MINUTES = 1440;

/**
 * The local date-time `minutes` after 00:00 of `day`, counted on the wall clock rather than in
 * elapsed time, so 05:00 stays 05:00 on a day the clock is put forward or back. Negative
 * minutes reach into the days before. A time the clock skips comes one hour later.
 */
export function wallClockTime(day: DateTime, minutes: number): DateTime {
  const dayOffset = Math.floor(minutes / DAY_MINUTES);
  const ofDay = minutes - dayOffset * DAY_MINUTES;
  const date = day.plus({ days: dayOffset });
  return DateTime.fromObject({
    year: date.year,
    month: date.month,
    day: date.day,
    hour: Math.floor(ofDay / 60),
    minute: ofDay % 60,
  });
}
