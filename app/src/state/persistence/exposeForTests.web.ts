import { lastRestore } from './persistConfig';

/**
 * Browser tests open the app with `?exposeStore` to reach the store and the last restore's
 * figures as `window.__store` and `window.__lastRestore()`; a plain visit exposes nothing.
 */
export function exposeForTests(store: unknown): void {
  if (
    typeof window === 'undefined' ||
    !new URLSearchParams(window.location.search).has('exposeStore')
  )
    return;
  Object.assign(window, { __store: store, __lastRestore: () => lastRestore });
}
