import type { KeyValueStore } from './index';

// localStorage is synchronous; wrapping it keeps callers honest about the phone's async store,
// and a full quota surfaces as a rejected write rather than a silent loss.
export const keyValueStore: KeyValueStore = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async key => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
};
