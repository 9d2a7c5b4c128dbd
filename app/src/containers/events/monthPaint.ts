import { eventBarOps, eventPlusOps, eventRowHeight } from '#/containers/calendar/paint/barPaint';
import { cellInner } from '#/containers/calendar/paint/cellBoxes';
import { opsPainter } from '#/containers/calendar/paint/paintMonth';
import type { PaintOp } from '#/containers/calendar/paint/shapes';
import type { MonthCell, PaintedCell } from '#/containers/calendar/types';
import type { ThemeColors } from '#/themes';

import { dayEventsStyles } from './DayEventsContainer';
import type { EventRow, EventsMonth } from './monthLook';

/** How many cells a bar's holder spans ("300%" is three), and whether it shows at all. */
function holderOf(style: Extract<EventRow, { spacer: false }>['style']) {
  if (style && 'opacity' in style) return { span: 1, shown: style.opacity > 0 };
  if (style && 'width' in style) return { span: parseFloat(style.width) / 100, shown: true };
  return { span: 1, shown: true };
}

/**
 * A day's bars below the number, a row each: a multi-day bar as wide as the days it covers in
 * the week row (spilling over the cells to its right), a gap where a bar from the left runs
 * through, and "+ N" under them for those that did not fit.
 */
export function eventsContentOps(
  theme: ThemeColors,
  data: EventsMonth,
  cell: PaintedCell,
): PaintOp[] {
  const day = data[cell.dateISO];
  if (!day || cell.simple) return [];
  const s = dayEventsStyles(theme);
  const inner = cellInner(theme, cell);
  const x = inner.x + s.container.left;
  const width = inner.width - s.container.left - s.container.right;
  const row = eventRowHeight(theme);
  const ops: PaintOp[] = [];
  let y = inner.y + s.container.top;
  for (const entry of day.rows) {
    if (entry.spacer) {
      y += s.spacer.height;
      continue;
    }
    const { span, shown } = holderOf(entry.style);
    if (shown) {
      const bar = { title: entry.title, backgroundColor: entry.color };
      ops.push(...eventBarOps(theme, { x, y, width: width * span }, bar));
    }
    y += row;
  }
  if (day.counter !== null) ops.push(...eventPlusOps(theme, { x, y, width }, day.counter));
  return ops;
}

/** The events' slots on the month's canvas. */
export const eventsPainter = opsPainter<EventsMonth>({ content: eventsContentOps });

/** The titles of the day's events, for a screen reader. */
export function describeEventsDay(data: EventsMonth, { dateISO }: MonthCell): string | null {
  const titles = data[dateISO]?.titles ?? [];
  return titles.length > 0 ? titles.join(', ') : null;
}
