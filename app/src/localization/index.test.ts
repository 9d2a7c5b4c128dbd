import { Settings } from 'luxon';
import { describe, expect, it } from 'vitest';

import { LANGUAGE } from '#/constants';
import { parseLanguageTag } from '#/platform/locale/parseTag';
import { fakeLocale } from '#/test/platformFakes';
import { ownTables } from '#/translations/ownTables';

import { applyDateDefaults } from './dateDefaults';
import { detectLanguage, Localization, localizationReady } from './index';

const tags = (...list: string[]) => list.map(parseLanguageTag);

describe('detectLanguage', () => {
  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['zh-CN', 'fr-FR', 'en-GB'], 'fr'],
    [['pt-BR'], 'pt'],
    [['ru'], 'ru'],
    [['cs-CZ'], 'cs'],
    [['uk_UA'], 'uk'],
    [['zh'], 'en'],
    [['zh-TW', 'he-IL'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, expected) => {
    expect(detectLanguage(tags(...preferred))).toBe(expected);
  });
});

describe('Localization', () => {
  it('reads texts from the newly chosen table after a new choice', async () => {
    fakeLocale.tags = ['en-US'];
    await Localization.detectAndSetLocale();
    const before = Localization.t;
    fakeLocale.tags = ['de-AT'];
    const choosing = Localization.detectAndSetLocale();
    // Until the German table has arrived, everything stays English, in one piece.
    expect(Localization.t).toBe(before);
    expect(Localization.languageTag).toBe('en');
    await choosing;
    expect(Localization.t.other.today).toBe(ownTables.de!().other.today);
    expect(before.other.today).toBe('Today');
    expect(Localization.languageTag).toBe('de');
    expect(LANGUAGE.CODE).toBe('de');
  });

  it('keeps the last of two overlapping choices', async () => {
    fakeLocale.tags = ['ru-RU'];
    const first = Localization.detectAndSetLocale();
    fakeLocale.tags = ['ja-JP'];
    const second = Localization.detectAndSetLocale();
    await Promise.all([second, first]);
    expect(Localization.languageTag).toBe('ja');
    expect(Localization.t.other.today).toBe(ownTables.ja!().other.today);
  });

  it('sets the language, its table and the code the date library gets', async () => {
    fakeLocale.tags = ['fr-CA'];
    await Localization.detectAndSetLocale();
    expect(Localization.languageTag).toBe('fr');
    expect(LANGUAGE.CODE).toBe('fr');
    expect(Localization.t.other.today).toBeTypeOf('string');
    fakeLocale.timeZone = 'Asia/Tokyo';
    applyDateDefaults();
    expect(Settings.defaultLocale).toBe('fr');
    expect(Settings.defaultZone.name).toBe('Asia/Tokyo');
  });

  it('has the first choice in place once it is ready', async () => {
    await localizationReady();
    expect(Localization.t).toBeDefined();
  });
});
