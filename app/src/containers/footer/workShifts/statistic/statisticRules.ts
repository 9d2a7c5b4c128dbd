import { PERIOD } from '#/constants';
import type { Income } from '#/workShift/types';

/** What the averages need of a month's or period's statistic. */
export interface AverageInputs {
  workDays: { count: number; potential: number };
  total: { income: number | undefined; time: number; potentialTime: number };
}

export interface Averages {
  perShift?: number;
  perHour?: number;
}

function share(amount: number, divisor: number): number | undefined {
  if (divisor === 0) return undefined;
  const value = amount / divisor;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * "Per Shift" and "Per Hour" of a total income. A monthly income (with or without a value) is
 * spread over the potential days and minutes, every other over the counted ones. A divisor of
 * 0, such as a month of only zero-length days, gives no figure rather than "∞" or "NaN".
 */
export function averages({ workDays, total }: AverageInputs, income: Income | undefined): Averages {
  if (total.income === undefined || !(total.income > 0)) return {};
  const monthly = (income?.period ?? PERIOD.MONTH) === PERIOD.MONTH;
  const days = monthly ? workDays.potential : workDays.count;
  const minutes = monthly ? total.potentialTime : total.time;
  const perShift = share(total.income, days);
  const perMinute = share(total.income, minutes);
  return { perShift, perHour: perMinute === undefined ? undefined : perMinute * 60 };
}
