import { globals } from '#/globals';

import type { RootState } from './rootReducer';

/**
 * The one store's state, for code outside the component tree; nothing before the root
 * component has made the store.
 */
export function storeState(): RootState | undefined {
  return globals.store?.getState();
}
