import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { homeShown, NOW, workShiftEntry } from './support/a11yScreens';
import { CONTROL_ROLES } from './support/accessibility';
import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { openTouchHome, panelOpacity } from './support/home';
import { plantSchedule } from './support/schedules';
import { reachableNow, swipe, tap } from './support/touch';

const browser = openBrowser();

async function openHome(storage?: Record<string, string>) {
  const opened = await openTouchHome(browser, { now: NOW, storage, panel: true });
  await opened.page.locator('[data-testid="day-2025-01-15"]').first().waitFor();
  return opened;
}

/** Where a control counts: inside what a selector matches, or anywhere outside it. */
type Where = { inside: string } | { outside: string };

const scope = (where: Where | string): { selector: string; inside: boolean } =>
  typeof where === 'string'
    ? { selector: where, inside: true }
    : 'inside' in where
      ? { selector: where.inside, inside: true }
      : { selector: where.outside, inside: false };

/**
 * The controls a screen reader finds in a part of the page: read from the browser's
 * accessibility tree, each mapped back to its element.
 */
async function readerControlsIn(page: Page, where: Where | string): Promise<string[]> {
  const { selector, inside } = scope(where);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored?: boolean;
        role?: { value?: unknown };
        name?: { value?: unknown };
        backendDOMNodeId?: number;
        properties?: { name: string; value: { value?: unknown } }[];
      }[];
    };
    const found: string[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      if (node.properties?.some(p => p.name === 'hidden' && p.value.value === true)) continue;
      // A node the calendar took out since the tree was read is no control any more.
      const object = await cdp
        .send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })
        .then(
          resolved => resolved.object,
          () => null,
        );
      if (!object?.objectId) continue;
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration:
          'function (s, inside) { return this.closest ? !!this.closest(s) === inside : false; }',
        arguments: [{ value: selector }, { value: inside }],
        returnByValue: true,
      });
      if (result.value === true) found.push(`${role} "${String(node.name?.value ?? '')}"`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * Walks the page with Tab from its start, as a keyboard user does, `presses` times or until the
 * walk comes round again; returns the elements it stopped on in that part of the page.
 */
async function tabStopsIn(page: Page, where: Where | string, presses = 400): Promise<string[]> {
  const { selector, inside } = scope(where);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const found: string[] = [];
  let first: string | null = null;
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      ({ s, inside }) => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return null;
        const path: string[] = [];
        for (let e: HTMLElement | null = element; e; e = e.parentElement) {
          path.push(`${e.tagName}${e.dataset.testid ? `#${e.dataset.testid}` : ''}`);
        }
        return { id: path.join('<'), behind: (element.closest(s) !== null) === inside };
      },
      { s: selector, inside },
    );
    if (!stop) continue;
    if (stop.id === first) break;
    first ??= stop.id;
    if (stop.behind) found.push(stop.id);
  }
  return found;
}

/** Whether any element inside `selector` takes room on the page (no box: out of the page). */
const laidOut = (page: Page, selector: string) =>
  page.evaluate(
    s =>
      Array.from(document.querySelectorAll(`${s}, ${s} *`)).some(
        element => element.getClientRects().length > 0,
      ),
    selector,
  );

const PANEL = '[data-testid="panel-root"], [data-testid="tabs"], [data-testid="fab"]';

