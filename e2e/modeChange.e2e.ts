import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { everyApplicationEntry, openTouchHome } from './support/home';
import { tap } from './support/touch';

const browser = openBrowser();

// Late in the month: the focus of the holidays list then lies in the month's last quarter.
const NOW = new Date('2026-03-28T10:00:00');

async function openHome() {
  const opened = await openTouchHome(browser, {
    now: NOW,
    storage: everyApplicationEntry('events'),
  });
  await opened.page
    .locator('[data-testid="calendar-scroll"] [data-testid="line-2026-03"]')
    .first()
    .waitFor();
  return opened;
}

/** Where the shown month's line starts, px below the calendar's top edge. */
const monthTop = (page: Page) =>
  page.evaluate(() => {
    const view = document.querySelector('[data-testid="calendar-scroll"]')!;
    const line = Array.from(document.querySelectorAll('[data-testid="line-2026-03"]')).find(
      node => node.closest('[data-testid="preload"]') === null,
    )!;
    return Math.round(line.getBoundingClientRect().top - view.getBoundingClientRect().top);
  });

/** The calendar's offset once it has stayed the same for a while. */
async function restingTop(page: Page) {
  let last = NaN;
  let same = 0;
  for (let round = 0; round < 60 && same < 5; round += 1) {
    const now = await monthTop(page);
    same = now === last ? same + 1 : 0;
    last = now;
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  return last;
}

async function switchTo(page: Page, mode: string) {
  await tap(visible(page, 'header-drawer').first());
  await waitUntilSettled(page.getByTestId('drawer'));
  await tap(visible(page, `drawer-application-${mode}`));
  await expect
    .poll(() => page.getByTestId('drawer').evaluate(node => node.getBoundingClientRect().right))
    .toBeLessThanOrEqual(1);
  await page.getByTestId(`bottom-sheet-${mode}`).waitFor();
  await waitUntilSettled(page.getByTestId(`bottom-sheet-${mode}`));
}

describe('a change of mode', () => {
  it('keeps the top of the month in place, to the holidays and back', async () => {
    const { context, page } = await openHome();
    const before = await restingTop(page);
    await switchTo(page, 'holidays');
    expect(await restingTop(page)).toBe(before);
    await switchTo(page, 'events');
    expect(await restingTop(page)).toBe(before);
    await context.close();
  });
});
