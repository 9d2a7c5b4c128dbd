import { DateTime } from 'luxon';
import { RRule } from 'rrule';

import type { DeviceCalendar } from '#/platform/calendarBridge';

import type { CalendarEvent, EventTime } from '../types';

/** The event's calendar as the form holds it: a calendar of the list, or an empty record. */
export type FormCalendar = Partial<DeviceCalendar>;

/** The flat state the event editor works on; replaced on every change. */
export interface EventFormState {
  /** The opened phone event; for an occurrence, its series' id. */
  id?: string;
  summary: string;
  description: string;
  /** The event's own colour; absent shows its calendar's colour. */
  color?: string;
  calendar: FormCalendar;
  /** 00:00 of the first day, phone's zone. */
  startDate?: DateTime;
  /** 00:00 of the last day, inclusive; absent for a one-day event. */
  endDate?: DateTime;
  /** Only hour and minute count; both clock times absent for an all-day event. */
  startDateTime?: DateTime;
  endDateTime?: DateTime;
  /** Frequency number of the repeat rule (`RRULE`); absent for no repeat. */
  repeat?: number;
  /** Reminder offsets in minutes before the start; absent, empty or null: the default ones. */
  notifications?: number[] | null;
  isAllDay?: boolean;
  originalStartTime?: EventTime;
  /** The series' rule texts when the opened event is an occurrence of one. */
  originalRecurrence?: string[];
  /** Only on the record that saves one occurrence: the series' id. */
  recurringEventId?: string;
  /** Only on the record that cancels one occurrence. */
  status?: string;
}

/** The state of a form that was never opened. */
export function defaultState(): EventFormState {
  return { summary: '', description: '', calendar: {} };
}

/** A blank event on `calendar`; the caller adds `startDate`. */
export function serializeEmpty(calendar: FormCalendar): EventFormState {
  return { summary: '', description: '', calendar };
}

/** The frequency of the first rule text, or absent when there is none or it can't be read. */
export function repeatOf(recurrence: unknown): number | undefined {
  if (!Array.isArray(recurrence) || typeof recurrence[0] !== 'string') return undefined;
  try {
    const freq = RRule.parseString(recurrence[0].replace(/^RRULE:/i, '')).freq;
    return typeof freq === 'number' ? freq : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Part of a series: an occurrence carries its series' rule texts, whether they can be read or
 * not (a rule that can't be read still names a series, and YEARLY is frequency 0).
 */
export function isSeriesOccurrence(state: Pick<EventFormState, 'originalRecurrence'>): boolean {
  return Array.isArray(state.originalRecurrence) && state.originalRecurrence.length > 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form state of an existing (laid-out) event; `calendars` is the stored calendar list. */
export function serialize(
  event: CalendarEvent,
  calendars: readonly { id: string | number }[],
): EventFormState {
  const calendarId = event.calendar?.id;
  const calendar = calendars.find(
    one => one !== null && typeof one === 'object' && String(one.id) === String(calendarId),
  ) as FormCalendar | undefined;
  const start = event.startDateTime.startOf('day');
  const state: EventFormState = {
    id: event.id,
    isAllDay: event.isAllDay,
    summary: text(event.summary),
    description: text(event.description),
    calendar: calendar ? { ...calendar, id: String(calendar.id) } : {},
    startDate: start,
  };
  if (typeof event.color === 'string' && event.color !== '') state.color = event.color;
  if (event.originalStartTime !== undefined) state.originalStartTime = event.originalStartTime;
  if (event.originalRecurrence !== undefined) state.originalRecurrence = event.originalRecurrence;
  if (event.isLong) {
    // An all-day end is exclusive: the last day is the one before it.
    const end = event.isAllDay ? event.endDateTime.minus({ days: 1 }) : event.endDateTime;
    const last = end.startOf('day');
    if (last > start) state.endDate = last;
  }
  if (!event.isAllDay) {
    state.startDateTime = event.startDateTime;
    state.endDateTime = event.endDateTime;
  }
  const repeat = repeatOf(event.originalRecurrence);
  if (repeat !== undefined) state.repeat = repeat;
  const reminders = Array.isArray(event.reminders) ? event.reminders : [];
  state.notifications = reminders
    .map(reminder => reminder?.minutes)
    .filter((minutes): minutes is number => typeof minutes === 'number');
  return state;
}

/** 00:00 of today in the phone's zone. */
export function today(): DateTime {
  return DateTime.now().startOf('day');
}
