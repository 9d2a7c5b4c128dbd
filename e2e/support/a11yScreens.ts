import type { Page } from 'playwright-core';

import { visible, waitUntilSettled } from './browser';
import { plantSchedule } from './schedules';
import { tap } from './touch';

/** A fixed "now": Wednesday 15 January 2025, inside the planted schedule's run. */
export const NOW = new Date('2025-01-15T10:00:00');

/** The stored entry of a returning user of the work-shift tabs, with one rotating schedule. */
export function workShiftEntry(subMode: string): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      workShift: plantSchedule({ array: [2, 3, 3, 3] }),
      snaps: JSON.stringify({ mode: 'workShift', subMode, index: 0 }),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  };
}

export async function homeShown(page: Page): Promise<void> {
  await page.locator('[data-testid="day-2025-01-15"]').first().waitFor();
  await visible(page, 'header-drawer').first().waitFor();
  await page.locator('[data-testid="preload"]').waitFor({ state: 'detached' });
}

export async function openTab(page: Page, tab: string): Promise<void> {
  await tap(page.getByTestId(`tab-${tab}`));
  await waitUntilSettled(page.getByTestId(`bottom-sheet-workShift:${tab}`));
}

/** A new user's entry resting on the schedule tab, with no schedule yet. */
export const NEW_SCHEDULE_ENTRY: Record<string, string> = {
  'persist:root': JSON.stringify({
    snaps: JSON.stringify({ mode: 'workShift', subMode: 'schedule', index: 0 }),
    _persist: JSON.stringify({ version: 16, rehydrated: true }),
  }),
};

// The steps from the home screen to the screens the checks walk, by taps; each resolves once
// its screen has come to rest.

export async function reachDrawer(page: Page): Promise<void> {
  await tap(visible(page, 'header-drawer').first());
  await waitUntilSettled(page.getByTestId('drawer'));
}

export async function reachEventEditor(page: Page): Promise<void> {
  await tap(page.getByTestId('fab'));
  await waitUntilSettled(page.getByTestId('event-create-form'));
}

export async function reachTimePicker(page: Page): Promise<void> {
  await reachEventEditor(page);
  await tap(page.getByTestId('event-date'));
  await waitUntilSettled(page.getByTestId('event-date-time'));
  await tap(page.getByTestId('event-time-none'));
  await page.getByTestId('time-picker-dialog').waitFor();
}

/** From `NEW_SCHEDULE_ENTRY`: a 2-2 rotation, then a day tapped asks whether it is the first. */
export async function reachFirstDayQuestion(page: Page): Promise<void> {
  await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:schedule'));
  await tap(page.getByTestId('rotation-preview'));
  await tap(page.getByTestId('rotation-preset-2-2'));
  await page.getByTestId('rotation-constructor').waitFor({ state: 'detached' });
  await tap(visible(page, 'day-2025-01-06').first());
  await waitUntilSettled(visible(page, 'platform-alert-button-0'));
}

export interface A11yScreen {
  name: string;
  /** The stored entry it opens with (none: a new user's events home screen). */
  storage?: Record<string, string>;
  /** Taps from the home screen to the screen; resolves once it has come to rest. */
  reach: (page: Page) => Promise<void>;
  /** Left out of the axe-core check, with why. */
  noAxe?: string;
}

/** The screens and sheets the accessibility checks walk, each reached by taps. */
export const A11Y_SCREENS: readonly A11yScreen[] = [
  { name: 'the events home screen', reach: async () => undefined },
  {
    name: 'the work-shift home screen with its statistics',
    storage: workShiftEntry('statistic'),
    reach: async page => {
      await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:statistic'));
    },
  },
  {
    name: 'the day sheet',
    storage: workShiftEntry('statistic'),
    reach: async page => {
      await tap(visible(page, 'day-2025-01-16').first());
      await waitUntilSettled(visible(page, 'day-sheet-sheet'));
    },
  },
  { name: 'the event editor', reach: reachEventEditor },
  { name: 'the time picker', reach: reachTimePicker },
  {
    name: 'the note editor',
    reach: async page => {
      await reachEventEditor(page);
      await tap(visible(page, 'create-tab-note'));
      await page.getByTestId('note-form-text').waitFor();
    },
  },
  {
    name: 'the shift form',
    storage: workShiftEntry('userShifts'),
    reach: async page => {
      await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:userShifts'));
      await tap(visible(page, 'shifts-create'));
      await waitUntilSettled(visible(page, 'shift-form-save'));
    },
  },
  {
    name: 'the rotation constructor',
    storage: workShiftEntry('schedule'),
    reach: async page => {
      await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:schedule'));
      await tap(page.getByTestId('rotation-preview'));
      await waitUntilSettled(page.getByTestId('rotation-constructor'));
    },
  },
  {
    name: 'the question of a new schedule’s first day',
    storage: NEW_SCHEDULE_ENTRY,
    reach: reachFirstDayQuestion,
  },
  { name: 'the drawer', reach: reachDrawer },
  {
    name: 'the settings',
    reach: async page => {
      await reachDrawer(page);
      await tap(visible(page, 'drawer-settings'));
      await waitUntilSettled(visible(page, 'settings'));
    },
  },
];
