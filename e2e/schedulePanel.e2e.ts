import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { SCHEDULES_LEAD } from '../app/src/containers/calendar/gridSizes';
import { openBrowser, waitUntilSettled } from './support/browser';
import { dayWords, markedDay } from './support/dayWords';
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

const SHIFT_TITLES = ['Work', 'Day Off', 'Night'];

/**
 * The letter the first schedule's block shows on a day, from the words of the day's button
 * (its shift's title and working time): a shift without working time shows no letter.
 */
async function letter(page: Page, iso: string): Promise<string> {
  const items = (await dayWords(page, iso)).split(', ').map(item => item.replace(/^[^:]+: /, ''));
  const shift = items.find(item => SHIFT_TITLES.some(title => item.startsWith(title)));
  return shift && /\d:\d\d/.test(shift) ? shift[0]! : '';
}

/** The space before the days, where several shown schedules' names stand (0 for one). */
async function lead(page: Page): Promise<number> {
  const day = page.locator('[data-testid="day-2025-01-15"][aria-label]').first();
  if ((await day.count()) === 0) return -1;
  return day.evaluate(node => {
    const month = node.parentElement!;
    const canvas = month.querySelector('canvas')!;
    const lefts = Array.from(month.querySelectorAll('[data-date]')).map(
      day => day.getBoundingClientRect().left,
    );
    return Math.round(Math.min(...lefts) - canvas.getBoundingClientRect().left);
  });
}

async function tapDay(page: Page, iso: string) {
  await tap(page.locator(`[data-testid="day-${iso}"]`).first());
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
async function week(page: Page) {
  const texts: string[] = [];
  for (let day = 6; day <= 13; day++) {
    texts.push(await letter(page, `2025-01-${String(day).padStart(2, '0')}`));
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
    await expect.poll(() => markedDay(page, '2025-01-08')).toBe(true);
    expect(await markedDay(page, '2025-01-07')).toBe(false);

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
    // Both schedules in the month, their names in the space before the days, the weekday
    // names still over their columns.
    await expect.poll(() => lead(page)).toBe(SCHEDULES_LEAD);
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
    await expect.poll(() => lead(page)).toBe(0);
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
    expect(await lead(page)).toBe(0);
    await context.close();
  });
});
