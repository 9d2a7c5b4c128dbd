import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The right edges of the weekday names and of the columns of seven days, left to right. */
function columnEdges(page: Page, days: readonly string[]) {
  return page.evaluate(isoDays => {
    const row = Array.from(document.querySelectorAll('[data-testid="weekdays"]')).find(
      node => node.getBoundingClientRect().width > 0,
    )!;
    // The columns hold a name box; the spacers before them hold nothing.
    const names = Array.from(row.children)
      .filter(column => column.children.length > 0)
      .map(column => column.getBoundingClientRect().right);
    // Seven days in a row fill the seven columns, whatever the first day of the week.
    const columns = isoDays
      .map(
        iso => document.querySelector(`[data-testid="day-${iso}"]`)!.getBoundingClientRect().right,
      )
      .sort((a, b) => a - b);
    return { names, columns };
  }, days);
}

/** Each of the seven weekday names stands over its column, to the pixel. */
export async function expectNamesOverColumns(page: Page, days: readonly string[]): Promise<void> {
  const { names, columns } = await columnEdges(page, days);
  expect(names).toHaveLength(7);
  names.forEach((right, i) => expect(Math.abs(right - columns[i]!)).toBeLessThanOrEqual(1));
}
