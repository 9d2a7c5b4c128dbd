import { DateTime } from 'luxon';
import { RRule } from 'rrule';

import { TIME_FORMAT } from '#/constants';
import { RRULE } from '#/constants/rrule';
import type { EventFormState, FormCalendar } from '#/events/form/eventFormState';
import { Localization } from '#/localization';
import { formatMessage, textByKey } from '#/localization/format';

/** The repeat chooser's values, in its own order: none, daily, weekly, monthly, yearly. */
export const REPEAT_ITEMS: readonly (number | undefined)[] = [
  RRULE.NONE,
  RRULE.DAILY,
  RRULE.WEEKLY,
  RRULE.MONTHLY,
  RRULE.YEARLY,
];

/** Reminder offsets offered: 09:00 one, two, three and seven days before an all-day event. */
export const ALL_DAY_REMINDERS: readonly number[] = [900, 2340, 3780, 9540];
export const TIMED_REMINDERS: readonly number[] = [5, 30, 60, 1440];

export function isAllDay(state: Pick<EventFormState, 'startDateTime'>): boolean {
  return state.startDateTime === undefined;
}

export function offeredReminders(state: Pick<EventFormState, 'startDateTime'>): readonly number[] {
  return isAllDay(state) ? ALL_DAY_REMINDERS : TIMED_REMINDERS;
}

/**
 * The event's reminders after a change in the chooser: the ones the chooser doesn't offer are
 * the event's own and stay; the offered ones are what the chooser reports.
 */
export function chosenReminders(
  previous: readonly number[] | null | undefined,
  offered: readonly number[],
  chosen: readonly number[] | null,
): number[] | null {
  const own = (previous ?? []).filter(minutes => !offered.includes(minutes));
  const result = [...own, ...(chosen ?? [])];
  return result.length > 0 ? result : null;
}

/** The calendars an event may be saved into. */
export function writableCalendars(list: readonly unknown[]): FormCalendar[] {
  return list.filter(
    (calendar): calendar is FormCalendar =>
      calendar !== null &&
      typeof calendar === 'object' &&
      (calendar as FormCalendar).allowsModifications === true,
  );
}

/** A new event's calendar: the last one saved into, else the primary, else the first writable. */
export function newEventCalendar(
  list: readonly unknown[],
  lastChoosenId: string | number | undefined,
): FormCalendar {
  const writable = writableCalendars(list);
  const last =
    lastChoosenId === undefined
      ? undefined
      : writable.find(calendar => String(calendar.id) === String(lastChoosenId));
  const chosen = last ?? writable.find(calendar => calendar.isPrimary) ?? writable[0];
  return chosen ? { ...chosen, id: String(chosen.id) } : {};
}

/**
 * The calendar chooser's rows: the primary first, then every writable one in list order (so a
 * writable primary stands twice). A read-only calendar is never offered: its save would fail.
 */
export function calendarRows(list: readonly unknown[]): FormCalendar[] {
  const writable = writableCalendars(list);
  const primary = writable.find(calendar => calendar.isPrimary);
  return primary ? [primary, ...writable] : writable;
}

/** The row tagged "default": the last calendar saved into, else the first row. */
export function defaultCalendarRow(
  rows: readonly FormCalendar[],
  lastChoosenId: string | number | undefined,
): number {
  const at =
    lastChoosenId === undefined
      ? -1
      : rows.findIndex(row => String(row.id) === String(lastChoosenId));
  return at === -1 ? 0 : at;
}

/** A day as the UI language writes day and month ("4 June", "June 4", "6月4日"), as the lists do. */
export function dayMonthText(day: DateTime): string {
  return day.setLocale(Localization.languageTag).toLocaleString({ day: 'numeric', month: 'long' });
}

const clockMinutes = (time: DateTime) => time.hour * 60 + time.minute;

/**
 * The day the event ends on, for display: the chosen end day, else the next day when a timed
 * end is at or before the start (22:00 to 06:00), as the save reads it; none for one day.
 */
export function shownEndDate(state: EventFormState): DateTime | undefined {
  const { startDate, endDate, startDateTime, endDateTime } = state;
  if (!startDate) return endDate;
  if (endDate && endDate.startOf('day') > startDate.startOf('day')) return endDate;
  if (startDateTime && endDateTime && clockMinutes(endDateTime) <= clockMinutes(startDateTime)) {
    return startDate.plus({ days: 1 });
  }
  return endDate;
}

/** "May 3", "May 3 09:00 – 10:00", "May 3 – May 5", "May 3 22:00 – May 4 06:00" in English. */
export function dateText(state: EventFormState): string {
  if (!state.startDate) return '';
  const timed = !isAllDay(state);
  const end = shownEndDate(state);
  let text = dayMonthText(state.startDate);
  if (timed) text += ` ${state.startDateTime!.toFormat(TIME_FORMAT)}`;
  if (!end && !timed) return text;
  text += ' – ';
  if (end) text += dayMonthText(end);
  if (timed) text += `${end ? ' ' : ''}${state.endDateTime!.toFormat(TIME_FORMAT)}`;
  return text;
}

function intervalOf(recurrence: readonly string[] | undefined, repeat: number): number {
  const text = recurrence?.[0]?.replace(/^RRULE:/i, '');
  if (!text) return 1;
  try {
    const options = RRule.parseString(text);
    return options.freq === repeat && typeof options.interval === 'number' && options.interval > 1
      ? options.interval
      : 1;
  } catch {
    return 1;
  }
}

/**
 * The repeat summary under the date: "every week", or "every 2 weeks" when the stored rule of
 * that frequency has an interval, in the UI language.
 */
export function rruleToText(repeat: number | undefined, recurrence?: readonly string[]): string {
  if (repeat === undefined) return '';
  const message = textByKey(Localization.t.eventCreateForm, `every${repeat}`);
  if (message === undefined) return '';
  return formatMessage(message, { count: intervalOf(recurrence, repeat) });
}

/** The time picker's first value without a time: the next half hour. */
export function nextHalfHour(now: DateTime): DateTime {
  const add = now.minute < 30 ? 30 - now.minute : 60 - now.minute;
  return now.plus({ minutes: add }).set({ second: 0, millisecond: 0 });
}

/** A start time picked (or cleared) in the chooser; switching kinds resets the reminders. */
export function withStartTime(state: EventFormState, time: DateTime | undefined): EventFormState {
  const switched = time === undefined || state.startDateTime === undefined;
  const next: EventFormState = { ...state };
  if (switched) delete next.notifications;
  if (time === undefined) {
    delete next.startDateTime;
    delete next.endDateTime;
    return next;
  }
  next.startDateTime = time;
  // An all-day event given a clock time becomes an hour long; a timed one keeps its length.
  next.endDateTime =
    state.startDateTime === undefined || state.endDateTime === undefined
      ? time.plus({ hours: 1 })
      : time.plus(state.endDateTime.diff(state.startDateTime));
  return next;
}

/** The whole days from the first to the last day, both counted. */
export function dayCount(start: DateTime, end: DateTime): number {
  return Math.round(end.startOf('day').diff(start.startOf('day'), 'days').days) + 1;
}

/** The day on which a new event starts: the selected day, else the focused one. */
export function newEventDay(day: string | undefined, focus: DateTime | undefined): DateTime {
  const selected = day ? DateTime.fromISO(day) : undefined;
  if (selected?.isValid) return selected.startOf('day');
  return (focus?.isValid ? focus : DateTime.now()).startOf('day');
}
