import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import type { BuildName } from './support/builds';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now", so the opening month is known.
const NOW = new Date('2026-03-10T10:00:00');

async function openApp(query = '', build: BuildName = 'all') {
  return browser.open({
    query,
    build,
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

/** Whether the drawer's panel is on the screen (closed, it waits off its left edge). */
const drawerOpen = (page: Page) =>
  page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    return drawer ? drawer.getBoundingClientRect().right > 1 : false;
  });

const exited = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.appExited === 'true');

/** The browser's Back, which stands in for the phone's back button. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(150);
}

async function homeShown(page: Page) {
  await page.locator('[data-testid="home-screen"]').waitFor();
  await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
  await visible(page, 'header-drawer').first().waitFor();
}

describe('start-up', () => {
  it('shows the preload picture first, then the home screen', async () => {
    const { context, page } = await browser.open({
      beforeGoto: async page => {
        await page.clock.install({ time: NOW });
        // Noted as the page changes: the home screen may take the picture away within a frame,
        // sooner than a poll from outside comes round on a loaded machine.
        await page.addInitScript(() => {
          const seen = { preload: false, homeBefore: false };
          (window as unknown as { __seen: typeof seen }).__seen = seen;
          new MutationObserver(() => {
            if (seen.preload) return;
            // The picture is up before the home screen has laid out: this month and the next.
            const lines = ['line-2026-03', 'line-2026-04'].every(id =>
              document.querySelector(`[data-testid="preload"] [data-testid="${id}"]`),
            );
            if (!lines) return;
            seen.preload = true;
            seen.homeBefore = document.querySelector('[data-testid="home-screen"]') !== null;
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    await homeShown(page);
    expect(await page.evaluate(() => (window as unknown as { __seen: object }).__seen)).toEqual({
      preload: true,
      homeBefore: false,
    });
    expect(await page.locator('#splash').count()).toBe(0);
    await context.close();
  });
});

describe('drawer', () => {
  it('opens from the header button and closes on Back', async () => {
    const { context, page } = await openApp();
    await homeShown(page);
    await visible(page, 'header-drawer').first().click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await back(page);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    // Closing the drawer used the press: no warning, no exit.
    expect(await page.getByText('Tap again to exit').count()).toBe(0);
    expect(await exited(page)).toBe(false);
    await context.close();
  });

  it('opens a secondary screen, from which Back returns home without the exit guard', async () => {
    const { context, page } = await openApp();
    await homeShown(page);
    await visible(page, 'header-drawer').first().click();
    await visible(page, 'drawer-themes').click();
    await visible(page, 'screen-themes').waitFor();
    await back(page);
    await expect.poll(() => visible(page, 'screen-themes').count()).toBe(0);
    await back(page);
    await back(page);
    // Two presses on the home screen: warned, then left; the press on the secondary screen
    // was not counted as the first of them.
    expect(await exited(page)).toBe(true);
    await context.close();
  });
});

describe('back button on the home screen', () => {
  it('warns once and leaves at a second press within 3000 ms', async () => {
    const { context, page } = await openApp();
    await homeShown(page);
    await back(page);
    await expect.poll(() => page.getByText('Tap again to exit').isVisible()).toBe(true);
    expect(await exited(page)).toBe(false);
    await back(page);
    expect(await exited(page)).toBe(true);
    await context.close();
  });

  it('warns again when the second press comes after 3000 ms', async () => {
    const { context, page } = await openApp();
    await homeShown(page);
    await back(page);
    await page.clock.runFor(3100);
    await back(page);
    expect(await exited(page)).toBe(false);
    await back(page);
    expect(await exited(page)).toBe(true);
    await context.close();
  });

  it('closes the open day sheet first, then warns', async () => {
    // A day tap selects the day on the work-shift tabs (on the events agenda it only focuses it).
    const { context, page } = await openApp('', 'workShift');
    await homeShown(page);
    await tap(visible(page, 'day-2026-03-12').first());
    await visible(page, 'day-sheet-sheet').waitFor();
    await back(page);
    await expect.poll(() => visible(page, 'day-sheet-sheet').count()).toBe(0);
    expect(await page.getByText('Tap again to exit').count()).toBe(0);
    await back(page);
    await expect.poll(() => page.getByText('Tap again to exit').isVisible()).toBe(true);
    expect(await exited(page)).toBe(false);
    await context.close();
  });

  it('opens the due rate prompt instead of warning; Back with it open leaves', async () => {
    const { context, page } = await openApp('?exposeStore');
    await homeShown(page);
    // Five minutes of use counted since the prompt last showed.
    await page.evaluate(() =>
      (window as unknown as { __store: { dispatch(action: object): void } }).__store.dispatch({
        type: 'SET_RATE',
        value: { timer: 30 },
      }),
    );
    await back(page);
    await page.getByText('Rate Us').waitFor();
    expect(await page.getByText('Tap again to exit').count()).toBe(0);
    expect(await exited(page)).toBe(false);
    await back(page);
    expect(await exited(page)).toBe(true);
    await context.close();
  });
});

/** The phone's back button, as the browser gives it: its Back or the Escape key. */
const presses: Array<[string, (page: Page) => Promise<void>]> = [
  ['Back', back],
  [
    'Escape',
    async page => {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(150);
    },
  ],
];