describe('what lies behind the year view', () => {
  it.each([
    ['the events panel and its add button', undefined],
    ['the work-shift statistics with its tab bar', workShiftEntry('statistic')],
  ])(
    'holds no control a keyboard or a screen reader reaches: %s',
    async (_name, storage) => {
      const { context, page } = await openHome(storage);
      // In the month view the panel is there for both.
      expect(await readerControlsIn(page, PANEL)).not.toEqual([]);
      expect(await tabStopsIn(page, PANEL)).not.toEqual([]);

      await tap(page.getByTestId('header-year'));
      await expect.poll(() => panelOpacity(page), { timeout: 10_000 }).toBe(0);
      expect(await readerControlsIn(page, PANEL)).toEqual([]);
      expect(await tabStopsIn(page, PANEL)).toEqual([]);
      // The year view's own months are still there for both.
      expect(await readerControlsIn(page, '[data-testid="calendar-scroll"]')).not.toEqual([]);

      // Back in a month, the panel is reachable again. The month is named in the same look as
      // its place is read: the months' order in the page changes as the view comes to rest.
      let id: string | null = null;
      await expect
        .poll(
          async () =>
            (id = await page.evaluate(() => {
              const months = document.querySelectorAll<HTMLElement>('[data-testid^="month-20"]');
              for (const month of Array.from(months)) {
                const box = month.getBoundingClientRect();
                const x = box.left + box.width / 2;
                const y = box.top + box.height / 2;
                if (y < 0 || y >= innerHeight || x < 0 || x >= innerWidth) continue;
                if (month.contains(document.elementFromPoint(x, y))) return month.dataset.testid!;
              }
              return null;
            })),
        )
        .not.toBeNull();
      await tap(page.getByTestId(id!));
      await expect.poll(() => panelOpacity(page), { timeout: 10_000 }).toBe(1);
      expect(await readerControlsIn(page, PANEL)).not.toEqual([]);
      await context.close();
    },
    90_000,
  );

  it('keeps the add button away when the year view is chosen before the panel has shown', async () => {
    const { context, page } = await openTouchHome(browser, { now: NOW });
    // As soon as the calendar is there, before the panel has come in.
    await homeShown(page);
    await tap(page.getByTestId('header-year'));
    await page.locator('[data-testid^="month-20"]:visible').first().waitFor();
    // The panel and its parts load meanwhile: the add button comes, away.
    await page.getByTestId('fab').waitFor({ state: 'attached' });
    await expect.poll(() => reachableNow(page.getByTestId('fab'))).toEqual([false]);
    expect(await readerControlsIn(page, PANEL)).toEqual([]);
    expect(await tabStopsIn(page, PANEL)).toEqual([]);
    await context.close();
  }, 90_000);
});

describe('a secondary screen over the home screen', () => {
  it('is all a keyboard or a screen reader reaches, and the home screen is back after it', async () => {
    const { context, page } = await openHome();
    await tap(visible(page, 'header-drawer').first());
    await waitUntilSettled(page.getByTestId('drawer'));
    await tap(visible(page, 'drawer-themes'));
    const themes = visible(page, 'screen-themes');
    await waitUntilSettled(themes);

    const behind = { outside: '[data-testid="screen-themes"]' };
    expect(await readerControlsIn(page, behind)).toEqual([]);
    expect(await tabStopsIn(page, behind)).toEqual([]);
    // The screen on top is whole for both.
    expect(await readerControlsIn(page, '[data-testid="screen-themes"]')).not.toEqual([]);
    expect(await tabStopsIn(page, '[data-testid="screen-themes"]')).not.toEqual([]);

    await tap(themes.getByRole('button').first());
    await themes.waitFor({ state: 'hidden' });
    const home = '[data-testid="home-screen"]';
    await expect.poll(async () => (await readerControlsIn(page, home)).length).toBeGreaterThan(0);
    expect(await tabStopsIn(page, home)).not.toEqual([]);
    await context.close();
  }, 90_000);
});

describe('the closed drawer', () => {
  it('is out of the page once it has slid away, and opens again whole', async () => {
    const { context, page } = await openHome();
    const drawer = '[data-testid="drawer"]';
    expect(await laidOut(page, drawer)).toBe(false);
    await tap(visible(page, 'header-drawer').first());
    await waitUntilSettled(page.getByTestId('drawer'));
    expect(await readerControlsIn(page, drawer)).not.toEqual([]);

    // Closed by a tap on the dimmed calendar beside it.
    await tap(page.getByRole('button', { name: 'Close drawer' }), { position: { x: 390, y: 430 } });
    await expect.poll(() => laidOut(page, drawer)).toBe(false);
    expect(await readerControlsIn(page, drawer)).toEqual([]);

    await tap(visible(page, 'header-drawer').first());
    await waitUntilSettled(page.getByTestId('drawer'));
    await tap(visible(page, 'drawer-settings'));
    await waitUntilSettled(visible(page, 'settings'));
    await context.close();
  }, 90_000);
});

