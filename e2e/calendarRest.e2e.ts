import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { axTree } from './support/accessibility';
import { openBrowser } from './support/browser';
import { openTouchHome } from './support/home';
import { swipeAt } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2026-03-10T10:00:00');

async function openHome() {
  const opened = await openTouchHome(browser, { now: NOW });
  await opened.page.locator('[data-testid^="line-"]').first().waitFor();
  return opened;
}

const offset = (page: Page) =>
  page.getByTestId('calendar-scroll').evaluate(node => Math.round(node.scrollTop));

/** Resolves once the offset has stayed put between two looks. */
async function comesToRest(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await offset(page);
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 150 },
    )
    .toBe(true);
}

/** Quick strokes up the screen, let go at speed, until the calendar has travelled `px`. */
async function flingFar(page: Page, px: number): Promise<void> {
  const start = await offset(page);
  for (let flick = 0; flick < 30 && (await offset(page)) - start < px; flick += 1) {
    await swipeAt(page, { x: 200, y: 700 }, { dy: -500 }, { steps: 2, hold: 0 });
    await comesToRest(page);
  }
  expect((await offset(page)) - start).toBeGreaterThanOrEqual(px);
}

/** The month (yyyy-MM) of the line that covers the point a third down the calendar. */
function shownMonth(page: Page): Promise<string> {
  return page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="calendar-scroll"]')!;
    const view = scroll.getBoundingClientRect();
    const y = view.top + view.height / 3;
    const line = Array.from(scroll.querySelectorAll<HTMLElement>('[data-testid^="line-"]')).find(
      node => {
        const box = node.getBoundingClientRect();
        return box.top <= y && box.bottom > y;
      },
    );
    return line!.dataset.testid!.slice('line-'.length);
  });
}

/** Each day's full date as the day element says it first. */
function fullDates(month: string): string[] {
  const [year, number] = month.split('-').map(Number) as [number, number];
  const count = new Date(year, number, 0).getDate();
  return Array.from({ length: count }, (_, i) =>
    new Date(year, number - 1, i + 1).toLocaleDateString('en-US', {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    }),
  );
}

describe('the calendar once a fast fling has come to rest', () => {
  it('has every day of the shown month for screen readers, in date order, and is one Tab stop', async () => {
    const { context, page } = await openHome();
    await flingFar(page, 1200);
    const month = await shownMonth(page);
    expect(month > '2026-04').toBe(true);

    // What a screen reader finds: a button per day, named by its date first.
    await expect
      .poll(async () => {
        const buttons = (await axTree(page)).filter(node => node.role === 'button');
        return fullDates(month).filter(
          date => !buttons.some(node => node.name === date || node.name.startsWith(`${date}, `)),
        );
      })
      .toEqual([]);

    // What a screen reader reads in turn: the days in date order, over the months' ends.
    const order = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-date]'))
        .filter(day => day.getClientRects().length > 0)
        .map(day => day.dataset.date!),
    );
    expect(order.length).toBeGreaterThan(60);
    expect([...order].sort()).toEqual(order);

    // The keyboard: the calendar is one Tab stop; the arrows walk the days from there.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const focusedDate = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.date ?? null);
    let entered: string | null = null;
    for (let i = 0; i < 30 && entered === null; i += 1) {
      await page.keyboard.press('Tab');
      entered = await focusedDate();
    }
    expect(entered).not.toBeNull();
    // The day Tab enters on is one in view, not one scrolled far off.
    const box = await page.locator(`[data-date="${entered}"]`).boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(860);
    const walked: string[] = [entered!];
    for (let i = 0; i < 70; i += 1) {
      await page.keyboard.press('ArrowRight');
      walked.push((await focusedDate()) ?? 'none');
    }
    // Each arrow goes to the next day: one calendar day later, over the months' ends.
    const gaps = walked.slice(1).map((date, i) => {
      const step = new Date(`${date}T12:00`).getTime() - new Date(`${walked[i]}T12:00`).getTime();
      return Math.round(step / 86_400_000);
    });
    expect(gaps.every(gap => gap === 1)).toBe(true);
    // Tab leaves the endless calendar at once, and Shift+Tab comes back to the day left.
    await page.keyboard.press('Tab');
    expect(await focusedDate()).toBeNull();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedDate()).toBe(walked.at(-1));
    await context.close();
  });
});
