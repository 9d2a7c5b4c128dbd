import { Settings } from 'luxon';
import { describe, expect, it } from 'vitest';

import { LANGUAGE } from '#/constants';
import { parseLanguageTag } from '#/platform/locale/parseTag';
import { fakeLocale } from '#/test/platformFakes';

import { applyDateDefaults } from './dateDefaults';
import { detectLanguage, Localization } from './index';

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
    const { ownTables } = await import('#/translations');
    const german = { ...Localization.t, other: { ...Localization.t.other, today: 'Heute' } };
    ownTables.de = () => german;
    try {
      fakeLocale.tags = ['en-US'];
      Localization.detectAndSetLocale();
      const before = Localization.t;
      fakeLocale.tags = ['de-AT'];
      Localization.detectAndSetLocale();
      expect(Localization.t.other.today).toBe('Heute');
      expect(before.other.today).toBe('Today');
      expect(Localization.languageTag).toBe('de');
    } finally {
      delete ownTables.de;
    }
  });

  it('sets the language, its table and the code the date library gets', () => {
    fakeLocale.tags = ['fr-CA'];
    Localization.detectAndSetLocale();
    expect(Localization.languageTag).toBe('fr');
    expect(LANGUAGE.CODE).toBe('fr');
    expect(Localization.t.other.today).toBeTypeOf('string');
    fakeLocale.timeZone = 'Asia/Tokyo';
    applyDateDefaults();
    expect(Settings.defaultLocale).toBe('fr');
    expect(Settings.defaultZone.name).toBe('Asia/Tokyo');
  });
});
