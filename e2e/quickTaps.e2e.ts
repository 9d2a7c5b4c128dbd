import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import { dayElement } from './support/calendarCells';
import { everyApplicationEntry, openTouchHome } from './support/home';
import { tap } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2026-03-10T10:00:00');

/** A returning user with every application on, resting on `mode`, who last made a `created`. */
function entry(mode: string, created: 'event' | 'note'): Record<string, string> {
  return everyApplicationEntry(mode, {
    snaps: { mode, subMode: mode === 'workShift' ? 'statistic' : undefined },
    slices: { settings: { country: 'US', prepare: true, lastCreateType: created } },
  });
}

/** A phone busy with something else: every step of the page takes `rate` times as long. */
async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Taps as a quick thumb makes them: each as soon as its target can be reached, nothing waited
// for in between (no sheet to settle, no list to arrive at the day).
describe('a day tapped just before the add button', () => {
  it.each([
    ['the events panel, an event', 'events', 'event', ['2026-03-19'], 'event-date'],
    [
      'the events panel, two days, an event',
      'events',
      'event',
      ['2026-03-12', '2026-03-27'],
      'event-date',
    ],
    ['the work-shift panel, an event', 'workShift', 'event', ['2026-03-19'], 'event-date'],
    ['the work-shift panel, a note', 'workShift', 'note', ['2026-03-19'], 'note-form-date'],
  ] as const)(
    '%s: the editor starts on the day tapped last',
    async (_name, mode, created, days, dateID) => {
      const { context, page } = await openTouchHome(browser, {
        now: NOW,
        storage: entry(mode, created),
      });
      await slowDown(page, 12);
      for (const day of days) await tap(dayElement(page, day), { timeout: 30_000 });
      await tap(page.getByTestId('fab'), { timeout: 30_000 });
      const date = page.getByTestId(dateID);
      await date.waitFor({ timeout: 30_000 });
      const last = Number(days[days.length - 1]!.slice(8));
      await expect.poll(() => date.innerText(), { timeout: 30_000 }).toBe(`March ${last}`);
      await context.close();
    },
  );
});
