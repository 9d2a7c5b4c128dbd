import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import { dayElement, daySays, daysSaying } from './support/calendarCells';

const browser = openBrowser();

// A fixed "now": the browser's calendar store seeds its calendars and events around it.
const NOW = new Date('2025-01-10T09:00:00');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const cell = dayElement;

/** A stored state past the first-run check, which the events start-up waits for. */
const PREPARED = {
  'persist:root': JSON.stringify({
    settings: JSON.stringify({ theme: 'default', country: 'US', prepare: true }),
    _persist: JSON.stringify({ version: 16, rehydrated: true }),
  }),
};

async function openDrawer(page: Page) {
  await visible(page, 'header-drawer').first().click();
  await waitUntilSettled(page.getByTestId('drawer'));
}

/** The browser's Back, which stands in for the phone's back button. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

/** A tap on the dimmed screen beside the drawer; closed, the drawer waits off the left edge. */
async function closeDrawer(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.click(width - 10, height / 2);
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().right ?? 0,
      ),
    )
    .toBeLessThanOrEqual(1);
}

/** The labels of the local group's calendars, in order. */
const localCalendars = (page: Page) =>
  page
    .locator('[data-testid="calendars-group-local"] [data-testid^="calendar-check-"]:visible')
    .evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')));

describe('a new user of the served build', () => {
  it.each([
    ['a stored state', PREPARED],
    ['a new profile', undefined],
  ])(
    'from %s sees no one else’s events, one empty calendar of the browser',
    async (_n, storage) => {
      const { context, page } = await browser.open({
        build: 'release',
        storage,
        beforeGoto: async one => one.clock.install({ time: NOW }),
      });
      await page.getByTestId('panel-root').waitFor();
      if (!storage) {
        // The first-run check: closed by the back key, as a person would.
        await waitUntilSettled(visible(page, 'prepare'));
        await page.keyboard.press('Escape');
        await expect.poll(() => visible(page, 'prepare').count()).toBe(0);
      }
      await cell(page, '2025-01-10').waitFor();
      await page.waitForTimeout(1000);
      for (const title of ['Team meeting', 'Gym', 'Dentist', 'Rent', 'Trip']) {
        expect(await page.getByText(title).count()).toBe(0);
        expect(await daysSaying(page, title), title).toBe(0);
      }
      await openDrawer(page);
      const drawer = visible(page, 'drawer-calendars');
      await expect
        .poll(() => drawer.locator('[data-testid^="calendars-title-"]').allInnerTexts())
        .toEqual(['Local']);
      await visible(page, 'calendars-source-local').click();
      await expect.poll(() => localCalendars(page)).toEqual(['On this phone']);
      expect(await page.getByText('me@example.com').count()).toBe(0);
      await context.close();
    },
  );
});

describe('the drawer’s calendars', () => {
  it('creates a local calendar, shows it in the checklist, hides a calendar’s events and deletes it', async () => {
    const { context, page } = await browser.open({
      storage: PREPARED,
      beforeGoto: async one => one.clock.install({ time: NOW }),
    });
    // The seeded local calendar's dentist appointment, tomorrow.
    await expect.poll(() => daySays(page, '2025-01-11', 'Dentist')).toBe(true);
    await openDrawer(page);

    const drawer = visible(page, 'drawer-calendars');
    await expect
      .poll(() => drawer.locator('[data-testid^="calendars-title-"]').allInnerTexts())
      .toEqual(['Local', 'me@example.com']);
    await visible(page, 'calendars-source-local').click();
    await expect.poll(() => localCalendars(page)).toEqual(['On this phone']);

    // The seeded local calendar off: the group counts what it shows.
    const dentists = visible(page, 'calendar-check-3');
    await dentists.click();
    await expect.poll(() => dentists.getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => visible(page, 'calendars-count-local').innerText()).toBe('0/1');

    // A new local calendar through the editor.
    await visible(page, 'calendars-new-local').click();
    const sheet = visible(page, 'calendar-editor');
    await waitUntilSettled(sheet);
    await expect(sheet.getByText('New Calendar').count()).resolves.toBe(1);
    await visible(page, 'calendar-edit-title').fill('Night shifts');
    await visible(page, 'calendar-edit-color').click();
    await waitUntilSettled(visible(page, 'colors'));
    // The store's colours are those of the colour table: each row shows a name, no hex code.
    const rows = await visible(page, 'colors')
      .locator('[data-testid^="colors-item-"]')
      .allInnerTexts();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter(row => row.includes('#'))).toEqual([]);
    await visible(page, 'colors-item-0').click();
    await expect.poll(() => visible(page, 'calendar-edit-color').innerText()).not.toContain('#');
    await visible(page, 'calendar-edit-save').click();
    await sheet.waitFor({ state: 'detached' });
    // Its source sorts before the seeded one's.
    await expect.poll(() => localCalendars(page)).toEqual(['Night shifts', 'On this phone']);
    await expect.poll(() => visible(page, 'calendars-count-local').innerText()).toBe('1/2');
    const created = page
      .locator('[data-testid="calendars-group-local"] [data-testid^="calendar-check-"]:visible')
      .first();
    await expect(created.getAttribute('aria-checked')).resolves.toBe('true');

    // Back closes only the sheet, keeping the drawer open, and saves nothing.
    await visible(page, 'calendars-new-local').click();
    await waitUntilSettled(sheet);
    await visible(page, 'calendar-edit-title').fill('Scratch');
    // The field let go first (a tap beside it), as Back would only put the keyboard away.
    await sheet.getByText('New Calendar').click();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName ?? ''))
      .not.toBe('INPUT');
    await back(page);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => localCalendars(page)).toEqual(['Night shifts', 'On this phone']);

    // Toggled off and on again through its own box.
    await created.click();
    await expect.poll(() => created.getAttribute('aria-checked')).toBe('false');
    await created.click();
    await expect.poll(() => created.getAttribute('aria-checked')).toBe('true');

    // Closing the drawer lays the months out again without the switched-off calendar.
    await closeDrawer(page);
    await expect.poll(() => daySays(page, '2025-01-11', 'Dentist')).toBe(false);
    await expect.poll(() => daySays(page, '2025-01-10', 'Team meeting')).toBe(true);

    // Deleted through the pencil, after the question.
    await openDrawer(page);
    await page
      .locator('[data-testid="calendars-group-local"] [data-testid^="calendar-edit-"]:visible')
      .first()
      .click();
    await waitUntilSettled(sheet);
    await expect(visible(page, 'calendar-edit-title').inputValue()).resolves.toBe('Night shifts');
    await visible(page, 'calendar-edit-delete').click();
    await page.getByText('Delete this calendar?').waitFor();
    await visible(page, 'calendar-delete-question-submit').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => localCalendars(page)).toEqual(['On this phone']);
    await context.close();
  });
});
