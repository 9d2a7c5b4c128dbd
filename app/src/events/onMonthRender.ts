import type { DateTime } from 'luxon';

import { globals } from '#/globals';
import { setEvents } from '#/state/actions';
import { storeState } from '#/state/storeState';
import { calendarMoving } from '#/utils/calendarMotion';

import { eventsOfMonth } from './eventExpansion';
import { EventsStore } from './EventsStore';
import { getParsedEvents } from './layout';
import type { CalendarEvent } from './types';

const SHOWN: ReadonlySet<string> = new Set(['confirmed', 'tentative']);
/** How long the copy for the lists waits after the last month laid out. */
export const PUBLISH_DELAY_MS = 150;
let publishTimer: ReturnType<typeof setTimeout> | undefined;

function isEmpty(month: object): boolean {
  return Object.keys(month).length === 0;
}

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
 * dispatched after the drawing, once no month has been laid out for a moment, since the store's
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
  const first = month.startOf('month');
  const monthISO = first.toFormat('yyyy-MM');
  // A windowed expansion knows its records by month: only those are looked at.
  const touching = eventsOfMonth(withRecurrences, monthISO) ?? (withRecurrences as CalendarEvent[]);
  const events = shownEvents(touching, state?.calendars?.checked);
  const firstDayOfWeek = state?.settings.firstDayOfWeek ?? 1;
  const laid = getParsedEvents(events, first, first.endOf('month'), firstDayOfWeek);
  const before = EventsStore.events[monthISO];
  EventsStore.setMonthEvents({ monthISO, events: laid });
  // A month that stays empty changes nothing that the lists show.
  if (isEmpty(laid) && (before === undefined || isEmpty(before))) return;
  // One copy once the calendar rests: a store update per month while it scrolls would redraw
  // the lists at every month and hold the scrolling up.
  if (publishTimer !== undefined) clearTimeout(publishTimer);
  schedulePublish();
}

function schedulePublish(): void {
  publishTimer = setTimeout(() => {
    // A fling still under way: the lists would redraw in its frames; wait for the rest.
    if (calendarMoving()) {
      schedulePublish();
      return;
    }
    publishTimer = undefined;
    globals.store?.dispatch(setEvents({ all: { ...EventsStore.events } }));
  }, PUBLISH_DELAY_MS);
}
