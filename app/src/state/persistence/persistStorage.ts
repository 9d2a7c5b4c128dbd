import type { KeyValueStore } from '#/platform/keyValueStore';
import { reportError } from '#/utils/reportError';

/**
 * The storage redux-persist writes through. Writes can be paused for the rest of the session
 * (when stored data could not be kept aside, writing would replace it), and failed writes are
 * reported: once per run of failures, so a full disk does not flood the reports.
 */
export function createPersistStorage(storage: KeyValueStore) {
  let paused = false;
  let failing = false;

  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    async setItem(key: string, value: string): Promise<void> {
      if (paused) return;
      try {
        await storage.setItem(key, value);
        failing = false;
      } catch (error) {
        if (!failing) reportError('persist.write', error);
        failing = true;
        // The slices stay staged in memory: the next change writes the whole entry again.
      }
    },
    pauseWrites(): void {
      paused = true;
    },
    get writesPaused(): boolean {
      return paused;
    },
    get lastWriteFailed(): boolean {
      return failing;
    },
  };
}

export type PersistStorage = ReturnType<typeof createPersistStorage>;
