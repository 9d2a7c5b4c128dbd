import type { DateTime } from 'luxon';

import { WEEK_NUMBERS, type WeekNumbers } from '#/constants';
import { Localization } from '#/localization';
import { toFullDate } from '#/localization/dateLabels';
import { fillTemplate } from '#/localization/format';
import { currentTheme } from '#/themes';

import type { ParsedMonth } from '../Line';
import type { MonthDays } from '../monthDays';
import type { MonthCell, MonthSource } from '../types';
import { weekRowLabel } from '../weekNumberRules';
import { beginPaint, endPaint } from './offscreen';
import { type MonthLayout, paintMonth, type SlotPainters } from './paintMonth';
import { pixelRatio } from './pixelRatio';
import { fillTextAt, forgetFont, lineBoxOf, setFont } from './text';

let canvasWorks: boolean | undefined;

/** Whether the page paints on a canvas at all (a test document may not). */
export function canPaint(): boolean {
  if (canvasWorks === undefined) {
    try {
      canvasWorks = document.createElement('canvas').getContext('2d') !== null;
    } catch {
      canvasWorks = false;
    }
  }
  return canvasWorks;
}

/** The last width a month's rows were seen at, per view: the months of a view share it. */
export const knownWidths = { month: 0, year: 0 };

/** What a month's canvas shows. */
export interface CanvasMonth {
  table: MonthDays;
  parsed: ParsedMonth;
  height: number;
  lead: number;
  weekNumbers: WeekNumbers;
  simple: boolean;
  /** Null for a placeholder: a bar over each week. */
  painters: SlotPainters | null;
  weekLabels: readonly string[];
}

/** Per week row its week number's text ('' for none). */
export function weekLabelsOf(
  month: DateTime,
  parsed: ParsedMonth,
  weekNumbers: WeekNumbers,
): string[] {
  if (weekNumbers === WEEK_NUMBERS.NONE) return [];
  return Array.from({ length: parsed.weeksCount }, (_, week) =>
    String(weekRowLabel(month, week, parsed.startDateShift, weekNumbers) ?? ''),
  );
}

/** A week cell's name for screen readers: "Week 17" in the UI language, not a bare number. */
export function weekName(label: string): string {
  return fillTemplate(Localization.t.a11y.week, { number: label });
}

/**
 * Sizes the canvas to `width` css px at the screen's pixel ratio and paints the month on it. Its
 * css size is written after the painting: a font set on a canvas whose styles have just changed
 * makes the page work its styles out first.
 */
export function paintMonthCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  m: CanvasMonth,
  /**
   * Week rows the canvas keeps room for, whatever the month's (the canvas then shows its top
   * by `object-fit`): a canvas kept at one size is not made anew between months.
   */
  rows = 0,
): void {
  const ratio = pixelRatio();
  const cssHeight = m.parsed.weeksCount * m.height;
  const roomHeight = Math.max(rows, m.parsed.weeksCount) * m.height;
  const backingWidth = Math.round(width * ratio);
  const backingHeight = Math.round(roomHeight * ratio);
  const ctx = beginPaint(canvas, backingWidth, backingHeight);
  if (!ctx) return;
  ctx.setTransform(backingWidth / width, 0, 0, backingHeight / roomHeight, 0, 0);
  paintOn(ctx, width, m);
  endPaint(canvas, ctx);
  const cssWidth = `${width}px`;
  if (canvas.style.width !== cssWidth) canvas.style.width = cssWidth;
  const cssHeightText = `${cssHeight}px`;
  if (canvas.style.height !== cssHeightText) canvas.style.height = cssHeightText;
}

/** A month's title as its title row lays it out: one line, centred in the row's height. */
export interface CanvasTitle {
  text: string;
  color: string;
  font: string;
  /** From the canvas's left edge to the text's, css px. */
  x: number;
  height: number;
}