async function openDrawer(page: Page) {
  await visible(page, 'header-drawer').first().click();
  await waitUntilSettled(page.getByTestId('drawer'));
}

// Each opens a sheet over the drawer and returns the sheet.
const sheetsOverTheDrawer: Array<[string, (page: Page) => Promise<string>]> = [
  [
    'the applications sheet',
    async page => {
      await visible(page, 'drawer-app-toggles').click();
      return 'app-toggles';
    },
  ],
  [
    'a calendar editor',
    async page => {
      await visible(page, 'calendars-source-local').click();
      await visible(page, 'calendars-new-local').click();
      return 'calendar-editor';
    },
  ],
];

describe('one back press closes one thing', () => {
  const table = presses.flatMap(([press, pressOnce]) =>
    sheetsOverTheDrawer.map(([sheetName, openSheet]) => ({
      press,
      pressOnce,
      sheetName,
      openSheet,
    })),
  );

  it.each(table)('$press closes $sheetName, then the drawer', async ({ pressOnce, openSheet }) => {
    const { context, page } = await openApp();
    await homeShown(page);
    await openDrawer(page);
    const sheet = await openSheet(page);
    await waitUntilSettled(visible(page, sheet));
    await pressOnce(page);
    await expect.poll(() => visible(page, sheet).count()).toBe(0);
    await page.waitForTimeout(500);
    expect(await drawerOpen(page)).toBe(true);
    await pressOnce(page);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(await page.getByText('Tap again to exit').count()).toBe(0);
    await context.close();
  });

  // Each menu: its build, its button and what shows while it is open.
  const menus: Array<[string, BuildName, string, string]> = [
    ['the schedule menu', 'workShift', 'schedule-selector-label', '[data-testid="schedule-menu"]'],
    ['the header menu', 'all', 'header-menu', '[role="menuitem"]'],
  ];
  const menuTable = presses.flatMap(([press, pressOnce]) =>
    menus.map(([menu, build, button, open]) => ({ press, pressOnce, menu, build, button, open })),
  );

  it.each(menuTable)(
    '$press with $menu open closes only the menu',
    async ({ pressOnce, build, button, open }) => {
      const { context, page } = await openApp('', build);
      await homeShown(page);
      await visible(page, button).first().click();
      const shown = page.locator(`${open}:visible`);
      await shown.first().waitFor();
      await pressOnce(page);
      await expect.poll(() => shown.count()).toBe(0);
      await page.waitForTimeout(300);
      expect(await page.getByText('Tap again to exit').count()).toBe(0);
      await pressOnce(page);
      await expect.poll(() => page.getByText('Tap again to exit').isVisible()).toBe(true);
      expect(await exited(page)).toBe(false);
      await context.close();
    },
  );
});
