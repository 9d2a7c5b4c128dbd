import type { DateTime } from 'luxon';

/** Heights of the agenda's row model; the list places rows by them, never by measuring. */
export const AGENDA = {
  SCROLL_HEIGHT: 20000,
  HEADER: 48,
  EMOJI: 32,
  NOTE: 60,
  EVENT: 52,
  GAP: 10,
} as const;

/** What a day row shows. */
export interface AgendaDay {
  emoji: boolean;
  notes: number;
  events: number;
}

/** A row's height from what it shows. */
export function agendaRowHeight({ emoji, notes, events }: AgendaDay): number {
  const block = emoji || notes > 0;
  let height = AGENDA.HEADER;
  if (block || events > 0) height += AGENDA.GAP;
  if (emoji) height += AGENDA.EMOJI;
  if (emoji && notes > 0) height += AGENDA.GAP;
  height += notes * AGENDA.NOTE;
  if (block && events > 0) height += AGENDA.GAP;
  return height + events * AGENDA.EVENT;
}

/**
 * Whole calendar days from `now`'s day to `dateTime`'s day. Counted in days of the calendar,
 * not in milliseconds, so a change of the clock in between still gives a whole number.
 */
export function daysBetween(now: DateTime, dateTime: DateTime): number {
  return Math.round(dateTime.startOf('day').diff(now.startOf('day'), 'days').days);
}

/** The day of row `relativeIndex`: `now` moved by that many calendar days. */
export function dayOfRow(now: DateTime, relativeIndex: number): DateTime {
  return now.plus({ days: relativeIndex });
}

/** The calendar scrolls a little into the month when the day lies in its last quarter. */
export function agendaCalendarShift(day: DateTime): number {
  return day.day / (day.daysInMonth ?? 31) > 0.75 ? 100 : 0;
}
