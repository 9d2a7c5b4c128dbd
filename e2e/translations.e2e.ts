/*
 * Checks the names the app takes from the browser's language, through a probe object the page
 * exposes when its address asks for it. Each test opens the app in one locale, waits for the home
 * frame and the panel, and then calls the probe inside the page. The last test leaves the query
 * out and expects no probe.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';

const browser = openBrowser();

interface CalendarNames {
  monthNames: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

// Under `?i18nProbe` the page exposes the locale data it would draw, until the date picker and
// the country rows that draw it arrive: the month calendar's names as the app installed them.
type Probe = {
  language(): string;
  calendarLocale(): Promise<CalendarNames | undefined>;
  countryChoices(codes: string[]): { code: string; name: string }[];
};
/**
 * Types `window` for this module alone, so the callbacks run in the page can name the probe; it
 * creates nothing at run time.
 */
declare const window: { i18nProbe: Probe };

// The bottom panel installs the month calendar's names when its code loads.
async function started(page: Page): Promise<Page> {
  await page.getByTestId('home-frame').waitFor({ state: 'visible' });
  // Asked before the panel is there, the probe could answer without the installed names.
  await page.getByTestId('panel-root').waitFor();
  return page;
}

describe('locale data in the browser build', () => {
  it('gives a German browser German month, weekday and country names', async () => {
    const { context, page } = await browser.open({ locale: 'de-DE', query: '?i18nProbe' });
    await started(page);
    const calendar = await page.evaluate(() => window.i18nProbe.calendarLocale());
    expect(calendar?.monthNames.slice(0, 3)).toEqual(['Januar', 'Februar', 'März']);
    // The weekday lists start with Sunday whatever the country's first day of the week is.
    expect(calendar?.dayNames[0]).toBe('Sonntag');
    expect(calendar?.dayNamesShort.slice(0, 2)).toEqual(['So', 'Mo']);
    // The codes go in as an argument because the callback runs in the page and can't see this
    // file's variables.
    const countries = await page.evaluate(
      codes => window.i18nProbe.countryChoices(codes),
      ['CY', 'PL', 'AT', 'DE'],
    );
    // The order is by German name, not by the order asked. Österreich stands between Deutschland
    // and Polen; a plain comparison of character codes would put Ö after Zypern.
    expect(countries).toEqual([
      { code: 'DE', name: 'Deutschland' },
      { code: 'AT', name: 'Österreich' },
      { code: 'PL', name: 'Polen' },
      { code: 'CY', name: 'Zypern' },
    ]);
    await context.close();
  });

  it('starts in Czech, with Czech names for the date picker', async () => {
    const { context, page } = await browser.open({ locale: 'cs-CZ', query: '?i18nProbe' });
    await started(page);
    expect(await page.evaluate(() => window.i18nProbe.language())).toBe('cs');
    const calendar = await page.evaluate(() => window.i18nProbe.calendarLocale());
    expect(calendar?.monthNames[0]).toBe('Leden');
    await context.close();
  });

  it('exposes nothing without the probe in the address', async () => {
    const { context, page } = await browser.open({ locale: 'de-DE' });
    await started(page);
    // Reached only after the same wait as in the other tests, so the absence isn't just a page
    // still loading.
    expect(await page.evaluate(() => 'i18nProbe' in globalThis)).toBe(false);
    await context.close();
  });
});
