import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, openSettings, visible, waitUntilSettled } from './support/browser';
import type { BuildName } from './support/builds';
import { swipeToAndTap, tap } from './support/touch';

const browser = openBrowser();

// A fixed "now": the picture is of this day's month.
const NOW = new Date('2026-03-10T10:00:00');
const KEY = 'korvel-first-picture';
const MONTH_LINE = '[data-testid="calendar-scroll"] [data-testid="line-2026-03"]';
// The header, and this month below it (above where the panel comes up later).
const HEADER = { x: 0, y: 0, width: 412, height: 65 };
const MONTH = { x: 0, y: 65, width: 412, height: 395 };
const shots = (page: Page) =>
  Promise.all([page.screenshot({ clip: HEADER }), page.screenshot({ clip: MONTH })]);

type Open = Parameters<typeof browser.open>[0];

/** Opens the app at NOW, the page's entry script held back until `release` when `hold` is set. */
async function openApp(options: Open & { at?: Date; hold?: boolean } = {}) {
  const { at = NOW, hold = false, beforeGoto, ...rest } = options;
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  const opened = await browser.open({
    ...rest,
    touch: true,
    waitUntil: hold ? 'commit' : 'load',
    beforeGoto: async page => {
      await page.clock.install({ time: at });
      if (hold) await holdAppScript(page, held);
      await beforeGoto?.(page);
    },
  });
  return { ...opened, release };
}

/** Holds the app's entry module until `held` settles: what shows meanwhile is the page's own. */
async function holdAppScript(page: Page, held: Promise<void>) {
  await page.route(/\/assets\/index-[\w-]+\.js$/, async route => {
    await held;
    await route.continue().catch(() => undefined);
  });
}

const stored = (page: Page) => page.evaluate(key => localStorage.getItem(key), KEY);

async function homeShown(page: Page) {
  await page.locator('[data-testid="home-screen"]').waitFor();
  await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
  await expect.poll(() => page.locator('#first-picture').count()).toBe(0);
  await visible(page, 'header-drawer').first().waitFor();
}

/** The stored picture's text, once the app has kept it. */
async function keptPicture(page: Page): Promise<string> {
  await expect.poll(() => stored(page), { timeout: 20_000 }).not.toBeNull();
  return (await stored(page))!;
}

/** The picture painted by the page, decoded; the app's root still empty (none of its code ran). */
async function pictureShown(page: Page) {
  await page.locator('#first-picture img').waitFor({ state: 'attached' });
  await page.locator('#first-picture img').evaluate(image => (image as HTMLImageElement).decode());
  expect(await page.locator('#root > *').count()).toBe(0);
}

/** How many pixels of two screenshots differ by more than a trace. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ({ first, second }) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return Infinity;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        const delta = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        if (delta > 24) count += 1;
      }
      return count;
    },
    { first: a.toString('base64'), second: b.toString('base64') },
  );
}

/**
 * Two looks of the header and the month are the same to the eye: the month's pixels all but
 * equal (its canvas is copied), the header's texts at most a pixel aside (drawn again).
 */
async function expectLike(page: Page, [headerA, monthA]: Buffer[], [headerB, monthB]: Buffer[]) {
  expect(await differingPixels(page, monthA!, monthB!)).toBeLessThan(
    MONTH.width * MONTH.height * 0.005,
  );
  expect(await differingPixels(page, headerA!, headerB!)).toBeLessThan(
    HEADER.width * HEADER.height * 0.04,
  );
}

