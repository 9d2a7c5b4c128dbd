import type { ShiftId, UserShift, UserShiftsState, WorkShiftItem } from '#/workShift/types';

/** The shift types that palettes, lists and statistics offer: not hidden, not deleted. */
export function visibleShifts(userShifts: UserShiftsState): UserShift[] {
  return userShifts.list.filter(shift => shift.hidden !== true && shift.deleted !== true);
}

/** A shift type may go only while no schedule, active or not, uses it in its rotation or marks. */
export function isShiftUnused(list: readonly WorkShiftItem[], id: ShiftId): boolean {
  return !list.some(item => item.shift.array.includes(id) || Object.values(item.hash).includes(id));
}

/** The same fields with the same values, all the way down. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a).filter(key => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter(key => (b as Record<string, unknown>)[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(key =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
