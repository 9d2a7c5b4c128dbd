import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';

const browser = openBrowser();

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The all-applications build with the holidays application on, in a country and panel mode. */
function openWith({
  now,
  country,
  region,
  mode,
}: {
  now: string;
  country: string;
  region: string | null;
  mode: string;
}) {
  const settings = JSON.stringify({ theme: 'default', country, region });
  const applications = JSON.stringify({
    events: true,
    notes: true,
    workShift: true,
    workTime: true,
    holidays: true,
  });
  const snaps = JSON.stringify({
    mode,
    subMode: mode === 'workShift' ? 'statistic' : undefined,
    index: 0,
  });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        settings,
        applications,
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: new Date(now) }),
  });
}

describe('holiday month list', () => {
  it('scrolled back to December shows its holidays, and a tap opens that day', async () => {
    const { context, page } = await openWith({
      now: '2026-01-15T10:00:00',
      country: 'US',
      region: 'CA',
      mode: 'holidays',
    });
    const january = visible(page, 'holidays-month-2026-01');
    await january.waitFor();
    await waitUntilSettled(january);
    // A person scrolls the list back with the wheel until December is at the top.
    const box = (await january.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    const december = visible(page, 'holidays-month-2025-12');
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(50);
      const top = await december.boundingBox().catch(() => null);
      if (top && top.y >= box.y - 5) break;
    }
    await expect.poll(() => december.innerText()).toContain('Christmas Day');
    // The calendar follows the list to December.
    await expect.poll(() => visible(page, 'header-year').first().innerText()).toContain('2025');

    await visible(page, 'holidays-list-row-2025-12-25').click();
    const sheet = visible(page, 'day-widget');
    await sheet.waitFor();
    await expect.poll(() => sheet.innerText()).toContain('Christmas Day');
    expect(await sheet.getByTestId('date-chip-2025-12-25').count()).toBe(1);
    await context.close();
  });
});
