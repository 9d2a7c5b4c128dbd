import type { KeyValueStore } from '#/platform/keyValueStore';

import { BACKUP_KEY } from './keys';

/**
 * Copies an entry that could not be restored, whole, to the backup key and gives that key.
 * An earlier, different backup is never overwritten: the copy then gets a key of its own.
 * Throws when nothing could be written; the caller must then not write over the entry.
 */
export async function keepAside(
  storage: KeyValueStore,
  raw: string,
  now = Date.now(),
): Promise<string> {
  let existing: string | null;
  try {
    existing = await storage.getItem(BACKUP_KEY);
  } catch {
    // Unknown whether a backup is there: never risk writing over it.
    existing = '';
  }
  if (existing === raw) return BACKUP_KEY;
  const key = existing === null ? BACKUP_KEY : `${BACKUP_KEY}:${now}`;
  await storage.setItem(key, raw);
  return key;
}
