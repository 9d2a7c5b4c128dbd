import type { RootState } from '#/state/rootReducer';
import type { UserShift, WorkShiftItem } from '#/workShift/types';

import { sameData } from './sameData';

/**
 * Three-way merges of a slice changed here and in the cloud since the last acknowledged copy
 * (the base). A key changed on one side only takes that side's value, a deletion included; a
 * key changed on both keeps this device's value. A key the base lacks was added, never removed.
 */

type Both<T> = (local: T | undefined, cloud: T | undefined) => T | undefined;

const keepLocal = <T>(local: T | undefined) => local;

/** One value: undefined stands for a missing key. */
export function mergeValue<T>(
  base: T | undefined,
  local: T | undefined,
  cloud: T | undefined,
  both: Both<T> = keepLocal,
): T | undefined {
  if (sameData(local, cloud)) return local;
  if (base === undefined) {
    // Nothing here before: a side without the key has not removed it.
    if (local === undefined) return cloud;
    if (cloud === undefined) return local;
    return both(local, cloud);
  }
  if (sameData(local, base)) return cloud;
  if (sameData(cloud, base)) return local;
  return both(local, cloud);
}

/** A record merged key by key. */
export function mergeByKey<T>(
  base: Record<string, T> | undefined,
  local: Record<string, T>,
  cloud: Record<string, T>,
  both: Both<T> = keepLocal,
): Record<string, T> {
  const merged: Record<string, T> = {};
  const keys = new Set([...Object.keys(local), ...Object.keys(cloud), ...Object.keys(base ?? {})]);
  for (const key of keys) {
    const value = mergeValue(
      base === undefined ? undefined : own(base, key),
      own(local, key),
      own(cloud, key),
      both,
    );
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

const asRecord = <T>(value: unknown): Record<string, T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, T>)
    : {};

/** The settings, field by field. */
export function mergeSettings(
  base: RootState['settings'] | undefined,
  local: RootState['settings'],
  cloud: RootState['settings'],
): RootState['settings'] {
  return mergeByKey(
    base && asRecord(base),
    asRecord(local),
    asRecord(cloud),
  ) as unknown as RootState['settings'];
}

/** One schedule: hand-set marks and overtime day by day, every other field whole. */
function mergeSchedule(
  base: WorkShiftItem | undefined,
  local: WorkShiftItem,
  cloud: WorkShiftItem,
): WorkShiftItem {
  const merged = mergeByKey<unknown>(
    base && asRecord(base),
    asRecord(local),
    asRecord(cloud),
  ) as unknown as WorkShiftItem;
  merged.hash = mergeByKey(base && asRecord(base.hash), asRecord(local.hash), asRecord(cloud.hash));
  merged.overtime = mergeByKey(
    base && asRecord(base.overtime),
    asRecord(local.overtime),
    asRecord(cloud.overtime),
  );
  return merged;
}

/**
 * The schedules, which have no ids: merged place by place while both sides hold as many as the
 * base did; a schedule added or removed on one side makes the lists merge whole.
 */
export function mergeWorkShift(
  base: RootState['workShift'] | undefined,
  local: RootState['workShift'],
  cloud: RootState['workShift'],
): RootState['workShift'] {
  const active = mergeValue(base?.active, local.active, cloud.active) ?? local.active;
  const count = local.list.length;
  const placeByPlace =
    cloud.list.length === count && (base === undefined || base.list.length === count);
  const list = placeByPlace
    ? local.list.map((schedule, index) =>
        mergeSchedule(base?.list[index], schedule, cloud.list[index]!),
      )
    : (mergeValue(base?.list, local.list, cloud.list) ?? local.list);
  return { ...local, active: Math.min(Math.max(active, 0), Math.max(list.length - 1, 0)), list };
}

/** The shift types by id, in this device's order, with the types new from the cloud after them. */
export function mergeUserShifts(
  base: RootState['userShifts'] | undefined,
  local: RootState['userShifts'],
  cloud: RootState['userShifts'],
): RootState['userShifts'] {
  const byId = (list: UserShift[] | undefined) =>
    Object.fromEntries((list ?? []).map(shift => [String(shift.id), shift]));
  const merged = mergeByKey(base && byId(base.list), byId(local.list), byId(cloud.list));
  const order = [...local.list, ...cloud.list].map(shift => String(shift.id));
  const list = [...new Set(order)].filter(id => Object.hasOwn(merged, id)).map(id => merged[id]!);
  return { ...local, list };
}
