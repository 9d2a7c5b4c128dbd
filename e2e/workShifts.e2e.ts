import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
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
    // Only the drawn month's cells carry a day id; its copies for view changes don't.
    const first = page
      .locator('[data-testid="day-2025-01-06"] [data-testid="shift-2025-01-06-0"]')
      .first();
    await first.waitFor();
    const texts: string[] = [];
    for (let day = 5; day <= 31; day++) {
      const dateISO = `2025-01-${String(day).padStart(2, '0')}`;
      texts.push(
        await page
          .locator(`[data-testid="day-${dateISO}"] [data-testid="shift-${dateISO}-0"]`)
          .first()
          .innerText(),
      );
    }
    // Before the start no shift; from 6 January a work day, shown by its first letter, every fourth day.
    const workDays = texts.map(text => text === 'W');
    expect(texts.filter(text => text !== 'W' && text !== '')).toEqual([]);
    expect(workDays).toEqual(Array.from({ length: 27 }, (_, i) => i > 0 && (i - 1) % 4 === 0));
    await context.close();
  });
});

/** The letters of the first schedule's block on a day of the drawn month. */
function dayBlock(page: Page, dateISO: string) {
  return page.locator(`[data-testid="day-${dateISO}"] [data-testid="shift-${dateISO}-0"]`).first();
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
    await dayBlock(page, '2025-01-06').waitFor();
    await switchNotesOff(page);
    expect(await dayBlock(page, '2025-01-06').innerText()).toBe('W');

    // Rename the built-in work type.
    await tap(page.getByTestId('shifts-list-2'));
    let sheet = await openSheet(page, 'shifts-list-form');
    await sheet.getByTestId('shift-form-title').fill('Job');
    await tap(sheet.getByTestId('shift-form-save'));
    await expect.poll(() => dayBlock(page, '2025-01-06').innerText()).toBe('J');
    expect(await dayBlock(page, '2025-01-10').innerText()).toBe('J');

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
      await tap(page.locator(`[data-testid="day-${dateISO}"]`).first());
      const card = page.getByTestId('day-widget');
      await waitUntilSettled(card);
      await tap(card.getByTestId('day-card-shift-0'));
      const picker = await openSheet(page, 'shift-picker');
      await tap(picker.locator(`[data-testid^="${chip}"]`).first());
      await expect.poll(() => page.getByTestId('shift-picker-sheet').count()).toBe(0);
      return card;
    };
    let card = await pick('2025-01-07', 'palette-shift-');
    await expect.poll(() => dayBlock(page, '2025-01-07').innerText()).toBe('L');
    expect(await page.getByTestId('shift-mark-2025-01-07-0').count()).toBeGreaterThan(0);
    expect(await card.getByTestId('day-card-shift-0').innerText()).toContain('7:30');
    await tap(page.getByTestId('day-widget-header'));
    await card.waitFor({ state: 'detached' });
    card = await pick('2025-01-07', 'palette-delete');
    await expect.poll(() => dayBlock(page, '2025-01-07').innerText()).toBe('');
    expect(await page.getByTestId('shift-mark-2025-01-07-0').count()).toBe(0);
    await tap(page.getByTestId('day-widget-header'));
    await card.waitFor({ state: 'detached' });
    card = await pick('2025-01-08', 'palette-shift-');
    await expect.poll(() => dayBlock(page, '2025-01-08').innerText()).toBe('L');

    // Overtime on the card shows as a pill in the day cell.
    await tap(card.getByTestId('day-card-overtime-0'));
    await tap(card.getByTestId('overtime-time-plus-0'));
    await tap(card.getByTestId('overtime-time-plus-0'));
    const pill = page.locator('[data-testid="overtime-2025-01-08_time-0"]').first();
    await expect.poll(() => pill.innerText()).toBe('+1:00');

    await page.reload();
    await dayBlock(page, '2025-01-06').waitFor();
    await switchNotesOff(page);
    expect(await dayBlock(page, '2025-01-06').innerText()).toBe('J');
    expect(await dayBlock(page, '2025-01-07').innerText()).toBe('');
    expect(await dayBlock(page, '2025-01-08').innerText()).toBe('L');
    expect(
      await page.locator('[data-testid="overtime-2025-01-08_time-0"]').first().innerText(),
    ).toBe('+1:00');
    await tap(page.locator('[data-testid^="shifts-list-"][role="button"]').first());
    sheet = await openSheet(page, 'shifts-list-form');
    expect(await sheet.getByTestId('shift-form-title').inputValue()).toBe('Late');
    expect(await sheet.getByTestId('shift-form-length').innerText()).toBe('7:30');
    await expect.poll(() => sheet.getByText('Red 500').count()).toBe(1);
    await context.close();
  });
});
