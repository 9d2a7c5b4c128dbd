// Small builders of raw phone events for the events tests.
import { DateTime } from 'luxon';

import { expandEvents } from './expand';
import { getParsedEvents } from './layout';
import { type CalendarEvent, isSpacer, type LaidEntry, type RawCalendarEvent } from './types';

/** A raw event: `start`/`end` as "2024-05-03" (all-day) or "2024-05-03T10:00" (local time). */
export function rawEvent(
  id: string,
  start: string | undefined,
  end?: string,
  extra: Partial<RawCalendarEvent> = {},
): RawCalendarEvent {
  const time = (text: string | undefined) => {
    if (text === undefined) return undefined;
    if (!text.includes('T')) return { date: text };
    const local = DateTime.fromISO(text);
    return { dateTime: local.isValid ? local.toISO()! : text };
  };
  const record: RawCalendarEvent = {
    id,
    summary: id,
    calendar: { id: 'c1', color: '#039be5' },
    status: 'confirmed',
    reminders: [],
    start: time(start),
    ...extra,
  };
  if (end !== undefined) record.end = time(end);
  return record;
}

/** The ISO dates (from the given month) on whose rows each event id stands. */
export function daysOf(
  raw: unknown[],
  month: string,
  until = DateTime.fromISO('2030-01-01'),
  firstDayOfWeek = 1,
): Record<string, string[]> {
  const first = DateTime.fromISO(`${month}-01`);
  const map = getParsedEvents(
    expandEvents(raw, until),
    first,
    first.endOf('month'),
    firstDayOfWeek,
  );
  const days: Record<string, string[]> = {};
  for (const [date, entries] of Object.entries(map)) {
    for (const entry of entries) {
      if (isSpacer(entry)) continue;
      (days[entry.id] ??= []).push(date);
    }
  }
  return days;
}

/** A day's rows as ids, "_" for a spacer. */
export function rowIds(entries: readonly LaidEntry[] | undefined): string[] {
  return (entries ?? []).map(entry => (isSpacer(entry) ? '_' : (entry as CalendarEvent).id));
}
