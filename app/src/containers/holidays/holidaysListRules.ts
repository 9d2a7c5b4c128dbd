import type { DateTime } from 'luxon';

import type { HolidayRecord, HolidayTable } from '#/holidays';

/** Height of a month item without records: the month's name and the space below it. */
export const MONTH_ITEM_HEIGHT = 82;
/** Height of one holiday row of a month item. */
export const HOLIDAY_ROW_HEIGHT = 90;
/** Height of the scrolling canvas of the month list. */
export const HOLIDAYS_LIST_SCROLL_HEIGHT = 20000;

/** The first day of the month `relativeIndex` months from the month of `now`. */
export function monthOfItem(now: DateTime, relativeIndex: number): DateTime {
  return now.startOf('month').plus({ months: relativeIndex });
}

/** Whole months from the month of `now` to the month of `dateTime`: ahead positive. */
export function monthsBetween(now: DateTime, dateTime: DateTime): number {
  return Math.round(dateTime.startOf('month').diff(now.startOf('month'), 'months').months);
}

/** The item the list opens on: the focused date's month, else this month. */
export function firstItem(now: DateTime, focusDateTime: DateTime | undefined): number {
  return focusDateTime?.isValid ? monthsBetween(now, focusDateTime) : 0;
}

/**
 * Every record of the month, in the table's order. Unlike the panel's strip, records with a
 * `source` count: the list shows the whole table.
 */
export function recordsOfMonth(table: HolidayTable, month: DateTime): HolidayRecord[] {
  const prefix = month.toFormat('yyyy-LL');
  const records: HolidayRecord[] = [];
  for (const key of Object.keys(table)) {
    if (key.length === 10 && key.slice(0, 7) === prefix) records.push(table[key]!);
  }
  return records;
}

/** An item's height is worked out, never measured: the name, then one row per record. */
export function itemHeight(recordCount: number): number {
  return MONTH_ITEM_HEIGHT + HOLIDAY_ROW_HEIGHT * recordCount;
}

/**
 * The date focused when item `relativeIndex` reaches the top: now moved by that many months,
 * the last day of a shorter month standing in for a day it lacks.
 */
export function focusOfItem(now: DateTime, relativeIndex: number): DateTime {
  return now.plus({ months: relativeIndex });
}

/** The calendar scrolls one step further into the month when the focus lies in its last quarter. */
export function calendarShift(dateTime: DateTime): number {
  return dateTime.day / (dateTime.daysInMonth ?? 31) > 0.75 ? 100 : 0;
}
