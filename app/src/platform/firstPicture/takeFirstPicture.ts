import { getFontEmbedCSS, toSvg } from 'html-to-image';

import { globals } from '#/globals';

import {
  checkFirstPicture,
  FIRST_PICTURE_KEY,
  FIRST_PICTURE_MAX_CHARS,
  type FirstPictureEntry,
  pageConditions,
} from './firstPictureEntry';
import type { FirstPictureLook } from './types';

interface TakeAt {
  look: FirstPictureLook;
  /** Where this month's line stood when the home showed; elsewhere no picture is taken. */
  openingTop: number;
  build: string;
  /** `YYYY-MM`. */
  month: string;
  /** Whether the user has left the app alone lately; asked between the steps. */
  quiet: () => boolean;
}

/** `kept`, `skipped` (nothing to take, or nothing that would hold) or `interrupted` by the user. */
export type TakeOutcome = 'kept' | 'skipped' | 'interrupted';

// What lies over the calendar and comes later than its first picture (the panel, the add button).
const LEFT_OUT = new Set(['calendar-scroll', 'footer', 'fab']);

function shown(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

/** The page's ground: the first colour drawn under the home, as `rgb()` text. */
function ground(home: HTMLElement): string {
  for (let node: HTMLElement | null = home; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour && colour !== 'transparent' && !/,\s*0\)$/.test(colour)) return colour;
  }
  return 'rgb(255, 255, 255)';
}

/** The stored country, whose holidays the next start asks for with its first chunks. */
function country(): string {
  const settings = (globals.store?.getState() as { settings?: { country?: unknown } } | undefined)
    ?.settings;
  return typeof settings?.country === 'string' && /^[A-Z]{2}$/.test(settings.country)
    ? settings.country
    : '';
}

// The header's icon font, read from the page's style sheets once: a scan of every rule is slow.
let fontCss: Promise<string> | undefined;

/**
 * The element drawn as a picture. Not the library's canvas step: it waits for an animation
 * frame, which a page in the background never gets (the picture is taken as the user leaves).
 */
async function pictureOf(
  element: HTMLElement,
  options: Parameters<typeof toSvg>[1],
): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  const loaded = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture of the home could not be drawn'));
  });
  image.src = await toSvg(element, options);
  await loaded;
  // Decoded off the main thread where the browser can; drawn as it is where it can't.
  await image.decode().catch(() => undefined);
  return image;
}

/**
 * Copies the canvases inside `element` onto `context` where they stand, as the page shows them
 * (filling their box, or covering it from its top left, as the months' canvases do).
 */
function copyCanvases(context: CanvasRenderingContext2D, element: HTMLElement): void {
  for (const canvas of element.querySelectorAll('canvas')) {
    const box = canvas.getBoundingClientRect();
    if (canvas.width === 0 || canvas.height === 0 || box.width === 0 || box.height === 0) continue;
    const style = getComputedStyle(canvas);
    if (style.visibility === 'hidden') continue;
    if (style.objectFit === 'cover') {
      const scale = Math.max(box.width / canvas.width, box.height / canvas.height);
      const width = box.width / scale;
      const height = box.height / scale;
      context.drawImage(canvas, 0, 0, width, height, box.left, box.top, box.width, box.height);
    } else {
      context.drawImage(canvas, box.left, box.top, box.width, box.height);
    }
  }
}

function encode(canvas: HTMLCanvasElement): string | null {
  const png = canvas.toDataURL('image/png');
  if (png.length < FIRST_PICTURE_MAX_CHARS / 2) return png;
  const webp = canvas.toDataURL('image/webp', 0.92);
  return webp.startsWith('data:image/webp') && webp.length < FIRST_PICTURE_MAX_CHARS / 2
    ? webp
    : null;
}

/**
 * Draws the home's header and the calendar's lines in view as the screen shows them into one
 * picture of the window and keeps it for the next start. Nothing is kept when the calendar
 * has moved from its opening place or the picture can't be made.
 */
