import { type DateTime, Settings } from 'luxon';

import type { CalendarEvent, LaidEntry, MonthEvents } from './types';

/** The column of a weekday (1 Monday … 7 Sunday) in a week that starts on `firstDayOfWeek`. */
export function fixByFirstDayOfWeek(weekday: number, firstDayOfWeek: number): number {
  return (((weekday - firstDayOfWeek) % 7) + 7) % 7;
}

function compareTexts(a: string | undefined, b: string | undefined): number {
  if (typeof a !== 'string' || typeof b !== 'string') return 0;
  // Character codes, not locale rules.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Longer first, then by title in character-code order; ties keep their order (stable). */
export function sortByIntervalAndSummary(events: readonly CalendarEvent[]): CalendarEvent[] {
  return [...events].sort(
    (a, b) => b.milliseconds - a.milliseconds || compareTexts(a.summary, b.summary),
  );
}

// The start date of an event, written out once per record: the layout asks for it several
// times per event on every day it covers. Worked out from the instant, so that an occurrence's
// date-time need not be made.
const startDates = new WeakMap<CalendarEvent, { millis: number; dateISO: string | null }>();
function startDateOf(event: CalendarEvent): string | null {
  const millis = event.startMillis;
  const known = startDates.get(event);
  if (known !== undefined && known.millis === millis) return known.dateISO;
  const dateISO = Number.isFinite(millis) ? localDate(millis) : null;
  startDates.set(event, { millis, dateISO });
  return dateISO;
}

/** The calendar date of an instant in the phone's zone. */
function localDate(millis: number): string {
  const offset = Settings.defaultZone.offset(millis);
  return new Date(millis + offset * 60_000).toISOString().slice(0, 10);
}

/**
 * The rows of day `day` in column `column` of its week row. Long events keep their lane on
 * the records (`render`), so the days of a range must be laid out in date order.
 */
export function getTodayEvents(
  events: readonly CalendarEvent[],
  day: DateTime,
  column: number,
  // The day's first and last instant, when the caller has them (`endOf` is three date steps).
  bounds: { first: number; last: number } = {
    first: day.startOf('day').toMillis(),
    last: day.endOf('day').toMillis(),
  },
): LaidEntry[] {
  const { first, last } = bounds;
  const todays = events.filter(event => event.startMillis < last && event.endMillis > first);
  if (todays.length === 0) return [];
  const dateISO = day.toISODate();
  const startsToday = (event: CalendarEvent) => startDateOf(event) === dateISO;
  const weekStart = column === 0;

  const sorted = sortByIntervalAndSummary(todays);
  if (weekStart) {
    sorted.forEach((event, position) => {
      if (event.isLong) event.render = { index: position };
    });
  }
  let laned = sorted.filter(event => event.render !== undefined);
  const rest: LaidEntry[] = sorted.filter(event => event.render === undefined);

  if (weekStart) {
    // Events that continue from the week before come first, the longer ones first.
    laned = laned
      .map((event, order) => ({
        event,
        order,
        key: startsToday(event) ? event.render!.index : event.render!.index - event.milliseconds,
      }))
      .sort((a, b) => a.key - b.key || a.order - b.order)
      .map(({ event }) => event);
    laned.forEach((event, position) => {
      if (!startsToday(event)) event.render = { index: position };
    });
  }

  const list = rest;
  for (const event of laned) {
    const lane = event.render!.index;
    if (lane >= list.length) list.push(event);
    else list.splice(lane, 0, event);
  }

  if (!weekStart) {
    for (let i = 0; i < list.length; i += 1) {
      const entry = list[i] as CalendarEvent;
      if (!entry.render) continue;
      while (entry.render.index > i) {
        list.splice(i, 0, { empty: true });
        i += 1;
      }
    }
  }

  list.forEach((entry, position) => {
    const event = entry as CalendarEvent;
    if (event.isLong && (weekStart || startsToday(event))) event.render = { index: position };
  });
  return list;
}

/**
 * Lays the days from `from` to `to` out (a `to` at a day's last instant includes that day):
 * ISO date to the day's rows. Empty when no event touches the range.
 */
export function getParsedEvents(
  events: readonly CalendarEvent[],
  from: DateTime,
  to: DateTime,
  firstDayOfWeek: number,
): MonthEvents {
  const map: MonthEvents = {};
  if (events.length === 0) return map;
  const fromMillis = from.toMillis();
  const toMillis = to.toMillis();
  const kept = events.filter(event => event.startMillis < toMillis && event.endMillis > fromMillis);
  if (kept.length === 0) return map;
  const length = to.diff(from, 'days').days;
  // A day ends the instant before the next one starts (as luxon's `endOf` works it out), so
  // each day's start is found once.
  let day = from;
  let first = day.startOf('day').toMillis();
  for (let i = 0; i < length; i += 1) {
    const next = from.plus({ days: i + 1 });
    const nextFirst = next.startOf('day').toMillis();
    map[day.toISODate()!] = getTodayEvents(
      kept,
      day,
      fixByFirstDayOfWeek(day.weekday, firstDayOfWeek),
      { first, last: nextFirst - 1 },
    );
    day = next;
    first = nextFirst;
  }
  return map;
}
