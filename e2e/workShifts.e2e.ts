import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import { dayElement, daySays, shiftCornerMarked, shiftTitle } from './support/calendarCells';
import { plantSchedule } from './support/schedules';
import { tap } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2025-01-15T10:00:00');

// A schedule of one work day and three days off, running from Monday 6 January 2025.
function openWithSchedule(subMode = 'statistic', applications?: Record<string, boolean>) {
  const workShift = plantSchedule({ array: [2, 3, 3, 3] });
  const snaps = JSON.stringify({ mode: 'workShift', subMode, index: 0 });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        workShift,
        snaps,
        ...(applications ? { applications: JSON.stringify(applications) } : {}),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

/**
 * The work-shift build switches notes on at every start; they go off again through the
 * drawer's switches, as a person turns them off.
 */
async function switchNotesOff(page: Page) {
  await tap(page.locator('[data-testid="header-drawer"]:visible').first());
  await waitUntilSettled(page.getByTestId('drawer'));
  await tap(page.locator('[data-testid="drawer-app-toggles"]:visible'));
  await waitUntilSettled(page.locator('[data-testid="app-toggles"]:visible'));
  await tap(page.locator('[data-testid="app-toggle-notes"]:visible'));
  await tap(page.locator('[data-testid="modal-overlay"]:visible'), { position: { x: 200, y: 40 } });
  await expect.poll(() => page.locator('[data-testid="app-toggles"]:visible').count()).toBe(0);
  await page.keyboard.press('Escape');
  await expect
    .poll(() => page.getByTestId('drawer').evaluate(node => node.getBoundingClientRect().right))
    .toBeLessThanOrEqual(1);
}

describe('work shifts on the calendar', () => {
  it('the rotation shows on every day from its start', async () => {
    const { context, page } = await openWithSchedule();
    await expect.poll(() => dayBlock(page, '2025-01-06')).toBe('Work');
    const texts: string[] = [];
    for (let day = 5; day <= 31; day++) {
      texts.push(await dayBlock(page, `2025-01-${String(day).padStart(2, '0')}`));
    }
    // Before the start no shift; from 6 January a work day every fourth day.
    const workDays = texts.map(text => text === 'Work');
    expect(texts.filter(text => text !== 'Work' && text !== '')).toEqual([]);
    expect(workDays).toEqual(Array.from({ length: 27 }, (_, i) => i > 0 && (i - 1) % 4 === 0));
    await context.close();
  });
});

/** The shift types these tests name. */
const TITLES = ['Work', 'Job', 'Late'];

/** Which shift type the first schedule's block shows on a day of the drawn month, '' none. */
function dayBlock(page: Page, dateISO: string) {
  return shiftTitle(page, dateISO, TITLES);
}

/** The sheet of a shift form that is open now, once it has come to rest. */
async function openSheet(page: Page, testID: string) {
  const sheet = page.getByTestId(`${testID}-sheet`);
  await waitUntilSettled(sheet);
  return sheet;
}

describe('shift types in the shift list', () => {
  it('a type edited and one created in the list, put on days from the day card, overtime set; a reload keeps it all', async () => {
    // The events' and the notes' day content take the cells' place while those applications
    // are on: off here, so that the cells show the overtime pills (notes through the drawer,
    // as they come back on at every start).
    const { context, page } = await openWithSchedule('userShifts', {
      events: false,
      notes: false,
      workShift: true,
      workTime: true,
      holidays: false,
    });
    await expect.poll(() => dayBlock(page, '2025-01-06')).toBe('Work');
    await switchNotesOff(page);
    expect(await dayBlock(page, '2025-01-06')).toBe('Work');

    // Rename the built-in work type.
    await tap(page.getByTestId('shifts-list-2'));
    let sheet = await openSheet(page, 'shifts-list-form');
    await sheet.getByTestId('shift-form-title').fill('Job');
    await tap(sheet.getByTestId('shift-form-save'));
    await expect.poll(() => dayBlock(page, '2025-01-06')).toBe('Job');
    expect(await dayBlock(page, '2025-01-10')).toBe('Job');

    // A new type with a colour and an exact length.
    await tap(page.getByTestId('shifts-create'));
    sheet = await openSheet(page, 'shifts-list-form');
    await sheet.getByTestId('shift-form-title').fill('Late');
    await tap(sheet.getByTestId('shift-form-color'));
    await tap(page.getByTestId('material-color-red-500'));
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('material-color-red-500').count()).toBe(0);
    await tap(sheet.getByTestId('shift-form-length'));
    await page.getByTestId('time-picker-hours').fill('7');
    await page.getByTestId('time-picker-minutes').fill('30');
    await tap(page.getByTestId('time-picker-ok'));
    await expect.poll(() => sheet.getByTestId('shift-form-length').innerText()).toBe('7:30');
    await tap(sheet.getByTestId('shift-form-save'));
    const first = page.locator('[data-testid^="shifts-list-"][role="button"]').first();
    await expect.poll(() => first.innerText()).toBe('L\nLate');

    // The day card: put the new type on a day from the shift picker, and take it off again.
    const pick = async (dateISO: string, chip: string) => {
      await tap(dayElement(page, dateISO));
      const card = page.getByTestId('day-widget');
      await waitUntilSettled(card);
      await tap(card.getByTestId('day-card-shift-0'));
      const picker = await openSheet(page, 'shift-picker');
      await tap(picker.locator(`[data-testid^="${chip}"]`).first());
      await expect.poll(() => page.getByTestId('shift-picker-sheet').count()).toBe(0);
      return card;
    };
    let card = await pick('2025-01-07', 'palette-shift-');
    await expect.poll(() => dayBlock(page, '2025-01-07')).toBe('Late');
    expect(await shiftCornerMarked(page, '2025-01-07')).toBe(true);
    // The rotation's own days carry no corner.
    expect(await shiftCornerMarked(page, '2025-01-06')).toBe(false);
    expect(await card.getByTestId('day-card-shift-0').innerText()).toContain('7:30');
    await tap(page.getByTestId('day-widget-header'));
    await card.waitFor({ state: 'detached' });
    card = await pick('2025-01-07', 'palette-delete');
    await expect.poll(() => dayBlock(page, '2025-01-07')).toBe('');
    expect(await shiftCornerMarked(page, '2025-01-07')).toBe(false);
    await tap(page.getByTestId('day-widget-header'));
    await card.waitFor({ state: 'detached' });
    card = await pick('2025-01-08', 'palette-shift-');
    await expect.poll(() => dayBlock(page, '2025-01-08')).toBe('Late');

    // Overtime on the card shows as a pill in the day cell.
    await tap(card.getByTestId('day-card-overtime-0'));
    await tap(card.getByTestId('overtime-time-plus-0'));
    await tap(card.getByTestId('overtime-time-plus-0'));
    await expect.poll(() => daySays(page, '2025-01-08', '+1:00')).toBe(true);

    await page.reload();
    await expect.poll(() => dayBlock(page, '2025-01-06')).toBe('Job');
    await switchNotesOff(page);
    expect(await dayBlock(page, '2025-01-06')).toBe('Job');
    expect(await dayBlock(page, '2025-01-07')).toBe('');
    expect(await dayBlock(page, '2025-01-08')).toBe('Late');
    expect(await daySays(page, '2025-01-08', '+1:00')).toBe(true);
    await tap(page.locator('[data-testid^="shifts-list-"][role="button"]').first());
    sheet = await openSheet(page, 'shifts-list-form');
    expect(await sheet.getByTestId('shift-form-title').inputValue()).toBe('Late');
    expect(await sheet.getByTestId('shift-form-length').innerText()).toBe('7:30');
    await expect.poll(() => sheet.getByText('Red 500').count()).toBe(1);
    await context.close();
  });
});
