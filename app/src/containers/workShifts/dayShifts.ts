import tinycolor from 'tinycolor2';

import { LANGUAGE } from '#/constants';
import type { RootState } from '#/state/rootReducer';
import type { ShownWorkShift } from '#/state/selectors';
import { toTimeFormat } from '#/utils';
import { getShiftByDate } from '#/workShift/shift';
import type { DateShift, DayOvertime, UserShiftsState } from '#/workShift/types';

// Every visible cell asks for the shift of every shown schedule at every redraw, while the
// answer changes only with the schedules or the shift types: one answer per schedule and day is
// kept until either slice is replaced.
let memoWorkShift: RootState['workShift'] | undefined;
let memoUserShifts: UserShiftsState | undefined;
const memo = new Map<string, DateShift | null>();

/** The shift a shown schedule gives on a day, remembered until `workShift` or `userShifts` change. */
export function getDayShift(
  workShift: RootState['workShift'],
  userShifts: UserShiftsState,
  item: ShownWorkShift,
  dateISO: string,
): DateShift | undefined {
  if (workShift !== memoWorkShift || userShifts !== memoUserShifts) {
    memo.clear();
    memoWorkShift = workShift;
    memoUserShifts = userShifts;
  }
  const key = `${item.key}|${dateISO}`;
  const known = memo.get(key);
  if (known !== undefined) return known ?? undefined;
  const shift = getShiftByDate({ workShift: item, userShifts, dateISO });
  memo.set(key, shift ?? null);
  return shift;
}

/** How many pills one schedule's column shows for day-height factor `m` and `n` schedules. */
export function maxPills(m: number, n: number): number {
  // Halves go up; the small epsilon keeps 0.5 that floating point gives as 0.4999… a half.
  return Math.abs(Math.floor(1 + 4 * (m / n - 1) + 0.5 + 1e-9));
}

export const OVERTIME_PLUS = '#81c784';
export const OVERTIME_MINUS = '#ff8a65';

function pillFill(value: number): string {
  return tinycolor(value > 0 ? OVERTIME_PLUS : OVERTIME_MINUS)
    .setAlpha(0.75)
    .toRgbString();
}

export interface OvertimePill {
  id: string;
  title: string;
  backgroundColor: string;
  color: string;
}

const NO_OVERTIME: DayOvertime = { time: 0, income: 0 };

export function dayOvertime(
  overtime: Record<string, DayOvertime> | undefined,
  dateISO: string,
): DayOvertime {
  const entry = overtime && Object.hasOwn(overtime, dateISO) ? overtime[dateISO] : undefined;
  return { ...NO_OVERTIME, ...entry };
}

export function formatIncome(value: number): string {
  return new Intl.NumberFormat(LANGUAGE.CODE, { maximumFractionDigits: 2 }).format(value);
}

/** The time pill, then the income pill, of one schedule's day; none for zero values. */
export function overtimePills(
  record: DayOvertime,
  dateISO: string,
  textColor: string,
): OvertimePill[] {
  const pills: OvertimePill[] = [];
  const time = Number(record.time) || 0;
  const income = Number(record.income) || 0;
  if (time !== 0) {
    pills.push({
      id: `${dateISO}_time`,
      title: `${time > 0 ? '+' : '-'}${toTimeFormat(Math.abs(time))}`,
      backgroundColor: pillFill(time),
      color: textColor,
    });
  }
  if (income !== 0) {
    pills.push({
      id: `${dateISO}_income`,
      title: `${income > 0 ? '+' : ''}${formatIncome(income)}`,
      backgroundColor: pillFill(income),
      color: textColor,
    });
  }
  return pills;
}

/** The pills a column draws and the counter text after them, if any. */
export function fitPills<T>(pills: T[], max: number): { shown: T[]; counter: string | null } {
  if (pills.length <= max + 1) return { shown: pills, counter: null };
  return { shown: pills.slice(0, max), counter: `+${pills.length - max}` };
}
