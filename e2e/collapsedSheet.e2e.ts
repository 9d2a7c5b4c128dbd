import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import { everyApplicationEntry, openTouchHome } from './support/home';
import { swipe, tap } from './support/touch';

const browser = openBrowser();

const NOW = new Date('2026-03-10T10:00:00');

const openHome = (mode: string) =>
  openTouchHome(browser, { now: NOW, storage: everyApplicationEntry(mode) });

const sheetOf = (page: Page, mode: string) => page.getByTestId(`bottom-sheet-${mode}`);

const sheetTop = async (page: Page, mode: string) => {
  await waitUntilSettled(sheetOf(page, mode));
  return Math.round((await sheetOf(page, mode).boundingBox())!.y);
};

describe('the collapsed sheet of the events and the holidays', () => {
  it.each(['events', 'holidays'])('%s: rises on a tap on its handle strip', async mode => {
    const { context, page } = await openHome(mode);
    const opened = await sheetTop(page, mode);
    const handle = sheetOf(page, mode).getByTestId('panel-drag-header');
    await swipe(handle, { dy: 400 });
    await expect.poll(() => sheetTop(page, mode)).toBeGreaterThan(opened + 100);
    await tap(handle);
    await expect.poll(() => sheetTop(page, mode)).toBe(opened);
    await context.close();
  });
});
