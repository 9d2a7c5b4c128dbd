// The picture of the last-shown month that the page paints before any script of the app runs.
// This file is inlined into index.html as it stands (types stripped), so it imports nothing
// and names nothing outside itself and the page.

/** The local-storage key: the one store the page can read synchronously before the app. */
export const FIRST_PICTURE_KEY = 'korvel-first-picture';
/** The picture's element, over the splash cover and everything the app draws below it. */
export const FIRST_PICTURE_ID = 'first-picture';
/** Bigger than this (characters) is not painted, nor kept. */
export const FIRST_PICTURE_MAX_CHARS = 1_500_000;
/** Past this the app is taken to have failed to show its home: the picture must not hide that. */
export const FIRST_PICTURE_LIMIT_MS = 15_000;

/** What the picture was taken under; each must hold again for it to be painted. */
export interface FirstPictureConditions {
  /** The build (flavour, stored layout version and code) that took it. */
  build: string;
  /** Today's local date, `YYYY-MM-DD`. */
  date: string;
  /** The browser's language list, comma-joined (the UI language is detected from it). */
  languages: string;
  dpr: number;
  width: number;
  height: number;
}

export interface FirstPictureEntry extends FirstPictureConditions {
  v: 1;
  /** The colour set and UI language in force: checked by the app once it has read its own. */
  theme: string;
  decorativeTheme: string;
  language: string;
  /** The page's ground behind the picture. */
  background: string;
  /** The header and the month as they were seen, `width`×`height` CSS px. */
  image: string;
  /** The stored country, whose holidays the first month needs: `XX`, or empty for none. */
  country: string;
}

const IMAGE = /^data:image\/(?:png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
const COLOUR =
  /^(?:#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(?:,\s*[\d.]+\s*)?\))$/;
const COUNTRY = /^(?:[A-Z]{2})?$/;
const NAME = /^[\w.-]{1,40}$/;

/**
 * The entry when its text has the picture's shape and was taken under `now`, else null: a
 * damaged, foreign or stale entry is never painted.
 */
export function checkFirstPicture(
  text: string | null,
  now: FirstPictureConditions,
): FirstPictureEntry | null {
  if (typeof text !== 'string' || text.length > FIRST_PICTURE_MAX_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const valid =
    entry.v === 1 &&
    entry.build === now.build &&
    entry.date === now.date &&
    entry.languages === now.languages &&
    entry.dpr === now.dpr &&
    entry.width === now.width &&
    entry.height === now.height &&
    typeof entry.theme === 'string' &&
    NAME.test(entry.theme) &&
    typeof entry.decorativeTheme === 'string' &&
    NAME.test(entry.decorativeTheme) &&
    typeof entry.language === 'string' &&
    NAME.test(entry.language) &&
    typeof entry.background === 'string' &&
    COLOUR.test(entry.background) &&
    typeof entry.image === 'string' &&
    IMAGE.test(entry.image) &&
    typeof entry.country === 'string' &&
    COUNTRY.test(entry.country);
  return valid ? (entry as unknown as FirstPictureEntry) : null;
}

/** A local date as `YYYY-MM-DD`. */
export function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The conditions of this page now, `build` being the build that serves it. */
export function pageConditions(win: Window, build: string): FirstPictureConditions {
  return {
    build,
    date: localDate(new Date()),
    languages: win.navigator.languages.join(','),
    dpr: win.devicePixelRatio,
    width: win.innerWidth,
    height: win.innerHeight,
  };
}

// Launch properties open the calendar elsewhere than on this month; the showcase is no home.
const ELSEWHERE = ['date', 'eventBegin', 'eventId', 'showcase'];

/**
 * Paints the stored picture, if it holds, over the page of `win`: built from the checked values
 * alone, never from stored markup. A bad entry is removed and nothing is painted. `chunks` are
 * the build's holiday chunks by country, each with the chunks it imports.
 */
export function paintFirstPicture(
  win: Window,
  build: string,
  chunks: Record<string, string[]>,
): void {
  const doc = win.document;
  let text: string | null = null;
  try {
    text = win.localStorage.getItem(FIRST_PICTURE_KEY);
  } catch {
    return;
  }
  if (text === null) return;
  const query = new URLSearchParams(win.location.search);
  if (ELSEWHERE.some(name => query.has(name))) return;
  const entry = checkFirstPicture(text, pageConditions(win, build));
  if (!entry) {
    try {
      win.localStorage.removeItem(FIRST_PICTURE_KEY);
    } catch {
      // Nothing kept is nothing lost.
    }
    return;
  }
  // The country's holidays are asked for now, with the app's own first chunks.
  const files = Object.prototype.hasOwnProperty.call(chunks, entry.country)
    ? chunks[entry.country]
    : undefined;
  for (const file of files ?? []) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    link.crossOrigin = '';
    doc.head.appendChild(link);
  }
  const cover = doc.createElement('div');
  cover.id = FIRST_PICTURE_ID;
  cover.setAttribute('data-testid', FIRST_PICTURE_ID);
  cover.setAttribute('aria-hidden', 'true');
  cover.dataset.theme = entry.theme;
  cover.dataset.decorativeTheme = entry.decorativeTheme;
  cover.dataset.language = entry.language;
  const style = cover.style;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = `${entry.width}px`;
  style.height = `${entry.height}px`;
  style.zIndex = '1001';
  style.pointerEvents = 'none';
  style.background = entry.background;
  const image = doc.createElement('img');
  image.alt = '';
  image.decoding = 'sync';
  image.width = entry.width;
  image.height = entry.height;
  image.style.display = 'block';
  image.src = entry.image;
  cover.appendChild(image);
  doc.body.appendChild(cover);
  win.setTimeout(() => cover.remove(), FIRST_PICTURE_LIMIT_MS);
}
