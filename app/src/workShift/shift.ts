import type { DateTime } from 'luxon';

import type { DateShift, ShiftId, UserShift, UserShiftsState, WorkShiftItem } from './types';

// Days since 1970-01-01 of a proleptic Gregorian date: pure calendar arithmetic, so neither a
// daylight-saving jump nor a skipped midnight can move a rotation by a day.
function civilDayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function digits(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** The calendar day number of an ISO date ("2024-03-01"); NaN for anything else. */
export function isoDayNumber(dateISO: string): number {
  if (dateISO.length < 10 || dateISO.charCodeAt(4) !== 45 || dateISO.charCodeAt(7) !== 45) {
    return NaN;
  }
  const month = digits(dateISO, 5, 7);
  const day = digits(dateISO, 8, 10);
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31)) return NaN;
  return civilDayNumber(digits(dateISO, 0, 4), month, day);
}

/** The calendar day of a date-time in its own zone (the default zone for local date-times). */
function dateTimeDayNumber(dateTime: DateTime): number {
  return civilDayNumber(dateTime.year, dateTime.month, dateTime.day);
}

function rotationIndex(dayNumber: number, length: number): number | undefined {
  if (length === 0 || Number.isNaN(dayNumber)) return undefined;
  const index = dayNumber % length;
  // Before the start the rotation runs on backwards; `+ 0` turns -0 into 0.
  return (index < 0 ? index + length : index) + 0;
}

/** Lengths of the runs of equal neighbouring ids: [2, 3, 3, 3] gives "1-3". */
export function generateShiftsTitle(array: readonly ShiftId[]): string {
  const runs: number[] = [];
  let count = 0;
  for (let i = 0; i < array.length; i++) {
    if (i > 0 && array[i] !== array[i - 1]) {
      runs.push(count);
      count = 0;
    }
    count++;
  }
  if (count > 0) runs.push(count);
  return runs.join('-');
}

/** A day: a date-time (its own calendar day) or an ISO date ("2024-03-01"). */
export type RotationDay = DateTime | string;

interface IndexArgs {
  startDateTime: RotationDay;
  dateTime: RotationDay;
  shifts: readonly ShiftId[];
}

function dayNumberOf(day: RotationDay): number {
  return typeof day === 'string' ? isoDayNumber(day) : dateTimeDayNumber(day);
}

/**
 * The rotation index of `dateTime`'s day for a rotation starting on `startDateTime`'s day: the
 * one rotation rule of the calendar, the reminders and the statistics.
 */
export function getShiftIndex({ startDateTime, dateTime, shifts }: IndexArgs): number | undefined {
  return rotationIndex(dayNumberOf(dateTime) - dayNumberOf(startDateTime), shifts.length);
}

export function getShift(args: IndexArgs): ShiftId | undefined {
  const index = getShiftIndex(args);
  return index === undefined ? undefined : args.shifts[index];
}

/** The first type with exactly this id (number and text ids never match each other). */
export function getShiftById(
  userShifts: UserShiftsState,
  id: ShiftId | undefined,
): UserShift | undefined {
  if (id === undefined) return undefined;
  const { list } = userShifts;
  for (let i = 0; i < list.length; i++) {
    if (list[i]!.id === id) return list[i];
  }
  return undefined;
}

interface ScheduleDayArgs {
  dateISO: string;
  workShift: WorkShiftItem;
}

/** The schedule's first day when `dateISO` lies in its rotation range (both ends included). */
function rangeStart({ dateISO, workShift }: ScheduleDayArgs): string | undefined {
  const { start, end } = workShift;
  if (start === null || start === undefined) return undefined;
  const day = isoDayNumber(dateISO);
  if (!(day >= isoDayNumber(start))) return undefined;
  if (end !== null && end !== undefined && !(day <= isoDayNumber(end))) return undefined;
  return start;
}

/** The rotation index of the day, or false outside the rotation's range (both ends included). */
export function safeGetShiftIndex(args: ScheduleDayArgs): number | false {
  const start = rangeStart(args);
  if (start === undefined) return false;
  const shifts = args.workShift.shift.array;
  const index = getShiftIndex({ startDateTime: start, dateTime: args.dateISO, shifts });
  return index === undefined ? false : index;
}

export function safeGetShift(args: ScheduleDayArgs): ShiftId | undefined {
  const start = rangeStart(args);
  if (start === undefined) return undefined;
  const shifts = args.workShift.shift.array;
  return getShift({ startDateTime: start, dateTime: args.dateISO, shifts });
}

function ownHashItem(workShift: WorkShiftItem, dateISO: string): ShiftId | undefined {
  const { hash } = workShift;
  return hash && Object.hasOwn(hash, dateISO) ? hash[dateISO] : undefined;
}

export function parseWorkShift({ workShift, dateISO }: ScheduleDayArgs): {
  hashItem: ShiftId | undefined;
  isHashShift: boolean;
} {
  const hashItem = ownHashItem(workShift, dateISO);
  return { hashItem, isHashShift: hashItem !== undefined || workShift.manualOnly === true };
}

/** The shift a schedule gives on a day: a hand-set mark wins over the rotation. */
export function getShiftByDate({
  workShift,
  userShifts,
  dateISO,
}: {
  workShift: WorkShiftItem;
  userShifts: UserShiftsState;
  dateISO: string;
}): DateShift | undefined {
  const hashItem = ownHashItem(workShift, dateISO);
  const isHashShift = hashItem !== undefined || workShift.manualOnly === true;
  const id = isHashShift ? hashItem : safeGetShift({ dateISO, workShift });
  const type = getShiftById(userShifts, id);
  return type === undefined ? undefined : { ...type, isHashShift };
}