// Where this month's line stands, and whether its canvas is painted, when the picture goes.
function watchReplacement() {
  const w = window as unknown as { __replaced?: { top: number; painted: boolean } | null };
  w.__replaced = null;
  new MutationObserver(records => {
    for (const record of records) {
      for (const node of Array.from(record.removedNodes)) {
        if ((node as Element).id !== 'first-picture') continue;
        const line = document.querySelector(
          '[data-testid="calendar-scroll"] [data-testid="line-2026-03"]',
        );
        const canvas = line?.querySelector('canvas');
        w.__replaced = {
          top: line ? line.getBoundingClientRect().top : NaN,
          painted: Boolean(canvas && canvas.width > 0),
        };
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('the picture kept from the last start', () => {
  // The builds lay out their headers differently; the dark colours draw other grounds.
  it.each<[string, BuildName, Open]>([
    ['light', 'all', {}],
    ['dark', 'all', { storage: { theme: 'dark' } }],
    ['work-shift build', 'workShift', {}],
    ['events build', 'events', {}],
  ])(
    '(%s) shows before the app has run and gives way to the home at the same place',
    async (_, build, how) => {
      const { context, page } = await openApp({ ...how, build });
      await homeShown(page);
      const opening = await page
        .locator(MONTH_LINE)
        .evaluate(line => line.getBoundingClientRect().top);
      await keptPicture(page);
      const home = await shots(page);

      // The next start, with the app's code held back.
      let release: () => void = () => undefined;
      await holdAppScript(page, new Promise<void>(resolve => (release = resolve)));
      await page.addInitScript(watchReplacement);
      await page.addInitScript(() => {
        const w = window as unknown as { __violations: string[] };
        w.__violations = [];
        document.addEventListener('securitypolicyviolation', event => {
          w.__violations.push(event.violatedDirective);
        });
      });
      await page.reload({ waitUntil: 'commit' });
      await pictureShown(page);
      const picture = await shots(page);
      await expectLike(page, home, picture);

      release();
      await homeShown(page);
      // Gone only once this month was painted under it, where the picture had it.
      const replaced = await page.evaluate(
        () => (window as unknown as { __replaced: { top: number; painted: boolean } }).__replaced,
      );
      expect(replaced).toEqual({ top: opening, painted: true });
      const after = await shots(page);
      await expectLike(page, picture, after);
      // The page's content rule let everything the app does run.
      expect(
        await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
      ).toEqual([]);
      await context.close();
    },
  );

  it('is taken at once when the user leaves the app, not only after a quiet while', async () => {
    const { context, page } = await openApp();
    await homeShown(page);
    expect(await stored(page)).toBeNull();
    // What the browser says and does when its tab or window goes to the background: it says
    // so, and draws no frames from then on.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      window.requestAnimationFrame = () => 0;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Well before the quiet while (seconds) would have taken it.
    await expect.poll(() => stored(page), { timeout: 2_500 }).not.toBeNull();
    await context.close();
  });

  it("asks for the stored country's holidays with the page, before the app reads its store", async () => {
    const first = await openApp();
    const text = await keptPicture(first.page);
    await first.context.close();
    expect(JSON.parse(text)).toMatchObject({ country: 'US' });

    const requested: string[] = [];
    const { context, page, release } = await openApp({
      hold: true,
      localStorage: { [KEY]: text },
      beforeGoto: async page => {
        page.on('request', request => requested.push(new URL(request.url()).pathname));
      },
    });
    await pictureShown(page);
    // Fetched while the app's own code is still held back.
    await expect
      .poll(() => requested.some(path => /^\/assets\/US-[\w-]+\.js$/.test(path)))
      .toBe(true);
    release();
    await context.close();
  });

  // Each start finds a picture that would be untrue, or no picture at all, in its storage.
  const damaged = (text: string) => text.slice(0, text.length / 2);
  const changed = (changes: Record<string, unknown>) => (text: string) =>
    JSON.stringify({ ...(JSON.parse(text) as object), ...changes });
  it.each<[string, (text: string) => string, Open & { at?: Date }]>([
    ['another day', text => text, { at: new Date('2026-03-11T08:00:00') }],
    ['other browser languages', text => text, { locale: 'de-DE' }],
    [
      'another window size',
      text => text,
      { beforeGoto: page => page.setViewportSize({ width: 412, height: 800 }) },
    ],
    ['another build', changed({ build: 'workShift-0000000000000000' }), {}],
    ['a damaged entry', damaged, {}],
    ['markup for an image', changed({ image: '"><img src=x onerror="document.title=1">' }), {}],
  ])('paints nothing and forgets it on %s, and the app starts as ever', async (_, edit, how) => {
    const first = await openApp();
    const text = await keptPicture(first.page);
    await first.context.close();

    const { context, page, release } = await openApp({
      ...how,
      hold: true,
      localStorage: { [KEY]: edit(text) },
    });
    await page.locator('#splash').waitFor({ state: 'attached' });
    await expect.poll(() => stored(page)).toBeNull();
    expect(await page.locator('#first-picture').count()).toBe(0);
    release();
    await homeShown(page);
    await context.close();
  });

  it('is taken away at once when the app starts in other colours than it shows', async () => {
    const first = await openApp();
    const text = await keptPicture(first.page);
    await first.context.close();

    const { context, page } = await openApp({
      storage: { theme: 'dark' },
      localStorage: { [KEY]: text },
      beforeGoto: async page => {
        await page.addInitScript(watchReplacement);
      },
    });
    await homeShown(page);
    // Gone before the home was there to stand in for it.
    const replaced = await page.evaluate(
      () => (window as unknown as { __replaced: { painted: boolean } | null }).__replaced,
    );
    expect(replaced?.painted).toBe(false);
    // The one kept now is the dark one.
    await expect
      .poll(async () => JSON.parse((await stored(page)) ?? '{}').theme as string | undefined, {
        timeout: 20_000,
      })
      .toBe('dark');
    await context.close();
  });

  it('is forgotten when the user switches the colours, before the app restarts in them', async () => {
    const { context, page } = await openApp();
    await homeShown(page);
    await keptPicture(page);
    let release: () => void = () => undefined;
    await holdAppScript(page, new Promise<void>(resolve => (release = resolve)));
    await tap(visible(page, 'header-drawer').first());
    const restarted = page.waitForEvent('framenavigated');
    await tap(visible(page, 'theme-toggle'));
    await restarted;
    // The page's first script has run by the time the splash is parsed.
    await page.locator('#splash').waitFor({ state: 'attached' });
    expect(await page.locator('#first-picture').count()).toBe(0);
    expect(await stored(page)).toBeNull();
    release();
    await homeShown(page);
    await context.close();
  });

  it('is forgotten when what the month shows changes, and taken again of the new look', async () => {
    const { context, page } = await openApp({
      beforeGoto: async page => {
        await page.addInitScript(() => {
          const w = window as unknown as { __removed: string[] };
          w.__removed = [];
          const remove = Storage.prototype.removeItem;
          Storage.prototype.removeItem = function (this: Storage, key: string) {
            w.__removed.push(key);
            remove.call(this, key);
          };
        });
      },
    });
    await homeShown(page);
    const before = JSON.parse(await keptPicture(page)) as { image: string };
    await openSettings(page);
    await tap(visible(page, 'settings-first-day'));
    const list = visible(page, 'settings-first-day-list');
    await waitUntilSettled(list);
    await swipeToAndTap(list, list.getByRole('button', { name: 'Monday', exact: true }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __removed: string[] }).__removed))
      .toContain(KEY);
    await expect
      .poll(async () => JSON.parse((await stored(page)) ?? '{}').image as string | undefined, {
        timeout: 20_000,
      })
      .not.toBeOneOf([undefined, before.image]);
    await context.close();
  });
});
