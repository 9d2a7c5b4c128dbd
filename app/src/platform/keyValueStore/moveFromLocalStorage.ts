import { LOCAL_STORAGE_KEYS, MOVED_MARK } from './webStoreNames';

/** The little of local storage the move needs. */
export interface LegacyStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface TargetStore {
  setMany(entries: Array<[string, string]>): Promise<void>;
  getMany(keys: string[]): Promise<Array<unknown>>;
}

export type MoveOutcome = { kind: 'done'; moved: number } | { kind: 'failed'; error: unknown };

/**
 * Copies the app's local-storage entries to the new store once. They are removed only after
 * every copy reads back equal; until then local storage stays the one that counts, and the
 * next start tries again. Never throws.
 */
export async function moveFromLocalStorage(
  legacy: LegacyStore,
  target: TargetStore,
): Promise<MoveOutcome> {
  const entries: Array<[string, string]> = [];
  try {
    if (legacy.getItem(MOVED_MARK) !== null) return { kind: 'done', moved: 0 };
    for (let index = 0; index < legacy.length; index += 1) {
      const key = legacy.key(index);
      if (key === null || LOCAL_STORAGE_KEYS.includes(key)) continue;
      const value = legacy.getItem(key);
      if (value !== null) entries.push([key, value]);
    }
    if (entries.length > 0) {
      await target.setMany(entries);
      const copies = await target.getMany(entries.map(([key]) => key));
      const wrong = entries.find(([, value], index) => copies[index] !== value);
      if (wrong) throw new Error(`The copy of ${wrong[0]} does not read back equal`);
    }
  } catch (error) {
    return { kind: 'failed', error };
  }
  // From here the copies count. The mark comes first, so that entries a removal leaves behind
  // are never copied over newer writes; without it (a full local storage) the removals free
  // the room, and the next start, finding nothing to copy, sets it.
  let marked = true;
  try {
    legacy.setItem(MOVED_MARK, String(Date.now()));
  } catch {
    marked = false;
  }
  for (const [key] of entries) {
    try {
      legacy.removeItem(key);
    } catch {
      // Harmless once marked: a copy that was checked.
    }
  }
  if (!marked) {
    try {
      legacy.setItem(MOVED_MARK, String(Date.now()));
    } catch {
      // The next start tries again.
    }
  }
  return { kind: 'done', moved: entries.length };
}
