import { isRecord, isSafeKey } from '../ids';
import { initialStates, PERSISTED_SLICES } from '../rootReducer';
import { validDeletions } from '../slices/noteDeletions';

/**
 * What a check or a restore had to do to a slice:
 * - `reset`: the slice could not be read or its container had the wrong shape; its default applies;
 * - `dropped`: `count` entries that were no records (or had unsafe keys) were left out;
 * - `repaired`: fields of the wrong kind took their defaults (`active` outside the list became 0);
 * - `leftBehind`: an entry of the first release holds it, and the first step does not carry it over.
 */
export type SliceProblem =
  | { slice: string; kind: 'reset' }
  | { slice: string; kind: 'dropped'; count: number }
  | { slice: string; kind: 'repaired'; fields: string[] }
  | { slice: string; kind: 'leftBehind' };

export interface SliceCheck {
  /**
   * The slices fit to install, on a prototype-free record: good ones as they came, repaired
   * ones repaired. Reset slices and members that are no persisted slice are left out.
   */
  slices: Record<string, unknown>;
  problems: SliceProblem[];
}

type Rec = Record<string, unknown>;

function kindOf(value: unknown): 'list' | 'record' | 'other' {
  if (Array.isArray(value)) return 'list';
  return isRecord(value) ? 'record' : 'other';
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A map of records keyed by id (notes, files): anything else in it is left out. */
function recordsOnly(map: Rec): { value: Rec; dropped: number } {
  const value: Rec = {};
  let dropped = 0;
  for (const [key, entry] of Object.entries(map)) {
    if (isSafeKey(key) && isRecord(entry)) value[key] = entry;
    else dropped += 1;
  }
  return { value, dropped };
}

interface Checked {
  value: Rec | undefined;
  dropped: number;
  repaired: string[];
}

/** Fields the default holds as a list or a record keep that kind; others take the default. */
function repairFields(value: Rec, fallback: Rec, repaired: string[], prefix = ''): Rec {
  let next = value;
  for (const [field, defaultValue] of Object.entries(fallback)) {
    const wanted = kindOf(defaultValue);
    if (wanted === 'other' || !Object.hasOwn(value, field) || value[field] === undefined) continue;
    if (kindOf(value[field]) === wanted) continue;
    next = { ...next, [field]: copy(defaultValue) };
    repaired.push(prefix + field);
  }
  return next;
}

function checkWorkShift(value: Rec, fallback: Rec, repaired: string[]): Checked {
  const defaultSchedule = (fallback.list as Rec[])[0] ?? {};
  if (!Array.isArray(value.list)) return { value: undefined, dropped: 0, repaired };
  const schedules = value.list.filter(isRecord);
  const dropped = value.list.length - schedules.length;
  // Everything that shows a schedule reads the active one: an empty list cannot stand.
  if (schedules.length === 0) return { value: undefined, dropped, repaired };
  let fixedSchedule = false;
  const list = schedules.map(schedule => {
    const fields: string[] = [];
    let next = repairFields(schedule, defaultSchedule, fields);
    const shift = next.shift;
    if (isRecord(shift) && !Array.isArray(shift.array))
      next = { ...next, shift: { ...shift, array: [] } };
    if (fields.length > 0 || next.shift !== shift) fixedSchedule = true;
    return next;
  });
  if (fixedSchedule) repaired.push('list');
  let active = value.active;
  if (!Number.isInteger(active) || (active as number) < 0 || (active as number) >= list.length) {
    active = 0;
    repaired.push('active');
  }
  return { value: { ...value, active, list }, dropped, repaired };
}

function checkSlice(name: string, value: unknown, fallback: unknown): Checked {
  const repaired: string[] = [];
  if (!isRecord(value)) return { value: undefined, dropped: 0, repaired };
  if (!isRecord(fallback)) return { value, dropped: 0, repaired };
  switch (name) {
    case 'notes':
    case 'files': {
      const { value: kept, dropped } = recordsOnly(value);
      return { value: dropped > 0 ? kept : value, dropped, repaired };
    }
    case 'noteDeletions': {
      const kept = validDeletions(value);
      const dropped = Object.keys(value).length - Object.keys(kept).length;
      return { value: dropped > 0 ? kept : value, dropped, repaired };
    }
    case 'workShift':
      return checkWorkShift(value, fallback, repaired);
    case 'userShifts': {
      if (!Array.isArray(value.list)) return { value: undefined, dropped: 0, repaired };
      const list = value.list.filter(isRecord);
      const dropped = value.list.length - list.length;
      return { value: dropped > 0 ? { ...value, list } : value, dropped, repaired };
    }
    default:
      return { value: repairFields(value, fallback, repaired), dropped: 0, repaired };
  }
}

/**
 * Checks slices from outside (the stored entry, a cloud document) against the shapes the app
 * reads, before any of them reaches the store: a slice whose container has the wrong shape is
 * left out (its default applies), entries of `notes`, `files` and the two lists that are no
 * records are dropped, and fields of the wrong kind take their defaults. Never throws and never
 * changes its input. The caller keeps the original aside when `problems` holds anything.
 */
export function checkPersistedSlices(
  input: Readonly<Record<string, unknown>>,
  options: { slices?: readonly string[]; defaults?: Readonly<Record<string, unknown>> } = {},
): SliceCheck {
  const { slices = PERSISTED_SLICES, defaults = initialStates as unknown as Rec } = options;
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  const problems: SliceProblem[] = [];
  for (const slice of slices) {
    if (!Object.hasOwn(input, slice) || input[slice] === undefined) continue;
    const checked = checkSlice(slice, input[slice], defaults[slice]);
    if (checked.dropped > 0) problems.push({ slice, kind: 'dropped', count: checked.dropped });
    if (checked.value === undefined) {
      problems.push({ slice, kind: 'reset' });
      continue;
    }
    if (checked.repaired.length > 0)
      problems.push({ slice, kind: 'repaired', fields: checked.repaired });
    out[slice] = checked.value;
  }
  return { slices: out, problems };
}

/** Whether the user lost anything they can see: a repair alone keeps every entry. */
export function losesData(problems: readonly SliceProblem[]): boolean {
  return problems.some(problem => problem.kind !== 'repaired');
}
