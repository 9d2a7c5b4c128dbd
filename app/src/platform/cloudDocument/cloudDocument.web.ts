import { createDocumentStore, type TextStore } from './documentStore';
import type { CloudDocumentPort } from './index';

// No cloud backend in a browser: documents live in the browser's storage (memory when it is off).
const memory = new Map<string, string>();

const browserStore: TextStore = {
  get(key) {
    try {
      return globalThis.localStorage?.getItem(key) ?? memory.get(key) ?? null;
    } catch {
      return memory.get(key) ?? null;
    }
  },
  set(key, text) {
    try {
      if (globalThis.localStorage) {
        globalThis.localStorage.setItem(key, text);
        return;
      }
    } catch {
      // Storage full or disabled: keep it for this session.
    }
    memory.set(key, text);
  },
};

export const cloudDocument: CloudDocumentPort = createDocumentStore(browserStore);
