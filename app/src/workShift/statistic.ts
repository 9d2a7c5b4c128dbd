/**
 * The figures of one schedule over a period of whole days: days per shift type (counted and
 * potential), working time, overtime and income. Pure functions; nothing is read or stored.
 */
import type { DateTime } from 'luxon';

import { LANGUAGE, PERIOD } from '#/constants';
import { toTimeFormat } from '#/utils';
import { formatAmount } from '#/utils/localizeNumber';

import { getShift, getShiftById, isoDayNumber } from './shift';
import type {
  DayOvertime,
  Income,
  ShiftId,
  UserShift,
  UserShiftsState,
  WorkShiftItem,
} from './types';

export interface OvertimeSums {
  plus: number;
  minus: number;
  income: number;
}

export interface CalculatedShift {
  id: ShiftId;
  count: number;
  potential: number;
  overtime: OvertimeSums;
}

export interface WorkDays {
  count: number;
  potential: number;
  countWithDefaultIncome: number;
  potentialWithDefaultIncome: number;
}

export interface ShiftStatisticItem {
  shift: UserShift;
  count: number;
  potential: number;
  time: number;
  potentialTime: number;
  overtime: OvertimeSums;
  /** Empty, or the income per month, per shift and per hour, in that order. */
  shiftIncome: Income[];
}

export interface TotalStatistic {
  time: number;
  potentialTime: number;
  count: number;
  overtime: OvertimeSums;
  income: number | undefined;
}

export interface Statistic {
  workDays: WorkDays;
  shiftStatistic: ShiftStatisticItem[];
  total: TotalStatistic;
}

export interface StatValue {
  value: string;
  subvalues: string[];
  total: string;
}

export type CalculatedShifts = Map<ShiftId, CalculatedShift>;

interface PeriodArgs {
  fromDateTime: DateTime;
  untilDateTime: DateTime;
  activeWorkShift: WorkShiftItem;
  shiftsList: readonly UserShift[];
  overtimeHash: Record<string, DayOvertime> | undefined;
  userShifts: UserShiftsState;
}

function incomeHasValue(income: Income | null | undefined): income is Income & { value: number } {
  return (
    income !== undefined && income !== null && income.value !== undefined && income.value !== null
  );
}

/** A type with its own income of 0 is unpaid: left out of the paid days and of the totals. */
function isPaidType(shift: UserShift | undefined): boolean {
  return !(incomeHasValue(shift?.income) && shift.income.value === 0);
}

