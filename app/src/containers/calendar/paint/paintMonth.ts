import { currentTheme, type ThemeColors } from '#/themes';

import { DAY_NUMBER_BOX, WEEK_NUMBER_COLUMN } from '../gridSizes';
import type { MonthDays } from '../monthDays';
import { SLOTS } from '../monthGrid';
import type { MonthPainter, MonthSlot, MonthSource, PaintedCell } from '../types';
import { drawOps, fontOf, type PaintOp } from './shapes';
import { fillCentredText, forgetFont } from './text';

/** Where a month's rows lie on its canvas, css px. */
export interface MonthLayout {
  width: number;
  rowHeight: number;
  /** Space before the week numbers and days (the leading space of several schedules). */
  lead: number;
  weekNumbers: boolean;
  /** Empty columns before day 1. */
  startDateShift: number;
  weeksCount: number;
  /** The year view's cells: colours, box and number only. */
  simple: boolean;
}

/** Px before the first day column. */
export const daysStart = (layout: Pick<MonthLayout, 'lead' | 'weekNumbers'>): number =>
  layout.lead +
  (layout.weekNumbers ? WEEK_NUMBER_COLUMN.width + WEEK_NUMBER_COLUMN.marginRight : 0);

/**
 * Every day's cell box, as the row of views lays it out: the lead and the week column of fixed
 * width, then seven equal columns (the fillers take the columns of the days they stand for).
 */
export function cellBoxes(layout: MonthLayout, days: MonthDays['days']): PaintedCell[] {
  const before = daysStart(layout);
  const columnWidth = (layout.width - before) / 7;
  const cells: PaintedCell[] = [];
  days.forEach(({ date, dateISO }, index) => {
    const position = index + layout.startDateShift;
    const column = position % 7;
    cells.push({
      date,
      dateISO,
      column,
      simple: layout.simple,
      x: before + column * columnWidth,
      y: Math.floor(position / 7) * layout.rowHeight,
      width: columnWidth,
      height: layout.rowHeight,
    });
  });
  return cells;
}

/** How a painter lays a slot of a cell out, as ops for `drawOps`. */
export type SlotOps<M> = (theme: ThemeColors, data: M, cell: PaintedCell) => PaintOp[];

/** A painter whose slots draw the ops their layouts give, in the current colour set. */
export function opsPainter<M>(slots: Partial<Record<MonthSlot, SlotOps<M>>>): MonthPainter<M> {
  const painter: MonthPainter<M> = {};
  for (const [slot, ops] of Object.entries(slots) as [MonthSlot, SlotOps<M>][]) {
    painter[slot] = (ctx, data, cell) => drawOps(ctx, ops(currentTheme(), data, cell));
  }
  return painter;
}

/** The year view's cells show these slots only. */
const SIMPLE_SLOTS: readonly MonthSlot[] = ['background', 'box', 'number'];

export interface SlotPainter {
  paint: (ctx: CanvasRenderingContext2D, data: unknown, cell: PaintedCell) => void;
  data: unknown;
}

export type SlotPainters = Partial<Record<MonthSlot, SlotPainter>>;

/**
 * For each slot the painter of the last source that has the slot, or null when that source
 * draws the slot in some day of the month as views only (then the month must be drawn as views
 * to look right). A slot whose views draw nothing this month needs no painter.
 */
export function slotPainters(
  sources: readonly MonthSource[],
  data: readonly unknown[],
  month: { days: MonthDays['days']; startDateShift: number; simple: boolean },
): SlotPainters | null {
  const painters: SlotPainters = {};
  const slots = month.simple ? SIMPLE_SLOTS : SLOTS;
  for (const slot of slots) {
    for (let i = sources.length - 1; i >= 0; i--) {
      const source = sources[i]!;
      const paint = source.paint?.[slot];
      const view = source[slot];
      if (!paint && !view) continue;
      if (paint) {
        painters[slot] = { paint: paint.bind(source.paint) as SlotPainter['paint'], data: data[i] };
      } else if (drawsAny(view!, data[i], month)) {
        return null;
      }
      break;
    }
  }
  return painters;
}

function drawsAny(
  view: NonNullable<MonthSource[MonthSlot]>,
  data: unknown,
  {
    days,
    startDateShift,
    simple,
  }: { days: MonthDays['days']; startDateShift: number; simple: boolean },
): boolean {
  return days.some(({ date, dateISO }, index) => {
    const drawn = view(data, { date, dateISO, column: (index + startDateShift) % 7, simple });
    return drawn !== null && drawn !== undefined && drawn !== false;
  });
}

export interface MonthLook {
  /** The rule over each day cell. */
  separator: string;
  weekNumberColor: string;
  /** Per week row, its week number's text ('' for none). */
  weekLabels: readonly string[];
}

const WEEK_NUMBER_FONT = fontOf(11);

/**
 * Paints the month's rows: row after row, each row's cells from the last column to the first
 * (the views put earlier columns on top, so a bar runs on over its right neighbours), each cell's
 * slots in their order. The fillers stand for no day and get nothing.
 */
export function paintMonth(
  ctx: CanvasRenderingContext2D,
  layout: MonthLayout,
  days: MonthDays['days'],
  painters: SlotPainters,
  look: MonthLook,
): void {
  forgetFont(ctx);
  const cells = cellBoxes(layout, days);
  const slots = (layout.simple ? SIMPLE_SLOTS : SLOTS).filter(slot => painters[slot]);
  for (let week = 0; week < layout.weeksCount; week++) {
    const top = week * layout.rowHeight;
    const label = look.weekLabels[week];
    if (layout.weekNumbers && label) {
      const box = {
        x: layout.lead + (WEEK_NUMBER_COLUMN.width - DAY_NUMBER_BOX) / 2,
        y: top,
        width: DAY_NUMBER_BOX,
        height: DAY_NUMBER_BOX,
      };
      fillCentredText(ctx, label, box, { font: WEEK_NUMBER_FONT, color: look.weekNumberColor });
    }
    const first = Math.max(0, week * 7 - layout.startDateShift);
    const last = Math.min(days.length, (week + 1) * 7 - layout.startDateShift) - 1;
    for (let index = last; index >= first; index--) {
      const cell = cells[index]!;
      ctx.fillStyle = look.separator;
      ctx.fillRect(cell.x, cell.y, cell.width, 1);
      // No save and restore around a slot: the helpers set all they draw with, a clip restores
      // its own, and a restore would throw away the font the next cell sets again.
      for (const slot of slots) {
        const painter = painters[slot]!;
        painter.paint(ctx, painter.data, cell);
      }
    }
  }
}

/** The number box of a cell: top right, under the rule. */
export const numberBoxOf = (cell: PaintedCell) => ({
  x: cell.x + cell.width - DAY_NUMBER_BOX,
  y: cell.y + 1,
  width: DAY_NUMBER_BOX,
  height: DAY_NUMBER_BOX,
});
