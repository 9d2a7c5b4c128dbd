import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import {
  blockSpan,
  dayBox,
  dayElement,
  shiftCornerMarked,
  shiftTitle,
} from './support/calendarCells';
import { expectNamesOverColumns } from './support/layout';
import { swipeToAndTap, tap } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2025-01-15T10:00:00');
// A whole week of the opening month, from Monday 6 to Sunday 12 January.
const JANUARY_WEEK = ['06', '07', '08', '09', '10', '11', '12'].map(day => `2025-01-${day}`);

// The drawer's application list does not exist yet: the stored panel starts in the work-shift
// mode, on the statistics tab, with the default schedule (no first day).
function openPanel() {
  const snaps = JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

async function tapDay(page: Page, iso: string) {
  await tap(dayElement(page, iso));
}

/**
 * Whether the first schedule's block on a day of its run takes only a share of the cell, as it
 * does while a second schedule is shown beside it.
 */
async function sharesCell(page: Page, iso: string) {
  const span = await blockSpan(page, iso);
  const { height } = await dayBox(page, iso);
  return span !== null && span.top > 10 && span.bottom < height - 10;
}

async function openTab(page: Page, tab: string) {
  await tap(page.getByTestId(`tab-${tab}`));
  await waitUntilSettled(page.getByTestId(`bottom-sheet-workShift:${tab}`));
}

// The alarms tab, kept mounted out of sight, has a selector of its own.
const selectorLabel = (page: Page) =>
  page.locator('[data-testid="schedule-selector-label"]:not([data-testid="alarms-tab"] *)');

async function openSelector(page: Page) {
  await tap(selectorLabel(page));
  await page.getByTestId('schedule-menu').waitFor();
}

/** The letters the first schedule's rotation draws on 6 to 13 January. */
/** The shift types these tests put on days. */
const TITLES = ['Work', 'Night'];

/** The first letters of the shift types the first schedule shows from 6 to 13 January. */
async function week(page: Page) {
  const texts: string[] = [];
  for (let day = 6; day <= 13; day++) {
    const title = await shiftTitle(page, `2025-01-${String(day).padStart(2, '0')}`, TITLES);
    texts.push(title.slice(0, 1));
  }
  return texts.join(' ');
}

describe('the work-schedule panel in the browser', () => {
  it('builds, marks, shows together, renames and deletes schedules, and keeps them', async () => {
    const { context, page } = await openPanel();
    await page.getByText('Create a schedule').waitFor();

    // A 2-on-2-off rotation from a preset.
    await openTab(page, 'schedule');
    await tap(page.getByTestId('rotation-preview'));
    await tap(page.getByTestId('rotation-preset-2-2'));
    await page.getByTestId('rotation-constructor').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('rotation-preview').innerText()).toBe('W\nW\nD\nD');

    // Its first day by a tap on the calendar, after the question.
    await expect(page.getByText('Select a date on the calendar').isVisible()).resolves.toBe(true);
    await tapDay(page, '2025-01-06');
    await page.getByText('Calculate schedule from January 6?').waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    await expect.poll(() => week(page)).toBe('W W   W W  ');
    expect(await page.getByTestId('day-widget').count()).toBe(0);

    // A hand-set Night wins over the rotation's day off.
    await openTab(page, 'manual');
    await swipeToAndTap(
      page.getByTestId('manual-tab').getByTestId('shifts-palette'),
      page.getByTestId('palette-shift-7'),
    );
    await tapDay(page, '2025-01-08');
    await expect.poll(() => week(page)).toBe('W W N  W W  ');
    expect(await shiftCornerMarked(page, '2025-01-08')).toBe(true);

    // A second schedule, named on the spot, then both shown together.
    await openSelector(page);
    await tap(page.getByTestId('schedule-add'));
    const title = page.getByTestId('schedule-title-input');
    await title.waitFor();
    await title.fill('Partner');
    await title.press('Enter');
    await title.waitFor({ state: 'detached' });
    await expect.poll(() => selectorLabel(page).innerText()).toContain('Partner');
    await openSelector(page);
    await tap(page.getByTestId('schedule-eye-0'));
    await page.keyboard.press('Escape');
    await expect.poll(() => sharesCell(page, '2025-01-06')).toBe(true);
    // Both rows in the cells of the month on screen, the weekday names still over their columns.
    for (const iso of ['2025-01-10', '2025-01-15']) {
      expect(await sharesCell(page, iso)).toBe(true);
    }
    await expect.poll(() => week(page)).toBe('W W N  W W  ');
    await expectNamesOverColumns(page, JANUARY_WEEK);

    // Rename the first, then delete the second after the question.
    await openSelector(page);
    await tap(page.getByTestId('schedule-edit-0'));
    await title.waitFor();
    await title.fill('Mine');
    await title.press('Enter');
    await title.waitFor({ state: 'detached' });
    await openSelector(page);
    await tap(page.getByTestId('schedule-delete-1'));
    await page.getByText('Are you sure you want to delete schedule "Partner"?').waitFor();
    await tap(page.getByTestId('delete-schedule-dialog-submit'));
    await expect.poll(() => sharesCell(page, '2025-01-06')).toBe(false);
    await expect.poll(() => selectorLabel(page).innerText()).toContain('Mine');

    // The income screen of the shown month, then the next.
    await openTab(page, 'statistic');
    await tap(page.getByText('Detailed Statistics'));
    const screenIncome = page.getByTestId('screen-income');
    await screenIncome.waitFor();
    await expect
      .poll(() =>
        page.getByTestId('income-page-2025-01').getByTestId('income-month-header').innerText(),
      )
      .toBe('January 2025, 31 days');
    await tap(page.getByTestId('income-month-2'));
    await expect
      .poll(() => page.getByTestId('income-month-2').getAttribute('aria-selected'))
      .toBe('true');
    await expect(
      page.getByTestId('income-page-2025-02').getByTestId('income-month-header').innerText(),
    ).resolves.toBe('February 2025, 28 days');
    await page.keyboard.press('Escape');
    await screenIncome.waitFor({ state: 'detached' });

    // After a reload everything is still there.
    await page.reload();
    await expect.poll(() => week(page)).toBe('W W N  W W  ');
    await expect(selectorLabel(page).innerText()).resolves.toContain('Mine');
    expect(await sharesCell(page, '2025-01-06')).toBe(false);
    await context.close();
  });
});
