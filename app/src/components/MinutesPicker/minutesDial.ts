import { DateTime } from 'luxon';

const DAY = 1440;

// A day without a clock change anywhere that matters, so that every wall-clock time exists on
// it: the dial shows hours and minutes, not an elapsed time from some midnight.
const DIAL_DAY = { year: 2001, month: 1, day: 15 };

/** The dial's starting date-time for a count of minutes: its time of day, hours × 60 + minutes. */
export function minutesToDial(minutes: number | null | undefined): Date {
  const count = Math.max(0, Math.round(Number(minutes) || 0));
  const ofDay = count % DAY;
  return DateTime.fromObject({
    ...DIAL_DAY,
    hour: Math.floor(ofDay / 60),
    minute: ofDay % 60,
  }).toJSDate();
}

/**
 * The count for a confirmed dial: its hours × 60 + minutes. A count of a day or more that comes
 * back unchanged keeps its whole days (1500, 25:00, stays 1500 rather than becoming a one-hour
 * count on a confirm without change); any other time on the dial is that time of day.
 */
export function dialToMinutes(date: Date, startMinutes: number | null | undefined): number {
  const start = Math.max(0, Math.round(Number(startMinutes) || 0));
  const time = DateTime.fromJSDate(date);
  const dialled = time.hour * 60 + time.minute;
  return dialled === start % DAY ? start : dialled;
}
