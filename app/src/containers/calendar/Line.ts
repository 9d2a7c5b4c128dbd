import type { DateTime } from 'luxon';
import { createRef, type RefObject } from 'react';

import { weekdaysJSDateFormat } from '#/utils';

import { MONTH_CHROME_HEIGHT, YEAR_TITLE_HEIGHT } from './gridSizes';
import { getFirstDayOfWeek } from './storeAccess';

export interface ParsedMonth {
  startDateShift: number;
  weeksCount: number;
  endDateShift: number;
}

export interface Size {
  y?: number;
  height: number;
}

export interface MonthModel {
  dateTime: DateTime;
  line: number;
  index: number;
  ref: RefObject<unknown>;
  parsed: ParsedMonth;
  size: Size;
}

export const yearTitleHeight = YEAR_TITLE_HEIGHT;

/** Line number within the year (1-based) of month 1 … 12. */
export function detectLine(month: number, perLine: number): number {
  return Math.floor((month - 1) / perLine) + 1;
}

/** Empty cells before day 1 when weeks start on `firstDayOfWeek` (1 Monday … 7 Sunday). */
function weekdaysShifts(firstDayOfWeek: number): number {
  return firstDayOfWeek === 1 ? 0 : 8 - firstDayOfWeek;
}

/** Weeks (starting on `weekStart`, 0 Sunday … 6 Saturday) that a month touches. */
function weeksInMonth(year: number, monthIndex: number, weekStart: number): number {
  const first = new Date(year, monthIndex, 1);
  const days = new Date(year, monthIndex + 1, 0).getDate();
  const lead = (first.getDay() - weekStart + 7) % 7;
  return Math.ceil((lead + days) / 7);
}

export function parseMonth({
  month,
  firstDayOfWeek,
}: {
  month: DateTime;
  firstDayOfWeek: number;
}): ParsedMonth {
  let startDateShift = month.startOf('month').weekday - 1 + weekdaysShifts(firstDayOfWeek);
  if (startDateShift >= 7) startDateShift -= 7;
  const days = month.daysInMonth ?? 30;
  const weeksCount = weeksInMonth(
    month.year,
    month.month - 1,
    weekdaysJSDateFormat(firstDayOfWeek),
  );
  return { startDateShift, weeksCount, endDateShift: 7 * weeksCount - (startDateShift + days) };
}

export function calculateMonthSize({
  weeksCount,
  dayHeight,
  yearFix,
}: {
  weeksCount: number;
  dayHeight: number;
  yearFix: boolean;
}): { height: number } {
  return {
    height: weeksCount * dayHeight + (yearFix ? yearTitleHeight : 0) + MONTH_CHROME_HEIGHT,
  };
}

export interface LineOptions {
  dateTime: DateTime;
  perLine: number;
  dayHeight: number;
  isMockup?: boolean;
  fade?: boolean;
}

let counter = 0;

/** One line of the calendar grid: `perLine` consecutive months of one year, side by side. */
export class Line {
  dateTime: DateTime;
  perLine: number;
  dayHeight: number;
  index: number;
  ref: RefObject<unknown>;
  isMockup: boolean;
  fade: boolean;
  size: Size;
  months: MonthModel[];

  /** The next unique line id. */
  static get index(): number {
    return counter++;
  }

  constructor({ dateTime, perLine, dayHeight, isMockup = true, fade = true }: LineOptions) {
    const line = detectLine(dateTime.month, perLine);
    this.dateTime = dateTime.set({ month: (line - 1) * perLine + 1 }).startOf('month');
    this.perLine = perLine;
    this.dayHeight = dayHeight;
    this.isMockup = isMockup;
    this.fade = fade;
    this.index = Line.index;
    this.ref = createRef();
    this.size = { height: 0 };
    this.months = [];
    for (let k = 0; k < perLine; k++) {
      this.months.push({
        dateTime: this.dateTime.plus({ months: k }),
        line: this.index,
        index: k,
        ref: createRef(),
        parsed: { startDateShift: 0, weeksCount: 0, endDateShift: 0 },
        size: { height: 0 },
      });
    }
    this.render();
  }

  get top(): number {
    return this.size.y ?? 0;
  }

  get bottom(): number {
    return this.top + this.size.height;
  }

  get middle(): number {
    return this.top + this.size.height / 2;
  }

  get line(): number {
    return detectLine(this.dateTime.month, this.perLine);
  }

  get year(): number {
    return this.dateTime.year;
  }

  setPosition(y: number): void {
    this.size.y = y;
    const monthY = this.line === 1 ? y + yearTitleHeight : y;
    for (const month of this.months) month.size.y = monthY;
  }

  add({ lines, isMockup = true }: { lines: number; isMockup?: boolean }): Line {
    return new Line({
      dateTime: this.dateTime.plus({ months: lines * this.perLine }),
      perLine: this.perLine,
      dayHeight: this.dayHeight,
      isMockup,
    });
  }

  render(): void {
    const firstDayOfWeek = getFirstDayOfWeek();
    let weeks = 0;
    for (const month of this.months) {
      month.parsed = parseMonth({ month: month.dateTime, firstDayOfWeek });
      month.size.height = calculateMonthSize({
        weeksCount: month.parsed.weeksCount,
        dayHeight: this.dayHeight,
        yearFix: false,
      }).height;
      weeks = Math.max(weeks, month.parsed.weeksCount);
    }
    this.size.height = calculateMonthSize({
      weeksCount: weeks,
      dayHeight: this.dayHeight,
      yearFix: this.line === 1,
    }).height;
  }

  rerender({ dayHeight }: { dayHeight: number }): void {
    this.dayHeight = dayHeight;
    this.render();
  }
}
