import { reportError } from '#/utils/reportError';

import { countryLoader, loadedAtStart } from './countryModules';
import { database } from './database';
import type {
  CountryModule,
  HolidayTable,
  RegionIndex,
  TransferRecord,
  TransferType,
  WorkingTimeTable,
} from './types';

export { countriesWithData } from './countryModules';
export { database } from './database';
export type {
  CountryDefinitions,
  CountryModule,
  HolidayDefinition,
  HolidayRecord,
  HolidayTable,
  MonthDay,
  RegionIndex,
  Titles,
  TransferDay,
  TransferRecord,
  TransferType,
  WorkingTimeNorm,
  WorkingTimeTable,
} from './types';

// No prototype: callers index it with any country code.
export const TRANSFER_TYPES_BY_COUNTRIES: Readonly<Record<string, TransferType>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TransferType>, {
    RU: 'non-working',
    UA: 'working',
    BY: 'working',
    KZ: 'non-working',
  }),
);

// The region indexes of the countries loaded so far (on the phone, every country from the start).
// No prototype: callers index them with any country code.
const tables: Record<string, RegionIndex<HolidayTable>> = Object.create(null);
const norms: Record<string, RegionIndex<WorkingTimeTable>> = Object.create(null);

/** The holiday table index: a region index per loaded country. */
export const holidaysHash: Readonly<Record<string, RegionIndex<HolidayTable>>> = tables;
/** The norm table index: a region index per loaded country. */
export const holidaysTime: Readonly<Record<string, RegionIndex<WorkingTimeTable>>> = norms;

function install(country: string, module: CountryModule): void {
  tables[country] = module.holidays;
  norms[country] = module.workingTime;
}

for (const [country, module] of Object.entries(loadedAtStart)) install(country, module);

const pending = new Map<string, Promise<boolean>>();

/**
 * Loads a country's holiday tables and norms so that the lookups below answer for it; call it,
 * and wait for it, before the country goes into the settings (start-up does it for the stored
 * country). Resolves true once the data is there, false for a country without data or when the
 * data can't be fetched (reported; the lookups then give empty tables, as for any such country).
 * Loading a country again costs nothing.
 */
export function loadHolidayCountry(country: string | null | undefined): Promise<boolean> {
  if (typeof country !== 'string') return Promise.resolve(false);
  if (hasOwn(tables, country)) return Promise.resolve(true);
  const load = countryLoader(country);
  if (!load) return Promise.resolve(false);
  let loading = pending.get(country);
  if (!loading) {
    loading = load().then(
      module => {
        install(country, module);
        return true;
      },
      (error: unknown) => {
        // A later call tries again (a flaky connection on the web).
        pending.delete(country);
        reportError('holidays.loadCountry', error);
        return false;
      },
    );
    pending.set(country, loading);
  }
  return loading;
}

const EMPTY_TABLE: HolidayTable = Object.freeze({});
const EMPTY_NORMS: WorkingTimeTable = Object.freeze({});
const NO_TRANSFERS: readonly TransferRecord[] = Object.freeze([]);

// Own properties only: a region such as "__proto__" or "constructor" must find nothing.
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function lookup<T>(
  hash: Readonly<Record<string, RegionIndex<T>>>,
  country: string | null | undefined,
  region: string | null | undefined,
): T | undefined {
  if (typeof country !== 'string' || !hasOwn(hash, country)) return undefined;
  const index = hash[country]!;
  const name = `_${region ?? 'DEFAULT'}`;
  if (!hasOwn(index, name)) return undefined;
  const getter = index[name];
  return typeof getter === 'function' ? getter() : undefined;
}

/** The table of a country and region (national without a region); never falls back. */
export function getHolidays(country?: string | null, region?: string | null): HolidayTable {
  return lookup(holidaysHash, country, region) ?? EMPTY_TABLE;
}

export function getWorkingTime(country?: string | null, region?: string | null): WorkingTimeTable {
  return lookup(holidaysTime, country, region) ?? EMPTY_NORMS;
}

export function getTransfers(country?: string | null): readonly TransferRecord[] {
  if (typeof country !== 'string' || !hasOwn(database, country)) return NO_TRANSFERS;
  return database[country]!.transfers ?? NO_TRANSFERS;
}
