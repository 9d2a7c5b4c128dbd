import { DateTime, type Zone } from 'luxon';
import { RRule } from 'rrule';

import { reportError } from '#/utils/reportError';

import { timeText } from './parse';
import type { CalendarEvent, EventTime } from './types';

/** Occurrences kept of one series; the first ones are kept, the series is reported once. */
export const MAX_OCCURRENCES = 10_000;

const DAY_MS = 86_400_000;
// Series already reported as cut off, so a series is named once per run, not at every sync.
const reportedCapped = new Set<string>();

/** Forgets which series were reported (tests). */
export function resetExpansionReports(): void {
  reportedCapped.clear();
}

/** A local wall-clock time as the rule library's floating time (UTC fields = wall time). */
function toFloating(dateTime: DateTime): Date {
  return new Date(
    Date.UTC(dateTime.year, dateTime.month - 1, dateTime.day, dateTime.hour, dateTime.minute),
  );
}

/** The first recurrence rule text without its "RRULE:" prefix. */
function ruleText(recurrence: unknown): string | undefined {
  if (!Array.isArray(recurrence) || typeof recurrence[0] !== 'string') return undefined;
  return recurrence[0].replace(/^RRULE:/i, '');
}

/**
 * The rule's instances as floating local times. An UNTIL written in UTC ("…Z") names an
 * instant; it is turned into the phone's wall-clock time first, since the rule runs in floating
 * local time (else the last instance is dropped east of UTC and one added west).
 */
function instances(text: string, start: DateTime, horizon: Date): Date[] {
  const options = RRule.parseString(text);
  // The library would take a missing frequency as yearly.
  if (options.freq === undefined) throw new Error('the repeat rule has no frequency');
  const untilUtc = /(?:^|;)UNTIL=\d{8}T\d{6}Z/i.test(text);
  if (options.until && untilUtc) {
    options.until = toFloating(DateTime.fromJSDate(options.until));
  }
  const hasUntil = options.until instanceof Date;
  const rule = new RRule({ ...options, dtstart: toFloating(start), tzid: null });
  return rule.all(
    (date, count) => count <= MAX_OCCURRENCES && (hasUntil || date.getTime() <= horizon.getTime()),
  );
}

/**
 * The instant of a wall-clock time (as UTC fields) in `zone`, starting from the guess
 * `offset` (minutes); a time that the clock skips moves forward, as the date library does.
 */
function wallToMillis(wall: number, zone: Zone, offset: number): number {
  const guess = wall - offset * 60_000;
  const second = zone.offset(guess);
  if (second === offset) return guess;
  const retry = wall - second * 60_000;
  const third = zone.offset(retry);
  if (second === third) return retry;
  return wall - Math.min(second, third) * 60_000;
}

/**
 * `dateTime` moved by `days` calendar days (same wall-clock time) and then `rest` elapsed
 * milliseconds. Worked out on numbers: the date library's own arithmetic costs several times
 * more, and a series may have thousands of occurrences.
 */
function moved(dateTime: DateTime, days: number, rest: number): DateTime {
  const zone = dateTime.zone;
  const wall = dateTime.toMillis() + dateTime.offset * 60_000 + days * DAY_MS;
  return DateTime.fromMillis(wallToMillis(wall, zone, dateTime.offset) + rest, { zone });
}

/** A deep copy of plain data (the raw fields of a record). */
function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneData) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    copy[key] = cloneData((value as Record<string, unknown>)[key]);
  return copy as T;
}

/** The raw fields of a series that every occurrence copies (its date-times are rebuilt). */
function rawFields(series: CalendarEvent): Record<string, unknown> {
  const {
    startDateTime: _s,
    endDateTime: _e,
    render: _r,
    recurrence: _rule,
    start: _start,
    end: _end,
    ...raw
  } = series;
  // Round-tripped once per series, so every occurrence holds plain data only.
  return JSON.parse(JSON.stringify({ ...raw, originalRecurrence: series.recurrence })) as Record<
    string,
    unknown
  >;
}

