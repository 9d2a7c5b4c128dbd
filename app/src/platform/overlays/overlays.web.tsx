import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { overlayHub, type OverlayState } from './overlayHub';

type Layer = ComponentType<{ state: OverlayState }>;

// How long after start-up the drawing is fetched unasked: late enough to cost start-up nothing,
// early enough that a dialog can still be drawn once the connection has gone.
const PREFETCH_DELAY_MS = 2000;

let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;

/**
 * Loads the drawing once. A failed fetch (no connection) is forgotten, so the next dialog or a
 * returning connection tries again, and it never takes the app down with it.
 */
function loadLayer(): Promise<Layer> {
  loading ??= import('./OverlayLayer').then(
    module => (layer = module.default),
    error => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The drawing once it is loaded; asks for it while something is to be shown. */
function useLayer(wanted: boolean): Layer | null {
  const [loaded, setLoaded] = useState<Layer | null>(() => layer);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const load = () =>
      void loadLayer().then(
        next => live && setLoaded(() => next),
        () => undefined,
      );
    const prefetch = setTimeout(load, wanted ? 0 : PREFETCH_DELAY_MS);
    window.addEventListener('online', load);
    return () => {
      live = false;
      clearTimeout(prefetch);
      window.removeEventListener('online', load);
    };
  }, [loaded, wanted]);
  return loaded;
}

/**
 * The browser's stand-ins for the phone's alert dialog, toast and notification shade. Mounted
 * once in the app's frame, inside the Material kit's provider.
 */
export function PlatformOverlays() {
  const state = useSyncExternalStore(overlayHub.subscribe, overlayHub.getState);
  const wanted =
    state.tray.length > 0 ||
    state.alerts.length > 0 ||
    state.toast !== null ||
    state.ringing !== null;
  const Layer = useLayer(wanted);
  if (!wanted || !Layer) return null;
  return <Layer state={state} />;
}

export { NotificationStrip } from './NotificationStrip';
