/** Where the web build keeps its key-value store: one IndexedDB database with one object store. */
export const WEB_STORE = { database: 'korvel-data', objectStore: 'entries' } as const;

/** Set in local storage once its entries were copied to IndexedDB, checked and removed. */
export const MOVED_MARK = 'keyValueStore:movedToIndexedDb';

/**
 * Local-storage keys that stay there: code reads them itself (hand-set remote flags, the cloud
 * client's queue of unsent updates).
 */
export const LOCAL_STORAGE_KEYS: readonly string[] = [
  MOVED_MARK,
  'remoteConfig',
  'cloud:pendingUpdates',
];

/** The channel tabs tell each other of their writes on: IndexedDB fires no `storage` event. */
export const CHANGES_CHANNEL = 'korvel-data-changes';
