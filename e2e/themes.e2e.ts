/*
 * Drives the theme screen and the share sheet as a user would, from a freshly opened home screen.
 * Applying a theme and flipping the theme switch both restart the app, so those steps go through a
 * helper that waits for the page to load again and the home screen to return. What is checked
 * after such a restart therefore comes from kept state, not from the page that was clicked. Each
 * test opens its own context and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { nextOpenedUrl, openBrowser, visible, waitUntilSettled } from './support/browser';

const browser = openBrowser();

async function homeShown(page: Page) {
  await page.locator('[data-testid^="day-20"]').first().waitFor();
  // The start-up picture draws a header of its own until the calendar has been laid out.
  await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
  await visible(page, 'header-drawer').first().waitFor();
}

async function openHome() {
  const opened = await browser.open();
  await homeShown(opened.page);
  return opened;
}

/**
 * Needs the home screen in front; it returns once the drawer is at rest, so the caller can click
 * its entries at once.
 */
async function openDrawer(page: Page) {
  await visible(page, 'header-drawer').first().click();
  await waitUntilSettled(page.getByTestId('drawer'));
}

/** Runs `action`, which restarts the app, and waits for the home screen to be back. */
async function restartBy(page: Page, action: () => Promise<void>) {
  // The wait for the load starts before the action runs; begun afterwards, it could miss a quick
  // reload and hang until its timeout.
  await Promise.all([page.waitForEvent('load'), action()]);
  await homeShown(page);
}

describe('the decorative themes', () => {
  it('previews the space theme, applies it with the dark scheme, and both hold after the restart', async () => {
    const { context, page } = await openHome();
    // The starting point: the default theme has no header picture, so the one found later must
    // come from the applied theme.
    expect(await visible(page, 'header-picture').count()).toBe(0);
    await openDrawer(page);
    await visible(page, 'drawer-themes').click();
    await visible(page, 'screen-themes').waitFor();
    expect(await visible(page, 'theme-default-applied').count()).toBe(1);

    await visible(page, 'theme-theme_ussr').click();
    const preview = visible(page, 'theme-modal-theme_ussr-content');
    await waitUntilSettled(preview);
    expect(await preview.innerText()).toContain('USSR Space');
    expect(await preview.locator('[data-testid^="theme-shot-"]').count()).toBe(6);
    await visible(page, 'theme-shot-2').click();
    // Shots are numbered from 0 and the counter from 1, so shot 2 reads as 3 of 6.
    await expect.poll(() => visible(page, 'theme-viewer-counter').innerText()).toBe('3 / 6');
    await visible(page, 'theme-viewer-close').click();
    await expect.poll(() => visible(page, 'theme-viewer').count()).toBe(0);

    // The restart opens the home screen, now in the space theme.
    await restartBy(page, () => visible(page, 'theme-apply').click());
    expect(await visible(page, 'screen-themes').count()).toBe(0);
    await expect.poll(() => visible(page, 'header-picture').count()).toBe(1);
    // A function rather than a value, so that each poll reads the colour anew. It is taken from
    // the text's own node, where the computed style includes an inherited colour.
    const accent = () =>
      visible(page, 'header-today')
        .first()
        .getByText('Today')
        .evaluate(node => getComputedStyle(node).color);
    // Read what the header settles on; a loaded machine may catch a frame before the restyle.
    await expect.poll(accent).toBe('rgb(205, 0, 0)');

    await openDrawer(page);
    expect(await visible(page, 'drawer-picture').count()).toBe(1);
    // The switch restarts the app and the drawer is gone with the old page, hence the second
    // opening before the switch is read.
    await restartBy(page, () => visible(page, 'theme-toggle').click());
    await openDrawer(page);
    expect(await visible(page, 'theme-toggle').getAttribute('aria-checked')).toBe('true');
    expect(await visible(page, 'drawer-picture').count()).toBe(1);
    await visible(page, 'drawer-themes').click();
    await visible(page, 'screen-themes').waitFor();
    expect(await visible(page, 'theme-theme_ussr-applied').count()).toBe(1);
    // The theme in force opens no preview.
    await visible(page, 'theme-theme_ussr').click();
    // A preview that stays away gives nothing to wait for, and a count of 0 would hold right after
    // the click; the pause gives a wrong one time to appear.
    await page.waitForTimeout(500);
    expect(await visible(page, 'theme-modal-theme_ussr-content').count()).toBe(0);
    await context.close();
  });
});

describe('the share sheet', () => {
  it('opens from the header and leads to the new app', async () => {
    const { context, page } = await openHome();
    // Set up before the click that opens the address, and awaited only after it.
    const opened = nextOpenedUrl(page);
    await visible(page, 'header-share').click();
    const sheet = visible(page, 'share');
    await waitUntilSettled(sheet);
    expect(await sheet.innerText()).toContain('The Share feature is available only in the new app');
    await visible(page, 'share-try').click();
    expect(await opened).toBe('https://korvel.app/beta');
    await expect.poll(() => visible(page, 'share').count()).toBe(0);
    await context.close();
  });
});
