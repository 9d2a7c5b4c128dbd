import type { ShiftId, UserShift } from '#/workShift/types';

/**
 * The preset rotations, keyed by their runs. They name the hidden built-in types (0 Work,
 * 1 Day Off), which every user's list holds whatever was edited; taking a preset swaps each
 * for a visible look-alike (`mapPreset`).
 */
export const shiftsArrays: Readonly<Record<string, readonly ShiftId[]>> = {
  '1-2': [0, 1, 1],
  '1-3': [0, 1, 1, 1],
  '2-2': [0, 0, 1, 1],
  '2-3': [0, 0, 1, 1, 1],
  '3-2': [0, 0, 0, 1, 1],
  '3-3': [0, 0, 0, 1, 1, 1],
};

/** The preset keys in the order the constructor lists them. */
export const defaultShiftsArray = ['1-2', '1-3', '2-2', '2-3', '3-2', '3-3'] as const;

/** The types a palette offers: neither hidden nor deleted, in list order. */
export function visibleShifts(list: readonly UserShift[]): UserShift[] {
  return list.filter(shift => shift.hidden !== true && shift.deleted !== true);
}

/** A shift type's look: every field but `id` and `hidden`. */
export function shiftLook(shift: UserShift): Omit<UserShift, 'id' | 'hidden'> {
  const { id: _id, hidden: _hidden, ...look } = shift;
  return look;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a).filter(key => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter(key => (b as Record<string, unknown>)[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(key =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The first visible (not hidden) type of the list that looks exactly like `shift`. */
export function findLookAlike(list: readonly UserShift[], shift: UserShift): UserShift | undefined {
  const look = shiftLook(shift);
  return list.find(other => other.hidden !== true && deepEqual(shiftLook(other), look));
}

/** What the preset path needs of the store; each call reads or changes its current state. */
export interface PresetStore {
  list(): readonly UserShift[];
  setShift(id: ShiftId, value: Partial<UserShift>): void;
  addShift(shift: UserShift): void;
  newId(): string;
}

/**
 * A preset's ids as visible types: deleted types it names are revived first, then each id is
 * replaced by the first visible type that looks the same, or by a visible copy made once.
 * An id that no type has is left out: the grid could draw nothing for it.
 */
export function mapPreset(preset: readonly ShiftId[], store: PresetStore): ShiftId[] {
  for (const id of preset) {
    const shift = store.list().find(item => item.id === id);
    if (shift?.deleted === true) store.setShift(id, { deleted: undefined });
  }
  const mapped: ShiftId[] = [];
  for (const id of preset) {
    const shift = store.list().find(item => item.id === id);
    if (!shift) continue;
    const lookAlike = findLookAlike(store.list(), shift);
    if (lookAlike) {
      mapped.push(lookAlike.id);
      continue;
    }
    const copy: UserShift = { ...shiftLook(shift), id: store.newId() };
    store.addShift(copy);
    mapped.push(copy.id);
  }
  return mapped;
}

/** The grid after a palette tap: the selected day replaced, or the id appended. */
export function putShift(
  array: readonly ShiftId[],
  selected: number | undefined,
  id: ShiftId,
): ShiftId[] {
  if (selected === undefined || selected >= array.length) return [...array, id];
  return array.map((item, index) => (index === selected ? id : item));
}

/** The grid and selection after deleting the selected day. */
export function deleteShift(
  array: readonly ShiftId[],
  selected: number,
): { array: ShiftId[]; selected: number | undefined } {
  const next = array.filter((_, index) => index !== selected);
  if (array.length <= 1) return { array: next, selected: undefined };
  return { array: next, selected: Math.max(0, selected - 1) };
}
