/*
 * Drives the home calendar in a browser with its clock fixed in December 2025 and a stored state
 * for California, then checks how day cells are drawn. One page carries the whole test: first
 * Christmas against the day before it, then today's cell, and last a tapped day. Colours are
 * compared by distance with small tolerances, not for exact equality.
 */
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import {
  cellGround,
  dayElement,
  holidayDotShown,
  holidayMarked,
  numberInk,
  roundBox,
} from './support/calendarCells';
import { distance, over } from './support/pixels';
import { tap } from './support/touch';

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
    // Installed before navigation, since the opening month and today's cell both follow from the
    // clock the app reads as it starts.
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

describe('holiday marks of the day cells', () => {
  it('marks Christmas with its dot, today with its fill and a tapped day with the selection', async () => {
    const { context, page } = await openInCalifornia();
    await expect.poll(() => holidayMarked(page, '2025-12-25', 'Christmas Day')).toBe(true);
    expect(await holidayDotShown(page, '2025-12-25')).toBe(true);
    // Only `isHoliday`: the number keeps the colour of an ordinary weekday.
    const [christmas, eve] = [
      await numberInk(page, '2025-12-25'),
      await numberInk(page, '2025-12-24'),
    ];
    // The number must first stand out from its ground: two numbers that were both missing would
    // also have equal colours and pass the next check.
    expect(distance(christmas, await cellGround(page, '2025-12-25'))).toBeGreaterThan(100);
    expect(distance(christmas, eve)).toBeLessThanOrEqual(8);
    // An ordinary day has no dot.
    expect(await holidayDotShown(page, '2025-12-24')).toBe(false);

    const today = await roundBox(page, '2025-12-10');
    expect(distance(today.fill, [255, 0, 0])).toBeLessThanOrEqual(3);

    await tap(dayElement(page, '2025-12-17'));
    const ground = await cellGround(page, '2025-12-17');
    // Polled until the ring is close to black, so that the fill below is read once the selection
    // is drawn.
    await expect
      .poll(async () => distance((await roundBox(page, '2025-12-17')).ring, [0, 0, 0]))
      .toBeLessThanOrEqual(24);
    const selected = await roundBox(page, '2025-12-17');
    // A translucent white has no fixed result, so the expected fill is worked out from this cell's
    // own ground: a channel of 200 would give 0.25 × 255 + 0.75 × 200 = 213.75.
    expect(distance(selected.fill, over('rgba(255, 255, 255, 0.25)', ground))).toBeLessThanOrEqual(
      3,
    );
    await context.close();
  });
});
