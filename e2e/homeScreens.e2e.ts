import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now" in a month with a Russian transferred day (1 November moved to 3 November).
const NOW = new Date('2025-11-10T10:00:00');

type Window = {
  __store: {
    getState(): { date: { year: number } };
    dispatch(action: object): void;
  };
};

// A day tap selects the day on the work-shift tabs (on the events agenda it only focuses it).
async function openHome() {
  const opened = await browser.open({
    build: 'workShift',
    query: '?exposeStore',
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  const { page } = opened;
  await page.locator('[data-testid="day-2025-11-12"]').first().waitFor();
  await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
  // Russia has transferred days: the day panel links them and the menu lists them.
  await page.evaluate(() => {
    const { __store: store } = window as unknown as Window;
    store.dispatch({ type: 'SET_SETTINGS', value: { country: 'RU' } });
    store.dispatch({ type: 'TOGGLE_APPLICATION', value: { application: 'workTime', value: true } });
  });
  return opened;
}

/** The browser's Back, which stands in for the phone's back button. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(150);
}

const headerYear = async (page: Page) =>
  (await visible(page, 'header-year').first().innerText()).match(/\d{4}/)?.[0];

const screens: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    'the themes screen from the drawer',
    'screen-themes',
    async page => {
      await visible(page, 'header-drawer').first().click();
      await visible(page, 'drawer-themes').click();
    },
  ],
  [
    'the transferred days from the day panel',
    'screen-holidayTransfers',
    async page => {
      await tap(visible(page, 'day-2025-11-03').first());
      // The day panel slides up: its row is tapped once it has come to rest.
      await waitUntilSettled(visible(page, 'day-transfer'));
      await visible(page, 'day-transfer').click();
    },
  ],
  [
    'the transferred days from the header menu',
    'screen-holidayTransfers',
    async page => {
      await visible(page, 'header-menu').click();
      await page.getByRole('menuitem', { name: 'Transferred weekend days' }).click();
    },
  ],
];

describe('secondary screens over the home screen', () => {
  it.each(screens)(
    'after 10 s on %s the calendar is where it was and its year view works',
    async (_name, screenID, openScreen) => {
      const { context, page } = await openHome();
      expect(await headerYear(page)).toBe('2025');
      await openScreen(page);
      await visible(page, screenID).waitFor();
      await page.clock.runFor(10_000);
      await page.waitForTimeout(500);
      await back(page);
      await expect.poll(() => visible(page, screenID).count()).toBe(0);
      // Back on the home screen after a day panel: close it first, as a user would.
      if (await visible(page, 'day-sheet-sheet').count()) await back(page);
      await page.waitForTimeout(300);
      expect(await headerYear(page)).toBe('2025');
      expect(
        await page.evaluate(() => (window as unknown as Window).__store.getState().date.year),
      ).toBe(2025);
      await visible(page, 'line-2025-11').first().waitFor();

      // The year button still leads to the year view and a month back to the month view,
      // with the panel and the tab bar back.
      const panelOpacity = () =>
        page.getByTestId('panel-root').evaluate(node => Number(getComputedStyle(node).opacity));
      await visible(page, 'header-year').first().click();
      await visible(page, 'month-2025-11').first().waitFor();
      await expect.poll(panelOpacity).toBe(0);
      await visible(page, 'month-2025-11').first().click();
      await expect.poll(() => visible(page, 'month-2025-11').count()).toBe(0);
      await expect.poll(panelOpacity).toBe(1);
      await context.close();
    },
    60_000,
  );

  it('one Back returns from the transferred days opened from the day panel', async () => {
    const { context, page } = await openHome();
    await tap(visible(page, 'day-2025-11-03').first());
    await visible(page, 'day-sheet-sheet').waitFor();
    await waitUntilSettled(visible(page, 'day-transfer'));
    await visible(page, 'day-transfer').click();
    await visible(page, 'screen-holidayTransfers').waitFor();
    await back(page);
    await expect.poll(() => visible(page, 'screen-holidayTransfers').count()).toBe(0);
    // The day panel under the screen is still open; the next Back closes it.
    expect(await visible(page, 'day-sheet-sheet').count()).toBe(1);
    await back(page);
    await expect.poll(() => visible(page, 'day-sheet-sheet').count()).toBe(0);
    expect(await page.getByText('Tap again to exit').count()).toBe(0);
    await context.close();
  });
});
