import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import { swipeToAndTap, tap } from './support/touch';

const browser = openBrowser();

async function showcase({ touch = false } = {}): Promise<{
  page: Page;
  context: BrowserContext;
  close: () => Promise<void>;
}> {
  const { context, page } = await browser.open({ development: true, query: '?showcase', touch });
  await page.getByTestId('controls-showcase').waitFor({ state: 'visible' });
  return { page, context, close: () => context.close() };
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const sheet = (page: Page) => page.getByTestId('showcase-sheet-sheet');
const sheetShown = (page: Page) => sheet(page).isVisible();

/** Drags with the mouse from `from` down by `dy`, slowing to a stop before letting go. */
async function drag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  // A slow last point: no fling, the sheet rests at the point nearest to where it was let go.
  await page.waitForTimeout(100);
  await page.mouse.move(from.x, from.y + dy + 1);
  await page.waitForTimeout(100);
  await page.mouse.up();
}

async function sheetTop(page: Page): Promise<number> {
  const box = await sheet(page).boundingBox();
  if (!box) throw new Error('sheet not laid out');
  return box.y;
}

describe('bottom sheet', () => {
  it('opens at its highest point, takes taps on its content, snaps and closes by dragging', async () => {
    const { page, close } = await showcase();
    await tap(page.getByTestId('open-sheet'));
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 2, closed 0');
    // 60% of an 860-point screen.
    expect(Math.round(await sheetTop(page))).toBe(860 - 516);

    await tap(page.getByTestId('sheet-tap'));
    await tap(page.getByTestId('sheet-tap'));
    expect(await text(page, 'sheet-content')).toBe('opened from showcase, tapped 2');

    const content = await page.getByTestId('sheet-content').boundingBox();
    await drag(page, { x: 200, y: content!.y }, 300);
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 1, closed 0');
    await expect.poll(async () => Math.round(await sheetTop(page))).toBe(860 - 200);

    const top = await sheetTop(page);
    await drag(page, { x: 200, y: top + 30 }, 170);
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 0, closed 1');
    await expect.poll(() => sheetShown(page)).toBe(false);
    await close();
  });

  it('works by touch: taps reach the content and a finger drags the sheet', async () => {
    const { page, context, close } = await showcase({ touch: true });
    await page.getByTestId('open-sheet').tap();
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 2, closed 0');
    await page.getByTestId('sheet-tap').tap();
    expect(await text(page, 'sheet-content')).toBe('opened from showcase, tapped 1');

    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });
    const start = (await page.getByTestId('sheet-content').boundingBox())!.y;
    await touch('touchStart', start);
    for (let i = 1; i <= 20; i += 1) {
      await touch('touchMove', start + i * 15);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
    await touch('touchMove', start + 301);
    await page.waitForTimeout(100);
    await touch('touchEnd');
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 1, closed 0');
    await close();
  });

  it('moves between snap points with the arrow keys when the sheet has the focus', async () => {
    const { page, close } = await showcase();
    await tap(page.getByTestId('open-sheet'));
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 2, closed 0');
    await sheet(page).focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 1, closed 0');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 2, closed 0');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 0, closed 1');
    await close();
  });

  it('closes with Escape, the browser Back and the overlay, and drops its content', async () => {
    const { page, close } = await showcase();
    const closers: Array<() => Promise<unknown>> = [
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
      () => tap(page.getByTestId('showcase-sheet-overlay'), { position: { x: 200, y: 100 } }),
    ];
    for (const [i, closeSheet] of closers.entries()) {
      await tap(page.getByTestId('open-sheet'));
      await expect.poll(() => sheetShown(page)).toBe(true);
      await tap(page.getByTestId('sheet-tap'));
      await closeSheet();
      await expect.poll(() => text(page, 'sheet-status')).toBe(`index 0, closed ${i + 1}`);
      await expect.poll(() => sheetShown(page)).toBe(false);
    }
    await tap(page.getByTestId('open-sheet-low'));
    await expect.poll(() => text(page, 'sheet-content')).toBe('opened from code, tapped 0');
    await expect.poll(async () => Math.round(await sheetTop(page))).toBe(860 - 200);
    await close();
  });

  it('keeps the sheet open when the owner vetoes, but a close by code still goes', async () => {
    const { page, close } = await showcase();
    await tap(page.getByTestId('sheet-veto'));
    await tap(page.getByTestId('open-sheet'));
    await expect.poll(() => text(page, 'sheet-status')).toBe('index 2, closed 0');

    await page.keyboard.press('Escape');
    await tap(page.getByTestId('showcase-sheet-overlay'), { position: { x: 200, y: 100 } });
    await page.waitForTimeout(500);
    expect(await sheetShown(page)).toBe(true);

    await tap(page.getByTestId('sheet-close'));
    await expect.poll(() => sheetShown(page)).toBe(false);
    expect(await text(page, 'sheet-status')).toBe('index 0, closed 1');
    await close();
  });
});

