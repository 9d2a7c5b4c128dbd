import { lastRestore } from './persistConfig';

/**
 * Browser tests open the app with `?exposeStore` to reach the store and the last restore's
 * figures as `window.__store` and `window.__lastRestore()`; a plain visit, and the build that
 * `npm start` serves, expose nothing.
 */
export function exposeForTests(store: unknown): void {
  if (
    !__TEST_HOOKS__ ||
    typeof window === 'undefined' ||
    !new URLSearchParams(window.location.search).has('exposeStore')
  )
    return;
  Object.assign(window, { __store: store, __lastRestore: () => lastRestore });
}
