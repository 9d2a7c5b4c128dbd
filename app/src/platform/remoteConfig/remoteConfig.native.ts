import type { RemoteConfigPort, RemoteValue } from './index';
import { readBoolean } from './values';

// The phone build's remote configuration comes with the cloud backend's native setup; until it is
// wired in, fetching activates nothing and every flag reads its default.
const defaults = new Map<string, RemoteValue>();
const activated = new Map<string, RemoteValue>();

export const remoteConfig: RemoteConfigPort = {
  setDefaults: async values => {
    defaults.clear();
    for (const [key, value] of Object.entries(values)) defaults.set(key, value);
  },
  fetchAndActivate: async () => false,
  getBoolean: key => readBoolean(activated, defaults, key),
};
