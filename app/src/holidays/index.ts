import { holidaysHash, holidaysTime } from './data';
import { database } from './database';
import type {
  HolidayTable,
  RegionIndex,
  TransferRecord,
  TransferType,
  WorkingTimeTable,
} from './types';

export { holidaysHash, holidaysTime } from './data';
export { database } from './database';
export type {
  CountryDefinitions,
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
