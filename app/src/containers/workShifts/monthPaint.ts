import { dayCellStyles } from '#/containers/calendar/DayComponent';
import { eventBarOps, eventPlusOps, eventRowHeight } from '#/containers/calendar/paint/barPaint';
import { cellInner, numberBoxOf } from '#/containers/calendar/paint/cellBoxes';
import { opsPainter } from '#/containers/calendar/paint/paintMonth';
import {
  type Box,
  laidBorder,
  type PaintOp,
  SYSTEM_FONT,
} from '#/containers/calendar/paint/shapes';
import type { PaintedCell } from '#/containers/calendar/types';
import type { ThemeColors } from '#/themes';

import { blockStyles } from './Background';
import { fitPills, type OvertimePill } from './dayShifts';
import type { ShiftBlockLook, WorkShiftMonth } from './monthLook';
import { pillColumnStyles } from './PillColumn';
import { shiftNumberStyles } from './WorkShiftCellTextStyle';
import { pillsStyles } from './WorkShiftDayContent';

/** The side of the hand-set corner's triangle. */
export const SHIFT_MARK_SIZE = 8;

/** The default size of a text view's font. */
const TEXT_SIZE = 14;

function blockOps(theme: ThemeColors, look: ShiftBlockLook, box: Box, simple: boolean): PaintOp[] {
  if (look.fill === null) return [];
  const s = blockStyles(theme);
  const border = laidBorder(s.block.borderWidth);
  const ops: PaintOp[] = [
    {
      kind: 'rect',
      ...box,
      radius: s.block.borderRadius,
      fill: look.fill,
      border: look.border ? { color: look.border, width: s.block.borderWidth } : undefined,
    },
  ];
  // The year view's blocks are only their colours.
  const title = simple ? null : look.title;
  const duration = simple ? null : look.duration;
  if (title === null && duration === null && !look.marked) return ops;
  // Inside the border, where the block cuts its contents.
  const inner: Box = {
    x: box.x + border,
    y: box.y + border,
    width: box.width - 2 * border,
    height: box.height - 2 * border,
  };
  const pad = s.block.paddingHorizontal;
  const contents: PaintOp[] = [];
  if (title !== null)
    contents.push({
      kind: 'text',
      text: title,
      x: inner.x + pad,
      width: inner.width - 2 * pad,
      align: 'left',
      y: inner.y,
      anchor: 'top',
      size: s.title.fontSize,
      weight: s.title.fontWeight,
      family: s.title.fontFamily,
      color: look.textColor,
      ellipsis: true,
    });
  if (duration !== null)
    contents.push({
      kind: 'text',
      text: duration,
      x: inner.x + s.duration.left,
      width: inner.width - s.duration.left - s.duration.right,
      align: 'right',
      y: inner.y + inner.height - s.duration.bottom,
      anchor: 'bottom',
      size: s.duration.fontSize,
      color: look.textColor,
      ellipsis: true,
    });
  if (look.marked) {
    // The corner view is turned so that its right angle sits at the block's bottom left.
    const left = inner.x + s.triangle.left;
    const bottom = inner.y + inner.height - s.triangle.bottom;
    contents.push({
      kind: 'polygon',
      points: [
        [left, bottom - SHIFT_MARK_SIZE],
        [left, bottom],
        [left + SHIFT_MARK_SIZE, bottom],
      ],
      fill: theme.text2,
    });
  }
  ops.push({
    kind: 'clip',
    ...inner,
    radius: Math.max(0, s.block.borderRadius - border),
    ops: contents,
  });
  return ops;
}

/** The shift blocks of a day: one schedule's fills the cell, several stack below the marks. */
export function shiftBackgroundOps(
  theme: ThemeColors,
  data: WorkShiftMonth,
  cell: PaintedCell,
): PaintOp[] {
  const blocks = data.days[cell.dateISO]?.blocks;
  if (!blocks || blocks.length === 0) return [];
  // The year view has no room for several schedules' blocks.
  if (blocks.length > 1 && cell.simple) return [];
  const s = blockStyles(theme);
  const inner = cellInner(theme, cell);
  const { left, right, bottom } = s.container;
  const top = blocks.length === 1 ? s.top.top : s.belowMarks.top;
  const frame: Box = {
    x: inner.x + left,
    y: inner.y + top,
    width: inner.width - left - right,
    height: inner.height - top - bottom,
  };
  if (blocks.length === 1) return blockOps(theme, blocks[0]!, frame, cell.simple);
  // Equal shares of the column, an empty day keeping its share.
  const share = frame.height / blocks.length;
  return blocks.flatMap((look, i) =>
    blockOps(theme, look, { ...frame, y: frame.y + i * share, height: share }, cell.simple),
  );
}