export async function takeFirstPicture({
  look,
  openingTop,
  build,
  month,
  quiet,
}: TakeAt): Promise<TakeOutcome> {
  const home = document.querySelector('[data-testid="home-screen"]');
  const scroll = home?.querySelector('[data-testid="calendar-scroll"]') ?? null;
  const line = scroll?.querySelector(`[data-testid="line-${month}"]`) ?? null;
  if (!shown(home) || !shown(scroll) || !shown(line)) return 'skipped';
  if (Math.abs(line.getBoundingClientRect().top - openingTop) > 0.5) return 'skipped';

  const width = innerWidth;
  const height = innerHeight;
  const dpr = devicePixelRatio;
  const picture = document.createElement('canvas');
  picture.width = Math.round(width * dpr);
  picture.height = Math.round(height * dpr);
  const context = picture.getContext('2d');
  if (!context) return 'skipped';
  context.scale(dpr, dpr);
  const background = ground(home);
  context.fillStyle = background;
  context.fillRect(0, 0, width, height);

  // Above the calendar: the header alone where it fills that band (a clone of all of the home
  // costs several times more), else the home but what lies over the calendar.
  const homeRect = home.getBoundingClientRect();
  const scrollRect = scroll.getBoundingClientRect();
  const header = [...home.querySelectorAll('[data-testid="header"]')].find(shown);
  const headerRect = header?.getBoundingClientRect();
  const source =
    header &&
    headerRect &&
    headerRect.top <= homeRect.top + 0.5 &&
    headerRect.bottom >= scrollRect.top - 0.5
      ? header
      : home;
  const sourceRect = source.getBoundingClientRect();
  fontCss ??= getFontEmbedCSS(source);
  const top = await pictureOf(source, {
    fontEmbedCSS: await fontCss,
    filter: node => !(node instanceof HTMLElement) || !LEFT_OUT.has(node.dataset.testid ?? ''),
  });
  if (!quiet()) return 'interrupted';
  const above = scrollRect.top - sourceRect.top;
  if (above > 0)
    context.drawImage(
      top,
      0,
      0,
      sourceRect.width,
      above,
      sourceRect.left,
      sourceRect.top,
      sourceRect.width,
      above,
    );

  // The lines in view, each drawn at its own place, cut to the calendar's window.
  const lines = [...scroll.querySelectorAll<HTMLElement>('[data-testid^="line-"]')].filter(
    element => {
      const rect = element.getBoundingClientRect();
      return rect.height > 0 && rect.bottom > scrollRect.top && rect.top < scrollRect.bottom;
    },
  );
  context.save();
  context.beginPath();
  context.rect(scrollRect.left, scrollRect.top, scrollRect.width, scrollRect.height);
  context.clip();
  for (const element of lines) {
    const rect = element.getBoundingClientRect();
    // The lines draw in the system's fonts: none to embed.
    const drawn = await pictureOf(element, {
      skipFonts: true,
      // Copied straight from the page below: the library's copy of a canvas waits for a frame.
      filter: node => !(node instanceof HTMLCanvasElement),
      // Lines stand at their place by a transform: the copy is drawn at `rect` instead.
      style: {
        position: 'relative',
        top: '0px',
        left: '0px',
        right: 'auto',
        bottom: 'auto',
        transform: 'none',
      },
    });
    if (!quiet()) return 'interrupted';
    context.drawImage(drawn, rect.left, rect.top, rect.width, rect.height);
    copyCanvases(context, element);
  }
  context.restore();

  // Moved while it was drawn: not the opening place any more.
  if (Math.abs(line.getBoundingClientRect().top - openingTop) > 0.5) return 'skipped';
  const image = encode(picture);
  if (!image) return 'skipped';
  const entry: FirstPictureEntry = {
    v: 1,
    ...pageConditions(window, build),
    ...look,
    background,
    image,
    country: country(),
  };
  const text = JSON.stringify(entry);
  // What the next start would refuse is not kept.
  if (!checkFirstPicture(text, pageConditions(window, build))) return 'skipped';
  try {
    localStorage.setItem(FIRST_PICTURE_KEY, text);
    return 'kept';
  } catch {
    localStorage.removeItem(FIRST_PICTURE_KEY);
    return 'skipped';
  }
}
