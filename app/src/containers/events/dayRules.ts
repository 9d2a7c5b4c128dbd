import type { DateTime } from 'luxon';

import { type CalendarEvent, isSpacer, type LaidEntry } from '#/events/types';

/** How many rows fit in a day cell at the cell-height setting `multiplier` (1.0 … 3.0). */
export function rowsThatFit(multiplier: number): number {
  return Math.abs(Math.round(1 + 4 * (multiplier - 1)));
}

export interface DayRows {
  /** The entries drawn, row 0 first. */
  shown: LaidEntry[];
  /** "+ N" when some did not fit. */
  counter: string | null;
}

/**
 * The rows a day cell draws: all when they fit; else the first M and a counter of the events
 * left out, unless exactly one more entry is left and the last shown is a one-day event, in
 * which case all M + 1 are drawn.
 */
export function dayRows(entries: readonly LaidEntry[], multiplier: number): DayRows {
  const fit = rowsThatFit(multiplier);
  if (entries.length <= fit) return { shown: [...entries], counter: null };
  const last = entries[fit - 1];
  const oneMore =
    entries.length === fit + 1 && last !== undefined && !isSpacer(last) && !last.isLong;
  if (oneMore) return { shown: [...entries], counter: null };
  const hidden = entries.slice(fit).filter(entry => !isSpacer(entry)).length;
  return { shown: entries.slice(0, fit), counter: `+ ${hidden}` };
}

/**
 * The holder style of a multi-day bar in the cell of `day` (column `column`): drawn in the
 * first cell of each run of the week row, as wide as the days it covers there; see-through in
 * the other cells, where the bar from the left spills over it.
 */
export function getOverflowStyles(
  column: number,
  day: DateTime,
  event: CalendarEvent,
): { width: `${number}%` } | { opacity: number } | undefined {
  if (!event.isLong) return undefined;
  const cell = day.startOf('day');
  const startsHere = event.startDateTime.hasSame(cell, 'day');
  if (!startsHere && column !== 0 && cell.day !== 1) return { opacity: 0 };
  const nextMonth = cell.startOf('month').plus({ months: 1 });
  const lastDay =
    event.endMillis >= nextMonth.toMillis()
      ? nextMonth.minus({ days: 1 })
      : event.endDateTime.minus({ minutes: 1 }).startOf('day');
  const covered = Math.round(lastDay.startOf('day').diff(cell, 'days').days) + 1;
  const width = Math.max(1, Math.min(covered, 7 - column));
  return { width: `${width}00%` as `${number}%` };
}
