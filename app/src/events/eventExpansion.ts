import { DateTime, Settings } from 'luxon';

import { reportError } from '#/utils/reportError';

import { addEndDate, filterInvalidDateTimes, parseDuration, parseEvent } from './parse';
import { toFloating } from './recurrences';
import {
  floatingMonthStart,
  type MonthNumber,
  monthNumber,
  SeriesOccurrences,
} from './seriesRange';
import type { CalendarEvent, RawCalendarEvent } from './types';

/** Months expanded on each side of the shown month. */
export const WINDOW_SPAN = 3;
/** The window grows once fewer months than this are left past the shown one. */
const WINDOW_LEAD = 2;
/** How much further it reaches on the side the user moves to, so it grows every few months. */
const WINDOW_STEP = 3;
/** A window that would grow longer than this starts afresh around the shown month. */
const WINDOW_MAX = 24;

export interface MonthWindow {
  from: MonthNumber;
  to: MonthNumber;
}

/** The window that covers `shown`: the same object while it still does, with room to spare. */
export function nextWindow(window: MonthWindow | undefined, shown: MonthNumber): MonthWindow {
  if (window && shown - WINDOW_LEAD >= window.from && shown + WINDOW_LEAD <= window.to) {
    return window;
  }
  if (!window) return { from: shown - WINDOW_SPAN, to: shown + WINDOW_SPAN };
  const wanted =
    shown + WINDOW_LEAD > window.to
      ? { from: shown - WINDOW_SPAN, to: shown + WINDOW_SPAN + WINDOW_STEP }
      : { from: shown - WINDOW_SPAN - WINDOW_STEP, to: shown + WINDOW_SPAN };
  const joined = {
    from: Math.min(window.from, wanted.from),
    to: Math.max(window.to, wanted.to),
  };
  return joined.to - joined.from <= WINDOW_MAX ? joined : wanted;
}

interface PlainEntry {
  kind: 'plain';
  event: CalendarEvent;
}
interface SeriesEntry {
  kind: 'series';
  event: CalendarEvent;
  exceptions: string;
  occurrences?: SeriesOccurrences;
  /** The rule could not be read: the series shows as one plain event. */
  failed?: boolean;
}
interface DroppedEntry {
  kind: 'dropped';
}
type Entry = PlainEntry | SeriesEntry | DroppedEntry;

/** A list's records by the months they touch ("2024-05"); only the window's months. */
const monthIndexes = new WeakMap<readonly unknown[], Map<string, CalendarEvent[]>>();

/**
 * The records of `list` that may touch the month `monthISO`, in list order, when the list is a
 * windowed expansion that covers the month; undefined otherwise (lay out the whole list).
 */
export function eventsOfMonth(
  list: readonly unknown[],
  monthISO: string,
): CalendarEvent[] | undefined {
  return monthIndexes.get(list)?.get(monthISO);
}

function isRecord(entry: unknown): entry is RawCalendarEvent {
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry);
}

function monthKey(month: MonthNumber): string {
  const year = Math.floor(month / 12);
  return `${String(year).padStart(4, '0')}-${String((month % 12) + 1).padStart(2, '0')}`;
}

/**
 * The phone's events as the calendar shows them, expanded only over a window of months around
 * the shown one. Each record is parsed once and each series expanded once per month, until the
 * record (or, for a series, its exceptions) changes: a saved event re-expands only its series.
 * `list()` gives the same array until the events or the window change.
 */
export class EventExpansion {
  private entries = new Map<string, Entry>();
  private order: Entry[] = [];
  private context = '';
  private horizon = new Date(0);
  private window: MonthWindow | undefined;
  private current: CalendarEvent[] | undefined;
  /** Counts of the work done (tests and benchmarks). */
  readonly counts = { parsed: 0, seriesExpanded: 0 };

  /** The window in use, if any month was shown yet. */
  get months(): MonthWindow | undefined {
    return this.window;
  }

