import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { nextOpenedUrl, openBrowser, waitUntilSettled } from './support/browser';
import type { BuildName } from './support/builds';

const browser = openBrowser();

// A fixed "now", so the opening month is known.
const NOW = new Date('2026-03-10T10:00:00');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openHome(options: { build?: BuildName; firstRun?: boolean } = {}) {
  const opened = await browser.open({
    ...options,
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  await opened.page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
  await visible(opened.page, 'header-drawer').first().waitFor();
  return opened;
}

async function openDrawer(page: Page) {
  await visible(page, 'header-drawer').first().click();
  await waitUntilSettled(page.getByTestId('drawer'));
}

/** Where the text of a row starts, from the left edge of the page. */
function textStart(row: Element): number {
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    if (!walker.currentNode.textContent?.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(walker.currentNode);
    return Math.round(range.getBoundingClientRect().left);
  }
  return Number.NaN;
}

/** The application rows of the drawer, in order. */
async function applicationRows(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="drawer-application-"]:visible');
  return rows.allInnerTexts();
}

/** The mode whose sheet the bottom panel shows. */
async function panelMode(page: Page): Promise<string | null> {
  const shown = page.locator('[data-testid^="sheet-"]:visible');
  if ((await shown.count()) === 0) return null;
  const id = (await shown.first().getAttribute('data-testid'))!;
  return id.slice('sheet-'.length).split(':')[0]!;
}

async function toggle(page: Page, application: string) {
  await visible(page, `app-toggle-${application}`).click();
}

describe('the drawer', () => {
  it('switches applications off and on, and the panel and the drawer follow', async () => {
    const { context, page } = await openHome();
    await expect.poll(() => panelMode(page)).toBe('events');
    await openDrawer(page);
    expect(await applicationRows(page)).toEqual(['Events', 'Notes', 'Work Shift', 'Working Time']);
    expect(await visible(page, 'drawer-calendars').count()).toBe(1);

    await visible(page, 'drawer-app-toggles').click();
    await waitUntilSettled(visible(page, 'app-toggles'));
    expect(await page.locator('[data-testid^="app-toggle-"]:visible').allInnerTexts()).toEqual([
      'Events',
      'Notes',
      'Work Shift',
      'Working Time',
      'Public Holidays',
    ]);
    await toggle(page, 'events');
    await expect.poll(() => applicationRows(page)).toEqual(['Notes', 'Work Shift', 'Working Time']);
    expect(await visible(page, 'drawer-calendars').count()).toBe(0);
    // The panel leaves the application that went off for the first one still on.
    await expect.poll(() => panelMode(page)).toBe('notes');

    await toggle(page, 'notes');
    await expect.poll(() => applicationRows(page)).toEqual(['Work Shift', 'Working Time']);
    await expect.poll(() => panelMode(page)).toBe('workShift');

    // Events on again brings notes back with it.
    await toggle(page, 'events');
    await expect
      .poll(() => applicationRows(page))
      .toEqual(['Events', 'Notes', 'Work Shift', 'Working Time']);
    expect(await visible(page, 'drawer-calendars').count()).toBe(1);

    // Notes off survives only until the next start.
    await toggle(page, 'notes');
    await expect
      .poll(() => applicationRows(page))
      .toEqual(['Events', 'Work Shift', 'Working Time']);
    await page.waitForTimeout(300);
    await page.reload();
    await page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
    await openDrawer(page);
    await expect
      .poll(() => applicationRows(page))
      .toEqual(['Events', 'Notes', 'Work Shift', 'Working Time']);
    await context.close();
  });

  it('shows an application in the panel when its row is tapped, and closes', async () => {
    const { context, page } = await openHome();
    await openDrawer(page);
    await visible(page, 'drawer-application-workTime').click();
    await expect.poll(() => panelMode(page)).toBe('workTime');
    await expect
      .poll(() => page.getByTestId('drawer').evaluate(node => node.getBoundingClientRect().right))
      .toBeLessThanOrEqual(1);
    await openDrawer(page);
    // The row of the panel's application is the highlighted one.
    expect(await visible(page, 'drawer-application-workTime').getAttribute('aria-selected')).toBe(
      'true',
    );
    await context.close();
  });

  it('has no applications section in the work-shift build', async () => {
    const { context, page } = await openHome({ build: 'workShift' });
    await openDrawer(page);
    expect(await visible(page, 'drawer-themes').count()).toBe(1);
    expect(await visible(page, 'drawer-settings').count()).toBe(1);
    expect(await visible(page, 'drawer-applications').count()).toBe(0);
    expect(await visible(page, 'drawer-app-toggles').count()).toBe(0);
    // "Enable sync" lines up with the menu rows under it.
    const textLeft = (testID: string) => visible(page, testID).evaluate(textStart);
    expect(await textLeft('drawer-signin')).toBe(await textLeft('drawer-themes'));
    await context.close();
  });

  it('switches to the dark scheme and restarts in it', async () => {
    const { context, page } = await openHome();
    const background = () =>
      page.getByTestId('drawer').evaluate(node => getComputedStyle(node).backgroundColor);
    await openDrawer(page);
    const light = await background();
    await visible(page, 'theme-toggle').click();
    // The restart reloads the page, which opens on the home screen in the dark scheme.
    await page.waitForEvent('load');
    await page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
    await openDrawer(page);
    expect(await visible(page, 'theme-toggle').getAttribute('aria-checked')).toBe('true');
    expect(await background()).not.toBe(light);
    await context.close();
  });

  it('opens the support mail with the application in its subject', async () => {
    const { context, page } = await openHome();
    await openDrawer(page);
    const opened = nextOpenedUrl(page);
    await visible(page, 'support-email').click();
    expect(await opened).toBe(
      'mailto:support@korvel.app?subject=Feedback%20%22Work%20Shift%20Calendar%22%20Android',
    );
    await context.close();
  });
});