/**
 * Gives an occurrence its `start`/`end` texts, written on first read: most occurrences are
 * never read as texts, and writing an ISO text costs more than the rest of an occurrence.
 */
function defineTimeText(
  occurrence: CalendarEvent,
  key: 'start' | 'end',
  form: EventTime | undefined,
  dateTime: DateTime,
): void {
  let text: EventTime | undefined;
  Object.defineProperty(occurrence, key, {
    enumerable: true,
    configurable: true,
    get: () => (text ??= timeText(form, dateTime)),
    set: value => {
      Object.defineProperty(occurrence, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    },
  });
}

function occurrencesOf(
  series: CalendarEvent,
  exceptionDates: ReadonlySet<string>,
  horizon: Date,
): CalendarEvent[] {
  const text = ruleText(series.recurrence);
  if (text === undefined) throw new Error('the repeat rule is not a text');
  const seriesStart = series.startDateTime.startOf('minute');
  let dates = instances(text, seriesStart, horizon);
  if (dates.length > MAX_OCCURRENCES) {
    dates = dates.slice(0, MAX_OCCURRENCES);
    if (!reportedCapped.has(series.id)) {
      reportedCapped.add(series.id);
      reportError(
        'events.expand',
        new Error(
          `series ${series.id} repeats more than ${MAX_OCCURRENCES} times; the rest is left out`,
        ),
      );
    }
  }
  const fields = rawFields(series);
  const origin = toFloating(seriesStart).getTime();
  const result: CalendarEvent[] = [];
  for (const date of dates) {
    if (exceptionDates.size > 0 && exceptionDates.has(date.toISOString().slice(0, 10))) continue;
    // The shift in calendar days of wall-clock time (whole days keep the wall-clock time across
    // offset changes), any remainder as elapsed time.
    const distance = date.getTime() - origin;
    const days = Math.floor(distance / DAY_MS);
    const rest = distance - days * DAY_MS;
    const occurrence = cloneData(fields) as CalendarEvent;
    occurrence.milliseconds = series.milliseconds;
    occurrence.isAllDay = series.isAllDay;
    occurrence.isLong = series.isLong;
    occurrence.startDateTime = moved(series.startDateTime, days, rest);
    occurrence.endDateTime = moved(series.endDateTime, days, rest);
    defineTimeText(occurrence, 'start', series.start, occurrence.startDateTime);
    defineTimeText(occurrence, 'end', series.end, occurrence.endDateTime);
    occurrence.startMillis = occurrence.startDateTime.toMillis();
    occurrence.endMillis = occurrence.endDateTime.toMillis();
    result.push(occurrence);
  }
  return result;
}

/**
 * Replaces every repeating event (a record with `recurrence`) by its occurrences up to `until`
 * (a rule's own UNTIL wins, even beyond it). Records without a rule come first in input order,
 * then the occurrences series by series. A series whose rule can't be read stays as a plain
 * event and is reported; the others expand as usual.
 */
export function addRecurrences(events: CalendarEvent[], until: DateTime): CalendarEvent[] {
  const plain: CalendarEvent[] = [];
  const series: CalendarEvent[] = [];
  const exceptions = new Map<string, Set<string>>();
  for (const event of events) {
    if (event.recurrence !== undefined) series.push(event);
    else plain.push(event);
    const date = event.originalStartTime?.date;
    if (typeof event.recurringEventId === 'string' && typeof date === 'string') {
      let dates = exceptions.get(event.recurringEventId);
      if (!dates) exceptions.set(event.recurringEventId, (dates = new Set()));
      dates.add(date);
    }
  }
  const horizon = toFloating(until);
  const result = plain;
  for (const one of series) {
    try {
      result.push(...occurrencesOf(one, exceptions.get(one.id) ?? new Set(), horizon));
    } catch (error) {
      reportError('events.expand', error);
      result.push(one);
    }
  }
  return result;
}
