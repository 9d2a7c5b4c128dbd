import { lazy, Suspense, useSyncExternalStore } from 'react';

import { overlayHub } from './overlayHub';

// The drawing is loaded the first time something is to be shown, so start-up pays nothing.
const OverlayLayer = lazy(() => import('./OverlayLayer'));

/**
 * The browser's stand-ins for the phone's alert dialog, toast and notification shade. Mounted
 * once in the app's frame, inside the Material kit's provider.
 */
export function PlatformOverlays() {
  const state = useSyncExternalStore(overlayHub.subscribe, overlayHub.getState);
  if (!state.tray.length && !state.alerts.length && !state.toast && !state.ringing) return null;
  return (
    <Suspense fallback={null}>
      <OverlayLayer state={state} />
    </Suspense>
  );
}
