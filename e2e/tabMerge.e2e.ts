import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, storedSlice, waitUntilSettled } from './support/browser';
import { dayElement } from './support/calendarCells';
import { tap } from './support/touch';
import { editWorkTypeUpToSave, type WorkTypeChange } from './support/workType';

const browser = openBrowser();

// A fixed "now", so the opening month is known.
const NOW = new Date('2026-03-10T10:00:00');

interface Slices {
  workShift: { list: Array<{ hash: Record<string, unknown> }> };
  userShifts: { list: Array<{ id: number | string; title: string; color: string }> };
}

/** The store the test build exposes. */
type Exposed = Window & {
  __store?: { getState(): Slices & { _persist?: { rehydrated?: boolean } } };
};

async function ready(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(
    () =>
      (window.__store?.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated,
  );
  await expect.poll(() => page.getByTestId('preload').count()).toBe(0);
}

/** Two tabs of the work-shift build in one browser, as a person opens a second one. */
async function twoTabs() {
  const { context, page: one } = await browser.open({
    build: 'workShift',
    query: '?exposeStore',
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  await ready(one);
  const two = await context.newPage();
  await two.clock.install({ time: NOW });
  await two.goto(one.url());
  await ready(two);
  return { context, one, two };
}

/** Opens a day's shift picker and gives the last tap, the one that marks the day. */
async function markDayUpToLastTap(page: Page, iso: string) {
  // Only the tab in front draws its animations.
  await page.bringToFront();
  await tap(dayElement(page, iso));
  const card = page.getByTestId('day-widget');
  await waitUntilSettled(card);
  await tap(card.getByTestId('day-card-shift-0'));
  const picker = page.getByTestId('shift-picker-sheet');
  await waitUntilSettled(picker);
  const chip = picker.locator('[data-testid^="palette-shift-"]').first();
  return () => tap(chip);
}

/** Opens the work type's form in the panel's shift list, changes a field, and gives the save. */
/** The work type's edit in the tab in front, up to its Save. */
async function editInFront(page: Page, change: WorkTypeChange) {
  await page.bringToFront();
  return editWorkTypeUpToSave(page, change);
}

const marks = async (page: Page) =>
  Object.keys(
    (await page.evaluate(() => (window as Exposed).__store!.getState())).workShift.list[0]!.hash,
  ).sort();
const storedMarks = async (page: Page) =>
  Object.keys(
    (await storedSlice<Slices['workShift']>(page, 'workShift'))?.list[0]?.hash ?? {},
  ).sort();
const workType = async (page: Page) => {
  const type = (
    await page.evaluate(() => (window as Exposed).__store!.getState())
  ).userShifts.list.find(shift => shift.id === 2);
  return [type?.title, type?.color];
};

/** The second tab's last tap comes this long after the first's. */
const GAPS_MS = [0, 15, 40];

describe('two tabs changing at nearly the same moment', () => {
  it.each(GAPS_MS)(
    'days marked in both, %i ms apart: both marks stay in both and in the store',
    async gap => {
      const { context, one, two } = await twoTabs();
      const first = await markDayUpToLastTap(one, '2026-03-12');
      const second = await markDayUpToLastTap(two, '2026-03-13');
      await Promise.all([first(), new Promise(resolve => setTimeout(resolve, gap)).then(second)]);
      const both = ['2026-03-12', '2026-03-13'];
      for (const page of [one, two]) await expect.poll(() => marks(page)).toEqual(both);
      await expect.poll(() => storedMarks(one)).toEqual(both);
      await one.reload();
      await ready(one);
      expect(await marks(one)).toEqual(both);
      await context.close();
    },
  );

  it.each(GAPS_MS)(
    "a type's colour in one and its title in the other, %i ms apart: both stay",
    async gap => {
      const { context, one, two } = await twoTabs();
      const first = await editInFront(one, { red: true });
      const second = await editInFront(two, { title: 'Job' });
      await Promise.all([first(), new Promise(resolve => setTimeout(resolve, gap)).then(second)]);
      for (const page of [one, two])
        await expect.poll(() => workType(page)).toEqual(['Job', '#F44336']);
      await context.close();
    },
  );
});
