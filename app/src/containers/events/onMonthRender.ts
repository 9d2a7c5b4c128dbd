import type { DateTime } from 'luxon';

import { globals } from '#/globals';
import { setEvents } from '#/state/actions';
import { storeState } from '#/state/storeState';

import { EventsStore } from './EventsStore';
import { getParsedEvents } from './layout';
import type { CalendarEvent } from './types';

const SHOWN: ReadonlySet<string> = new Set(['confirmed', 'tentative']);
let published = false;

/** The events a month shows: of checked calendars (all while none is listed), not cancelled. */
export function shownEvents(
  events: readonly CalendarEvent[],
  checked: Record<string, boolean> | undefined,
): CalendarEvent[] {
  const filterByCalendar = checked !== undefined && Object.keys(checked).length > 0;
  return events.filter(
    event =>
      SHOWN.has(event.status) &&
      (!filterByCalendar || checked[String(event.calendar?.id)] === true),
  );
}

/**
 * The month render hook: lays the month's events out before its day cells draw, keeps them in
 * `EventsStore` for the cells and copies the map into the store for the lists. The copy is
 * dispatched after the drawing (one for all months drawn in the same turn), since the store's
 * readers may not redraw while the calendar draws.
 */
export function onMonthRender({
  month,
  withRecurrences,
}: {
  month: DateTime;
  withRecurrences: unknown[];
}): void {
  const state = storeState();
  const events = shownEvents(withRecurrences as CalendarEvent[], state?.calendars?.checked);
  const first = month.startOf('month');
  EventsStore.setMonthEvents({
    monthISO: first.toFormat('yyyy-MM'),
    events: getParsedEvents(
      events,
      first,
      first.endOf('month'),
      state?.settings.firstDayOfWeek ?? 1,
    ),
  });
  if (published) return;
  published = true;
  queueMicrotask(() => {
    published = false;
    globals.store?.dispatch(setEvents({ all: { ...EventsStore.events } }));
  });
}
