import type { DateTime } from 'luxon';

import { LANGUAGE, TIME_FORMAT } from '#/constants';
import { Localization } from '#/localization';
import { formatMessage, pluralText } from '#/localization/format';

import { capitalize } from './index';

/** A reminder "week" counts six days: a week-before reminder of an all-day event at a clock
 * time lies between six and seven days before its midnight start. */
const WEEK_MINUTES = 8640;
const DAY_MINUTES = 1440;

export interface ReminderOffset {
  /** What the reminder counts back from: the event's start, midnight for an all-day event. */
  startDateTime: DateTime;
  /** Whole minutes before it; 0 or less is at or after it. */
  minutes: number;
}

function clockText(dateTime: DateTime): string {
  return formatMessage(Localization.t.reminders.in, { time: dateTime.toFormat(TIME_FORMAT) });
}

/** Calendar days from the day of `earlier` to the day of `later` (0 on the same date). */
function calendarDaysBetween(earlier: DateTime, later: DateTime): number {
  return Math.round(later.startOf('day').diff(earlier.startOf('day'), 'days').days);
}

/**
 * A reminder offset as a sentence: "5 minutes before", "1 hour 30 minutes before", or, when
 * the reminder falls on an earlier calendar day or a week or more ahead, days and a clock
 * time ("1 day before at 23:30"); 0 or less is "At 10:00".
 */
export function timeToText({ startDateTime, minutes }: ReminderOffset): string {
  const t = Localization.t.reminders;
  const reminder = startDateTime.minus({ minutes });
  if (minutes <= 0) return capitalize(clockText(reminder));

  let text = t.start;
  let rest = minutes;
  const weeks = Math.floor(rest / WEEK_MINUTES);
  if (weeks >= 1) {
    rest -= weeks * WEEK_MINUTES;
    text += pluralText('weeks', weeks) + t.space;
  }
  const calendarDays = calendarDaysBetween(startDateTime.minus({ minutes: rest }), startDateTime);
  const days = Math.floor(rest / DAY_MINUTES);
  if (days >= 1) rest -= days * DAY_MINUTES;
  if (weeks >= 1 && days >= 1) text += pluralText('days', days) + t.space;
  if (weeks === 0 && calendarDays >= 1) text += pluralText('days', calendarDays) + t.space;
  if (weeks >= 1 || calendarDays >= 1) return text + t.middle + clockText(reminder);

  const hours = Math.floor(rest / 60);
  if (hours >= 1) {
    rest -= hours * 60;
    text += pluralText('hours', hours) + t.space;
  }
  if (rest >= 1) text += pluralText('minutes', rest) + t.space;
  return capitalize(text + t.end);
}

/** What the short time line of an event row reads. */
export interface EventTimes {
  startDateTime: DateTime;
  endDateTime: DateTime;
  isAllDay?: boolean;
  isLong?: boolean;
}

/**
 * The short time line of an event row: "09:00 - 10:00" for one day, "3 May, 22:00 – 4 May,
 * 02:00" across days, "All-day", or the first and last day of a long all-day event (its stored
 * end is the day after the last one).
 */
export function getDateTimeSimplePrint({
  startDateTime,
  endDateTime,
  isAllDay,
  isLong,
}: EventTimes): string {
  const start = startDateTime.setLocale(LANGUAGE.CODE);
  const end = endDateTime.setLocale(LANGUAGE.CODE);
  if (isAllDay) {
    if (!isLong) return Localization.t.events.allDay;
    const dayAndMonth = { day: 'numeric', month: 'long' } as const;
    return `${start.toLocaleString(dayAndMonth)} – ${end.minus({ days: 1 }).toLocaleString(dayAndMonth)}`;
  }
  if (isLong) {
    const stamp = (dateTime: DateTime) =>
      `${dateTime.toLocaleString({ day: 'numeric', month: 'short' })}, ${dateTime.toFormat(TIME_FORMAT)}`;
    return `${stamp(start)} – ${stamp(end)}`;
  }
  return `${start.toFormat(TIME_FORMAT)} - ${end.toFormat(TIME_FORMAT)}`;
}
