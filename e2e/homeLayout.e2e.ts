import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

// A fixed "now", so the opening month is known.
const NOW = new Date('2026-03-10T10:00:00');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openHome(options: Parameters<typeof browser.open>[0] = {}) {
  const opened = await browser.open({
    ...options,
    beforeGoto: async page => {
      await page.clock.install({ time: NOW });
      await options.beforeGoto?.(page);
    },
  });
  await opened.page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
  await expect.poll(() => opened.page.locator('[data-testid="preload"]').count()).toBe(0);
  return opened;
}

describe('header', () => {
  it('offers no share button while there is no share sheet to open', async () => {
    const { context, page } = await openHome();
    await visible(page, 'header-today').first().waitFor();
    expect(await page.locator('[data-testid="header-share"]').count()).toBe(0);
    await context.close();
  });
});
