/*
 * Tests the year view by what a finger would really meet: which months are on screen, and which
 * element lies on top at the middle of each. Two readers run inside the page, one listing those
 * months and one telling whether the lines on screen hold two months each. The tests tap the year
 * button, wait on both readers, and then tap a month, go back or read the header, with the bottom
 * panel's opacity showing whether it has come or stayed away. All of them run against two builds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import type { BuildName } from './support/builds';
import { frames } from './support/frames';
import { openTouchHome, panelOpacity } from './support/home';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now": the last days of a year, when the year view's top shows that year's end.
const NOW = new Date('2026-12-28T10:00:00');

/**
 * With `waitForPanel` false the caller gets the page as soon as a calendar line is there, which
 * allows a tap before the panel has come.
 */
async function openHome(build: BuildName, { waitForPanel = true } = {}) {
  const opened = await openTouchHome(browser, { now: NOW, build, panel: waitForPanel });
  await opened.page.locator('[data-testid^="line-"]').first().waitFor();
  return opened;
}

/** The months of the year view's lines on screen, each with what a finger hits at its centre. */
function monthsUnderFinger(page: Page) {
  return page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="calendar-scroll"]')!;
    const view = scroll.getBoundingClientRect();
    // The scroll area may reach below the window, where no finger can press and `elementFromPoint`
    // finds nothing.
    const bottom = Math.min(view.bottom, window.innerHeight);
    // The pattern keeps only ids of the form month-2026-12, as the prefix alone would also match
    // longer ones. Months of the start-up picture are dropped too.
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="month-"]'))
      .filter(month => /^month-\d{4}-\d{2}$/.test(month.dataset.testid!))
      .filter(month => month.closest('[data-testid="preload"]') === null)
      .map(month => {
        const box = month.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // A line with opacity 0 still has a box, so its place alone would make it count as shown.
        const shown =
          Number(getComputedStyle(month.closest('[data-testid^="line-"]')!).opacity) > 0;
        // Judged by its middle: a month cut by an edge counts as long as its centre is strictly
        // inside the view.
        if (!shown || y <= view.top || y >= bottom || box.width === 0) return null;
        const hit = document.elementFromPoint(x, y);
        let named: Element | null = hit;
        // Climbs to the nearest ancestor with a test id, so that a failure names what covers the
        // month rather than a nameless node.
        while (named && !named.getAttribute('data-testid')) named = named.parentElement;
        // The slice cuts off "month-", leaving for example 2026-12. `hit` is 'month' if the press
        // would land in the month, otherwise the id of what lies there.
        return {
          month: month.dataset.testid!.slice(6),
          y: Math.round(y),
          hit: hit !== null && month.contains(hit) ? 'month' : named?.getAttribute('data-testid'),
        };
      })
      .filter(month => month !== null);
  });
}

/** The lines on screen: whether the year view draws them (two months side by side). */
const inYearView = (page: Page) =>
  page.evaluate(() => {
    const lines = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="line-"]'))
      .filter(line => line.closest('[data-testid="preload"]') === null)
      .filter(line => Number(getComputedStyle(line).opacity) > 0);
    const box = document.querySelector('[data-testid="calendar-scroll"]')!.getBoundingClientRect();
    // Any overlap with the scroll area is enough here, unlike the middle used for the months.
    const shown = lines.filter(line => {
      const r = line.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    });
    // `every` is true for an empty list, so without the length check a calendar with no lines
    // drawn yet would pass as the year view.
    return (
      shown.length > 0 &&
      shown.every(line => line.querySelectorAll('[data-testid^="month-"]').length === 2)
    );
  });

/** Waits until the year view has come and its months are drawn for real. */
async function yearViewShown(page: Page) {
  // Two months to a line is not enough on its own; at least six must also have their middle on
  // screen before a test goes on to tap or list them.
  await expect.poll(() => inYearView(page), { timeout: 10_000 }).toBe(true);
  await expect
    .poll(async () => (await monthsUnderFinger(page)).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(6);
}

async function back(page: Page) {
  // Returns as soon as the navigation is committed and swallows a rejection, so whether Back
  // worked is for the caller's checks to tell.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

describe.each<BuildName>(['all', 'workShift'])('the year view (%s build)', build => {
  it('takes a tap on every month it shows, down to the bottom, and opens the one tapped', async () => {
    const { context, page } = await openHome(build);
    await tap(page.getByTestId('header-year'));
    await yearViewShown(page);
    const months = await monthsUnderFinger(page);
    // Comparing the filtered list with an empty one prints each covered month and what covers it
    // when the test fails.
    expect(months.filter(month => month.hit !== 'month')).toEqual([]);
    // The lowest on screen: where the hidden panel lay.
    const lowest = months.reduce((a, b) => (b.y > a.y ? b : a));
    // Makes sure the month to be tapped really lies low on the screen; a higher one would prove
    // nothing about the panel's place.
    expect(lowest.y).toBeGreaterThan(600);
    await tap(page.getByTestId(`month-${lowest.month}`));
    await expect.poll(() => inYearView(page), { timeout: 10_000 }).toBe(false);
    // The panel must be fully back as well, not just the month view.
    await expect.poll(() => panelOpacity(page), { timeout: 10_000 }).toBe(1);
    await context.close();
  });

  it('keeps the panel away when the year button is tapped as the home screen appears', async () => {
    const { context, page } = await openHome(build, { waitForPanel: false });
    await tap(page.getByTestId('header-year'));
    await yearViewShown(page);
    // The panel mounts when it is first needed; by a few frames later it would have shown.
    await page.getByTestId('panel-root').waitFor({ state: 'attached', timeout: 10_000 });
    // A panel that stays hidden sends no signal, so its opacity is read once, after it has had ten
    // frames in which to appear.
    await frames(page, 10);
    expect(await panelOpacity(page)).toBe(0);
    expect((await monthsUnderFinger(page)).filter(month => month.hit !== 'month')).toEqual([]);
    await context.close();
  });

  it('goes back to the month view on Back, with the panel; only then Back warns of leaving', async () => {
    const { context, page } = await openHome(build);
    await tap(page.getByTestId('header-year'));
    await yearViewShown(page);
    await back(page);
    await expect.poll(() => inYearView(page), { timeout: 10_000 }).toBe(false);
    await expect.poll(() => panelOpacity(page), { timeout: 10_000 }).toBe(1);
    // The first Back is used up by leaving the year view. The toast is looked for only once that
    // has finished, and the second Back must then bring it without changing the view.
    expect(await page.getByTestId('exit-toast').isVisible()).toBe(false);
    await back(page);
    await expect.poll(() => page.getByTestId('exit-toast').isVisible()).toBe(true);
    expect(await inYearView(page)).toBe(false);
    await context.close();
  });

  it('names the year of its top line in the header, not that of the January line below', async () => {
    const { context, page } = await openHome(build);
    await tap(page.getByTestId('header-year'));
    await yearViewShown(page);
    // The smallest y is the top line; of two months at the same height the first is kept. The list
    // can't be empty after the wait above, which matters because `reduce` without a start value
    // throws on an empty one.
    const top = (await monthsUnderFinger(page)).reduce((a, b) => (b.y < a.y ? b : a));
    expect(top.month.slice(0, 4)).toBe('2026');
    await expect.poll(() => page.getByTestId('header-year').innerText()).toContain('2026');
    await context.close();
  });
});