/** Paints a month's title on its own canvas, `width` css px wide. */
export function paintTitleCanvas(canvas: HTMLCanvasElement, width: number, t: CanvasTitle): void {
  const ratio = pixelRatio();
  const backingWidth = Math.round(width * ratio);
  const backingHeight = Math.round(t.height * ratio);
  const ctx = beginPaint(canvas, backingWidth, backingHeight);
  if (!ctx) return;
  if (backingWidth === 0) {
    endPaint(canvas, ctx);
    return;
  }
  ctx.setTransform(backingWidth / width, 0, 0, backingHeight / t.height, 0, 0);
  forgetFont(ctx);
  const box = lineBoxOf(ctx, t.font);
  setFont(ctx, t.font);
  // A title longer than the room after day 1's column ends at the row's end, as the text does.
  const x = Math.max(0, Math.min(t.x, width - ctx.measureText(t.text).width));
  fillTextAt(ctx, t.text, x, (t.height - box.height) / 2, { font: t.font, color: t.color });
  endPaint(canvas, ctx);
  const cssWidth = `${width}px`;
  if (canvas.style.width !== cssWidth) canvas.style.width = cssWidth;
  const cssHeight = `${t.height}px`;
  if (canvas.style.height !== cssHeight) canvas.style.height = cssHeight;
}

function paintOn(ctx: CanvasRenderingContext2D, width: number, m: CanvasMonth): void {
  const layout: MonthLayout = {
    width,
    rowHeight: m.height,
    lead: m.lead,
    weekNumbers: m.weekNumbers !== WEEK_NUMBERS.NONE,
    startDateShift: m.parsed.startDateShift,
    weeksCount: m.parsed.weeksCount,
    simple: m.simple,
  };
  const theme = currentTheme();
  if (!m.painters) {
    paintPlaceholder(ctx, layout, theme);
    return;
  }
  paintMonth(ctx, layout, m.table.days, m.painters, {
    separator: theme.separator,
    weekNumberColor: theme.text2,
    weekLabels: m.weekLabels,
  });
}

/**
 * A placeholder month, as the placeholder views draw it: per week a rule and a rounded bar over
 * the whole row (a week column, when shown, takes an eighth of the row and stays empty).
 */
function paintPlaceholder(
  ctx: CanvasRenderingContext2D,
  layout: MonthLayout,
  theme: { separator: string; backgroundColor2: string },
): void {
  const start = layout.lead;
  const rest = layout.width - start;
  const x = layout.weekNumbers ? start + rest / 8 : start;
  const width = layout.weekNumbers ? (rest * 7) / 8 : rest;
  const inset = width / 70;
  for (let week = 0; week < layout.weeksCount; week++) {
    const top = week * layout.rowHeight;
    ctx.fillStyle = theme.separator;
    ctx.fillRect(x, top, width, 1);
    const inner = layout.rowHeight - 1;
    ctx.fillStyle = theme.backgroundColor2;
    ctx.beginPath();
    ctx.roundRect(x + inset, top + 1 + inner * 0.1, width - 2 * inset, inner * 0.7, 3);
    ctx.fill();
  }
}

/** What each day's element says: its full date, then each source's words for it. */
/** Which days a source calls selected, for the days' accessible elements. */
export function daySelections(
  sources: readonly MonthSource[],
  data: readonly unknown[],
  days: readonly { date: Date; dateISO: string }[],
  startDateShift: number,
): boolean[] {
  return days.map(({ date, dateISO }, index) => {
    const cell: MonthCell = { date, dateISO, column: (index + startDateShift) % 7, simple: false };
    return sources.some((source, i) => source.selected?.(data[i], cell) === true);
  });
}

export function dayLabels(
  sources: readonly MonthSource[],
  data: readonly unknown[],
  days: readonly { date: Date; dateISO: string }[],
  startDateShift: number,
): string[] {
  return days.map(({ date, dateISO }, index) => {
    const column = (index + startDateShift) % 7;
    const cell: MonthCell = { date, dateISO, column, simple: false };
    const words = [toFullDate(date)];
    sources.forEach((source, i) => {
      const said = source.describe?.(data[i], cell);
      if (said) words.push(said);
    });
    return words.join(', ');
  });
}
