import { DateTime } from 'luxon';
import { RRule } from 'rrule';

import { type RepeatFrequency, RRULE_MAP } from '#/constants/rrule';
import type { SaveEventPayload } from '#/platform/calendarBridge';
import { storeState } from '#/state/storeState';

import { parseEvent } from '../parse';
import type { RawCalendarEvent } from '../types';
import type { EventFormState } from './eventFormState';

const MINUTE_MS = 60_000;

export interface DeserializeInput {
  event: EventFormState;
  /** The state as it was opened; absent for a new event. */
  originalEvent?: EventFormState;
  /** The phone's records as last fetched, series masters included. */
  events?: readonly RawCalendarEvent[];
  isRecurrence?: boolean;
  isRecurrenceInstance?: boolean;
  calendarUpdate?: boolean;
  repeatUpdate?: boolean;
  startDateUpdate?: boolean;
}

/** The key of the provider's first event colour equal to `color`. */
export function getColorIdByColor(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  const list: unknown = storeState()?.colors?.events;
  if (!Array.isArray(list)) return undefined;
  const found = (list as unknown[]).find(
    (entry): entry is { key: string; color: string } =>
      entry !== null &&
      typeof entry === 'object' &&
      (entry as { color?: unknown }).color === color &&
      typeof (entry as { key?: unknown }).key === 'string',
  );
  return found?.key;
}

/**
 * An RFC 5545 duration. Timed lengths are elapsed time in days of 24 hours, hours and minutes;
 * all-day lengths are whole calendar days, also over a clock change (RFC 5545 has no years or
 * months, and weeks stand alone, so neither is written).
 */
export function formatDuration(milliseconds: number, wholeDays?: number): string {
  if (wholeDays !== undefined) return wholeDays > 0 ? `P${wholeDays}D` : 'PT0S';
  const minutesTotal = Math.max(0, Math.round(milliseconds / MINUTE_MS));
  const days = Math.floor(minutesTotal / (24 * 60));
  const hours = Math.floor((minutesTotal % (24 * 60)) / 60);
  const minutes = minutesTotal % 60;
  if (minutesTotal === 0) return 'PT0S';
  const time = (hours ? `${hours}H` : '') + (minutes ? `${minutes}M` : '');
  return `P${days ? `${days}D` : ''}${time ? `T${time}` : ''}`;
}

/** `day` at the wall-clock hour and minute of `clock`, in the phone's zone. */
function atClock(day: DateTime, clock: DateTime): DateTime {
  return day.set({ hour: clock.hour, minute: clock.minute, second: 0, millisecond: 0 });
}

interface Span {
  allDay: boolean;
  start: DateTime;
  end: DateTime;
  /** Calendar days of an all-day event. */
  days?: number;
}

/**
 * Start and end of the form. A timed end at or before the start on the first day means the
 * next day (a night shift 22:00 to 06:00), so no save has a negative or empty length.
 */
function spanOf(state: EventFormState): Span {
  const first = (state.startDate ?? DateTime.now()).startOf('day');
  const last = state.endDate && state.endDate > first ? state.endDate.startOf('day') : first;
  if (!state.startDateTime || !state.endDateTime) {
    const days = Math.round(last.diff(first, 'days').days) + 1;
    return { allDay: true, start: first, end: first.plus({ days }), days };
  }
  const start = atClock(first, state.startDateTime);
  let end = atClock(last, state.endDateTime);
  if (end <= start) end = atClock(first.plus({ days: 1 }), state.endDateTime);
  return { allDay: false, start, end };
}

function iso(dateTime: DateTime): string {
  return dateTime.toISO({ includeOffset: true })!;
}

