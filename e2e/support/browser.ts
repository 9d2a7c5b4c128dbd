import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

import { WEB_STORE } from '../../app/src/platform/keyValueStore/webStoreNames';
import type { BuildName } from './builds';
import { tap } from './touch';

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
        /** Entries of the app's store (IndexedDB) set before the page first loads. */
        storage?: Record<string, string>;
        /** Local-storage entries set before the page first loads, as an older build left them. */
        localStorage?: Record<string, string>;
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
        /** How far the first load must get (`commit` when a test holds the app's script back). */
        waitUntil?: 'load' | 'domcontentloaded' | 'commit';
      } = {},
    ): Promise<{ context: BrowserContext; page: Page }> {
      if (!state.browser) throw new Error('Browser not started');
      const context = await state.browser.newContext({
        locale: options.locale ?? 'en-US',
        colorScheme: options.colorScheme ?? 'light',
        viewport: { width: 412, height: 860 },
        hasTouch: options.touch ?? false,
      });
      const page = await context.newPage();
      const build = options.build ?? (options.development ? 'development' : 'all');
      const base = options.baseUrl ?? inject('buildUrls')[build];
      // Set once, before the app first loads: a reload then finds what the app wrote.
      if (options.storage || options.localStorage)
        await seed(page, base, options.storage ?? {}, options.localStorage ?? {});
      await options.beforeGoto?.(page);
      const query = options.query ?? '';
      const returning = options.firstRun ? '' : `${query.includes('?') ? '&' : '?'}firstRunDone`;
      await page.goto(`${base}${query}${returning}`, { waitUntil: options.waitUntil ?? 'load' });
      return { context, page };
    },
  };
}

/** Opens a blank page of the app's origin (no app runs there) and writes the entries. */
async function seed(
  page: Page,
  base: string,
  entries: Record<string, string>,
  local: Record<string, string>,
): Promise<void> {
  const blank = new URL('e2e-seed', base).href;
  await page.route(blank, route =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    async ({ names, entries, local }) => {
      for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
      const open = indexedDB.open(names.database);
      open.onupgradeneeded = () => open.result.createObjectStore(names.objectStore);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const transaction = db.transaction(names.objectStore, 'readwrite');
      for (const [key, value] of Object.entries(entries))
        transaction.objectStore(names.objectStore).put(value, key);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { names: WEB_STORE, entries, local },
  );
  await page.unroute(blank);
}

/** What the app's store holds under `key` (null when nothing), as a reload would find it. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ names, key }) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open(names.database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(names.objectStore)) {
            db.close();
            resolve(null);
            return;
          }
          const request = db.transaction(names.objectStore).objectStore(names.objectStore).get(key);
          request.onsuccess = () => {
            db.close();
            resolve(typeof request.result === 'string' ? request.result : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    { names: WEB_STORE, key },
  );
}

/**
 * One slice of the stored state as a reload would read it (null when not stored yet): a test
 * that reloads waits for its change here, since the write ends a while after the screen shows it.
 */
export async function storedSlice<T>(page: Page, slice: string): Promise<T | null> {
  const raw = await storedItem(page, 'persist:root');
  const text = raw ? (JSON.parse(raw) as Record<string, string | undefined>)[slice] : undefined;
  return text ? (JSON.parse(text) as T) : null;
}

/** Every key of the app's store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    names =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(names.database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db
            .transaction(names.objectStore)
            .objectStore(names.objectStore)
            .getAllKeys();
          request.onsuccess = () => {
            db.close();
            resolve(request.result.map(String));
          };
          request.onerror = () => reject(request.error);
        };
      }),
    WEB_STORE,
  );
}

/**
 * The disk has only `bytes` of room left (null: room again): the browser reports that much free,
 * and IndexedDB refuses a write bigger than it, as it does on a full disk. The browser's own
 * quota cannot be lowered for a page of a test profile, so the page's storage calls are wrapped.
 */
export async function limitStorage(page: Page, bytes: number | null): Promise<void> {
  await page.evaluate(room => {
    type Saved = { put: IDBObjectStore['put']; estimate: StorageManager['estimate'] };
    const w = window as unknown as { __e2eStorage?: Saved };
    w.__e2eStorage ??= {
      put: IDBObjectStore.prototype.put,
      estimate: navigator.storage.estimate.bind(navigator.storage),
    };
    const saved = w.__e2eStorage;
    if (room === null) {
      IDBObjectStore.prototype.put = saved.put;
      navigator.storage.estimate = saved.estimate;
      return;
    }
    IDBObjectStore.prototype.put = function put(this: IDBObjectStore, value: unknown, key) {
      const size = typeof value === 'string' ? value.length * 2 : 0;
      if (size > room) throw new DOMException('The disk is full', 'QuotaExceededError');
      return saved.put.call(this, value, key);
    };
    navigator.storage.estimate = async () => {
      const { usage = 0 } = await saved.estimate();
      return { usage, quota: usage + room };
    };
  }, bytes);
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

/** The shown element of a test id (a screen kept mounted under another has a hidden copy). */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the settings from the drawer, by taps, and waits until each has slid in. */
export async function openSettings(page: Page): Promise<void> {
  await tap(visible(page, 'header-drawer').first());
  await waitUntilSettled(page.getByTestId('drawer'));
  await tap(visible(page, 'drawer-settings'));
  await waitUntilSettled(visible(page, 'settings'));
}
