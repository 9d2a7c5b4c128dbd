import { buildCs } from './cs';
import { buildDe } from './de';
import { en } from './en';
import { buildEs } from './es';
import { buildFr } from './fr';
import type { LanguageCode, TranslationTable } from './index';
import { buildIt } from './it';
import { buildJa } from './ja';
import { buildKo } from './ko';
import { buildPl } from './pl';
import { buildPt } from './pt';
import { buildRu } from './ru';
import { buildTr } from './tr';
import { buildUk } from './uk';

// The phone's bundle holds every table already, so the first one is had at once, before the
// modules that read texts as they load; a table is still built only when chosen.
const builders: Record<LanguageCode, () => TranslationTable> = {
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

const built: Partial<Record<LanguageCode, TranslationTable>> = {};

/** The table of a language, built on the first call. */
export function tableAtStart(code: LanguageCode): TranslationTable {
  return (built[code] ??= builders[code]());
}

export const tableLoaders = Object.fromEntries(
  Object.keys(builders).map(code => [
    code,
    () => Promise.resolve(tableAtStart(code as LanguageCode)),
  ]),
) as Record<LanguageCode, () => Promise<TranslationTable>>;
