import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { WEEK_NUMBER_COLUMN } from '../app/src/containers/calendar/gridSizes';
import {
  openBrowser,
  openSettings,
  storedSlice,
  visible,
  waitUntilSettled,
} from './support/browser';
import { daysIndent } from './support/calendarCells';
import { swipeToAndTap, tap } from './support/touch';

const browser = openBrowser();

// A fixed "now", so the opening month is known: March 2026 starts on a Sunday.
const NOW = new Date('2026-03-10T10:00:00');

async function homeShown(page: Page) {
  await page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
  await visible(page, 'header-drawer').first().waitFor();
}

async function openHome(options: { firstRun?: boolean; locale?: string } = {}) {
  const opened = await browser.open({
    ...options,
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  await homeShown(opened.page);
  return opened;
}

/** Opens a choice row's list and taps the entry with the given text. */
async function choose(page: Page, row: string, text: string) {
  await tap(visible(page, row));
  const list = visible(page, `${row}-list`);
  await waitUntilSettled(list);
  await swipeToAndTap(list, list.getByRole('button', { name: text, exact: true }));
  await expect.poll(() => visible(page, `${row}-list`).count()).toBe(0);
}

const rowText = (page: Page, row: string) => visible(page, row).innerText();

interface StoredSettings {
  firstDayOfWeek: number;
  prepare: boolean;
}
/** The stored settings, as the reload will read them. */
const storedSettings = (page: Page) => storedSlice<StoredSettings>(page, 'settings');

/** The height of a day cell of the current month, in px. */
const dayHeight = async (page: Page) =>
  (await visible(page, 'day-2026-03-12').first().boundingBox())!.height;

/** How much room the current month's week numbers take left of its days (0 without them). */
const weekColumn = (page: Page) => daysIndent(page, 2026, 3);
const WEEK_COLUMN = WEEK_NUMBER_COLUMN.width + WEEK_NUMBER_COLUMN.marginRight;

const weekdays = async (page: Page) =>
  (await visible(page, 'weekdays').first().innerText()).split(/\s+/).filter(Boolean);

describe('the general settings', () => {
  it('change the calendar as they are chosen and are kept over a reload', async () => {
    const { context, page } = await openHome();
    await openSettings(page);
    expect(await rowText(page, 'settings-cell-height')).toContain('x1.0');

    // The cell height follows the slider while it moves, before anything is stored.
    const before = await dayHeight(page);
    await tap(visible(page, 'settings-cell-height'));
    const slider = visible(page, 'settings-cell-height-slider');
    await waitUntilSettled(slider);
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await expect.poll(() => dayHeight(page)).toBeGreaterThan(before * 1.5);
    await page.mouse.up();
    await page.keyboard.press('Escape');
    await waitUntilSettled(visible(page, 'settings'));
    expect(await rowText(page, 'settings-cell-height')).toContain('x2.0');
    const taller = await dayHeight(page);
    expect(taller).toBeGreaterThan(before * 1.5);

    expect(await weekColumn(page)).toBe(0);
    await choose(page, 'settings-week-numbers', 'Week numbers');
    await expect.poll(() => weekColumn(page)).toBeGreaterThanOrEqual(WEEK_COLUMN);
    await choose(page, 'settings-country', 'United States of America');
    await choose(page, 'settings-region', 'California');
    await choose(page, 'settings-first-day', 'Monday');
    await expect
      .poll(() => weekdays(page))
      .toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(await rowText(page, 'settings-region')).toContain('California');

    await expect.poll(async () => (await storedSettings(page))?.firstDayOfWeek).toBe(1);
    await page.reload();
    await homeShown(page);
    expect(await weekdays(page)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(await weekColumn(page)).toBeGreaterThanOrEqual(WEEK_COLUMN);
    expect(Math.abs((await dayHeight(page)) - taller)).toBeLessThan(2);
    await openSettings(page);
    expect(await rowText(page, 'settings-country')).toContain('United States');
    expect(await rowText(page, 'settings-region')).toContain('California');
    expect(await rowText(page, 'settings-first-day')).toContain('Monday');
    expect(await rowText(page, 'settings-week-numbers')).toContain('Week numbers');
    await context.close();
  });

  it('lists the countries in the alphabet of the UI language', async () => {
    const { context, page } = await openHome({ locale: 'de-DE' });
    await openSettings(page);
    await tap(visible(page, 'settings-country'));
    const list = visible(page, 'settings-country-list');
    await waitUntilSettled(list);
    const names = await list
      .locator('[data-testid^="settings-country-list-item-"]')
      .allInnerTexts();
    // "Österreich" stands among the O's, not after "Weißrussland"/"Vereinigte Staaten".
    expect(names.indexOf('Österreich')).toBeLessThan(names.indexOf('Portugal'));
    expect(names.indexOf('Österreich')).toBeGreaterThan(names.indexOf('Neuseeland'));
    await context.close();
  });
});

describe('the first-run check', () => {
  it('shows once on a new profile, and its choices stay', async () => {
    const { context, page } = await openHome({ firstRun: true });
    const check = visible(page, 'prepare');
    await waitUntilSettled(check);
    expect(await check.innerText()).toContain('Check Settings');
    // The phone's country and its week start.
    expect(await rowText(page, 'settings-country')).toContain('United States');
    expect(await rowText(page, 'settings-first-day')).toContain('Sunday');
    await choose(page, 'settings-first-day', 'Saturday');
    await expect
      .poll(() => weekdays(page))
      .toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    // Closing by Back counts as confirming.
    await page.keyboard.press('Escape');
    await expect.poll(() => visible(page, 'prepare').count()).toBe(0);

    await expect
      .poll(() => storedSettings(page))
      .toMatchObject({ firstDayOfWeek: 6, prepare: true });
    await page.reload();
    await homeShown(page);
    await page.waitForTimeout(1000);
    expect(await visible(page, 'prepare').count()).toBe(0);
    expect(await weekdays(page)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    await context.close();
  });
});
