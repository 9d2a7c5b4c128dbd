import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

// React's development build warns where production stays silent: a clean console there
// means no library or control of ours misuses it.
describe('the console of the development build', () => {
  it.each([
    ['the home screen', '', 'home-frame', []],
    // A sheet, a dialog and a keyboard-bound form, each with its overlay.
    [
      'the controls showcase',
      '?showcase',
      'controls-showcase',
      ['open-sheet', 'open-dialog', 'open-form'],
    ],
  ])('stays free of warnings and errors on %s', async (_name, query, testID, presses) => {
    const messages: string[] = [];
    const { context, page } = await browser.open({
      build: 'development',
      query,
      beforeGoto: async page => {
        page.on('console', message => {
          if (['warning', 'error'].includes(message.type())) messages.push(message.text());
        });
        page.on('pageerror', error => messages.push(error.message));
      },
    });
    await page.getByTestId(testID).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    for (const press of presses) {
      await page.getByTestId(press).click();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
    }
    expect(messages).toEqual([]);
    await context.close();
  });
});
