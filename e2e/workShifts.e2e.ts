import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

const NOW = new Date('2025-01-15T10:00:00');

// A schedule of one work day and three days off, running from Monday 6 January 2025.
function openWithSchedule() {
  const workShift = JSON.stringify({
    active: 0,
    list: [
      {
        shift: { array: [2, 3, 3, 3], options: { useNotWorkingDays: false } },
        start: '2025-01-06',
        end: null,
        title: 'Plant',
        income: { period: 'month' },
        hash: {},
        overtime: {},
        manualOnly: false,
        reminders: null,
        alarm: true,
      },
    ],
  });
  const snaps = JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        workShift,
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

describe('work shifts on the calendar', () => {
  it('the rotation shows on every day from its start', async () => {
    const { context, page } = await openWithSchedule();
    // Only the drawn month's cells carry a day id; its copies for view changes don't.
    const first = page
      .locator('[data-testid="day-2025-01-06"] [data-testid="shift-2025-01-06-0"]')
      .first();
    await first.waitFor();
    const texts: string[] = [];
    for (let day = 5; day <= 31; day++) {
      const dateISO = `2025-01-${String(day).padStart(2, '0')}`;
      texts.push(
        await page
          .locator(`[data-testid="day-${dateISO}"] [data-testid="shift-${dateISO}-0"]`)
          .first()
          .innerText(),
      );
    }
    // Before the start no shift; from 6 January a work day, shown by its first letter, every fourth day.
    const workDays = texts.map(text => text === 'W');
    expect(texts.filter(text => text !== 'W' && text !== '')).toEqual([]);
    expect(workDays).toEqual(Array.from({ length: 27 }, (_, i) => i > 0 && (i - 1) % 4 === 0));
    await context.close();
  });
});
