import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import type { BuildName } from './support/builds';
import { dayElement } from './support/calendarCells';
import { frames } from './support/frames';
import { openTouchHome } from './support/home';
import { plantSchedule } from './support/schedules';
import { longPress, swipeUntilReachable, tap } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2025-01-15T10:00:00');

// A rotation of a work day, a night and two days off from Monday 6 January 2025.
const openHome = (build: BuildName) =>
  openTouchHome(browser, {
    now: NOW,
    build,
    panel: true,
    storage: {
      'persist:root': JSON.stringify({
        workShift: plantSchedule({ array: [2, 7, 3, 3] }),
        snaps: JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 }),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
  });

async function openTab(page: Page, tab: string) {
  await tap(page.getByTestId(`tab-${tab}`));
  await waitUntilSettled(page.getByTestId(`bottom-sheet-workShift:${tab}`));
}

async function openConstructor(page: Page) {
  await openTab(page, 'schedule');
  await tap(page.getByTestId('rotation-preview'));
  await waitUntilSettled(page.getByTestId('rotation-sheet'));
}

interface Case {
  name: string;
  /** Brings the long-pressed control on screen. */
  open(page: Page): Promise<void>;
  /** The control held, and the area swiped to bring it within reach. */
  target(page: Page): { control: Locator; area?: Locator };
  /** The shift form the long press opens. */
  form: string;
  title: string;
}

const cases: Case[] = [
  {
    name: 'a day of the rotation in the constructor',
    open: openConstructor,
    target: page => ({ control: page.getByTestId('rotation-cell-1') }),
    form: 'rotation-shift-form',
    title: 'Night',
  },
  {
    name: 'the built-in Vacation type in the constructor palette',
    open: openConstructor,
    target: page => ({
      control: page.getByTestId('rotation-palette-8'),
      area: page.getByTestId('rotation-palette'),
    }),
    form: 'rotation-shift-form',
    title: 'Vacation',
  },
  {
    name: 'Night, at its centre, in the constructor palette',
    open: openConstructor,
    target: page => ({
      control: page.getByTestId('rotation-palette-7'),
      area: page.getByTestId('rotation-palette'),
    }),
    form: 'rotation-shift-form',
    title: 'Night',
  },
  {
    name: 'Vacation in the palette of the manual tab',
    open: page => openTab(page, 'manual'),
    target: page => {
      const area = page.getByTestId('manual-tab').getByTestId('shifts-palette');
      return { control: area.getByTestId('palette-shift-8'), area };
    },
    form: 'palette-shift-form',
    title: 'Vacation',
  },
  {
    name: 'Vacation in the list of shift types',
    open: page => openTab(page, 'userShifts'),
    target: page => ({
      control: page.getByTestId('shifts-list-8'),
      area: page.getByTestId('shifts-list-2').locator('xpath=..'),
    }),
    form: 'shifts-list-form',
    title: 'Vacation',
  },
  {
    name: 'the shift of a day card',
    open: async page => {
      await tap(dayElement(page, '2025-01-07'));
      await waitUntilSettled(page.getByTestId('day-widget'));
    },
    target: page => ({ control: page.getByTestId('day-widget').getByTestId('day-card-shift-0') }),
    form: 'day-card-shift-form-0',
    title: 'Night',
  },
];

describe.each<BuildName>(['all', 'workShift'])('a long press (%s build)', build => {
  it.each(cases)('on $name opens its shift form, and the lifted finger leaves it open', async c => {
    const { context, page } = await openHome(build);
    await c.open(page);
    const { control, area } = c.target(page);
    if (area) await swipeUntilReachable(area, control);
    await longPress(control);
    const sheet = page.getByTestId(`${c.form}-sheet`);
    await waitUntilSettled(sheet);
    await frames(page, 10);
    await waitUntilSettled(sheet);
    expect(await sheet.count()).toBe(1);
    expect(await sheet.getByTestId('shift-form-title').inputValue()).toBe(c.title);
    // The next tap is a press of its own again.
    await tap(sheet.getByTestId('shift-form-save'));
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
