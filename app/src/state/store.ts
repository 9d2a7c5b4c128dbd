import { AppState } from 'react-native';
import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Transform } from 'redux-persist';

import { CLOUD_DOCUMENT } from '#/constants';
import { globals } from '#/globals';
import { loadHolidayCountry } from '#/holidays';
import { keyValueStore } from '#/platform/keyValueStore';

import { createMigrations, PERSIST_VERSION, type PersistedState } from './migrations';
import { createPersistConfig, keptNewer, saveStatus } from './persistence';
import { exposeForTests } from './persistence/exposeForTests';
import { followOtherWriters, INSTALL_STORED_SLICES } from './persistence/tabSync';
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

const transforms = PERSIST_TRANSFORMS as unknown as Transform<unknown, unknown>[];

/** The country whose holidays the first draw shows: the stored one, else the default. */
export function restoredCountry(state: PersistedState | undefined): string {
  const settings = state?.settings as { country?: unknown } | undefined;
  return typeof settings?.country === 'string' ? settings.country : initialStates.settings.country;
}

/**
 * The slices that hold what the user made. The phone's calendar list and the settings' own
 * bookkeeping (the first-run check, the last error) come without the user doing anything.
 */
const OWN_DATA = [
  'settings',
  'workShift',
  'userShifts',
  'overtime',
  'notes',
  'files',
  'alarms',
] as const;
const SETTINGS_BOOKKEEPING = ['prepare', 'lastError'];

function comparable(slice: string, value: unknown): string {
  if (slice !== 'settings' || typeof value !== 'object' || value === null)
    return JSON.stringify(value);
  const fields = Object.entries(value).filter(([key]) => !SETTINGS_BOOKKEEPING.includes(key));
  return JSON.stringify(Object.fromEntries(fields));
}

/** Whether the restored state holds anything of the user's, not only the defaults. */
export function hasOwnData(state: PersistedState): boolean {
  return OWN_DATA.some(
    slice =>
      state[slice] !== undefined &&
      comparable(slice, state[slice]) !== comparable(slice, initialStates[slice]),
  );
}

/** The country of a stored entry's text as written, before any migration; undefined if unclear. */
export function storedCountry(raw: string): string | undefined {
  try {
    const entry: unknown = JSON.parse(raw);
    const settings = (entry as { settings?: unknown } | null)?.settings;
    if (typeof settings !== 'string') return undefined;
    const country = (JSON.parse(settings) as { country?: unknown } | null)?.country;
    return typeof country === 'string' ? country : undefined;
  } catch {
    return undefined;
  }
}

/** Slices restored from another tab's entry replace this tab's whole; the ID token stays. */
function installingStoredSlices(reducer: Reducer<RootState, UnknownAction>) {
  return (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type !== INSTALL_STORED_SLICES || state === undefined) return reducer(state, action);
    const slices = { ...(action.value as Partial<RootState>) };
    if (slices.user && state.user.idToken !== undefined && slices.user.id === state.user.id)
      slices.user = { ...slices.user, idToken: state.user.idToken };
    return { ...state, ...slices };
  };
}

/**
 * Creates the store and starts restoring the persisted state at once. No middleware and no
 * preloaded state: dispatch is synchronous and takes plain actions. `persistence` is the
 * storage it writes through, for the listeners of `startPersistence`.
 */
export function configureStore() {
  const { config, storage } = createPersistConfig<RootState>({
    storage: keyValueStore,
    whitelist: PERSISTED_SLICES,
    migrations,
    transforms,
    // The first calendar draw already shows the stored country's holidays: asked for as soon as
    // the entry is read, while it is parsed and migrated, and waited for before the first draw.
    prefetch: raw => void loadHolidayCountry(storedCountry(raw)),
    prepare: state => loadHolidayCountry(restoredCountry(state)),
    hasOwnData,
  });
  const store = createStore(persistReducer(config, installingStoredSlices(rootReducer)));
  const persistor = persistStore(store);
  keptNewer.setInstaller(value => store.dispatch({ type: INSTALL_STORED_SLICES, value }));
  saveStatus.setFlusher(async () => {
    await persistor.flush();
    return !storage.lastWriteFailed && !storage.writesPaused;
  });
  return { store, persistor, persistence: storage };
}

/**
 * For the life of the app: a failed write is tried again as soon as the app goes to the
 * background (the page is hidden), and another tab's changes are installed. Gives the stop.
 */
export function startPersistence({
  store,
  persistence,
}: Pick<ReturnType<typeof configureStore>, 'store' | 'persistence'>): () => void {
  const appState = AppState.addEventListener('change', next => {
    if (next !== 'active') void persistence.retryNow();
  });
  const stopFollowing = followOtherWriters({
    storage: keyValueStore,
    persistStorage: persistence,
    whitelist: PERSISTED_SLICES,
    migrations,
    transforms,
    dispatch: action => store.dispatch(action),
    current: () => store.getState() as unknown as PersistedState,
  });
  return () => {
    appState.remove();
    stopFollowing();
  };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

/** The one store of the root component; also published as the global `store` handle. */
export function getStore() {
  const created = configureStore();
  startPersistence(created);
  globals.store = created.store;
  exposeForTests(created.store);
  return created;
}
