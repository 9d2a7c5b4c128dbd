import { iso31662 } from 'iso-3166/2.js';

import { holidaysHash } from './index';

export interface RegionChoice {
  /** The region code of the holiday tables (the part after the country's code in ISO 3166-2). */
  code: string;
  name: string;
}

/**
 * Names of regions that the subdivision list lacks: the French overseas departments stand in
 * it under codes of their own, not under the ones of the holiday tables.
 */
const WRITTEN_OUT: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  FR: {
    GF: 'Guyane',
    GP: 'Guadeloupe',
    MQ: 'Martinique',
    RE: 'La Réunion',
    YT: 'Mayotte',
  },
};

let names: Map<string, string> | undefined;

function subdivisionName(country: string, region: string): string | undefined {
  names ??= new Map(iso31662.map(entry => [entry.code, entry.name]));
  return names.get(`${country}-${region}`) ?? WRITTEN_OUT[country]?.[region];
}

/**
 * The regions of a country that have holiday tables of their own, in the tables' order, each
 * with its name from the ISO 3166-2 subdivision list. Empty for a country without regions or
 * whose tables are not loaded (`loadHolidayCountry`).
 */
export function regionList(country: string | null | undefined): RegionChoice[] {
  if (typeof country !== 'string' || !Object.hasOwn(holidaysHash, country)) return [];
  return Object.keys(holidaysHash[country]!)
    .map(key => key.slice(1))
    .filter(code => code !== 'DEFAULT')
    .map(code => ({ code, name: subdivisionName(country, code) ?? code }));
}
