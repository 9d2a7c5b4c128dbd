import type { DateTime } from 'luxon';

import { WEEK_NUMBERS, type WeekNumbers } from '#/constants';

/**
 * The Monday of a month's week row `week` (0 the first row), whose first cell lies
 * `startDateShift` days before the 1st. Each row holds exactly one Monday, so numbering rows by
 * it gives every row its own week, and a Monday start keeps ISO 8601 exactly.
 */
export function weekRowMonday(month: DateTime, week: number, startDateShift: number): DateTime {
  const rowStart = month.startOf('month').plus({ days: week * 7 - startDateShift });
  return rowStart.plus({ days: (8 - rowStart.weekday) % 7 });
}

/** The text of a week row's number cell: the ISO week of its Monday, or 1/2 for odd/even. */
export function weekRowLabel(
  month: DateTime,
  week: number,
  startDateShift: number,
  weekNumbers: WeekNumbers,
): string {
  const number = weekRowMonday(month, week, startDateShift).weekNumber;
  if (weekNumbers === WEEK_NUMBERS.PARITY) return number % 2 === 0 ? '2' : '1';
  return String(number);
}
