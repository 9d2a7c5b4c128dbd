import { legacy_createStore as createStore } from 'redux';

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
