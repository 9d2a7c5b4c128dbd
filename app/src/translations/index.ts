import { en } from './en';

type Widen<T> = T extends string ? string : { [K in keyof T]: Widen<T[K]> };

/** One language's texts by section and key; every table has the English table's shape. */
export type TranslationTable = Widen<typeof en>;

/** The UI languages, in the order the app lists them. */
export const LANGUAGE_CODES = [
  'ru',
  'uk',
  'en',
  'pl',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'tr',
  'ko',
  'ja',
  'cs',
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}

// Languages without a table of their own yet speak English.
const tables: Partial<Record<LanguageCode, () => TranslationTable>> = {
  en: () => en,
};

/** A loader per language; each builds its table once and hands out the same record after. */
export const translationGetters: Record<LanguageCode, () => TranslationTable> = Object.fromEntries(
  LANGUAGE_CODES.map(code => {
    let built: TranslationTable | undefined;
    return [code, () => (built ??= (tables[code] ?? tables.en!)())];
  }),
) as Record<LanguageCode, () => TranslationTable>;
