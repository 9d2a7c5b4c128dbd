import { holidaysHash, holidaysTime } from './data';
import type { CountryModule } from './types';

// On the phone the tables are in the one bundle already and Hermes makes loading them cheap: every
// country is there from the start.
export const loadedAtStart: Readonly<Record<string, CountryModule>> = Object.freeze(
  Object.fromEntries(
    Object.keys(holidaysHash).map(code => [
      code,
      { holidays: holidaysHash[code]!, workingTime: holidaysTime[code] ?? {} },
    ]),
  ),
);

export const countriesWithData: readonly string[] = Object.freeze(Object.keys(loadedAtStart));

export function countryLoader(): (() => Promise<CountryModule>) | undefined {
  return undefined;
}
