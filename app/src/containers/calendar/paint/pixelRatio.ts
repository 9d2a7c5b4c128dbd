// One watch on the device pixel ratio for all the painted months.

const listeners = new Set<() => void>();
let query: MediaQueryList | null = null;
/** The ratio the watch was set for. */
let known = 1;
let looking = false;
let watching = false;

// The ratio may be updated some frames after its query or the window reports the change.
const FRAMES_TO_WAIT = 60;

const ratio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

function watch(): void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  if (!watching) {
    watching = true;
    // A new ratio resizes the layout viewport too: a second way to hear of it.
    window.addEventListener('resize', changed);
  }
  query?.removeEventListener('change', changed);
  // A resolution query matches one ratio only: ask anew for the ratio in force after each change.
  known = ratio();
  query = window.matchMedia(`(resolution: ${known}dppx)`);
  query.addEventListener('change', changed);
}

function changed(): void {
  if (looking) return;
  looking = true;
  look(FRAMES_TO_WAIT);
}

function look(frames: number): void {
  requestAnimationFrame(() => {
    if (ratio() === known && frames > 0) {
      look(frames - 1);
      return;
    }
    looking = false;
    const moved = ratio() !== known;
    watch();
    if (moved) for (const listener of [...listeners]) listener();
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
