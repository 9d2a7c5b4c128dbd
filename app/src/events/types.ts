import type { DateTime } from 'luxon';

/** A start or end as the phone's calendar gives it: a date for all-day events, else a date-time. */
export interface EventTime {
  /** ISO calendar date; for an end it is exclusive (the day after the last day). */
  date?: string;
  /** ISO 8601 date-time with offset. */
  dateTime?: string;
}

/** A phone calendar event as the calendar bridge delivers it (the fields the app reads). */
export interface RawCalendarEvent {
  id: string;
  summary?: string;
  description?: string;
  calendar: { id: string; color?: string };
  color?: string;
  start?: EventTime;
  end?: EventTime;
  /** Length in milliseconds; repeating events carry it instead of an end. */
  duration?: number;
  status: 'confirmed' | 'tentative' | 'cancelled' | string;
  /** Repeat rule: the first text is an RFC 5545 recurrence rule. */
  recurrence?: string[];
  /** On an exception: the id of the series whose one occurrence it replaces or cancels. */
  recurringEventId?: string;
  /** On an exception: the date of the occurrence it replaces. */
  originalStartTime?: EventTime;
  reminders: Array<{ minutes: number }>;
  [field: string]: unknown;
}

/** The lane of a multi-day event in the current week row. */
export interface EventLane {
  index: number;
}

/** A record after parsing: the raw fields plus the date-times in the phone's zone. */
export interface CalendarEvent extends RawCalendarEvent {
  startDateTime: DateTime;
  endDateTime: DateTime;
  startMillis: number;
  endMillis: number;
  /** Length: `duration` when present, else end minus start. */
  milliseconds: number;
  isAllDay: boolean;
  /** Covers more than one day (see `parseEvent`). */
  isLong: boolean;
  /** On an occurrence: the repeat rule of its series. */
  originalRecurrence?: string[];
  /** Set by the day layout, kept from one day's layout to the next. */
  render?: EventLane;
}

/** Holds a lane free in a day's laid-out list; has no id. */
export interface SpacerEntry {
  empty: true;
}

/** One row of a day's laid-out list. */
export type LaidEntry = CalendarEvent | SpacerEntry;

/** A month's laid-out days: ISO date to the day's rows. */
export type MonthEvents = Record<string, LaidEntry[]>;

/** The laid-out months: month key ("2024-05") to its days. */
export type EventsMap = Record<string, MonthEvents>;

export function isSpacer(entry: unknown): entry is SpacerEntry {
  return (
    entry !== null && typeof entry === 'object' && (entry as { empty?: unknown }).empty === true
  );
}

/** The events of a laid-out day without its spacers. */
export function eventsOnly(entries: readonly LaidEntry[] | undefined): CalendarEvent[] {
  return (entries ?? []).filter((entry): entry is CalendarEvent => !isSpacer(entry));
}

/** A day's rows in a map: month key (first seven characters), then the date. */
export function dayEntries(map: EventsMap | undefined, dateISO: string): LaidEntry[] {
  return map?.[dateISO.slice(0, 7)]?.[dateISO] ?? [];
}
