import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import type { BuildName } from './support/builds';
import { flickAt, swipeAt } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2026-03-10T10:00:00');

async function openHome(build: BuildName) {
  const opened = await browser.open({
    build,
    touch: true,
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  await opened.page.getByTestId('preload').waitFor({ state: 'detached' });
  await opened.page.locator('[data-testid^="line-"]').first().waitFor();
  return opened;
}

/** Whether the month label is shown, as a screen reader finds it. */
const labelShown = (page: Page) =>
  page
    .getByTestId('scroll-label')
    .evaluate(node => node.closest('[aria-hidden="true"]') === null && node.isConnected);

/**
 * Watches the label every frame from now on, so a short show under a loaded machine is not
 * missed between two polls: whether it was ever shown, and the months it named while a screen
 * reader could read it.
 */
async function watchLabel(page: Page) {
  await page.getByTestId('scroll-label').evaluate(node => {
    const seen = { shown: false, named: [] as string[] };
    (window as unknown as { labelSeen: typeof seen }).labelSeen = seen;
    const look = () => {
      if (node.isConnected && node.closest('[aria-hidden="true"]') === null) {
        seen.shown = true;
        const text = node.textContent ?? '';
        if (seen.named.at(-1) !== text) seen.named.push(text);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { labelSeen: { shown: boolean; named: string[] } }).labelSeen,
    );
  return {
    wasShown: async () => (await seen()).shown,
    named: async () => (await seen()).named,
  };
}

/** The calendar's offset, to tell a fling that has come to rest. */
const offset = (page: Page) =>
  page.getByTestId('calendar-scroll').evaluate(node => Math.round(node.scrollTop));

describe.each<BuildName>(['all', 'workShift'])('the month label (%s build)', build => {
  it('shows during a thumb’s fast fling of the month view and goes after it', async () => {
    const { context, page } = await openHome(build);
    expect(await labelShown(page)).toBe(false);
    const { wasShown, named } = await watchLabel(page);
    // A thumb's quick flick up, let go at speed; should the fling still come out slow, a thumb
    // flicks again, a few times at most.
    for (let flick = 0; flick < 5 && !(await wasShown()); flick += 1) {
      await flickAt(page, { x: 200, y: 700 }, { dy: -500 });
      await expect
        .poll(wasShown, { timeout: 1_500 })
        .toBe(true)
        .catch(() => undefined);
    }
    expect(await wasShown()).toBe(true);
    await expect.poll(() => labelShown(page), { timeout: 10_000 }).toBe(false);
    // It named the months the fling passed, not only the one it started from.
    expect((await named()).some(month => month !== 'March 2026')).toBe(true);
    await context.close();
  });

  it('stays away while the month view is dragged slowly', async () => {
    const { context, page } = await openHome(build);
    const before = await offset(page);
    await swipeAt(page, { x: 200, y: 420 }, { dy: -150 }, { steps: 30 });
    expect(await offset(page)).toBeGreaterThan(before + 100);
    expect(await labelShown(page)).toBe(false);
    await context.close();
  });
});
