import { DateTime } from 'luxon';

import { addDateTimes, addEndDate, filterInvalidDateTimes, parseDuration } from './parse';
import { addRecurrences } from './recurrences';
import type { CalendarEvent, RawCalendarEvent } from './types';

/** How far repeating events are expanded: the end of the current month plus three years. */
export function expansionHorizon(now: DateTime = DateTime.local()): DateTime {
  return now.endOf('month').plus({ years: 3 });
}

/**
 * The raw events as the calendar shows them: parsed, completed and with every repeating event
 * replaced by its occurrences up to `until`. Works on a copy; the raw list is never touched.
 * Entries that are not records are left out.
 */
export function expandEvents(raw: readonly unknown[], until: DateTime): CalendarEvent[] {
  const copy = (JSON.parse(JSON.stringify(raw)) as unknown[]).filter(
    (entry): entry is RawCalendarEvent =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  const parsed = addEndDate(parseDuration(filterInvalidDateTimes(addDateTimes(copy))));
  return addRecurrences(parsed, until);
}