describe('panel pages not shown', () => {
  it('are out of the page, and a page shown again is as it was left', async () => {
    const today = {
      text: 'Call the depot',
      date: '2025-01-15',
      color: null,
      filesIds: [],
      createTimestamp: 1,
    };
    const { context, page } = await openHome({
      'persist:root': JSON.stringify({
        workShift: plantSchedule({ array: [2, 3, 3, 3] }),
        notes: JSON.stringify({ 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa1': today }),
        snaps: JSON.stringify({ mode: 'workShift', subMode: 'notes', index: 0 }),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    });
    const notes = '[data-testid="page-workShift:notes"]';
    const alarms = '[data-testid="page-workShift:alarm"]';
    const todayGroup = page.getByTestId('notes-day-2025-01-15');
    await todayGroup.waitFor();
    // The user closes today's section: a state of the page alone.
    await tap(page.getByTestId('notes-section-today'));
    await todayGroup.waitFor({ state: 'detached' });

    await tap(page.getByTestId('tab-statistic'));
    await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:statistic'));
    for (const hidden of [notes, alarms]) {
      expect(await laidOut(page, hidden)).toBe(false);
      expect(await readerControlsIn(page, hidden)).toEqual([]);
      expect(await tabStopsIn(page, hidden)).toEqual([]);
    }

    await tap(page.getByTestId('tab-alarm'));
    await expect.poll(() => laidOut(page, alarms)).toBe(true);
    expect(await laidOut(page, notes)).toBe(false);

    await tap(page.getByTestId('tab-notes'));
    await expect.poll(() => laidOut(page, notes)).toBe(true);
    expect(await page.getByTestId('notes-section-today').textContent()).toBe('Today (1)');
    expect(await todayGroup.count()).toBe(0);
    await context.close();
  }, 90_000);

  it("shows the shown month's figures on a sheet shown after the month changed while it was away", async () => {
    // Started late in January, the schedule has fewer shifts there than in February.
    const { context, page } = await openHome({
      'persist:root': JSON.stringify({
        workShift: plantSchedule({ array: [2, 3, 3, 3], start: '2025-01-20' }),
        snaps: JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 }),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    });
    const totals = page.getByTestId('statistic-totals');
    const calendar = page.getByTestId('calendar-scroll');
    const offset = () => calendar.evaluate(element => Math.round(element.scrollTop));
    // About a month's height, let go without a fling.
    const aMonth = async (dy: number) => {
      const before = await offset();
      await swipe(calendar, { dy }, { hold: 250 });
      await expect.poll(offset).not.toBe(before);
      let last = -1;
      await expect.poll(async () => last === (last = await offset())).toBe(true);
      return last;
    };

    // Read while the statistics show: this month's figures, then the next one's.
    await totals.waitFor();
    const january = await totals.innerText();
    const next = await aMonth(-340);
    await expect.poll(() => totals.innerText()).not.toBe(january);
    const february = await totals.innerText();
    await aMonth(340);
    await expect.poll(() => totals.innerText()).toBe(january);

    // Away on the schedule's sheet while the calendar goes on to the next month.
    await tap(page.getByTestId('tab-schedule'));
    await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:schedule'));
    expect(Math.abs((await aMonth(-340)) - next)).toBeLessThan(40);
    await tap(page.getByTestId('tab-statistic'));
    await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:statistic'));
    await expect.poll(() => totals.innerText()).toBe(february);
    await context.close();
  }, 90_000);
});
