import type { PhoneCalendar } from '#/state/slices/calendars';
import { storeState } from '#/state/storeState';

import { getColor } from './getColor';

/** What the colour of a phone event is taken from: its own, then its calendar's. */
export interface EventColorSource {
  color?: string | null;
  calendar?: { id?: string | number | null; color?: string | null } | null;
}

function calendarList(): PhoneCalendar[] {
  // Checked: a restored slice may not hold a list.
  const list: unknown = storeState()?.calendars?.list;
  return Array.isArray(list) ? (list as PhoneCalendar[]) : [];
}

/** The first calendar of the stored list with that id (ids compare as texts), or an empty record. */
export function getCalendar(id: string | number | null | undefined): Partial<PhoneCalendar> {
  if (id === null || id === undefined) return {};
  const key = String(id);
  return (
    calendarList().find(
      calendar => calendar !== null && typeof calendar === 'object' && String(calendar.id) === key,
    ) ?? {}
  );
}

function nonEmptyColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An event's display colour: its own colour, else the colour the calendar list holds now for
 * its calendar, else the colour embedded in the event's calendar record.
 */
export function getEventColor(event: EventColorSource): string {
  return getColor(
    nonEmptyColor(event.color) ??
      nonEmptyColor(getCalendar(event.calendar?.id).color) ??
      nonEmptyColor(event.calendar?.color),
  );
}
