import type { KeyValueStore } from '#/platform/keyValueStore';

import type { PersistedState } from '../migrations';
import { keepAside, keptCopies } from './keepAside';
import { ROOT_KEY } from './keys';
import type { RestoreOutcome } from './restoreEntry';

/** A kept copy that an earlier build could not read (a later layout) and this one can. */
export interface KeptNewerCopy {
  key: string;
  state: PersistedState;
  fromVersion: number;
}

/**
 * The newest kept copy of a later layout than the stored entry's that restores here. Such a
 * copy was kept aside by an older build, which then started on its defaults; once this build
 * knows the copy's version it can bring it back. None when the copies cannot be listed.
 */
export async function findKeptNewer(
  storage: KeyValueStore,
  storedVersion: number,
  restore: (raw: string) => RestoreOutcome,
): Promise<KeptNewerCopy | null> {
  let copies;
  try {
    copies = await keptCopies(storage);
  } catch {
    return null;
  }
  for (const { key } of copies) {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch {
      continue;
    }
    if (raw === null) continue;
    const outcome = restore(raw);
    if (outcome.kind === 'restored' && outcome.fromVersion > storedVersion)
      return { key, state: outcome.state, fromVersion: outcome.fromVersion };
  }
  return null;
}

let pending: KeptNewerCopy | null = null;
let install: ((state: PersistedState) => void) | null = null;

/** The kept copy waiting for the user's choice, since they have made new data meanwhile. */
export const keptNewer = {
  get(): KeptNewerCopy | null {
    return pending;
  },
  offer(copy: KeptNewerCopy | null): void {
    pending = copy;
  },
  /** How the store takes a restored state in. */
  setInstaller(next: ((state: PersistedState) => void) | null): void {
    install = next;
  },
  /** The user keeps what they have: the copy stays where it is. */
  decline(): void {
    pending = null;
  },
  /**
   * The user takes the kept copy back. What is stored now is kept aside first, so the data made
   * since is not lost either; if that fails, nothing is replaced and this throws.
   */
  async restore(storage: KeyValueStore): Promise<void> {
    const copy = pending;
    if (!copy || !install) throw new Error('No kept copy to restore');
    const current = await storage.getItem(ROOT_KEY);
    if (current !== null) await keepAside(storage, current);
    install(copy.state);
    pending = null;
  },
};
