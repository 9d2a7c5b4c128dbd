import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

// A fixed "now" in December 2025, so the opening month holds Christmas.
const NOW = new Date('2025-12-10T10:00:00');

function openInCalifornia() {
  const settings = JSON.stringify({ theme: 'default', country: 'US', region: 'CA', prepare: true });
  const applications = JSON.stringify({
    events: true,
    notes: true,
    workShift: true,
    workTime: true,
    holidays: true,
  });
  // The work-shift panel: there a day tap selects the day.
  const snaps = JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        settings,
        applications,
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

describe('holiday marks of the day cells', () => {
  it('marks Christmas with its dot, today with its fill and a tapped day with the selection', async () => {
    const { context, page } = await openInCalifornia();
    const christmas = page.locator('[data-testid="day-2025-12-25"]').first();
    await christmas.waitFor();
    await christmas.getByTestId('holiday-dot-2025-12-25').waitFor();
    // Only `isHoliday`: the number keeps the colour of an ordinary weekday.
    // The number of the cell, whichever layer draws it.
    const colour = (iso: string) =>
      page
        .locator(`[data-testid="day-${iso}"]`)
        .first()
        .getByText(String(Number(iso.slice(8))), { exact: true })
        .first()
        .evaluate(node => getComputedStyle(node).color);
    expect(await colour('2025-12-25')).toBe(await colour('2025-12-24'));
    // An ordinary day has no dot.
    expect(await page.getByTestId('holiday-dot-2025-12-24').count()).toBe(0);

    const todayBox = page
      .locator('[data-testid="day-2025-12-10"]')
      .first()
      .getByTestId('cell-box-2025-12-10');
    await todayBox.waitFor();
    expect(await todayBox.evaluate(node => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(255, 0, 0)',
    );

    const day = page.locator('[data-testid="day-2025-12-17"]').first();
    await day.click();
    const box = day.getByTestId('cell-box-2025-12-17');
    await box.waitFor();
    const look = await box.evaluate(node => {
      const style = getComputedStyle(node);
      return { fill: style.backgroundColor, border: style.borderTopColor };
    });
    expect(look.fill).toBe('rgba(255, 255, 255, 0.25)');
    expect(look.border).toBe('rgb(0, 0, 0)');
    await context.close();
  });
});
