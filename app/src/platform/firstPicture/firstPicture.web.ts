import { globals } from '#/globals';
import { reportError } from '#/utils/reportError';

import { FIRST_PICTURE_ID, FIRST_PICTURE_KEY, localDate } from './firstPictureEntry';
import type { FirstPictureLook, FirstPicturePort } from './types';

// How long the home's month may take to paint once the home has laid out.
const PAINT_LIMIT_FRAMES = 180;
// The picture holds the main thread for a good part of a second on a slow phone: it is taken
// when the user leaves the app, or once they have let it be this long (a pause of a second or
// two to read the month is often followed by a fling, which it would stall).
const QUIET_MS = 5000;

// The slices that change what the header or the month draws.
const DRAWN_SLICES = [
  'settings',
  'calendars',
  'applications',
  'workShift',
  'overtime',
  'userShifts',
  'notes',
  'events',
  'localization',
] as const;

let look: FirstPictureLook | null = null;
/** Where this month's line stood when the home first showed: a picture is taken only there. */
let openingTop: number | null = null;
let retakeTimer: ReturnType<typeof setTimeout> | undefined;
let watching = false;
/** A picture is due: none kept of what the home shows now. */
let wanted = false;

const cover = () => document.getElementById(FIRST_PICTURE_ID);

function removeCover(): void {
  cover()?.remove();
}

function forget(): void {
  try {
    localStorage.removeItem(FIRST_PICTURE_KEY);
  } catch {
    // A store that can't be written holds no picture either.
  }
}

/** The home calendar's line of this month, painted. */
function paintedMonth(): HTMLElement | null {
  const month = localDate(new Date()).slice(0, 7);
  const line = document.querySelector<HTMLElement>(
    `[data-testid="calendar-scroll"] [data-testid="line-${month}"]`,
  );
  const canvas = line?.querySelector('canvas');
  if (!line || !canvas || canvas.width === 0) return null;
  const rect = line.getBoundingClientRect();
  return rect.height > 0 && rect.top < innerHeight && rect.bottom > 0 ? line : null;
}

/**
 * Resolves at the frame that first shows the home's painted month (or gives up after a while),
 * or at once when the page goes to the background: it draws no frames there.
 */
function monthPainted(): Promise<HTMLElement | null> {
  return new Promise(resolve => {
    let frames = 0;
    let done = false;
    const finish = (line: HTMLElement | null) => {
      if (done) return;
      done = true;
      document.removeEventListener('visibilitychange', onHidden);
      resolve(line);
    };
    const onHidden = () => {
      if (away()) finish(paintedMonth());
    };
    document.addEventListener('visibilitychange', onHidden);
    const frame = () => {
      if (done) return;
      const line = paintedMonth();
      if (line || ++frames > PAINT_LIMIT_FRAMES) finish(line);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
}

// The picture takes the main thread for a while: never while the user is touching or scrolling.
let lastInput = -Infinity;
const INPUTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
const away = () => document.visibilityState === 'hidden';
const quiet = () => away() || performance.now() - lastInput >= QUIET_MS;

function listenForInput(): void {
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of INPUTS) window.addEventListener(type, note, { capture: true, passive: true });
  document.addEventListener('visibilitychange', () => {
    if (away() && wanted) takeSoon();
  });
}

function take(): void {
  if (!look || openingTop === null || !wanted) return;
  if (!quiet()) {
    retakeLater();
    return;
  }
  const build = document.querySelector<HTMLMetaElement>('meta[name="app-build"]')?.content;
  if (!build) return;
  const month = localDate(new Date()).slice(0, 7);
  const at = { look, openingTop, build, month, quiet };
  // A change while it is being taken asks for another.
  wanted = false;
  import('./takeFirstPicture')
    .then(({ takeFirstPicture }) => takeFirstPicture(at))
    .then(outcome => {
      // Broken off by the user: taken once they let the app be again.
      if (outcome === 'interrupted') retakeLater();
      // Not at its opening place now: perhaps when the user leaves.
      else if (outcome === 'skipped') wanted = true;
    })
    .catch(error => reportError('firstPicture.take', error));
}

/**
 * A picture is due: taken at once while the app is in the background (left before the home's
 * first frame, or changed after it left: the tab may be closed any moment), else once quiet.
 */
function takeSoon(): void {
  if (!away()) {
    retakeLater();
    return;
  }
  wanted = true;
  clearTimeout(retakeTimer);
  take();
}

function retakeLater(delay = QUIET_MS): void {
  wanted = true;
  clearTimeout(retakeTimer);
  retakeTimer = setTimeout(() => whenIdle(take), delay);
}

/** What the month and header draw has changed: the stored picture is untrue until taken again. */
function watchChanges(): void {
  const store = globals.store;
  if (watching || !store) return;
  watching = true;
  listenForInput();
  const drawn = () => {
    const state = store.getState() as unknown as Record<string, unknown>;
    const snaps = state.snaps as { mode?: unknown } | undefined;
    return [...DRAWN_SLICES.map(name => state[name]), snaps?.mode];
  };
  let last = drawn();
  store.subscribe(() => {
    const now = drawn();
    if (now.every((value, index) => value === last[index])) return;
    last = now;
    forget();
    takeSoon();
  });
}

export const firstPicture: FirstPicturePort = {
  confirm(next) {
    look = next;
    const painted = cover();
    if (!painted) return;
    const { theme, decorativeTheme, language } = painted.dataset;
    if (
      theme !== next.theme ||
      decorativeTheme !== next.decorativeTheme ||
      language !== next.language
    ) {
      removeCover();
      forget();
    }
  },

  homeShown() {
    monthPainted()
      .then(line => {
        removeCover();
        if (!line) return;
        openingTop = line.getBoundingClientRect().top;
        watchChanges();
        takeSoon();
      })
      .catch(error => reportError('firstPicture.homeShown', error));
  },

  drop() {
    removeCover();
    forget();
  },
};
