import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { globals } from '#/globals';
import { keyValueStore } from '#/platform/keyValueStore';

import { PERSIST_TRANSFORMS, PERSISTED_SLICES, rootReducer } from './rootReducer';

export const PERSIST_VERSION = 16;

export type { RootState } from './rootReducer';

const persistConfig = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: keyValueStore,
  whitelist: [...PERSISTED_SLICES],
  transforms: PERSIST_TRANSFORMS,
};

/** Creates the store and starts reading the persisted state back at once. */
export function configureStore() {
  const store = createStore(persistReducer(persistConfig, rootReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

/** The one store of the root component; also published as the global `store` handle. */
export function getStore() {
  const created = configureStore();
  globals.store = created.store;
  return created;
}