/** The series' own days for a save of the whole series (its first occurrence is not this one). */
function seriesDates(
  input: DeserializeInput,
  span: Span,
): { startDate: string; endDate: string | null } | undefined {
  const original = input.originalEvent;
  const record = input.events?.find(one => one?.id === original?.id);
  if (!original || !record) return undefined;
  const master = parseEvent(JSON.parse(JSON.stringify(record)) as RawCalendarEvent);
  if (!master.startDateTime.isValid) return undefined;
  let start = master.startDateTime.startOf('day');
  if (input.startDateUpdate && original.startDate && input.event.startDate) {
    const shift = Math.round(
      input.event.startDate.startOf('day').diff(original.startDate.startOf('day'), 'days').days,
    );
    start = start.plus({ days: shift });
  }
  // The length is the form's: the user may have changed it on the occurrence.
  const noEnd = typeof record.duration === 'number' && record.end === undefined;
  if (span.allDay) {
    const end = start.plus({ days: span.days ?? 1 });
    return { startDate: start.toISODate()!, endDate: noEnd ? null : end.toISODate()! };
  }
  const timedStart = atClock(start, span.start);
  const timedEnd = timedStart.plus(span.end.diff(span.start));
  return { startDate: iso(timedStart), endDate: noEnd ? null : iso(timedEnd) };
}

function frequencyName(repeat: number): string | undefined {
  // An opened series may hold the library's other frequencies (hourly and finer).
  return RRULE_MAP[repeat as RepeatFrequency] ?? RRule.FREQUENCIES[repeat];
}

/** The record `saveEvent` takes for a save of the form. */
export function deserialize(input: DeserializeInput): SaveEventPayload {
  const { event: state, originalEvent: original } = input;
  const span = spanOf(state);
  const payload: SaveEventPayload = {
    allDay: span.allDay,
    summary: state.summary,
    description: state.description,
    startDate: iso(span.start),
    endDate: iso(span.end),
    duration: formatDuration(span.end.toMillis() - span.start.toMillis(), span.days),
    reminders: Array.isArray(state.notifications) ? [...state.notifications] : [],
  };
  if (state.id !== undefined) payload.eventId = state.id;
  if (state.calendar?.id !== undefined) payload.calendarId = state.calendar.id;

  const repeatChanged = state.repeat !== original?.repeat;
  if (repeatChanged) {
    const name = state.repeat === undefined ? undefined : frequencyName(state.repeat);
    payload.recurrence = name === undefined ? null : `FREQ=${name}`;
  } else if (input.calendarUpdate && input.isRecurrence && state.originalRecurrence?.[0]) {
    // A series moved to another calendar is created there anew: it keeps its own rule.
    payload.recurrence = state.originalRecurrence[0].replace(/^RRULE:/i, '');
  }
  if (state.recurringEventId !== undefined) {
    payload.recurringEventId = state.recurringEventId;
    if (original?.startDate) {
      const day = original.startDate.startOf('day');
      const opened =
        original.isAllDay || !original.startDateTime ? day : atClock(day, original.startDateTime);
      payload.originalStartTime = iso(opened);
    }
  }
  if (state.status !== undefined) payload.status = state.status;

  const local = state.calendar?.type === 'LOCAL';
  if (local) payload.color = state.color ?? null;
  else payload.colorId = getColorIdByColor(state.color) ?? null;

  if (original && !input.isRecurrenceInstance && !input.calendarUpdate) {
    delete payload.recurringEventId;
    delete payload.originalStartTime;
    delete payload.status;
    if (payload.summary === original.summary) delete payload.summary;
    if (payload.description === original.description) delete payload.description;
    if (!repeatChanged) delete payload.recurrence;
    if (local) {
      if (state.color !== undefined && state.color === original.color) delete payload.color;
    } else if (state.color === original.color) {
      // A colour outside the provider's palette has no key: sending null would clear it.
      delete payload.colorId;
    }
  }

  if (input.isRecurrence && !input.isRecurrenceInstance && !input.repeatUpdate) {
    const dates = seriesDates(input, span);
    if (dates) Object.assign(payload, dates);
  }
  return payload;
}
