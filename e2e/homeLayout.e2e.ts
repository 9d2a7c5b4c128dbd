import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import { expectNamesOverColumns } from './support/layout';

const browser = openBrowser();

// A fixed "now", so the opening month is known.
const NOW = new Date('2026-03-10T10:00:00');
// A whole week of the opening month, from Monday 2 to Sunday 8 March.
const MARCH_WEEK = ['02', '03', '04', '05', '06', '07', '08'].map(day => `2026-03-${day}`);

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openHome(options: Parameters<typeof browser.open>[0] = {}) {
  const opened = await browser.open({
    ...options,
    beforeGoto: async page => {
      await page.clock.install({ time: NOW });
      await options.beforeGoto?.(page);
    },
  });
  await opened.page.locator('[data-testid="day-2026-03-12"]').first().waitFor();
  await expect.poll(() => opened.page.locator('[data-testid="preload"]').count()).toBe(0);
  return opened;
}

describe('header', () => {
  it.each([
    ['en-US', 1],
    ['uk-UA', 1],
    // The phone's country decides: none for Russia and Belarus.
    ['ru-RU', 0],
    ['ru-BY', 0],
  ])('in %s offers %i share buttons', async (locale, count) => {
    const { context, page } = await openHome({ locale });
    await visible(page, 'header-today').first().waitFor();
    expect(await page.locator('[data-testid="header-share"]').count()).toBe(count);
    await context.close();
  });
});

interface Rects {
  line: { x: number; y: number } | null;
  today: { x: number; y: number } | null;
}

/**
 * Records where the month and Today stand in the last frame of the preload picture and in the
 * first frame of the home screen after it: the two frames a user sees at the hand-over.
 */
async function recordHandOver(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __handOver?: { before?: unknown; after?: unknown } };
    const rect = (selector: string) => {
      const node = Array.from(document.querySelectorAll(selector)).find(found => {
        const box = found.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (!node) return null;
      const { x, y } = node.getBoundingClientRect();
      return { x, y };
    };
    const record = (scope: string) => ({
      line: rect(`${scope} [data-testid="line-2026-03"]`),
      today: rect(`${scope} [data-testid="header-today"]`),
    });
    w.__handOver = {};
    const step = () => {
      const handOver = w.__handOver!;
      if (document.querySelector('[data-testid="preload"]')) {
        handOver.before = record('[data-testid="preload"]');
      } else if (handOver.before) {
        handOver.after = record('[data-testid="home-screen"]');
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

describe('the hand-over from the preload picture', () => {
  it.each([
    ['the work-shift build (schedule title, no overflow menu)', 'workShift'],
    ['the all-applications build (events panel, overflow menu)', 'all'],
  ] as const)(
    'keeps the first line of the grid and Today where the picture drew them in %s',
    async (_name, build) => {
      const { context, page } = await openHome({ build, beforeGoto: recordHandOver });
      await visible(page, 'header-today').first().waitFor();
      const { before, after } = await page.evaluate(
        () => (window as unknown as { __handOver: { before?: Rects; after?: Rects } }).__handOver,
      );
      for (const key of ['line', 'today'] as const) {
        const from = before?.[key];
        const to = after?.[key];
        expect(from && to).toBeTruthy();
        expect(Math.abs(to!.x - from!.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(to!.y - from!.y)).toBeLessThanOrEqual(1);
      }
      await context.close();
    },
  );
});

type StoreWindow = { __store: { dispatch(action: object): void } };

describe('the weekday names over the columns', () => {
  it.each([
    ['with one schedule', false, 'none'],
    ['with two shown schedules', true, 'none'],
    ['with two shown schedules and week numbers', true, 'index'],
  ])('stand over their columns %s', async (_name, two, weekNumbers) => {
    const { context, page } = await openHome({ build: 'workShift', query: '?exposeStore' });
    await page.evaluate(
      ({ two, weekNumbers }) => {
        const { __store: store } = window as unknown as StoreWindow;
        if (two) {
          store.dispatch({ type: 'ADD_WORK_SHIFT' });
          store.dispatch({ type: 'SET_VIEWABLE_WORK_SHIFT', value: 1 });
        }
        store.dispatch({ type: 'SET_SETTINGS', value: { weekNumbers } });
      },
      { two, weekNumbers },
    );
    // No wait for the clock's next tick: the rows follow the settings at once.
    await page.waitForTimeout(200);
    await expectNamesOverColumns(page, MARCH_WEEK);
    await context.close();
  });
});

describe('assistive technology', () => {
  it.each([
    ['en-US', 'Home', 'Sheet', 'Close drawer'],
    ['de-DE', 'Startseite', 'Bereich', 'Seitenmenü schließen'],
    ['ja-JP', 'ホーム', 'シート', 'サイドメニューを閉じる'],
  ])(
    'in %s reads the page title and the labels in the language',
    async (locale, title, sheet, close) => {
      const { context, page } = await openHome({ locale, build: 'workShift' });
      await expect.poll(() => page.title()).toBe(title);
      const shown = page.getByTestId('bottom-sheet-workShift:statistic');
      expect(await shown.getAttribute('aria-label')).toBe(sheet);
      expect(await page.locator(`[aria-label="${close}"]`).count()).toBe(1);
      await context.close();
    },
  );

  it('hears no hidden text and tabs into no closed drawer', async () => {
    const { context, page } = await openHome({ build: 'workShift' });
    await visible(page, 'header-today').first().waitFor();
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('Select a date on the calendar');
    const label = (await page.getByTestId('scroll-label').textContent())!;
    expect(label).toMatch(/2026/);
    expect(tree).not.toContain(label);

    await page.keyboard.press('Tab');
    const inDrawer = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="drawer"]')));
    expect(await inDrawer()).toBe(false);
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    await context.close();
  });
});
