import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Transform } from 'redux-persist';

import { CLOUD_DOCUMENT } from '#/constants';
import { globals } from '#/globals';
import { loadHolidayCountry } from '#/holidays';
import { keyValueStore } from '#/platform/keyValueStore';

import { createMigrations, PERSIST_VERSION, type PersistedState } from './migrations';
import { createPersistConfig } from './persistence';
import { exposeForTests } from './persistence/exposeForTests';
import {
  initialStates,
  PERSIST_TRANSFORMS,
  PERSISTED_SLICES,
  rootReducer,
  type RootState,
} from './rootReducer';

export { PERSIST_VERSION } from './migrations';

/** The steps from every earlier stored layout, over the slices' current defaults. */
export const migrations = createMigrations(() => initialStates);

/** What is persisted and how, for code that reads the stored entry itself. */
export const persistConfig = {
  key: 'root',
  version: PERSIST_VERSION,
  whitelist: PERSISTED_SLICES,
  migrations,
} as const;

/** The cloud document's format version; independent of the stored entry's. */
export const firestoreConfig = { version: CLOUD_DOCUMENT.VERSION } as const;

/** The country whose holidays the first draw shows: the stored one, else the default. */
export function restoredCountry(state: PersistedState | undefined): string {
  const settings = state?.settings as { country?: unknown } | undefined;
  return typeof settings?.country === 'string' ? settings.country : initialStates.settings.country;
}

/**
 * Creates the store and starts restoring the persisted state at once. No middleware and no
 * preloaded state: dispatch is synchronous and takes plain actions.
 */
export function configureStore() {
  const { config } = createPersistConfig<RootState>({
    storage: keyValueStore,
    whitelist: PERSISTED_SLICES,
    migrations,
    transforms: PERSIST_TRANSFORMS as unknown as Transform<unknown, unknown>[],
    // The first calendar draw already shows the stored country's holidays.
    prepare: state => loadHolidayCountry(restoredCountry(state)),
  });
  const store = createStore(persistReducer(config, rootReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

/** The one store of the root component; also published as the global `store` handle. */
export function getStore() {
  const created = configureStore();
  globals.store = created.store;
  exposeForTests(created.store);
  return created;
}
