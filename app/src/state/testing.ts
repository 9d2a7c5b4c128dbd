import { legacy_createStore as createStore, type Store } from 'redux';

import { globals } from '#/globals';

import { rootReducer, type RootState } from './rootReducer';

/** A bare store over every slice, published as the global handle the side effects read. */
export function createTestStore(preloaded?: Partial<RootState>) {
  const store = createStore(rootReducer, preloaded as RootState | undefined);
  globals.store = store;
  return store;
}

/** Resolves after the side effects started in this turn have run. */
export function nextTurn(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}

/**
 * Publishes a store that holds only the slices a test needs, as the global handle. The readers
 * outside the tree fall back to defaults for the slices it lacks.
 */
export function publishPartialStore(store: { getState(): unknown } | undefined): void {
  globals.store = store as Store<RootState> | undefined;
}