describe('keyboard-bound form', () => {
  it('opens with the keyboard, and closes when the keyboard goes, keeping what was typed', async () => {
    const { page, close } = await showcase();
    await swipeToAndTap(page.getByTestId('controls-showcase'), page.getByTestId('open-form'));
    const input = page.getByTestId('note-input');
    await input.waitFor({ state: 'visible' });
    await expect.poll(() => input.evaluate(node => node === document.activeElement)).toBe(true);
    await page.keyboard.type('Buy milk');
    // A tap on the dimmed screen puts the keyboard away, and the form goes with it.
    await tap(page.getByTestId('note-form-overlay'), { position: { x: 200, y: 40 } });
    await expect.poll(() => text(page, 'form-status')).toBe('typed "Buy milk"');
    await expect.poll(() => input.count()).toBe(0);

    await tap(page.getByTestId('open-form'));
    await input.waitFor({ state: 'visible' });
    await page.keyboard.type('Dentist');
    await tap(page.getByTestId('create-tab-event'));
    await expect.poll(() => text(page, 'form-status')).toBe('typed "Dentist", then event');

    // The form's own buttons and its menu leave the keyboard up, as on the phone.
    await tap(page.getByTestId('open-form'));
    await input.waitFor({ state: 'visible' });
    await tap(page.getByTestId('form-menu'));
    await page.getByText('Attach a photo').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(await input.isVisible()).toBe(true);
    await close();
  });
});

describe('pickers', () => {
  it('picks a date only within the bounds, and from the quick links of the date sheet', async () => {
    const { page, close } = await showcase();
    await swipeToAndTap(page.getByTestId('controls-showcase'), page.getByTestId('day-2026-05-25'));
    await tap(page.getByTestId('day-2026-05-10'));
    await page.waitForTimeout(200);
    expect(await text(page, 'bounded-status')).toBe('bounded 2026-05-14');
    await tap(page.getByTestId('day-2026-05-20'));
    await expect.poll(() => text(page, 'bounded-status')).toBe('bounded 2026-05-20');

    await tap(page.getByTestId('open-date'));
    await tap(page.getByTestId('date-today'));
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await expect.poll(() => text(page, 'date-status')).toBe(`date ${today}`);
    await tap(page.getByTestId('date-no-date'));
    await expect.poll(() => text(page, 'date-status')).toBe('date none');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('date-no-date').count()).toBe(0);
    await close();
  });

  it('keeps a count past 24 hours confirmed unchanged, and dials back below a day', async () => {
    const { page, close } = await showcase();
    expect(await text(page, 'minutes-status')).toBe('1500 min = 25:00');
    const hours = page.getByTestId('time-picker-hours');
    const minutes = page.getByTestId('time-picker-minutes');
    await tap(page.getByTestId('open-minutes'));
    await hours.waitFor({ state: 'visible' });
    expect(await hours.inputValue()).toBe('01');
    expect(await minutes.inputValue()).toBe('00');
    await tap(page.getByTestId('time-picker-ok'));
    await expect.poll(() => hours.count()).toBe(0);
    expect(await text(page, 'minutes-status')).toBe('1500 min = 25:00');

    // Leaving the dial with Escape changes nothing and leaves the page's sheets alone.
    await tap(page.getByTestId('open-minutes'));
    await hours.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await expect.poll(() => hours.count()).toBe(0);
    expect(await text(page, 'minutes-status')).toBe('1500 min = 25:00');

    await tap(page.getByTestId('open-minutes'));
    await hours.waitFor({ state: 'visible' });
    await hours.fill('08');
    await tap(page.getByTestId('time-picker-ok'));
    await expect.poll(() => text(page, 'minutes-status')).toBe('480 min = 8:00');
    await close();
  });

  it('picks a palette colour that stays open, and a listed colour that closes its sheet', async () => {
    const { page, close } = await showcase();
    await swipeToAndTap(
      page.getByTestId('controls-showcase'),
      page.getByTestId('material-color-row'),
    );
    await tap(page.getByTestId('material-color-green-100'));
    await tap(page.getByTestId('material-color-red-500'));
    await expect.poll(() => text(page, 'color-status')).toBe('material #F44336, list transparent');
    expect(await page.getByTestId('material-colors').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('material-colors').count()).toBe(0);
    expect(await page.getByTestId('material-color-row').textContent()).toContain('Red 500');

    await tap(page.getByTestId('list-color-row'));
    await tap(page.getByTestId('colors-item-3'));
    await expect.poll(() => text(page, 'color-status')).toBe('material #F44336, list #DBADFF');
    await expect.poll(() => page.getByTestId('colors').count()).toBe(0);
    await close();
  });

  it('answers a dialog with one of its options, and is dismissed by Escape', async () => {
    const { page, close } = await showcase();
    await tap(page.getByTestId('open-dialog'));
    await tap(page.getByRole('radio', { name: 'All events' }));
    await tap(page.getByTestId('showcase-dialog-submit'));
    await expect.poll(() => text(page, 'dialog-status')).toBe('submitted all');

    await tap(page.getByTestId('open-dialog'));
    await page.getByRole('radio', { name: 'All events' }).waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await expect.poll(() => text(page, 'dialog-status')).toBe('dismissed');
    await expect.poll(() => page.getByRole('radio', { name: 'All events' }).count()).toBe(0);
    await close();
  });
});

describe('snackbar', () => {
  it('stays past the kit display time until its owner hides it', async () => {
    const { page, close } = await showcase();
    const notice = page.getByText('Synchronising calendars…');
    await swipeToAndTap(page.getByTestId('controls-showcase'), page.getByTestId('show-snackbar'));
    await notice.waitFor({ state: 'visible' });
    await page.waitForTimeout(8000);
    expect(await notice.isVisible()).toBe(true);
    await tap(page.getByText('Dismiss'));
    await expect.poll(() => notice.isVisible()).toBe(false);
    await close();
  });
});
