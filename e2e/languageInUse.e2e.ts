import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { plantSchedule } from './support/schedules';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now" in December: the month view opens on December, the year view shows January.
const NOW = new Date('2025-12-10T10:00:00');

function openIn(locale: string) {
  return browser.open({
    locale,
    touch: true,
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

/** The title over a month of the month view (the row above its days). */
function monthViewTitle(page: Page, year: number, month: number): Promise<string> {
  return page
    .locator(`[data-testid="days-${year}-${month}"]`)
    .first()
    .evaluate(node => (node.previousElementSibling as HTMLElement).innerText.trim());
}

describe('month names', () => {
  it.each([
    ['ja-JP', '12月', '1月'],
    ['ko-KR', '12월', '1월'],
    ['ru-RU', 'Декабрь', 'Январь'],
    ['en-US', 'December', 'January'],
  ])(
    'in %s, the month and year views name each month, not just its number',
    async (locale, december, january) => {
      const { context, page } = await openIn(locale);
      await page.getByTestId('panel-root').waitFor();
      expect(await monthViewTitle(page, 2025, 12)).toBe(december);

      await tap(page.locator('[data-testid="header-year"]:visible').first());
      const inYearView = page.locator('[data-testid="month-2026-01"]').first();
      await inYearView.locator('canvas').waitFor();
      expect((await inYearView.innerText()).trim()).toBe(january);
      await context.close();
    },
  );
});

describe('counts in the working-time norm bar', () => {
  function openNorms(locale: string, country: string, now: string) {
    const settings = JSON.stringify({ theme: 'default', country, region: null, prepare: true });
    const applications = JSON.stringify({
      events: false,
      notes: false,
      workShift: false,
      workTime: true,
      holidays: true,
    });
    const snaps = JSON.stringify({ mode: 'workTime', index: 0 });
    return browser.open({
      locale,
      touch: true,
      storage: {
        'persist:root': JSON.stringify({
          settings,
          applications,
          snaps,
          _persist: JSON.stringify({ version: 16, rehydrated: true }),
        }),
      },
      beforeGoto: async page => page.clock.install({ time: new Date(now) }),
    });
  }

  // August 2025 has 21 working days and 10 days off in Russia, December 22 and 9.
  it.each([
    ['ru-RU', 'RU', '2025-08-10T10:00:00', '21 рабочий', '10 нерабочих'],
    ['ru-RU', 'RU', '2025-12-10T10:00:00', '22 рабочих', '9 нерабочих'],
  ])('in %s (%s), %s', async (locale, country, now, working, notWorking) => {
    const { context, page } = await openNorms(locale, country, now);
    const bar = page.locator('[data-testid="progress-background"]:visible').first();
    await bar.waitFor();
    expect(await bar.innerText()).toBe(working);
    expect(await page.locator('[data-testid="progress-active"]:visible').first().innerText()).toBe(
      notWorking,
    );
    await context.close();
  });
});

/** What a screen reader finds in the time dialog: each control's role, name and checked state. */
async function dialogControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored?: boolean;
      role?: { value?: string };
      name?: { value?: string };
      properties?: { name: string; value: { value?: unknown } }[];
    }[];
  };
  await cdp.detach();
  const roles = ['textbox', 'spinbutton', 'button', 'radio'];
  return nodes
    .filter(node => !node.ignored && roles.includes(String(node.role?.value)))
    .map(node => {
      const checked = node.properties?.find(p => p.name === 'checked')?.value.value;
      return `${node.role?.value} ${node.name?.value ?? ''}${checked === 'true' ? ' (checked)' : ''}`;
    });
}

const NIGHT = 7;

