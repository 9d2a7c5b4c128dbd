/*
 * Checks the week label beside each row of one month, for several first days of the week and both
 * label modes. The settings are planted in storage before the app starts, and the clock is fixed
 * so that the month is the one shown. The same labels are then expected from the month view and
 * from the year view.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible } from './support/browser';
import { weekLabels } from './support/calendarCells';

const browser = openBrowser();

// December 2026: its last row is ISO week 53 (Monday 28 December).
const NOW = new Date('2026-12-10T10:00:00');

/**
 * The stored root is JSON whose values are JSON strings themselves, so the settings are encoded
 * twice; a plain object in their place would not have the same shape.
 */
function open(weekNumbers: string, firstDayOfWeek: number) {
  const settings = { theme: 'default', country: 'US', prepare: true, weekNumbers, firstDayOfWeek };
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        settings: JSON.stringify(settings),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

/** The week cells of December 2026, top to bottom, inside `container`. */
async function weekCells(page: Page, container: string): Promise<string[]> {
  const month = visible(page, container).first();
  // Labels may come later than the month itself, so an empty list means "not yet" and is polled
  // again.
  await expect.poll(async () => (await weekLabels(month)).length).toBeGreaterThan(0);
  return weekLabels(month);
}

describe('week numbers', () => {
  // A row takes the ISO week of the Monday in it. Tuesday first, the row of 1 to 7 December holds
  // Monday the 7th and so gets 50, and the row from the 29th holds Monday 4 January and gets 1.
  // Sunday first, the last row starts on the 27th and holds Monday the 28th: 53. In parity mode
  // odd weeks read 1 and even weeks 2, so 49 to 53 become 1, 2, 1, 2, 1.
  it.each([
    ['Sunday first, numbers', 'index', 7, ['49', '50', '51', '52', '53']],
    ['Sunday first, odd/even', 'parity', 7, ['1', '2', '1', '2', '1']],
    ['Monday first, numbers', 'index', 1, ['49', '50', '51', '52', '53']],
    ['Tuesday first, numbers', 'index', 2, ['50', '51', '52', '53', '1']],
  ])('%s: each row of December 2026 has its own week', async (_name, mode, first, expected) => {
    const { context, page } = await open(mode, first);
    await page.locator('[data-testid="line-2026-12"]').first().waitFor();
    await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
    expect(await weekCells(page, 'line-2026-12')).toEqual(expected);

    // The year view numbers the same rows the same way.
    await visible(page, 'header-year').first().click();
    await visible(page, 'month-2026-12').first().waitFor();
    expect(await weekCells(page, 'month-2026-12')).toEqual(expected);
    await context.close();
  });
});
