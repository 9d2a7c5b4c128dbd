import type { Transform } from 'redux-persist';

import {
  migrate,
  type Migration,
  PERSIST_VERSION,
  type PersistedState,
  UNVERSIONED,
} from '../migrations';

/** Why a stored entry could not be brought into the store. */
export type RestoreFailure = 'unreadable' | 'newer' | 'migration';

export type RestoreOutcome =
  | { kind: 'empty' }
  | { kind: 'restored'; state: PersistedState; fromVersion: number }
  | { kind: 'unrestorable'; reason: RestoreFailure; error: Error };

const VERSION_MEMBER = '_persist';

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

/** The stored version; an entry without a version record is older than every migration. */
function storedVersion(member: unknown): number {
  if (member === undefined) return UNVERSIONED;
  const record: unknown = JSON.parse(String(member));
  if (!isRecord(record) || record.version === undefined) return UNVERSIONED;
  if (!Number.isInteger(record.version))
    throw new Error('The version record holds no whole number');
  return record.version as number;
}

/**
 * Parses the stored entry (an object of JSON texts, one per slice) and brings it to the current
 * version. Never throws: whatever goes wrong comes back as an outcome the caller can act on.
 */
export function restoreEntry(
  raw: string | null,
  steps: Record<number, Migration>,
  transforms: readonly Transform<unknown, unknown>[] = [],
): RestoreOutcome {
  if (!raw) return { kind: 'empty' };

  let state: PersistedState;
  let version: number;
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isRecord(outer)) throw new Error('The stored entry is not an object');
    version = storedVersion(outer[VERSION_MEMBER]);
    state = {};
    for (const [key, text] of Object.entries(outer)) {
      if (key === VERSION_MEMBER) continue;
      if (typeof text !== 'string') throw new Error(`Member ${key} is not a JSON text`);
      state[key] = transforms.reduceRight(
        (slice, transform) => transform.out(slice, key, outer),
        JSON.parse(text) as unknown,
      );
    }
  } catch (error) {
    return fail('unreadable', error);
  }

  // A newer build's layout is unknown here: merging it unmigrated would corrupt it.
  if (version > PERSIST_VERSION)
    return fail('newer', new Error(`Stored version ${version} is newer than ${PERSIST_VERSION}`));

  try {
    return { kind: 'restored', state: migrate(state, version, steps), fromVersion: version };
  } catch (error) {
    return fail('migration', error);
  }
}
