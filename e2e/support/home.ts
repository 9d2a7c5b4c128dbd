import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import type { openBrowser } from './browser';
import type { BuildName } from './builds';

type BrowserHandle = ReturnType<typeof openBrowser>;

/**
 * A returning user's stored entry with every application on, resting on `mode`'s panel (the
 * holidays application otherwise waits to be switched on).
 */
export function everyApplicationEntry(
  mode: string,
  {
    snaps = { mode, index: 0 },
    slices = {},
  }: {
    /** The panel it rests on, when more than `mode`. */
    snaps?: Record<string, unknown>;
    /** Further stored slices, by name. */
    slices?: Record<string, unknown>;
  } = {},
): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([name, v]) => [name, JSON.stringify(v)])),
      snaps: JSON.stringify(snaps),
      applications: JSON.stringify({
        events: true,
        holidays: true,
        notes: true,
        workShift: true,
        workTime: true,
      }),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  };
}

/** The panel's opacity: 1 once it has loaded, -1 where there is none. */
export const panelOpacity = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('[data-testid="panel-root"]');
    return root ? Number(getComputedStyle(root).opacity) : -1;
  });

/**
 * The home screen on a touch screen with the clock pinned at `now`, once the start-up picture
 * has gone; with `panel`, also once the panel has loaded (the tabs are drawn before it).
 */
export async function openTouchHome(
  browser: BrowserHandle,
  options: { now: Date; build?: BuildName; storage?: Record<string, string>; panel?: boolean },
) {
  const opened = await browser.open({
    build: options.build,
    touch: true,
    storage: options.storage,
    beforeGoto: async page => page.clock.install({ time: options.now }),
  });
  // The home is drawn behind the preload picture: once it is there, the picture has been too
  // (waiting for the picture to go before it came would not wait at all).
  await opened.page.getByTestId('calendar-scroll').first().waitFor({ state: 'attached' });
  await opened.page.getByTestId('preload').waitFor({ state: 'detached' });
  if (options.panel) {
    await expect.poll(() => panelOpacity(opened.page), { timeout: 10_000 }).toBe(1);
  }
  return opened;
}