/** The day number centred in its box, in the colour and weight the day gives it. */
export function shiftNumberOps(
  theme: ThemeColors,
  data: WorkShiftMonth,
  cell: PaintedCell,
): PaintOp[] {
  const look = data.days[cell.dateISO]?.number;
  const number = dayCellStyles(theme).number;
  const strong = shiftNumberStyles(theme).strong;
  const box = numberBoxOf(theme, cell);
  return [
    {
      kind: 'text',
      text: String(cell.date.getDate()),
      x: box.x,
      width: box.width,
      align: 'center',
      y: box.y + box.height / 2,
      anchor: 'middle',
      size: TEXT_SIZE,
      weight: look?.strong ? strong.fontWeight : 'normal',
      family: look?.strong ? strong.fontFamily : SYSTEM_FONT,
      color: look?.color ?? number.color,
      letterSpacing: number.letterSpacing,
    },
  ];
}

/**
 * The pill columns below the number, one per shown schedule, stacked as `PillColumn`s: each
 * cut to its share, the pills that do not fit counted in "+N".
 */
export function pillColumnsOps(
  theme: ThemeColors,
  cell: PaintedCell,
  columns: readonly (readonly OvertimePill[])[],
  max: number,
  severalSchedules: boolean,
): PaintOp[] {
  if (columns.length === 0 || columns.every(pills => pills.length === 0)) return [];
  const c = pillsStyles(theme).container;
  const inner = cellInner(theme, cell);
  const area: Box = {
    x: inner.x + c.left,
    y: inner.y + c.top,
    width: inner.width - c.left - c.right,
    height: inner.height - c.top - c.bottom,
  };
  const share = area.height / columns.length;
  const pad = severalSchedules ? pillColumnStyles(theme).belowMarks.paddingTop : 0;
  const row = eventRowHeight(theme);
  const ops: PaintOp[] = [];
  columns.forEach((pills, i) => {
    if (pills.length === 0) return;
    const top = area.y + i * share;
    const { shown, counter } = fitPills([...pills], max);
    const inside: PaintOp[] = [];
    let y = top + pad;
    for (const pill of shown) {
      inside.push(...eventBarOps(theme, { x: area.x, y, width: area.width }, pill));
      y += row;
    }
    if (counter !== null)
      inside.push(...eventPlusOps(theme, { x: area.x, y, width: area.width }, counter));
    ops.push({
      kind: 'clip',
      x: area.x,
      y: top,
      width: area.width,
      height: share,
      radius: 0,
      ops: inside,
    });
  });
  return ops;
}

export function shiftContentOps(
  theme: ThemeColors,
  data: WorkShiftMonth,
  cell: PaintedCell,
): PaintOp[] {
  const day = data.days[cell.dateISO];
  if (!day || cell.simple) return [];
  return pillColumnsOps(theme, cell, day.pills, data.maxPills, data.shown > 1);
}

/** The work schedules' slots on the month's canvas. */
export const workShiftPainter = opsPainter<WorkShiftMonth>({
  background: shiftBackgroundOps,
  number: shiftNumberOps,
  content: shiftContentOps,
});

/**
 * The day's shifts for a screen reader: each title with its working time and overtime, after
 * its schedule's name while several are shown.
 */
export function describeWorkShiftDay(data: WorkShiftMonth, { dateISO }: { dateISO: string }) {
  const day = data.days[dateISO];
  if (!day) return null;
  const parts = day.blocks
    .map((look, i) => {
      const words = [look.name, look.time, ...(day.pills[i] ?? []).map(pill => pill.title)]
        .filter(Boolean)
        .join(' ');
      const schedule = day.blocks.length > 1 ? data.schedules[i] : '';
      return words && schedule ? `${schedule}: ${words}` : words;
    })
    .filter(text => text !== '');
  return parts.length > 0 ? parts.join(', ') : null;
}
