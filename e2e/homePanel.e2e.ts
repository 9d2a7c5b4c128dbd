import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now", so the opening month and today are known.
const NOW = new Date('2026-03-10T10:00:00');

interface PanelState {
  day?: string;
  focus?: string;
  mode: string | false;
  subMode?: string;
  lastCreateType?: string;
}

// The panel's work-shift tabs are the first mode of the work-shift build.
async function openHome(query = '') {
  const opened = await browser.open({
    build: 'workShift',
    query: `?exposeStore${query}`,
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  await opened.page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
  await opened.page.getByTestId('panel-root').waitFor();
  return opened;
}

function panelState(page: Page): Promise<PanelState> {
  return page.evaluate(() => {
    const state = (
      window as unknown as {
        __store: {
          getState(): {
            date: { day?: string; focusDateTime?: { toISODate(): string } };
            snaps: { mode: string | false; subMode?: string };
            settings: { lastCreateType?: string };
          };
        };
      }
    ).__store.getState();
    return {
      day: state.date.day,
      focus: state.date.focusDateTime?.toISODate?.(),
      mode: state.snaps.mode,
      subMode: state.snaps.subMode,
      lastCreateType: state.settings.lastCreateType,
    };
  });
}

function dispatch(page: Page, action: { type: string; value?: unknown }) {
  return page.evaluate(
    a => (window as unknown as { __store: { dispatch(x: unknown): void } }).__store.dispatch(a),
    action,
  );
}

const daySheet = (page: Page) => page.getByTestId('day-widget');

async function tapDay(page: Page, iso: string) {
  await tap(page.locator(`[data-testid="day-${iso}"]`).first());
}

/** Drags with the mouse from `from` down by `dy`, slowing to a stop before letting go. */
async function drag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.move(from.x, from.y + dy + 1);
  await page.waitForTimeout(100);
  await page.mouse.up();
}

const snapIndex = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __store: { getState(): { snaps: { index: number } } } }
      ).__store.getState().snaps.index,
  );

describe('the sheet of every work-shift tab', () => {
  it.each(['statistic', 'schedule', 'manual', 'userShifts'])(
    'on the %s tab is dragged down and raised again by a tap, not a sheet under or over it',
    async tab => {
      const { page, context } = await openHome();
      await tap(page.getByTestId(`tab-${tab}`));
      await expect.poll(async () => (await panelState(page)).subMode).toBe(tab);
      const sheet = page.getByTestId(`bottom-sheet-workShift:${tab}`);
      const top = async () => Math.round((await sheet.boundingBox())!.y);
      // At its highest point, 200 above the panel's bottom edge.
      await page.waitForTimeout(400);
      const opened = await top();
      // Collapsed by a drag: the shown sheet moves, and the index it rests at is stored.
      await drag(page, { x: 200, y: opened + 12 }, 300);
      await expect.poll(() => snapIndex(page)).toBe(3);
      await expect.poll(top).toBe(opened + 160);
      // A tap on the collapsed sheet raises it to its first point.
      await page.mouse.click(200, opened + 160 + 15);
      await expect.poll(() => snapIndex(page)).toBe(0);
      await expect.poll(top).toBe(opened);
      await context.close();
    },
  );
});

