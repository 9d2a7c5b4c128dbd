import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

async function frameColor(page: import('playwright-core').Page): Promise<string> {
  const frame = page.getByTestId('home-frame');
  await frame.waitFor({ state: 'visible' });
  return frame.evaluate(node => getComputedStyle(node).backgroundColor);
}

describe('start-up', () => {
  it('shows the frame in the light colour set by default and hides the splash', async () => {
    const { context, page } = await browser.open();
    expect(await frameColor(page)).toBe('rgb(255, 255, 255)');
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await context.close();
  });

  it('shows the dark colour set when storage says dark', async () => {
    const { context, page } = await browser.open({ storage: { theme: 'dark' } });
    expect(await frameColor(page)).toBe('rgb(33, 33, 33)');
    await context.close();
  });

  it.each([
    ['de-DE', 'de'],
    ['fr-FR', 'fr'],
    ['ru-RU', 'ru'],
    ['he-IL', 'en'],
  ])('speaks the browser language %s as %s', async (locale, expected) => {
    const { context, page } = await browser.open({ locale });
    await page.getByTestId('home-frame').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(expected);
    await context.close();
  });
});
