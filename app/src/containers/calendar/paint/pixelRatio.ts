// One watch on the device pixel ratio for all the painted months.

const listeners = new Set<() => void>();
let query: MediaQueryList | null = null;

const ratio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

function watch(): void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  // A resolution query matches one ratio only: ask anew for the ratio in force after each change.
  query = window.matchMedia(`(resolution: ${ratio()}dppx)`);
  query.addEventListener('change', changed, { once: true });
}

function changed(): void {
  // The ratio may not be updated yet while its query reports the change: read it a frame later.
  requestAnimationFrame(() => {
    watch();
    for (const listener of [...listeners]) listener();
  });
}

export function pixelRatio(): number {
  return ratio();
}

/** Calls `listener` whenever the ratio changes (zoom, another screen); returns the unsubscribe. */
export function onPixelRatioChange(listener: () => void): () => void {
  if (!query) watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
