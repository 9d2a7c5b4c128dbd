import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

async function showcase(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await browser.open({ development: true, query: '?showcase', touch: true });
  await opened.page.getByTestId('controls-showcase').waitFor({ state: 'visible' });
  return opened;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** A finger swipes sideways across an element: negative `dx` moves the content on to the right. */
async function swipe(context: BrowserContext, page: Page, testID: string, dx: number) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  const cdp = await context.newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width / 2 - dx / 2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 15;
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', Math.round(from + (dx * i) / steps));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Which of the showcase pager's pages hold their content. */
async function builtPages(page: Page): Promise<number[]> {
  const built: number[] = [];
  for (let index = 0; index < 5; index += 1) {
    if ((await page.getByTestId(`showcase-page-${index}`).count()) > 0) built.push(index);
  }
  return built;
}

describe('pager', () => {
  it('moves by its tabs and by a swipe, building only the shown page and its neighbours', async () => {
    const { page, context } = await showcase();
    await page.getByTestId('showcase-pager').scrollIntoViewIfNeeded();
    expect(await text(page, 'pager-status')).toBe('page 1');
    expect(await builtPages(page)).toEqual([0, 1]);

    await page.getByTestId('pager-tab-3').tap();
    await expect.poll(() => text(page, 'pager-status')).toBe('page 4');
    await expect.poll(() => builtPages(page)).toEqual([2, 3, 4]);
    const pager = await page.getByTestId('showcase-pager').boundingBox();
    const shown = await page.getByTestId('showcase-page-3').boundingBox();
    expect(Math.abs(shown!.x - pager!.x)).toBeLessThan(6);

    await swipe(context, page, 'showcase-pager', 250);
    await expect.poll(() => text(page, 'pager-status')).toBe('page 3');
    await expect.poll(() => builtPages(page)).toEqual([1, 2, 3]);

    await swipe(context, page, 'showcase-pager', -250);
    await expect.poll(() => text(page, 'pager-status')).toBe('page 4');
    await context.close();
  });
});

describe('picture viewer', () => {
  it('opens full screen at the pressed picture, swipes on, and closes by its icon and by Escape', async () => {
    const { page, context } = await showcase();
    await page.getByTestId('open-viewer-1').scrollIntoViewIfNeeded();
    await page.getByTestId('open-viewer-1').tap();
    await page.getByTestId('image-viewer').waitFor({ state: 'visible' });
    expect(await text(page, 'image-viewer-counter')).toBe('2 / 3');
    const viewer = await page.getByTestId('image-viewer').boundingBox();
    expect(viewer).toMatchObject({ x: 0, y: 0, width: 412, height: 860 });

    // A swipe that lands before the just-opened gallery takes touches is swiped again, as a
    // person would; the last picture stays the last however often it is swiped.
    await expect
      .poll(async () => {
        if ((await text(page, 'image-viewer-counter')) !== '3 / 3') {
          await swipe(context, page, 'image-viewer-gallery', -250);
        }
        return text(page, 'image-viewer-counter');
      })
      .toBe('3 / 3');

    await page.getByTestId('image-viewer-close').tap();
    await expect.poll(() => page.getByTestId('image-viewer').count()).toBe(0);

    // Escape stands for the back button: it closes the viewer and nothing beneath it.
    await page.getByTestId('open-viewer-2').tap();
    await expect.poll(() => text(page, 'image-viewer-counter')).toBe('3 / 3');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('image-viewer').count()).toBe(0);
    expect(await page.getByTestId('controls-showcase').isVisible()).toBe(true);
    await context.close();
  });
});

describe('gradients and the reminder checklist', () => {
  it('draws the gradient in CSS and reports the checklist choices', async () => {
    const { page, context } = await showcase();
    const image = await page
      .getByTestId('showcase-gradient')
      .evaluate(node => getComputedStyle(node).backgroundImage);
    expect(image).toMatch(/^linear-gradient\(90deg, /);

    await page.getByTestId('showcase-reminders--60').scrollIntoViewIfNeeded();
    await page.getByTestId('showcase-reminders--60').tap();
    await expect.poll(() => text(page, 'reminders-status')).toBe('chosen: 120, -60');
    await page.getByTestId('showcase-reminders-none').tap();
    await expect.poll(() => text(page, 'reminders-status')).toBe('chosen: none');
    await page.getByTestId('showcase-reminders-none').tap();
    await expect.poll(() => text(page, 'reminders-status')).toBe('chosen: 120, -60');
    await context.close();
  });
});
