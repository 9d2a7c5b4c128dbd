import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import { tap } from './support/touch';

// The browser's stand-ins for the phone's alert dialog, toast and notification shade.
const browser = openBrowser();

async function showcase(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await browser.open({ development: true, query: '?showcase' });
  await page.getByTestId('controls-showcase').waitFor({ state: 'visible' });
  return { page, close: () => context.close() };
}

const answer = (page: Page) => page.getByTestId('alert-status').textContent();
const dialog = (page: Page) => page.getByTestId('platform-alert');

describe('alert dialog', () => {
  it('answers with the pressed button, OK by default, and nothing when left with Escape', async () => {
    const { page, close } = await showcase();
    await page.getByTestId('open-alert').click();
    await dialog(page).getByText('Its photos stay in the gallery.').waitFor({ state: 'visible' });
    const labels = await page.getByTestId(/^platform-alert-button-\d$/).allTextContents();
    expect(labels).toEqual(['Later', 'Cancel', 'Delete']);
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => answer(page)).toBe('answered delete');
    await expect.poll(() => dialog(page).count()).toBe(0);

    await page.getByTestId('open-ok-alert').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => answer(page)).toBe('answered ok');

    await page.getByTestId('open-alert').click();
    await dialog(page).waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await expect.poll(() => answer(page)).toBe('answered nothing');
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The dialog took the Escape: the page's own back handling never saw it.
    expect(await page.evaluate(() => document.documentElement.dataset.appExited)).toBeUndefined();
    await close();
  });
});

describe('toast and notification tray', () => {
  it('shows a toast that goes by itself, and notifications the user can dismiss', async () => {
    const { page, close } = await showcase();
    await page.getByTestId('show-toast').click();
    const toast = page.getByTestId('platform-toast');
    await expect.poll(() => toast.textContent()).toBe('Unable to sync, try again');
    await expect.poll(() => toast.count(), { timeout: 5000 }).toBe(0);

    await page.getByTestId('post-notification').click();
    // A posted notification waits in the folded tray until the user opens it.
    await tap(page.getByTestId('notification-tray-toggle'));
    const card = page.getByTestId('tray-notification-showcase');
    await expect.poll(() => card.textContent()).toContain('Tomorrow, March 5 - Night');
    await page.getByTestId('schedule-notification').click();
    await expect
      .poll(
        () =>
          page.getByTestId('notification-tray-cards').getByText('Today, March 5 - Day').isVisible(),
        { timeout: 5000 },
      )
      .toBe(true);
    await card.getByRole('button', { name: 'Dismiss' }).click();
    await expect.poll(() => card.count()).toBe(0);
    await close();
  });
});
