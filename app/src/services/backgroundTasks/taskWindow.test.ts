import { describe, expect, it } from 'vitest';

import { readMonth, taskWindow } from './taskWindow';

describe('the three months of a fetch task', () => {
  // Runs in Berlin and in São Paulo, whose past clock changes fell at midnight.
  it.each([
    ['2024-02', '2024-01-01', '2024-03-31', 91],
    ['2024-04', '2024-03-01', '2024-05-31', 92],
    ['2025-01', '2024-12-01', '2025-02-28', 90],
    ['2018-11', '2018-10-01', '2018-12-31', 92],
  ])('%s covers %s to %s', (month, first, last, count) => {
    const window = taskWindow(readMonth({ month }));
    expect([window.days[0], window.days.at(-1), window.days.length]).toEqual([first, last, count]);
    expect(window.start.toISODate()).toBe(first);
    expect(window.end.toISO()).toMatch(new RegExp(`^${last}T23:59:59\\.999`));
    expect(new Set(window.days).size).toBe(count);
  });
});
