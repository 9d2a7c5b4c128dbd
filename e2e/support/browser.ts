import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

import type { BuildName } from './builds';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The machine's network is closed: keep Chromium from calling home at start.
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** One browser per test file; each test opens its own context with the language it needs. */
export function openBrowser() {
  const state: { browser?: Browser } = {};
  beforeAll(async () => {
    state.browser = await chromium.launch({ executablePath, headless: true, args });
  });
  afterAll(async () => {
    await state.browser?.close();
  });

  return {
    /** The address of a build (see builds.ts), the all-applications one by default. */
    baseUrl: (build: BuildName = 'all') => inject('buildUrls')[build],
    async open(
      options: {
        locale?: string;
        query?: string;
        /** Local-storage entries set before the page first loads (not again at a reload). */
        storage?: Record<string, string>;
        colorScheme?: 'light' | 'dark';
        /**
         * The build to open (see builds.ts): `all` by default (the all-applications build with
         * the test hooks), `workShift` or `events` for those flavours, `development` for the
         * showcase, `release` for exactly what `npm start` serves.
         */
        build?: BuildName;
        /** Short for `build: 'development'`. */
        development?: boolean;
        /** The address to open in place of the build's own (a server a test starts itself). */
        baseUrl?: string;
        /** Runs on the new page before it loads (to pin its clock, say). */
        beforeGoto?: (page: Page) => Promise<void>;
        /** A touch screen, as on the phone. */
        touch?: boolean;
        /**
         * A new profile shows the first-run check, as a new installation does. Without this
         * the page opens as a returning user's (`?firstRunDone`, a hook of the test builds).
         */
        firstRun?: boolean;
      } = {},
    ): Promise<{ context: BrowserContext; page: Page }> {
      if (!state.browser) throw new Error('Browser not started');
      const context = await state.browser.newContext({
        locale: options.locale ?? 'en-US',
        colorScheme: options.colorScheme ?? 'light',
        viewport: { width: 412, height: 860 },
        hasTouch: options.touch ?? false,
      });
      if (options.storage) {
        // Set once per tab: a reload then finds what the app wrote, as it would on a phone.
        await context.addInitScript(entries => {
          if (window.sessionStorage.getItem('e2e:seeded') !== null) return;
          window.sessionStorage.setItem('e2e:seeded', '1');
          for (const [key, value] of Object.entries(entries))
            window.localStorage.setItem(key, value);
        }, options.storage);
      }
      const page = await context.newPage();
      await options.beforeGoto?.(page);
      const build = options.build ?? (options.development ? 'development' : 'all');
      const base = options.baseUrl ?? inject('buildUrls')[build];
      const query = options.query ?? '';
      const returning = options.firstRun ? '' : `${query.includes('?') ? '&' : '?'}firstRunDone`;
      await page.goto(`${base}${query}${returning}`);
      return { context, page };
    },
  };
}

/**
 * Waits until a sliding element has come to rest, as a person waits for a sheet to finish
 * opening before tapping it: its box must stay the same over a few frames.
 */
export async function waitUntilSettled(locator: Locator, { timeout = 30_000 } = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = '';
  let sameFor = 0;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.height)}` : '';
    sameFor = box && now === last ? sameFor + 1 : 0;
    if (sameFor >= 3) return;
    last = now;
    await locator.page().waitForTimeout(50);
  }
  throw new Error(`Element still moving after ${timeout} ms`);
}

/**
 * The next address the page opens outside the app (a new tab on web). The page's opening is
 * replaced, so no tab opens; call it before the tap that opens.
 */
export function nextOpenedUrl(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>(resolve => {
        window.open = ((url: string) => {
          resolve(url);
          return null;
        }) as typeof window.open;
      }),
  );
}