/** The work-shift build's alarms tab, with a schedule of nights every day. */
function openAlarmsTab(locale: string) {
  const workShift = plantSchedule({ array: [NIGHT] });
  const snaps = JSON.stringify({ mode: 'workShift', subMode: 'alarm', index: 0 });
  return browser.open({
    locale,
    touch: true,
    build: 'workShift',
    storage: {
      'persist:root': JSON.stringify({
        workShift,
        snaps,
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
    beforeGoto: async page => page.clock.install({ time: new Date('2025-01-15T10:00:00') }),
  });
}

describe('the time dialog', () => {
  // The alarm starts at 07:00; the dialog is set to 21:30.
  it.each([
    [
      'en-US',
      [
        'textbox Hours',
        'textbox Minutes',
        'radio AM (checked)',
        'radio PM',
        'button Cancel',
        'button OK',
      ],
      ['9', 'time-picker-pm'],
    ],
    [
      'de-DE',
      ['textbox Stunden', 'textbox Minuten', 'button Abbrechen', 'button OK'],
      ['21', null],
    ],
    [
      'ko-KR',
      [
        'textbox 시',
        'textbox 분',
        'radio 오전 (checked)',
        'radio 오후',
        'button 취소',
        'button 확인',
      ],
      ['9', 'time-picker-pm'],
    ],
  ] as const)(
    'in %s speaks the language and follows its clock',
    async (locale, controls, [hour, period]) => {
      const { context, page } = await openAlarmsTab(locale);
      const row = page.getByTestId(`alarm-row-${NIGHT}`);
      await waitUntilSettled(page.getByTestId('alarms-tab'));
      await expect.poll(() => row.innerText()).toContain('07:00');
      await tap(row.getByTestId(`alarm-time-${NIGHT}`));
      const dialog = page.getByTestId('time-picker-dialog');
      await dialog.waitFor();
      // What a screen reader finds: the dialog's controls (the page behind is inert while it is
      // open; its backdrop is one more "cancel").
      await expect.poll(() => dialogControls(page)).toEqual(expect.arrayContaining([...controls]));

      await page.getByTestId('time-picker-hours').fill(hour);
      if (period) await tap(page.getByTestId(period));
      await page.getByTestId('time-picker-minutes').fill('30');
      await tap(page.getByTestId('time-picker-ok'));
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => row.innerText()).toContain('21:30');
      await context.close();
    },
  );
});

describe('a language change while the app runs', () => {
  /** The browser's languages change as they do when the user picks another in its settings. */
  function switchBrowserTo(page: Page, languages: string[]) {
    return page.evaluate(list => {
      Object.defineProperty(navigator, 'languages', { get: () => list, configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => list[0], configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    }, languages);
  }

  const visibleText = (page: Page) => page.evaluate(() => document.body.innerText);

  it('redraws the home screen in the new language, where the user was', async () => {
    const { context, page } = await openIn('en-US');
    await page.getByTestId('panel-root').waitFor();
    await tap(page.locator('[data-testid="day-2025-12-17"]').first());
    await page.locator('[data-testid="date-chip-2025-12-17"]:visible').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

    await switchBrowserTo(page, ['de-DE', 'de']);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect.poll(() => monthViewTitle(page, 2025, 12)).toBe('Dezember');
    await page.locator('[data-testid="date-chip-2025-12-17"]:visible').first().waitFor();
    expect(await page.title()).toBe('Startseite');
    // The closed drawer is out of the page: it is read open.
    await tap(visible(page, 'header-drawer').first());
    await waitUntilSettled(page.getByTestId('drawer'));
    const text = await visibleText(page);
    // The header, the panel and the drawer alike.
    for (const german of ['Heute', 'Synchronisierung aktivieren', 'Einstellungen', 'So\nMo\nDi'])
      expect(text).toContain(german);
    for (const english of ['Today', 'Enable sync', 'Settings', 'Sun\nMon'])
      expect(text).not.toContain(english);
    expect(await page.getByTestId('day-2025-12-24').first().getAttribute('aria-label')).toMatch(
      /^Mittwoch, 24\. Dezember 2025\b/,
    );
    await context.close();
  });

  it('keeps the work-shift panel on its tab', async () => {
    const { context, page } = await openAlarmsTab('en-US');
    await waitUntilSettled(page.getByTestId('alarms-tab'));
    // The alarms' page of the panel, shown, or out of the page.
    const alarmsPageHidden = () =>
      page
        .getByTestId('alarms-tab')
        .first()
        .evaluate(node => {
          const layer = node.closest('[data-testid^="page-"]') as HTMLElement;
          return layer.getClientRects().length === 0;
        });
    expect(await alarmsPageHidden()).toBe(false);
    await switchBrowserTo(page, ['de-DE', 'de']);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect
      .poll(() => page.locator('[data-testid="alarms-tab"]:visible').first().innerText())
      .toMatch(/^Wecker/);
    expect(await alarmsPageHidden()).toBe(false);
    await context.close();
  });

  it('stays on the screen the user had open', async () => {
    const { context, page } = await openIn('en-US');
    await page.getByTestId('panel-root').waitFor();
    await tap(page.locator('[data-testid="header-drawer"]:visible').first());
    const themes = page.locator('[data-testid="drawer-themes"]:visible').first();
    await waitUntilSettled(themes);
    await tap(themes);
    await page.locator('[data-testid="screen-themes"]:visible').waitFor();
    expect(await page.title()).toBe('Themes');

    await switchBrowserTo(page, ['de-DE', 'de']);
    await expect.poll(() => page.title()).toBe('Designs');
    expect(await page.locator('[data-testid="screen-themes"]:visible').count()).toBe(1);
    await context.close();
  });
});
