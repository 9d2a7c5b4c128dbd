import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { waitUntilSettled } from './browser';
import { tap } from './touch';

/** A change to the built-in work type: its title, or its colour to red. */
export interface WorkTypeChange {
  title?: string;
  red?: true;
}

/** The work type's form in the panel's shift list. */
export const workTypeForm = (page: Page) => page.getByTestId('shifts-list-form-sheet');

/**
 * Opens the built-in work type's form in the panel's shift list by taps and makes the change;
 * gives back the tap on Save, for the caller to time.
 */
export async function editWorkTypeUpToSave(
  page: Page,
  change: WorkTypeChange,
): Promise<() => Promise<void>> {
  await tap(page.getByTestId('tab-userShifts'));
  await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:userShifts'));
  await tap(page.getByTestId('shifts-list-2'));
  const sheet = workTypeForm(page);
  await waitUntilSettled(sheet);
  if (change.title) await sheet.getByTestId('shift-form-title').fill(change.title);
  if (change.red) {
    await tap(sheet.getByTestId('shift-form-color'));
    await tap(page.getByTestId('material-color-red-500'));
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('material-color-red-500').count()).toBe(0);
  }
  return () => tap(sheet.getByTestId('shift-form-save'));
}
