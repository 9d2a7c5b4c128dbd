import type { KeyValueStore } from './index';

// localStorage is synchronous; wrapping it keeps callers honest about the phone's async store,
// and a full quota surfaces as a rejected write rather than a silent loss.
export const keyValueStore: KeyValueStore = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async key => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
  // The event fires in every other tab of this origin, never in the one that wrote.
  subscribeToChanges(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key !== null)
        listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