function civilFromDays(dayNumber: number): string {
  // The inverse of the rotation's day count (days since 1970-01-01), by calendar arithmetic.
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function dayNumberOf(dateTime: DateTime): number {
  return isoDayNumber(dateTime.toISODate() ?? '');
}

function own<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

export function calculateShifts({
  fromDateTime,
  untilDateTime,
  activeWorkShift: schedule,
  shiftsList,
  overtimeHash,
  userShifts,
}: PeriodArgs): CalculatedShifts {
  const deleted = new Set(userShifts.list.filter(t => t.deleted === true).map(t => t.id));
  const rotation = schedule.shift.array.filter(id => !deleted.has(id));
  const counters: CalculatedShifts = new Map();
  for (const type of shiftsList) {
    counters.set(type.id, {
      id: type.id,
      count: 0,
      potential: 0,
      overtime: { plus: 0, minus: 0, income: 0 },
    });
  }
  const first = dayNumberOf(fromDateTime);
  const last = dayNumberOf(untilDateTime);
  const startISO = schedule.start ? schedule.start : undefined;
  const start = startISO ? isoDayNumber(startISO) : NaN;
  const end = schedule.end ? isoDayNumber(schedule.end) : Infinity;
  const hasRotation = startISO !== undefined && !Number.isNaN(start) && rotation.length > 0;
  const manualOnly = schedule.manualOnly === true;
  for (let day = first; day <= last; day++) {
    const dateISO = civilFromDays(day);
    const mark = own(schedule.hash, dateISO);
    // The calendar's rule, on the rotation without deleted types.
    const rotationId = hasRotation
      ? getShift({ startDateTime: startISO, dateTime: dateISO, shifts: rotation })
      : undefined;
    const inRange = hasRotation && day >= start && day <= end;

    const overtimeType =
      mark !== undefined ? mark : !manualOnly && inRange ? rotationId : undefined;
    const counterOfOvertime = overtimeType === undefined ? undefined : counters.get(overtimeType);
    const overtime = own(overtimeHash, dateISO);
    if (counterOfOvertime && overtime) {
      const time = Number(overtime.time) || 0;
      const income = Number(overtime.income) || 0;
      if (time > 0) counterOfOvertime.overtime.plus += time;
      else if (time < 0) counterOfOvertime.overtime.minus += time;
      if (income !== 0) counterOfOvertime.overtime.income += income;
    }

    if (mark !== undefined && !deleted.has(mark)) {
      const counter = counters.get(mark);
      if (counter) {
        counter.potential += 1;
        counter.count += 1;
      }
      continue;
    }
    if (!hasRotation || manualOnly || rotationId === undefined) continue;
    const counter = counters.get(rotationId);
    if (counter) {
      counter.potential += 1;
      if (inRange) counter.count += 1;
    }
  }
  return counters;
}

export function getWorkDays({
  shiftsList,
  calculatedShifts,
}: {
  shiftsList: readonly UserShift[];
  calculatedShifts: CalculatedShifts;
  userShifts?: UserShiftsState;
}): WorkDays {
  const days: WorkDays = {
    count: 0,
    potential: 0,
    countWithDefaultIncome: 0,
    potentialWithDefaultIncome: 0,
  };
  for (const type of shiftsList) {
    const counter = calculatedShifts.get(type.id);
    if (!counter || !(type.workTime > 0) || !isPaidType(type)) continue;
    days.count += counter.count;
    days.potential += counter.potential;
    if (!incomeHasValue(type.income)) {
      days.countWithDefaultIncome += counter.count;
      days.potentialWithDefaultIncome += counter.potential;
    }
  }
  return days;
}

function calculateShiftIncome({
  shiftIncome,
  workDaysCount,
  count,
  workTime,
}: {
  shiftIncome: Income;
  workDaysCount: number;
  count: number;
  workTime: number;
}): Income[] {
  const value = shiftIncome.value;
  if (value === undefined || value === null || value === 0 || workTime === 0) return [];
  let perShift: number;
  let perHour: number;
  switch (shiftIncome.period) {
    case PERIOD.MONTH:
      perShift = value / workDaysCount;
      perHour = (value / workDaysCount / workTime) * 60;
      break;
    case PERIOD.DAY:
      perShift = value;
      perHour = (value / workTime) * 60;
      break;
    case PERIOD.HOUR:
      perShift = (value * workTime) / 60;
      perHour = value;
      break;
    default:
      return [];
  }
  return [
    { value: perShift * count, period: PERIOD.MONTH },
    { value: perShift, period: PERIOD.DAY },
    { value: perHour, period: PERIOD.HOUR },
  ];
}

/** The schedule's monthly income less what the types with their own pay earn. */
export function getReducedIncome({
  income,
  calculatedShiftsArray,
  userShifts,
}: {
  income: Income;
  calculatedShiftsArray: readonly CalculatedShift[];
  userShifts: UserShiftsState;
}): Income {
  const reduced = { ...income };
  if (!incomeHasValue(income) || income.period !== PERIOD.MONTH) return reduced;
  let own = 0;
  for (const counter of calculatedShiftsArray) {
    const type = getShiftById(userShifts, counter.id);
    const typeIncome = type?.income;
    // An own monthly pay has no share per day to take off (the shift form offers none).
    if (!type || !incomeHasValue(typeIncome) || !(typeIncome.value > 0)) continue;
    if (typeIncome.period === PERIOD.MONTH) continue;
    const [perMonth] = calculateShiftIncome({
      shiftIncome: typeIncome,
      workDaysCount: 0,
      count: counter.count,
      workTime: type.workTime,
    });
    own += perMonth?.value ?? 0;
  }
  reduced.value = income.value - own;
  return reduced;
}

export function calculateShiftsStatistic({
  calculatedShiftsArray,
  income,
  workDays,
  userShifts,
}: {
  calculatedShiftsArray: readonly CalculatedShift[];
  income: Income;
  workDays: WorkDays;
  userShifts: UserShiftsState;
}): ShiftStatisticItem[] {
  const reduced = getReducedIncome({ income, calculatedShiftsArray, userShifts });
  const rows: ShiftStatisticItem[] = [];
  for (const counter of calculatedShiftsArray) {
    if (!(counter.count > 0)) continue;
    const shift = getShiftById(userShifts, counter.id);
    if (!shift) continue;
    const shiftIncome = incomeHasValue(shift.income) ? shift.income : reduced;
    rows.push({
      shift,
      count: counter.count,
      potential: counter.potential,
      time: counter.count * shift.workTime,
      potentialTime: counter.potential * shift.workTime,
      overtime: counter.overtime,
      shiftIncome: calculateShiftIncome({
        shiftIncome,
        workDaysCount:
          shiftIncome.period === PERIOD.MONTH
            ? workDays.potentialWithDefaultIncome
            : workDays.countWithDefaultIncome,
        count: counter.count,
        workTime: shift.workTime,
      }),
    });
  }
  return rows;
}

export function calculateTotalStatistic({
  shiftStatistic,
  income,
}: {
  shiftStatistic: readonly ShiftStatisticItem[];
  income: Income;
}): TotalStatistic {
  const total: TotalStatistic = {
    time: 0,
    potentialTime: 0,
    count: 0,
    overtime: { plus: 0, minus: 0, income: 0 },
    income: undefined,
  };
  let rowsIncome = 0;
  for (const row of shiftStatistic) {
    if (row.time > 0 && isPaidType(row.shift)) {
      total.time += row.time;
      total.potentialTime += row.potentialTime;
      total.count += row.count;
    }
    total.overtime.plus += row.overtime.plus;
    total.overtime.minus += row.overtime.minus;
    total.overtime.income += row.overtime.income;
    rowsIncome += row.shiftIncome[0]?.value ?? 0;
  }
  // A monthly income is the month's pay as a whole, also when the schedule covers part of it.
  total.income =
    incomeHasValue(income) && income.period === PERIOD.MONTH ? income.value : rowsIncome;
  return total;
}

/** Built-in types (whole-number ids) first in rising id order, then the others in list order. */
function rowOrder(counters: CalculatedShifts, shiftsList: readonly UserShift[]): CalculatedShift[] {
  const builtIn: CalculatedShift[] = [];
  const others: CalculatedShift[] = [];
  for (const type of shiftsList) {
    const counter = counters.get(type.id);
    if (!counter) continue;
    (typeof type.id === 'number' ? builtIn : others).push(counter);
  }
  builtIn.sort((a, b) => (a.id as number) - (b.id as number));
  return [...builtIn, ...others];
}

/** The statistic of a schedule over a period, or undefined when no type has a counted day. */
export function calculateStatistic(args: PeriodArgs & { income: Income }): Statistic | undefined {
  const calculatedShifts = calculateShifts(args);
  const ordered = rowOrder(calculatedShifts, args.shiftsList);
  if (ordered.every(counter => counter.count === 0)) return undefined;
  const workDays = getWorkDays({ shiftsList: args.shiftsList, calculatedShifts });
  const shiftStatistic = calculateShiftsStatistic({
    calculatedShiftsArray: ordered,
    income: args.income,
    workDays,
    userShifts: args.userShifts,
  });
  return {
    workDays,
    shiftStatistic,
    total: calculateTotalStatistic({ shiftStatistic, income: args.income }),
  };
}

/** Minutes with their overtime: the time, " + " the plus and " - " the minus, and the sum. */
export function renderMonthTime(
  time: number,
  overtime: { plus: number; minus: number },
): StatValue {
  const subvalues: string[] = [];
  if (overtime.plus !== 0) subvalues.push(` + ${toTimeFormat(overtime.plus)}`);
  if (overtime.minus !== 0) subvalues.push(` - ${toTimeFormat(Math.abs(overtime.minus))}`);
  return {
    value: toTimeFormat(time),
    subvalues,
    total: toTimeFormat(time + overtime.plus + overtime.minus),
  };
}

/** Money with its overtime money, in the UI language. */
export function renderMonthIncome(
  income: number | null | undefined,
  overtimeIncome: number,
): StatValue {
  const base = typeof income === 'number' ? income : 0;
  const hasIncome = base > 0;
  const subvalues: string[] = [];
  if (overtimeIncome !== 0) {
    const sign = overtimeIncome > 0 ? (hasIncome ? ' + ' : '') : hasIncome ? ' - ' : '- ';
    subvalues.push(`${sign}${formatAmount(Math.abs(overtimeIncome), LANGUAGE.CODE)}`);
  }
  return {
    value: hasIncome ? formatAmount(base, LANGUAGE.CODE) : '',
    subvalues,
    total: formatAmount(base + overtimeIncome, LANGUAGE.CODE),
  };
}