describe('home panel in the browser', () => {
  it('a day tap selects the day and opens the day sheet; a tab change clears it', async () => {
    const { page, context } = await openHome();
    expect(await panelState(page)).toMatchObject({ mode: 'workShift', subMode: 'statistic' });
    await tapDay(page, '2026-03-12');
    await daySheet(page).waitFor();
    expect((await panelState(page)).day).toBe('2026-03-12');
    await expect(daySheet(page).innerText()).resolves.toMatch(/12[\s\S]*March[\s\S]*Thu/);

    await tap(page.getByTestId('tab-manual'));
    await daySheet(page).waitFor({ state: 'detached' });
    expect(await panelState(page)).toMatchObject({ day: undefined, subMode: 'manual' });
    await context.close();
  });

  it('a mode change clears the selection and the day sheet', async () => {
    const { page, context } = await openHome();
    await dispatch(page, {
      type: 'TOGGLE_APPLICATION',
      value: { application: 'notes', value: true },
    });
    await tapDay(page, '2026-03-20');
    await daySheet(page).waitFor();
    await page.evaluate(() =>
      (
        window as unknown as {
          __calendarApplication(): {
            footerContainerRef: { current: { onAppChange(mode: string): void } };
          };
        }
      )
        .__calendarApplication()
        .footerContainerRef.current.onAppChange('notes'),
    );
    await daySheet(page).waitFor({ state: 'detached' });
    expect(await panelState(page)).toMatchObject({ day: undefined, mode: 'notes' });
    await context.close();
  });

  it('the add button opens its create form; Back closes the form first, then the day sheet', async () => {
    const { page, context } = await openHome();
    await dispatch(page, {
      type: 'TOGGLE_APPLICATION',
      value: { application: 'events', value: true },
    });
    // The work-shift mode has no add button until a day is selected.
    expect(await page.getByTestId('fab').count()).toBe(0);
    await tapDay(page, '2026-03-12');
    await daySheet(page).waitFor();
    await tap(page.getByTestId('fab'));
    await page.getByTestId('event-create-form').waitFor();
    expect((await panelState(page)).lastCreateType).toBe('event');

    await page.keyboard.press('Escape');
    await page.getByTestId('event-create-form').waitFor({ state: 'detached' });
    expect(await daySheet(page).isVisible()).toBe(true);
    expect((await panelState(page)).day).toBe('2026-03-12');

    await page.keyboard.press('Escape');
    await daySheet(page).waitFor({ state: 'detached' });
    // Closing the sheet clears the day and leaves the focus on it.
    expect(await panelState(page)).toMatchObject({ day: undefined });
    await context.close();
  });

  it('while a panel waits for a day, the hint shows and a tap goes to the panel only', async () => {
    const { page, context } = await openHome();
    const hintOpacity = () =>
      page.getByTestId('date-choosing').evaluate(node => Number(getComputedStyle(node).opacity));
    expect(await hintOpacity()).toBe(0);
    await page.evaluate(() => {
      const w = window as unknown as {
        __calendarApplication(): { setDateTimeChoosing(cb: (iso: string) => void): void };
        __chosen: string[];
      };
      w.__chosen = [];
      w.__calendarApplication().setDateTimeChoosing(iso => w.__chosen.push(iso));
    });
    await expect.poll(hintOpacity).toBe(1);
    await expect(page.getByText('Select a date on the calendar').isVisible()).resolves.toBe(true);
    await tapDay(page, '2026-03-18');
    expect(
      await page.evaluate(() => (window as unknown as { __chosen: string[] }).__chosen),
    ).toEqual(['2026-03-18']);
    expect(await daySheet(page).count()).toBe(0);
    expect((await panelState(page)).day).toBeUndefined();

    // A tab change ends the waiting: the hint goes and, in a tab that waits for no day, taps
    // select days again.
    await tap(page.getByTestId('tab-userShifts'));
    await expect.poll(hintOpacity).toBe(0);
    await tapDay(page, '2026-03-19');
    await daySheet(page).waitFor();
    await context.close();
  });

  it('?date= opens that day on the statistics tab', async () => {
    const { page, context } = await openHome('&date=2026-03-15');
    await daySheet(page).waitFor();
    expect(await panelState(page)).toMatchObject({ day: '2026-03-15', subMode: 'statistic' });
    await expect(daySheet(page).innerText()).resolves.toMatch(/15[\s\S]*March[\s\S]*Sun/);
    await context.close();
  });

  it('a launch date that is no date opens nothing', async () => {
    const { page, context } = await openHome('&date=2026-02-31');
    await page.waitForTimeout(500);
    expect(await daySheet(page).count()).toBe(0);
    expect((await panelState(page)).day).toBeUndefined();
    await context.close();
  });
});
