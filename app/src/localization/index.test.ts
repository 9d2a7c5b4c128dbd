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
    [['zh-TW', 'he-IL'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, expected) => {
    expect(detectLanguage(tags(...preferred))).toBe(expected);
  });
});

describe('Localization', () => {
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
