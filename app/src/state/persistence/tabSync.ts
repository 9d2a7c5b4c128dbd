import type { Transform } from 'redux-persist';

import type { KeyValueStore } from '#/platform/keyValueStore';
import { reportError } from '#/utils/reportError';

import type { Migration, PersistedState } from '../migrations';
import { ROOT_KEY } from './keys';
import { mergeTabNotes } from './mergeTabNotes';
import type { PersistStorage } from './persistStorage';
import { restoreEntry } from './restoreEntry';

/** Installs restored slices as they are: no slice reducer runs, so no side effect starts. */
export const INSTALL_STORED_SLICES = 'INSTALL_STORED_SLICES';

function members(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const outer: unknown = JSON.parse(text);
    return typeof outer === 'object' && outer !== null ? (outer as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

interface Options {
  storage: KeyValueStore;
  persistStorage: PersistStorage;
  whitelist: readonly string[];
  migrations: Record<number, Migration>;
  transforms?: readonly Transform<unknown, unknown>[];
  dispatch: (action: { type: string; value: PersistedState }) => void;
  /** This tab's persisted slices now, changes not yet written included. */
  current: () => PersistedState;
}

const NOTE_SLICES = ['notes', 'noteDeletions'];

/**
 * A second tab of the web app writes the same entry. When it does, the slices it changed are
 * restored from its text and installed here, without a write back or a cloud push; the slices
 * this tab changed itself stay, so neither tab overwrites the other's changes. Notes are merged
 * by id, since two tabs may add notes at the same moment: each tab then writes the union. Gives
 * the unsubscribe.
 */
export function followOtherWriters({
  storage,
  persistStorage,
  whitelist,
  migrations,
  transforms,
  dispatch,
  current,
}: Options): () => void {
  return storage.subscribeToChanges((key, value) => {
    if (key !== ROOT_KEY || value === null) return;
    const outcome = restoreEntry(value, migrations, { slices: whitelist, transforms });
    if (outcome.kind !== 'restored') {
      if (outcome.kind === 'unrestorable')
        reportError(`persist.otherTab.${outcome.reason}`, outcome.error);
      return;
    }
    const before = members(persistStorage.knownText(ROOT_KEY));
    const after = members(value);
    const changed: PersistedState = {};
    for (const slice of whitelist) {
      if (after[slice] === undefined || after[slice] === before[slice]) continue;
      if (Object.hasOwn(outcome.state, slice)) changed[slice] = outcome.state[slice];
    }
    if (NOTE_SLICES.some(slice => Object.hasOwn(changed, slice))) {
      const merged = mergeTabNotes(current(), outcome.state);
      for (const slice of NOTE_SLICES)
        if (whitelist.includes(slice)) changed[slice] = merged[slice as 'notes'];
    }
    persistStorage.noteStored(ROOT_KEY, value);
    if (Object.keys(changed).length > 0) dispatch({ type: INSTALL_STORED_SLICES, value: changed });
  });
}
