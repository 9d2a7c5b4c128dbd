import { buildCs } from './cs';
import { buildDe } from './de';
import { en } from './en';
import { buildEs } from './es';
import { buildFr } from './fr';
import { buildIt } from './it';
import { buildJa } from './ja';
import { buildKo } from './ko';
import { buildPl } from './pl';
import { buildPt } from './pt';
import { buildRu } from './ru';
import { buildTr } from './tr';
import { buildUk } from './uk';

// Texts widen to string; records and the week tuple keep their keys (and length).
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/** One language's texts by section and key; every table has exactly the English table's keys. */
export type TranslationTable = Widen<typeof en>;

/** Maps every key that `Shape` lacks, at any depth, to `never`. */
type NoExtraKeys<T, Shape> = Shape extends string | readonly unknown[]
  ? T
  : { [K in keyof T]: K extends keyof Shape ? NoExtraKeys<T[K], Shape[K]> : never };

/**
 * Declares a language's table. The English table decides its shape: a missing key, an extra key
 * or a week of the wrong length fails to compile.
 */
export function defineTable<const T extends TranslationTable>(
  table: T & NoExtraKeys<T, TranslationTable>,
): TranslationTable {
  return table;
}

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

/**
 * Builders of the languages that have a table of their own. A language plugs in with one file,
 * e.g. `translations/ru.ts` exporting `buildRu = () => defineTable({ ... })`, and the line
 * `ru: buildRu` here; the table is then built only when Russian is chosen. Until then a language
 * speaks English.
 */
export const ownTables: Partial<Record<LanguageCode, () => TranslationTable>> = {
  ru: buildRu,
  uk: buildUk,
  en: () => en,
  pl: buildPl,
  de: buildDe,
  fr: buildFr,
  es: buildEs,
  it: buildIt,
  pt: buildPt,
  tr: buildTr,
  ko: buildKo,
  ja: buildJa,
  cs: buildCs,
};

/** A loader per language; each builds its table on its first call and hands out the same record after. */
export const translationGetters: Record<LanguageCode, () => TranslationTable> = Object.fromEntries(
  LANGUAGE_CODES.map(code => {
    let built: TranslationTable | undefined;
    return [code, () => (built ??= (ownTables[code] ?? ownTables.en!)())];
  }),
) as Record<LanguageCode, () => TranslationTable>;
