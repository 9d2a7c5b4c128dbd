import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { en } from '../app/src/translations/en';
import { LANGUAGE_CODES, type LanguageCode } from '../app/src/translations/index';
import { ownTables } from '../app/src/translations/ownTables';
import { openBrowser } from './support/browser';
import type { BuildName } from './support/builds';

const browser = openBrowser();

// Words every screen's English has and no translation keeps; each must be translated.
const ENGLISH_WORDS = [
  'Today',
  'Tomorrow',
  'Save',
  'Cancel',
  'Delete',
  'Settings',
  'Shift',
  'Shifts',
  'Schedule',
  'Notes',
  'Alarms',
  'Themes',
  'Income',
  'Overtime',
  'Reminders',
  'Monday',
  'Sunday',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
  'Sun',
  'Not selected',
  'days',
  'hours',
];

// Words of that list that a language writes the same way.
const SPELT_ALIKE: Readonly<Record<string, readonly string[]>> = { fr: ['Notes'] };

// A key path shown in place of its text starts with one of the table's sections.
const rawKey = new RegExp(`\\b(?:${Object.keys(en).join('|')})(?:\\.[\\w-]+|\\[\\d+\\])+`, 'g');
const unfilledPlaceholder = /\{\s*\w+\s*\}/g;
const englishWord = new RegExp(`\\b(?:${ENGLISH_WORDS.join('|')})\\b`, 'g');

interface Findings {
  rawKeys: string[];
  placeholders: string[];
  englishWords: string[];
}

/**
 * What the page shows: its rendered text, the placeholders of visible inputs and the labels of
 * painted day cells (which say what their canvas shows).
 */
async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const placeholders = Array.from(document.querySelectorAll('[placeholder]'))
      .filter(node => node.checkVisibility())
      .map(node => node.getAttribute('placeholder') ?? '');
    const days = Array.from(document.querySelectorAll('[data-testid^="day-"][aria-label]'))
      .filter(node => node.checkVisibility())
      .map(node => node.getAttribute('aria-label') ?? '');
    return [document.body.innerText, ...placeholders, ...days].join('\n');
  });
}

function scan(text: string, language = 'en'): Findings {
  const alike = SPELT_ALIKE[language] ?? [];
  return {
    rawKeys: text.match(rawKey) ?? [],
    placeholders: text.match(unfilledPlaceholder) ?? [],
    englishWords: (text.match(englishWord) ?? []).filter(word => !alike.includes(word)),
  };
}

const clean: Findings = { rawKeys: [], placeholders: [], englishWords: [] };

async function startedIn(
  locale: string,
  build: BuildName = 'all',
): Promise<Awaited<ReturnType<typeof browser.open>>> {
  const opened = await browser.open({ locale, build });
  await opened.page.getByTestId('home-frame').waitFor({ state: 'visible' });
  await expect.poll(() => opened.page.locator('#splash').count()).toBe(0);
  await expect
    .poll(() => opened.page.locator('[data-testid="preload"]').count(), { timeout: 15_000 })
    .toBe(0);
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

// Every language besides English, by a browser locale that chooses it.
const LANGUAGES: [locale: string, code: LanguageCode][] = [
  ['ru-RU', 'ru'],
  ['uk-UA', 'uk'],
  ['pl-PL', 'pl'],
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
  ['es-ES', 'es'],
  ['it-IT', 'it'],
  ['pt-BR', 'pt'],
  ['tr-TR', 'tr'],
  ['ko-KR', 'ko'],
  ['ja-JP', 'ja'],
  ['cs-CZ', 'cs'],
];

describe('the screens in other languages', () => {
  it('cover every language but English, each with its own table', () => {
    const codes = LANGUAGES.map(([, code]) => code);
    expect([...codes, 'en'].sort()).toEqual([...LANGUAGE_CODES].sort());
    expect(codes.filter(code => !(code in ownTables))).toEqual([]);
  });

  it.each(LANGUAGES)(
    'show no raw key, empty placeholder or English word under %s',
    async (locale, code) => {
      const { context, page } = await startedIn(locale);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
      const screens: Record<string, Findings> = {};
      screens.home = scan(await shownText(page), code);
      await visible(page, 'header-drawer').first().click();
      await visible(page, 'drawer').waitFor();
      screens.drawer = scan(await shownText(page), code);
      await visible(page, 'drawer-themes').click();
      await visible(page, 'screen-themes').waitFor();
      screens.themes = scan(await shownText(page), code);
      await context.close();
      // The work-shift build opens on its statistics tab, with the tab bar.
      const workShift = await startedIn(locale, 'workShift');
      await visible(workShift.page, 'tabs').waitFor();
      screens.workShiftTabs = scan(await shownText(workShift.page), code);
      await workShift.context.close();
      expect(screens).toEqual({
        home: clean,
        drawer: clean,
        themes: clean,
        workShiftTabs: clean,
      });
    },
  );

  it('would catch raw keys, empty placeholders and English words on a screen', async () => {
    const { context, page } = await startedIn('de-DE');
    await page.evaluate(() => {
      const fixture = document.createElement('div');
      fixture.innerHTML = [
        '<p>workTime.headers.month</p>',
        '<p>Löschen week[2]</p>',
        '<p>Schichtplan ab { formattedDate } berechnen?</p>',
        '<p>Heute Today, Montag Mon</p>',
        '<input placeholder="Shift name">',
        // Hidden text is not on the screen and is not counted.
        '<p style="display:none">Cancel</p>',
      ].join('');
      document.body.prepend(fixture);
    });
    expect(scan(await shownText(page))).toEqual({
      rawKeys: ['workTime.headers.month', 'week[2]'],
      placeholders: ['{ formattedDate }'],
      englishWords: ['Today', 'Mon', 'Shift'],
    });
    await context.close();
  });
});
