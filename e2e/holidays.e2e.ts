import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import { dayElement } from './support/calendarCells';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now" in January 2025, so the opening month holds the days tapped below.
const NOW = new Date('2025-01-10T10:00:00');

function openInRussia() {
  const settings = JSON.stringify({ theme: 'default', country: 'RU', prepare: true });
  // The work-shift panel: there a day tap selects the day and opens its panel.
  const snaps = JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        settings,
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

describe('holidays of Russia in the browser', () => {
  it('the day panel of 1 January 2025 shows the holiday by its Russian title', async () => {
    const { context, page } = await openInRussia();
    const newYear = dayElement(page, '2025-01-01');
    await newYear.waitFor();
    await tap(newYear);
    await page.getByTestId('day-widget').waitFor();
    await expect(
      page.getByTestId('day-holiday').getByTestId('holiday-title').innerText(),
    ).resolves.toBe('Новогодние каникулы');

    // An ordinary day after the break has no holiday row.
    await waitUntilSettled(page.getByTestId('day-widget'));
    await page.getByTestId('day-widget-header').click();
    await page.getByTestId('day-widget').waitFor({ state: 'detached' });
    await tap(dayElement(page, '2025-01-09'));
    await page.getByTestId('day-widget').waitFor();
    expect(await page.getByTestId('day-holiday').count()).toBe(0);
    await context.close();
  });
});