  /**
   * Takes a new raw list (never changed). `until` is the horizon of series without their own
   * end; a new horizon or zone expands everything again.
   */
  setEvents(raw: readonly unknown[], until: DateTime): void {
    const context = `${Settings.defaultZone.name}|${until.toMillis()}`;
    if (context !== this.context) {
      this.entries.clear();
      this.context = context;
      this.horizon = toFloating(until);
    }
    const next = new Map<string, Entry>();
    const order: Entry[] = [];
    const seen = new Map<string, number>();
    for (const record of raw) {
      if (!isRecord(record)) continue;
      const text = JSON.stringify(record);
      const count = seen.get(text) ?? 0;
      seen.set(text, count + 1);
      const key = `${count}|${text}`;
      const entry = this.entries.get(key) ?? this.parse(text);
      next.set(key, entry);
      order.push(entry);
    }
    // A series changes with its exceptions: the dates of the records that replace one of its
    // occurrences, whatever their status.
    const exceptions = new Map<string, string[]>();
    for (const entry of order) {
      if (entry.kind === 'dropped') continue;
      const { recurringEventId, originalStartTime } = entry.event;
      const date = originalStartTime?.date;
      if (typeof recurringEventId !== 'string' || typeof date !== 'string') continue;
      const dates = exceptions.get(recurringEventId) ?? [];
      dates.push(date);
      exceptions.set(recurringEventId, dates);
    }
    for (const entry of order) {
      if (entry.kind !== 'series') continue;
      const dates = [...new Set(exceptions.get(entry.event.id) ?? [])].sort().join(',');
      if (dates !== entry.exceptions) {
        entry.exceptions = dates;
        entry.occurrences = undefined;
        entry.failed = undefined;
      }
    }
    this.entries = next;
    this.order = order;
    this.current = undefined;
  }

  private parse(text: string): Entry {
    this.counts.parsed += 1;
    const record = parseEvent(JSON.parse(text) as RawCalendarEvent);
    const kept = addEndDate(parseDuration(filterInvalidDateTimes([record])));
    const event = kept[0];
    if (!event) return { kind: 'dropped' };
    return event.recurrence !== undefined
      ? { kind: 'series', event, exceptions: '' }
      : { kind: 'plain', event };
  }

  /** Makes the window cover the month of `month`; true when it changed. */
  follow(month: DateTime): boolean {
    const next = nextWindow(this.window, monthNumber(month));
    if (next === this.window) return false;
    this.window = next;
    this.current = undefined;
    return true;
  }

  /**
   * The records without a rule in input order, then the occurrences in the window series by
   * series, each in time order (a series whose rule can't be read stands as itself).
   */
  list(): CalendarEvent[] {
    if (this.current) return this.current;
    const window = this.window ?? nextWindow(undefined, monthNumber(DateTime.local()));
    this.window = window;
    const list: CalendarEvent[] = [];
    for (const entry of this.order) if (entry.kind === 'plain') list.push(entry.event);
    for (const entry of this.order) {
      if (entry.kind !== 'series') continue;
      if (!entry.failed) {
        try {
          if (!entry.occurrences) {
            this.counts.seriesExpanded += 1;
            entry.occurrences = new SeriesOccurrences(
              entry.event,
              new Set(entry.exceptions ? entry.exceptions.split(',') : []),
              this.horizon,
            );
          }
          for (const one of entry.occurrences.inMonths(window.from, window.to)) list.push(one);
          continue;
        } catch (error) {
          reportError('events.expand', error);
          entry.failed = true;
        }
      }
      list.push(entry.event);
    }
    monthIndexes.set(list, indexByMonth(list, window));
    this.current = list;
    return list;
  }
}

/** The records touching each month of the window, in list order. */
function indexByMonth(
  list: readonly CalendarEvent[],
  window: MonthWindow,
): Map<string, CalendarEvent[]> {
  const count = window.to - window.from + 1;
  const bounds: number[] = [];
  for (let i = 0; i <= count; i += 1) {
    const floating = new Date(floatingMonthStart(window.from + i));
    bounds.push(
      DateTime.fromObject({
        year: floating.getUTCFullYear(),
        month: floating.getUTCMonth() + 1,
        day: 1,
      }).toMillis(),
    );
  }
  const months: CalendarEvent[][] = Array.from({ length: count }, () => []);
  const first = bounds[0]!;
  const last = bounds[count]!;
  for (const event of list) {
    if (!(event.startMillis < last && event.endMillis > first)) continue;
    let i = 0;
    while (i < count - 1 && bounds[i + 1]! <= event.startMillis) i += 1;
    // An event without length still stands on the day it starts.
    while (i < count && bounds[i]! < Math.max(event.endMillis, event.startMillis + 1)) {
      months[i]!.push(event);
      i += 1;
    }
  }
  const index = new Map<string, CalendarEvent[]>();
  months.forEach((events, i) => index.set(monthKey(window.from + i), events));
  return index;
}
