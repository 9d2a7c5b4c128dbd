import { DEFAULT, LANGUAGE } from '#/constants';
import { locale } from '#/platform/locale';
import {
  isLanguageCode,
  type LanguageCode,
  translationGetters,
  type TranslationTable,
} from '#/translations';
import { loadCountryNames } from '#/translations/countryNames';
import { tableAtStart } from '#/translations/tables';

/** The first of the phone's preferred languages (in the user's order) that the app speaks. */
export function detectLanguage(preferred: readonly { languageCode: string }[]): LanguageCode {
  for (const { languageCode } of preferred) {
    if (isLanguageCode(languageCode)) return languageCode;
  }
  const fallback = DEFAULT.LOCALIZATION.languageTag;
  return isLanguageCode(fallback) ? fallback : 'en';
}

let choices = 0;

/** The UI language and its texts. */
export const Localization = {
  languageTag: 'en' as LanguageCode,
  t: undefined as unknown as TranslationTable,

  /**
   * Chooses the language and, once its table and country names have arrived, switches the
   * language, its texts and the code the formatters get in one step. When choices overlap the
   * last one wins.
   */
  async detectAndSetLocale(): Promise<void> {
    const tag = detectLanguage(locale.getLocales());
    const choice = ++choices;
    const [table] = await Promise.all([translationGetters[tag](), loadCountryNames(tag)]);
    if (choice !== choices) return;
    Localization.languageTag = tag;
    Localization.t = table;
    LANGUAGE.CODE = tag;
  },
};

/** On the phone the table is had at once; in the browser it is fetched. */
function chooseFirst(): Promise<void> {
  const tag = detectLanguage(locale.getLocales());
  const table = tableAtStart(tag);
  if (!table) return Localization.detectAndSetLocale();
  Localization.languageTag = tag;
  Localization.t = table;
  LANGUAGE.CODE = tag;
  return Promise.resolve();
}

const firstChoice = chooseFirst();

/**
 * Resolves once the first choice has its texts. Everything that reads a text waits for it: the
 * root component before its first draw, every background task before it runs.
 */
export function localizationReady(): Promise<void> {
  return firstChoice;
}
