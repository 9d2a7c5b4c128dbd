/*
 * Checks the screens that show holiday data: the month list, the working-time norms, the
 * transferred days and the calendar's marks. Every test starts its own page through one opener,
 * which writes the country, region and panel mode into stored state and fixes the clock before the
 * app loads. The tests then go through the interface as a user would and compare the text shown
 * with known dates and hours. The two list tests share a helper that leaves the list scrolled back
 * by a month, together with the position it started from.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, waitUntilSettled } from './support/browser';
import { holidayDotShown, holidayMarked } from './support/calendarCells';

const browser = openBrowser();

/**
 * Restricted to what is visible, because one test id can match several elements, some of them
 * hidden; callers add `first()` where more than one may still be showing.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The all-applications build with the holidays application on, in a country and panel mode. */
function openWith({
  now,
  country,
  region,
  mode,
  beforeGoto,
}: {
  now: string;
  country: string;
  region: string | null;
  mode: string;
  beforeGoto?: (page: Page) => void;
}) {
  const settings = JSON.stringify({ theme: 'default', country, region, prepare: true });
  const applications = JSON.stringify({
    events: true,
    notes: true,
    workShift: true,
    workTime: true,
    holidays: true,
  });
  const snaps = JSON.stringify({
    mode,
    subMode: mode === 'workShift' ? 'statistic' : undefined,
    index: 0,
  });
  return browser.open({
    storage: {
      'persist:root': JSON.stringify({
        settings,
        applications,
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => {
      // The caller's hook runs ahead of the navigation, so a listener it attaches sees the
      // requests of the start-up too.
      beforeGoto?.(page);
      await page.clock.install({ time: new Date(now) });
    },
  });
}

/** Opens the January 2026 list and scrolls it back with the wheel until December is at the top. */
async function listScrolledBackToDecember() {
  const opened = await openWith({
    now: '2026-01-15T10:00:00',
    country: 'US',
    region: 'CA',
    mode: 'holidays',
  });
  const { page } = opened;
  const january = visible(page, 'holidays-month-2026-01');
  await january.waitFor();
  await waitUntilSettled(january);
  // Measured once the list has come to rest and before any scrolling: it is both the mark December
  // has to reach and the place January must return to.
  const listTop = (await january.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is put inside the list first.
  await page.mouse.move(listTop.x + listTop.width / 2, listTop.y + 40);
  const december = visible(page, 'holidays-month-2025-12');
  // Small steps with a pause let the list draw earlier months as it goes; the limit is 20 steps of
  // 100 pixels, 2000 in all.
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(50);
    // A December that cannot be measured yet counts as not reached, and the wheel turns again.
    const top = await december.boundingBox().catch(() => null);
    // December's top edge at the list's top or below it, give or take 5 pixels, means the start of
    // that month is in view.
    if (top && top.y >= listTop.y - 5) break;
  }
  return { ...opened, january, december, listTop };
}

describe('holiday month list', () => {
  it('scrolled back to December shows its holidays, and a tap opens that day', async () => {
    const { context, page, december } = await listScrolledBackToDecember();
    await expect.poll(() => december.innerText()).toContain('Christmas Day');
    // The calendar follows the list to December.
    await expect.poll(() => visible(page, 'header-year').first().innerText()).toContain('2025');

    await visible(page, 'holidays-list-row-2025-12-25').click();
    const sheet = visible(page, 'day-widget');
    await sheet.waitFor();
    await expect.poll(() => sheet.innerText()).toContain('Christmas Day');
    expect(await sheet.getByTestId('date-chip-2025-12-25').count()).toBe(1);
    await context.close();
  });

  it("the today button brings the list back to this month's top", async () => {
    const { context, page, january, listTop } = await listScrolledBackToDecember();
    // The year must have gone to 2025 before the button is pressed; otherwise the check for 2026
    // at the end could pass on the header as it first stood.
    await expect.poll(() => visible(page, 'header-year').first().innerText()).toContain('2025');
    await visible(page, 'header-today').click();
    await expect
      .poll(async () => Math.abs((await january.boundingBox())!.y - listTop.y) < 5)
      .toBe(true);
    await expect.poll(() => visible(page, 'header-year').first().innerText()).toContain('2026');
    await context.close();
  });
});

describe('working-time screen', () => {
  it("after tapping 2025 shows 2025's month, quarter, half-year and year norms", async () => {
    const { context, page } = await openWith({
      now: '2026-03-10T10:00:00',
      country: 'US',
      region: 'CA',
      mode: 'workShift',
    });
    await visible(page, 'header-menu').click();
    await page.getByRole('menuitem', { name: 'Time Worked' }).click();
    const screenPage = visible(page, 'screen-workTime');
    await screenPage.waitFor();
    // The clock stands in 2026, so the figures below can only come from the year chosen here.
    await visible(page, 'work-time-year-2025').click();
    // The last period of each page, with its 40-hour norm (US 2025: no shortened days).
    const cases: Array<[string, string, string, string]> = [
      ['month', 'Monthly', 'December31 days', '176.0'],
      ['quarter', 'Quarterly', 'IV quarter92 days', '496.0'],
      ['halfYear', 'Semiannually', 'II semiannual184 days', '1008.0'],
      ['year', 'Annually', 'Year365 days', '2000.0'],
    ];
    // At eight hours a day, December 2025 has 23 weekdays less Christmas: 22 × 8 = 176. The
    // quarter has 66 weekdays, and its 496 hours are 62 working days, so four fall out as
    // holidays; the year's 2000 hours are 250 of its 261 weekdays.
    for (const [type, tab, title, hours] of cases) {
      await screenPage.getByRole('tab', { name: tab, exact: true }).click();
      const shown = visible(page, `work-time-page-${type}`);
      await shown.waitFor();
      const last = shown.getByTestId('work-time-period').last();
      // Whitespace is removed on both sides, so the match does not depend on how the title and the
      // day count are broken into lines.
      await expect
        .poll(() => last.innerText().then(text => text.replace(/\s+/g, '')))
        .toContain(title.replace(/\s+/g, ''));
      expect(await last.getByTestId('norm-40').innerText()).toContain(hours);
    }
    await context.close();
  });
});

describe('transferred-days screen', () => {
  it('lists Russia’s transfers from 2026 down', async () => {
    const { context, page } = await openWith({
      now: '2025-11-10T10:00:00',
      country: 'RU',
      region: null,
      mode: 'workShift',
    });
    await visible(page, 'header-menu').click();
    await page.getByRole('menuitem', { name: 'Transferred weekend days' }).click();
    const years = visible(page, 'screen-holidayTransfers').locator(
      '[data-testid^="transfers-year-"]',
    );
    await years.first().waitFor();
    // The ids come in document order, so the first and last of them tell which way the years run
    // and where they end.
    const ids = await years.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    // The clock is still in 2025, so the list has to begin with the year ahead.
    expect(ids[0]).toBe('transfers-year-2026');
    expect(ids.at(-1)).toBe('transfers-year-2018');
    expect(await visible(page, 'screen-holidayTransfers').getByRole('heading').innerText()).toBe(
      'Transferred Weekend Days',
    );
    await context.close();
  });
});

describe('late December 2026', () => {
  const NOW = '2026-12-27T10:00:00';
  const CHRISTMAS = '2026-12-25';

  it('marks Christmas Day 2026 on the calendar of the United States', async () => {
    // The country chunks fetched at start-up: the user's country alone.
    const countryChunks: string[] = [];
    const { context, page } = await openWith({
      now: NOW,
      country: 'US',
      region: null,
      mode: 'workShift',
      beforeGoto: p =>
        p.on('request', request => {
          // Captures a file name's two capital letters before the hyphen: `/assets/US-abc1.js`
          // gives `US`, while a chunk with a longer name is passed over.
          const chunk = /\/assets\/([A-Z]{2})-[\w-]+\.js$/.exec(request.url())?.[1];
          if (chunk) countryChunks.push(chunk);
        }),
    });
    await expect.poll(() => holidayMarked(page, CHRISTMAS, 'Christmas Day')).toBe(true);
    expect(await holidayDotShown(page, CHRISTMAS)).toBe(true);
    expect(await holidayDotShown(page, '2026-12-24')).toBe(false);
    // Compared as a whole list, so another country's chunk fails the test, and so does a second
    // request for the same one. It is read after the mark has shown, when the country's data must
    // have arrived.
    expect(countryChunks).toEqual(['US']);
    await context.close();
  });

  it('lists Christmas Day in the holidays of December 2026', async () => {
    const { context, page } = await openWith({
      now: NOW,
      country: 'US',
      region: null,
      mode: 'holidays',
    });
    const december = visible(page, 'holidays-month-2026-12');
    await december.waitFor();
    await expect
      .poll(() => visible(page, `holidays-list-row-${CHRISTMAS}`).innerText())
      .toContain('Christmas Day');
    await context.close();
  });

  it('shows the norms of December 2026 in the norm panel', async () => {
    const { context, page } = await openWith({
      now: NOW,
      country: 'US',
      region: null,
      mode: 'workTime',
    });
    const panel = visible(page, 'work-time-panel');
    await panel.waitFor();
    // December 2026: 23 weekdays, Christmas on Friday the 25th off.
    await expect.poll(() => panel.getByTestId('norm-40').innerText()).toContain('176.0');
    // The same 22 working days at a fifth of 36 hours each: 22 × 7.2 = 158.4.
    expect(await panel.getByTestId('norm-36').innerText()).toContain('158.4');
    expect(await page.getByText('Unable to calculate working time for this month').count()).toBe(0);
    await context.close();
  });
});
