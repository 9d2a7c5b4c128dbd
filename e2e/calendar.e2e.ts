import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

// A fixed "now": the calendar must open on this month whatever the machine's date.
const NOW = new Date('2024-05-15T10:00:00');

async function openCalendar(options: Parameters<typeof browser.open>[0] = {}) {
  const opened = await browser.open({
    ...options,
    // Time flows from NOW: a frozen clock would stop every animation.
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
  await opened.page.locator('[data-testid^="line-"]').first().waitFor();
  // The preload picture draws a header of its own until the home screen has laid out.
  await opened.page.getByTestId('preload').waitFor({ state: 'detached' });
  return opened;
}

interface ViewState {
  scrollTop: number;
  /** Lines that overlap the view, top to bottom: first month, whether real, box. */
  lines: Array<{ month: string; real: boolean; twoMonths: boolean; top: number; bottom: number }>;
  /** Px of the view not covered by any line. */
  blank: number;
}

function viewState(page: Page): Promise<ViewState> {
  return page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="calendar-scroll"]') as HTMLElement;
    const view = scroll.getBoundingClientRect();
    const lines = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="line-"]'))
      .map(node => {
        const box = node.getBoundingClientRect();
        return {
          month: node.dataset.testid!.slice(5),
          real: node.querySelector('[data-testid="placeholder"]') === null,
          twoMonths: node.querySelectorAll('[data-testid^="month-"]').length === 2,
          top: box.top - view.top,
          bottom: box.bottom - view.top,
          opacity: Number(getComputedStyle(node).opacity),
        };
      })
      .filter(line => line.bottom > 0 && line.top < view.height && line.opacity > 0)
      .sort((a, b) => a.top - b.top);
    let covered = 0;
    let reach = 0;
    for (const line of lines) {
      const top = Math.max(reach, line.top, 0);
      const bottom = Math.min(line.bottom, view.height);
      if (bottom > top) covered += bottom - top;
      reach = Math.max(reach, bottom);
    }
    return {
      scrollTop: scroll.scrollTop,
      lines: lines.map(({ opacity: _o, ...rest }) => rest),
      blank: Math.round(view.height - covered),
    };
  });
}

/** Waits until the lines stop changing and the view is covered by real lines. */
async function settled(page: Page): Promise<ViewState> {
  await expect
    .poll(
      async () => {
        const state = await viewState(page);
        return state.blank === 0 && state.lines.every(line => line.real);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return viewState(page);
}

/** The month of the line at the top of the view. */
async function topMonth(page: Page): Promise<string> {
  const state = await settled(page);
  return state.lines.find(line => line.bottom > 60)!.month;
}

async function wheel(page: Page, months: number, direction: 1 | -1) {
  const box = (await page.getByTestId('calendar-scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A month line is 405–475 px high in the month view.
  const steps = Math.round((months * 437) / 250);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 250 * direction);
    await page.waitForTimeout(16);
  }
}

describe('the calendar', () => {
  it('opens on the current month with the weekday row starting on Monday in Britain', async () => {
    const { context, page } = await openCalendar({ locale: 'en-GB' });
    expect(await topMonth(page)).toBe('2024-05');
    expect(await page.getByTestId('header-year').innerText()).toContain('2024');
    expect((await page.getByTestId('weekdays').innerText()).split(/\s+/).slice(0, 2)).toEqual([
      'Mon',
      'Tue',
    ]);
    await context.close();
  });

  it('scrolls 36 months down and up without a blank line once scrolling stops, and Today comes back', async () => {
    const { context, page } = await openCalendar();
    await wheel(page, 36, 1);
    const down = await topMonth(page);
    expect(Number(down.slice(0, 4))).toBeGreaterThanOrEqual(2027);
    expect((await settled(page)).blank).toBe(0);
    await wheel(page, 72, -1);
    const up = await topMonth(page);
    expect(Number(up.slice(0, 4))).toBeLessThanOrEqual(2021);
    expect(await page.getByTestId('header-year').innerText()).toContain(up.slice(0, 4));

    await page.getByTestId('header-today').click();
    await expect.poll(() => topMonth(page), { timeout: 10_000 }).toBe('2024-05');
    await context.close();
  });

  it('shows the year view from the year button and returns to a tapped month', async () => {
    const { context, page } = await openCalendar();
    expect(await topMonth(page)).toBe('2024-05');
    await page.getByTestId('header-year').click();
    await expect
      .poll(async () => (await viewState(page)).lines.some(line => line.twoMonths), {
        timeout: 10_000,
      })
      .toBe(true);
    const year = await settled(page);
    expect(year.lines.every(line => line.twoMonths)).toBe(true);
    expect(year.lines[0]!.month).toBe('2024-05');

    await page.getByTestId('month-2024-06').click();
    await expect.poll(() => topMonth(page), { timeout: 10_000 }).toBe('2024-06');
    const month = await settled(page);
    expect(month.lines.some(line => line.twoMonths)).toBe(false);
    await context.close();
  });

  it('starts the weekday row on the stored first day of the week', async () => {
    const settings = JSON.stringify({ theme: 'default', firstDayOfWeek: 6, prepare: true });
    const { context, page } = await openCalendar({
      storage: {
        'persist:root': JSON.stringify({
          settings,
          _persist: JSON.stringify({ version: 16, rehydrated: true }),
        }),
      },
    });
    expect((await page.getByTestId('weekdays').innerText()).split(/\s+/).slice(0, 2)).toEqual([
      'Sat',
      'Sun',
    ]);
    await context.close();
  });
});
