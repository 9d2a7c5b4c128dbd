/// <reference types="vite/client" />
import type { CountryModule } from './types';

// One chunk per country, found in the data folder: a country added there needs no line here.
const modules = import.meta.glob<CountryModule>('./data/*/index.ts');

const loaders: Record<string, () => Promise<CountryModule>> = Object.create(null);
for (const [file, load] of Object.entries(modules)) {
  const code = /\.\/data\/([^/]+)\/index\.ts$/.exec(file)?.[1];
  if (code) loaders[code] = load;
}

/** The browser fetches a country's tables and norms when it is first asked for. */
export function countryLoader(country: string): (() => Promise<CountryModule>) | undefined {
  return Object.prototype.hasOwnProperty.call(loaders, country) ? loaders[country] : undefined;
}

/** The countries with data of their own. */
export const countriesWithData: readonly string[] = Object.freeze(Object.keys(loaders));

export const loadedAtStart: Readonly<Record<string, CountryModule>> = Object.freeze({});
