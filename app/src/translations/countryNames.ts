import countries from 'i18n-iso-countries';

import { LANGUAGE } from '#/constants';

export { loadCountryNames } from './countryNameLists';

export interface CountryChoice {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
}

/** A country's name in the given language; English, then the code, when the list lacks it. */
export function countryName(code: string, language: string = LANGUAGE.CODE): string {
  return countries.getName(code, language) ?? countries.getName(code, 'en') ?? code;
}

/**
 * The choices of a country row: each code with its name in the UI language, in that language's
 * alphabetical order (code-point order put "Österreich" and "Španělsko" after "Zypern").
 */
export function countryChoices(
  codes: readonly string[],
  language: string = LANGUAGE.CODE,
): CountryChoice[] {
  const collator = new Intl.Collator(language);
  return codes
    .map(code => ({ code, name: countryName(code, language) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}
