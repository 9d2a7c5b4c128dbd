import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import { openTouchHome } from './support/home';
import { tap } from './support/touch';

const browser = openBrowser();

// Forty seconds before midnight: the new day comes while the app is open.
const NOW = new Date('2026-03-10T23:59:20');

function entry(mode: string, created: 'event' | 'note'): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      settings: JSON.stringify({ country: 'US', prepare: true, lastCreateType: created }),
      snaps: JSON.stringify({ mode }),
      applications: JSON.stringify({ events: true, holidays: true, notes: true, workShift: true }),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  };
}

describe('the add button across midnight', () => {
  it.each([
    ['an event', 'event', 'event-date', 'March 11'],
    ['a note', 'note', 'note-form-date', 'Today'],
  ] as const)(
    'with no day tapped, %s starts on the new day',
    async (_name, created, dateID, shown) => {
      const { context, page } = await openTouchHome(browser, {
        now: NOW,
        storage: entry('events', created),
        panel: true,
      });
      await page.getByTestId('agenda-day-2026-03-10').waitFor();
      await page.clock.runFor(60_000);
      await tap(page.getByTestId('fab'));
      const date = page.getByTestId(dateID);
      await date.waitFor();
      await expect.poll(() => date.innerText()).toBe(shown);
      await context.close();
    },
  );
});
