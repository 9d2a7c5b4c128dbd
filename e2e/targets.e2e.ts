/*
 * Measures small touch controls in the real page, to see that a finger can hit them. Each case
 * puts the app into the state where its controls show and hands back their locators; the shared
 * test then takes each one's box and asks the page what lies at the middle of it. A separate test
 * presses just beside the menu icon and expects the drawer. The cases press with touch taps, so
 * their pages are opened with touch on and a fixed clock.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  homeShown,
  NEW_SCHEDULE_ENTRY,
  NOW,
  reachDrawer,
  reachEventEditor,
  reachFirstDayQuestion,
  reachTimePicker,
  workShiftEntry,
} from './support/a11yScreens';
import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { tap } from './support/touch';

const browser = openBrowser();

/** A finger's 48 dp, less half a pixel of rounding. */
const FINGER = 47.5;

/** The box a press lands in, and whether the target is what a press at its middle finds. */
async function target(locator: Locator) {
  // A control that isn't visible has no box, so the next lines would throw and fail the case.
  const box = (await locator.boundingBox())!;
  const onTop = await locator.evaluate(
    (node, { x, y }) => {
      // A child such as an icon counts as a hit, since a press on it bubbles up to the control; an
      // overlay or a neighbour covering the middle gives false.
      const found = document.elementFromPoint(x, y);
      return found !== null && (node === found || node.contains(found));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  return { width: box.width, height: box.height, onTop };
}

/**
 * Each entry holds the test's name, the storage planted before the start (undefined for none) and
 * the steps that lead to the controls.
 */
const cases: Array<
  [string, Record<string, string> | undefined, (page: Page) => Promise<Locator[]>]
> = [
  [
    'the header’s menu and overflow buttons',
    undefined,
    async page => [visible(page, 'header-drawer').first(), visible(page, 'header-menu').first()],
  ],
  [
    'a screen’s close button',
    undefined,
    async page => {
      await reachDrawer(page);
      await tap(visible(page, 'drawer-themes'));
      // The box is only worth reading at rest; during the opening movement its place still
      // changes.
      await waitUntilSettled(visible(page, 'screen-themes'));
      return [visible(page, 'screen-close').first()];
    },
  ],
  [
    'a schedule’s edit and delete buttons',
    workShiftEntry('statistic'),
    async page => {
      await tap(visible(page, 'schedule-selector-label').first());
      await waitUntilSettled(page.getByTestId('schedule-menu'));
      return [visible(page, 'schedule-edit-0'), visible(page, 'schedule-delete-0')];
    },
  ],
  [
    'the event editor’s description button',
    undefined,
    async page => {
      await reachEventEditor(page);
      return [visible(page, 'event-description-switch')];
    },
  ],
  [
    'the alert’s buttons',
    NEW_SCHEDULE_ENTRY,
    async page => {
      await reachFirstDayQuestion(page);
      return [visible(page, 'platform-alert-button-0'), visible(page, 'platform-alert-button-1')];
    },
  ],
  [
    'the time picker’s buttons',
    undefined,
    async page => {
      await reachTimePicker(page);
      return [page.getByTestId('time-picker-ok'), page.getByTestId('time-picker-cancel')];
    },
  ],
];

describe('the often used small controls', () => {
  it.each(cases)('%s take a finger’s 48 × 48 on the web', async (_name, storage, reach) => {
    const { context, page } = await browser.open({
      touch: true,
      storage,
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    // Measuring presses nothing, so the screen that `reach` left open stays the same for each of
    // its controls.
    for (const locator of await reach(page)) {
      const found = await target(locator);
      expect(found.width).toBeGreaterThanOrEqual(FINGER);
      expect(found.height).toBeGreaterThanOrEqual(FINGER);
      expect(found.onTop).toBe(true);
    }
    await context.close();
  });

  it('a press 6 px beside the menu icon opens the drawer, not the year view', async () => {
    const { context, page } = await browser.open({
      touch: true,
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    const icon = (await visible(page, 'header-drawer')
      .first()
      .locator('[aria-hidden="true"]')
      .boundingBox())!;
    // The press lands outside the drawn icon but at its height: with an icon 24 px wide at x = 12,
    // it would be at x = 42. It passes only if the button reaches beyond its picture.
    await page.touchscreen.tap(icon.x + icon.width + 6, icon.y + icon.height / 2);
    await waitUntilSettled(page.getByTestId('drawer'));
    expect(await visible(page, 'drawer-themes').count()).toBe(1);
    await context.close();
  });
});
