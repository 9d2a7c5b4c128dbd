import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

// The month calendar of the controls page shows May 2026; its names follow the UI language.
describe('month calendar names', () => {
  it.each([
    ['de-DE', 'Mai', 'Di', 'May'],
    ['cs-CZ', 'Květen', 'Út', 'May'],
    ['en-US', 'May', 'Tue', 'Mai'],
  ])('with %s shows %s and %s', async (locale, month, weekday, foreign) => {
    const { context, page } = await browser.open({ locale, development: true, query: '?showcase' });
    await page.getByTestId('day-2026-05-20').waitFor({ state: 'visible' });
    const shown = await page.getByTestId('controls-showcase').innerText();
    expect(shown).toContain(month);
    expect(shown.split(/\s+/)).toContain(weekday);
    expect(shown).not.toContain(`${foreign} 2026`);
    await context.close();
  });
});
