import { DateTime } from 'luxon';

import { PERIOD } from '#/constants';
import { Localization } from '#/localization';
import { fillTemplate } from '#/localization/format';
import { toRoman } from '#/utils/roman';
import type { Income } from '#/workShift/types';

/** The summed periods, in the order a page draws them. */
export const PERIOD_MONTHS = [3, 6, 12] as const;
export type PeriodMonths = (typeof PERIOD_MONTHS)[number];

export interface PeriodSpan {
  /** 1 to 4 for quarters, 1 or 2 for half-years, 1 for the year. */
  number: number;
  from: DateTime;
  until: DateTime;
  /** Calendar days in the span. */
  days: number;
}

/** The months of a year as the pager's pages: 1 to 12. */
export const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** The five years the year strip offers around `year`. */
export function offeredYears(year: number): number[] {
  return [year - 2, year - 1, year, year + 1, year + 2];
}

/** The first moment of month `month` (1 to 12) of `year`, in the phone's zone. */
export function pageDate(year: number, month: number): DateTime {
  return DateTime.local(year, month, 1).startOf('day');
}

/**
 * The period of `months` months that ends with the month of `dateTime`, or nothing when that
 * month ends none (a quarter ends in March, June, September and December).
 */
export function periodSpan(dateTime: DateTime, months: PeriodMonths): PeriodSpan | undefined {
  if (dateTime.month % months !== 0) return undefined;
  const until = dateTime.endOf('month');
  const from = dateTime.startOf('month').minus({ months: months - 1 });
  // Counted on the calendar, so a clock change inside the span does not shave an hour off.
  const days = Math.round(
    DateTime.fromISO(until.toISODate()!, { zone: 'utc' })
      .plus({ days: 1 })
      .diff(DateTime.fromISO(from.toISODate()!, { zone: 'utc' }), 'days').days,
  );
  return { number: dateTime.month / months, from, until, days };
}

/** "IV quarter", "II semiannual", "Year". */
export function periodTitle(number: number, months: PeriodMonths): string {
  const types = Localization.t.workTime.types;
  if (months === 12) return types.year;
  return fillTemplate(months === 3 ? types.quarter : types.halfYear, { number: toRoman(number) });
}

/** Period summaries are drawn for every income but a monthly one above 0. */
export function showsPeriods(income: Income | undefined): boolean {
  return !(income?.period === PERIOD.MONTH && typeof income.value === 'number' && income.value > 0);
}
