import type { RemoteConfigPort, RemoteValue } from './index';
import { readBoolean } from './values';

/**
 * No backend in a browser. Values to try the prompts with may be put, as a JSON object of
 * flags, under the local-storage key "remoteConfig"; they are activated by the next fetch.
 */
export const REMOTE_CONFIG_STORAGE_KEY = 'remoteConfig';

const defaults = new Map<string, RemoteValue>();
const activated = new Map<string, RemoteValue>();

function storedValues(): Array<[string, RemoteValue]> {
  const raw = window.localStorage.getItem(REMOTE_CONFIG_STORAGE_KEY);
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null) return [];
  return Object.entries(parsed).filter((entry): entry is [string, RemoteValue] =>
    ['boolean', 'number', 'string'].includes(typeof entry[1]),
  );
}

export const remoteConfig: RemoteConfigPort = {
  setDefaults: async values => {
    defaults.clear();
    for (const [key, value] of Object.entries(values)) defaults.set(key, value);
  },
  fetchAndActivate: async () => {
    const values = storedValues();
    values.forEach(([key, value]) => activated.set(key, value));
    return values.length > 0;
  },
  getBoolean: key => readBoolean(activated, defaults, key),
};
