import { DEFAULT, LANGUAGE } from '#/constants';
import { locale } from '#/platform/locale';
import {
  isLanguageCode,
  type LanguageCode,
  translationGetters,
  type TranslationTable,
} from '#/translations';

/** The first of the phone's preferred languages (in the user's order) that the app speaks. */
export function detectLanguage(preferred: readonly { languageCode: string }[]): LanguageCode {
  for (const { languageCode } of preferred) {
    if (isLanguageCode(languageCode)) return languageCode;
  }
  const fallback = DEFAULT.LOCALIZATION.languageTag;
  return isLanguageCode(fallback) ? fallback : 'en';
}

/** The UI language and its texts. */
export const Localization = {
  languageTag: 'en' as LanguageCode,
  t: undefined as unknown as TranslationTable,

  detectAndSetLocale(): void {
    const tag = detectLanguage(locale.getLocales());
    Localization.languageTag = tag;
    Localization.t = translationGetters[tag]();
    LANGUAGE.CODE = tag;
  },
};

Localization.detectAndSetLocale();
