import type { Transform } from 'redux-persist';

import {
  migrate,
  type Migration,
  PERSIST_VERSION,
  type PersistedState,
  UNVERSIONED,
} from '../migrations';
import { checkPersistedSlices, type SliceProblem } from './sliceShapes';

/** Why a stored entry could not be brought into the store. */
export type RestoreFailure = 'unreadable' | 'newer' | 'migration';

export type RestoreOutcome =
  | { kind: 'empty' }
  | {
      kind: 'restored';
      state: PersistedState;
      fromVersion: number;
      /** What had to be reset, dropped, repaired or left behind; the entry is kept aside first. */
      problems: SliceProblem[];
    }
  | { kind: 'unrestorable'; reason: RestoreFailure; error: Error };

export interface RestoreOptions {
  /** The persisted slices: the only members read. */
  slices: readonly string[];
  transforms?: readonly Transform<unknown, unknown>[];
  /** The slice defaults the shape check repairs from. */
  defaults?: Readonly<Record<string, unknown>>;
}

const VERSION_MEMBER = '_persist';

/** Members of the first release's entry that its step does not carry over. */
const FIRST_RELEASE_LOSSES = ['notes', 'files', 'alarms', 'userShifts', 'overtime'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(reason: RestoreFailure, error: unknown): RestoreOutcome {
  return {
    kind: 'unrestorable',
    reason,
    error: error instanceof Error ? error : new Error(String(error)),
  };
}

/**
 * The stored version. Only an entry without a version record is older than every step; a record
 * that is null, no record or without a whole version cannot be trusted to be that old, and
 * running the first step over a current entry would throw away most of it.
 */
function storedVersion(outer: Record<string, unknown>): number {
  if (!Object.hasOwn(outer, VERSION_MEMBER)) return UNVERSIONED;
  const text = outer[VERSION_MEMBER];
  if (typeof text !== 'string') throw new Error('The version record is no JSON text');
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new Error('The version record is no record');
  if (!Number.isInteger(record.version) || (record.version as number) < 0)
    throw new Error('The version record holds no version');
  return record.version as number;
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** What the user would lose to the first step: their notes, photos, alarms, own types, more schedules. */
function firstReleaseLosses(state: PersistedState): SliceProblem[] {
  const lost = FIRST_RELEASE_LOSSES.filter(slice => !isEmpty(state[slice]));
  const list = isRecord(state.workShift) ? state.workShift.list : undefined;
  if (Array.isArray(list) && list.length > 1) lost.push('workShift');
  return lost.map(slice => ({ slice, kind: 'leftBehind' }));
}

/**
 * Parses the stored entry (an object of JSON texts, one per slice), reading only the persisted
 * slices, brings it to the current version and checks the slices' shapes. A member that cannot
 * be read costs only its own slice. Never throws: whatever goes wrong comes back as an outcome.
 */
export function restoreEntry(
  raw: string | null,
  steps: Record<number, Migration>,
  { slices, transforms = [], defaults }: RestoreOptions,
): RestoreOutcome {
  if (!raw) return { kind: 'empty' };

  let outer: Record<string, unknown>;
  let version: number;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) throw new Error('The stored entry is not an object');
    outer = parsed;
    version = storedVersion(outer);
  } catch (error) {
    return fail('unreadable', error);
  }

  // A newer build's layout is unknown here: merging it unmigrated would corrupt it.
  if (version > PERSIST_VERSION)
    return fail('newer', new Error(`Stored version ${version} is newer than ${PERSIST_VERSION}`));

  // No prototype: a member named `__proto__` or `constructor` stays an ordinary key, and only
  // slices are read anyway.
  const state = Object.create(null) as PersistedState;
  const problems: SliceProblem[] = [];
  for (const key of slices) {
    if (!Object.hasOwn(outer, key)) continue;
    const text = outer[key];
    try {
      if (typeof text !== 'string') throw new Error(`Member ${key} is not a JSON text`);
      state[key] = transforms.reduceRight(
        (slice, transform) => transform.out(slice, key, outer),
        JSON.parse(text) as unknown,
      );
    } catch {
      problems.push({ slice: key, kind: 'reset' });
    }
  }
  if (version === UNVERSIONED) problems.push(...firstReleaseLosses(state));

  let migrated: PersistedState;
  try {
    migrated = migrate(state, version, steps);
  } catch (error) {
    return fail('migration', error);
  }
  const checked = checkPersistedSlices(migrated, { slices, defaults });
  return {
    kind: 'restored',
    state: checked.slices,
    fromVersion: version,
    problems: [...problems, ...checked.problems],
  };
}
