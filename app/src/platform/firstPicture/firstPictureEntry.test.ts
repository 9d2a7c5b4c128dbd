import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  checkFirstPicture,
  FIRST_PICTURE_ID,
  FIRST_PICTURE_KEY,
  type FirstPictureConditions,
  type FirstPictureEntry,
  paintFirstPicture,
} from './firstPictureEntry';

// A pinned clock: the entry's date is compared with the local day, never the real one.
const NOW = new Date('2026-03-10T10:00:00');
const BUILD = 'all-0123456789abcdef';
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const CHUNKS = { US: ['/assets/US-B_J7XxLD.js', '/assets/rules-C1.js'] };

const conditions: FirstPictureConditions = {
  build: BUILD,
  date: '2026-03-10',
  languages: navigator.languages.join(','),
  dpr: window.devicePixelRatio,
  width: window.innerWidth,
  height: window.innerHeight,
};

const entry: FirstPictureEntry = {
  v: 1,
  ...conditions,
  theme: 'light',
  decorativeTheme: 'default',
  language: 'en',
  background: 'rgb(255, 255, 255)',
  image: PIXEL,
  country: 'US',
};

const text = (changes: Record<string, unknown>) => JSON.stringify({ ...entry, ...changes });

describe('checkFirstPicture', () => {
  it('takes an entry made under the same conditions', () => {
    expect(checkFirstPicture(JSON.stringify(entry), conditions)).toEqual(entry);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['a list', JSON.stringify([entry])],
    ['another version of the entry', text({ v: 2 })],
    ['another build', text({ build: 'workShift-0123456789abcdef' })],
    ['another day', text({ date: '2026-03-09' })],
    ['other browser languages', text({ languages: 'de-DE,de' })],
    ['another pixel ratio', text({ dpr: 2 })],
    ['another window width', text({ width: conditions.width + 1 })],
    ['another window height', text({ height: conditions.height - 1 })],
    ['an image that is a page', text({ image: 'data:text/html;base64,PHNjcmlwdD4=' })],
    ['an image with markup after it', text({ image: `${PIXEL}"><script>alert(1)</script>` })],
    ['an image from elsewhere', text({ image: 'https://example.com/a.png' })],
    ['a ground that sets more than a colour', text({ background: 'red; background: url(x)' })],
    ['a ground that is a picture', text({ background: 'url(https://example.com/a.png)' })],
    ['a country that is an address', text({ country: '/assets/US.js' })],
    ['a country that is not a code', text({ country: 'united states' })],
    ['no country', text({ country: undefined })],
    ['a theme that is markup', text({ theme: '<b>dark</b>' })],
    ['no language', text({ language: undefined })],
    ['too big', text({ image: `data:image/png;base64,${'A'.repeat(1_600_000)}` })],
  ])('refuses %s', (_, stored) => {
    expect(checkFirstPicture(stored, conditions)).toBeNull();
  });
});

describe('paintFirstPicture', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout'] });
    localStorage.clear();
    document.body.innerHTML = '';
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach(link => link.remove());
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const cover = () => document.getElementById(FIRST_PICTURE_ID);

  it('paints the picture over the page and asks for its chunks at once', () => {
    localStorage.setItem(FIRST_PICTURE_KEY, JSON.stringify(entry));
    paintFirstPicture(window, BUILD, CHUNKS);
    const painted = cover();
    expect(painted?.getAttribute('aria-hidden')).toBe('true');
    expect(painted?.style.position).toBe('fixed');
    expect(painted?.style.pointerEvents).toBe('none');
    expect(painted?.style.background).toBe('rgb(255, 255, 255)');
    const image = painted?.querySelector('img');
    expect(image?.getAttribute('src')).toBe(PIXEL);
    expect([image?.width, image?.height]).toEqual([entry.width, entry.height]);
    expect(painted?.dataset).toMatchObject({
      theme: 'light',
      decorativeTheme: 'default',
      language: 'en',
    });
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map(link => link.getAttribute('href'))).toEqual(CHUNKS.US);
    // Left to the app to take away; a start that never gets there is not hidden for good.
    vi.advanceTimersByTime(15_000);
    expect(cover()).toBeNull();
  });

  it('asks for no chunk for a country the build has no holidays of', () => {
    localStorage.setItem(FIRST_PICTURE_KEY, text({ country: 'DE' }));
    paintFirstPicture(window, BUILD, { ...CHUNKS, toString: ['/assets/x.js'] });
    expect(cover()).not.toBeNull();
    expect(document.head.querySelector('link[rel="modulepreload"]')).toBeNull();
  });

  it('drops a stale or damaged entry and paints nothing', () => {
    localStorage.setItem(FIRST_PICTURE_KEY, text({ date: '2026-03-09' }));
    paintFirstPicture(window, BUILD, CHUNKS);
    expect(cover()).toBeNull();
    expect(localStorage.getItem(FIRST_PICTURE_KEY)).toBeNull();
    expect(document.head.querySelector('link[rel="modulepreload"]')).toBeNull();
  });

  it.each(['?date=2026-05-01', '?eventId=7', '?showcase'])(
    'paints nothing but keeps the entry when %s opens the app elsewhere',
    query => {
      window.history.replaceState(null, '', `/${query}`);
      localStorage.setItem(FIRST_PICTURE_KEY, JSON.stringify(entry));
      paintFirstPicture(window, BUILD, CHUNKS);
      expect(cover()).toBeNull();
      expect(localStorage.getItem(FIRST_PICTURE_KEY)).not.toBeNull();
    },
  );

  it('starts as ever when local storage cannot be read', () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => paintFirstPicture(window, BUILD, CHUNKS)).not.toThrow();
    expect(cover()).toBeNull();
    getItem.mockRestore();
  });
});
