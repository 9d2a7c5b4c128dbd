import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import type { BuildName } from './support/builds';

const browser = openBrowser();

// A fixed "now"; Russia has transferred days, so the header menu lists that screen too.
const NOW = new Date('2025-11-10T10:00:00');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** A returning user's profile: Russia, the panel in `mode`, every application of the build on. */
function open(build: BuildName, mode: string, subMode?: string) {
  const applications =
    build === 'workShift'
      ? { workShift: true, notes: true, workTime: true }
      : { events: true, notes: true, workShift: true, workTime: true, holidays: true };
  const snaps = { mode, subMode, index: 1 };
  return browser.open({
    build,
    storage: {
      'persist:root': JSON.stringify({
        settings: JSON.stringify({ theme: 'default', country: 'RU', prepare: true }),
        applications: JSON.stringify(applications),
        snaps: JSON.stringify(snaps),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

/** The browser's Back, which stands in for the phone's back button. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

/** The shown year and the month under the calendar's focus line (a third down its view). */
async function where(page: Page): Promise<string> {
  const year = await visible(page, 'header-year').first().innerText();
  const month = await page.evaluate(() => {
    const view = document.querySelector('[data-testid="calendar-scroll"]')!.getBoundingClientRect();
    const y = view.top + view.height / 3;
    const lines = Array.from(document.querySelectorAll('[data-testid^="line-"]'));
    const line = lines.find(node => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top <= y && box.bottom > y;
    });
    return line?.getAttribute('data-testid') ?? 'none';
  });
  return `${year.match(/\d{4}/)?.[0]} ${month}`;
}

async function openFromDrawer(page: Page, row: string) {
  await visible(page, 'header-drawer').first().click();
  await waitUntilSettled(page.getByTestId('drawer'));
  await visible(page, row).click();
}

async function openFromMenu(page: Page, item: string) {
  await visible(page, 'header-menu').click();
  await page.getByRole('menuitem', { name: item }).click();
}

const screens: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['Themes', 'screen-themes', page => openFromDrawer(page, 'drawer-themes')],
  [
    'Transferred days',
    'screen-holidayTransfers',
    page => openFromMenu(page, 'Transferred weekend days'),
  ],
  ['Time Worked', 'screen-workTime', page => openFromMenu(page, 'Time Worked')],
];

const modes: Array<[BuildName, string, string | undefined]> = [
  ['all', 'events', undefined],
  ['all', 'holidays', undefined],
  ['all', 'workShift', 'statistic'],
  ['all', 'workTime', undefined],
  ['all', 'notes', undefined],
  ['workShift', 'workShift', 'statistic'],
  ['workShift', 'workShift', 'notes'],
];

const cases = modes.flatMap(([build, mode, subMode]) =>
  screens.map(([name, screenID, openScreen]) => ({
    build,
    mode,
    subMode,
    name,
    screenID,
    openScreen,
  })),
);

describe('the calendar after a full screen', () => {
  it.each(cases)(
    '$build build, $mode $subMode panel: after $name and Back the calendar stays put',
    async ({ build, mode, subMode, screenID, openScreen }) => {
      const { context, page } = await open(build, mode, subMode);
      await page.locator('[data-testid="line-2025-11"]').first().waitFor();
      await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
      await page.clock.runFor(1_000);
      const before = await where(page);
      expect(before).toBe('2025 line-2025-11');

      await openScreen(page);
      await visible(page, screenID).waitFor();
      await page.clock.runFor(3_000);
      await back(page);
      await expect.poll(() => visible(page, screenID).count()).toBe(0);
      await page.clock.runFor(10_000);
      await page.waitForTimeout(300);
      expect(await where(page)).toBe(before);
      await context.close();
    },
    90_000,
  );
});
