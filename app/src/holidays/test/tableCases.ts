import { describe, expect, it } from 'vitest';

import { getHolidays } from '../index';
import type { HolidayTable } from '../types';

/** One row of a country's table test: what a region's table must hold. */
export interface TableCase {
  readonly region: string | null;
  readonly count: number;
  /** Keys per calendar year of the key. */
  readonly perYear?: Readonly<Record<number, number>>;
  readonly first?: string;
  readonly last?: string;
  /** ISO date → English (first) title, or null where the date must have no key. */
  readonly dates?: Readonly<Record<string, string | null>>;
  /** Every key whose title ends in " (substitute day)", in order. */
  readonly substitutes?: readonly string[];
  /** The table's records equal those of this region. */
  readonly sameAs?: string;
}

const firstTitle = (table: HolidayTable, iso: string) => {
  const title = table[iso]?.title;
  return title ? Object.values(title)[0] : undefined;
};

/**
 * Checks each case against getHolidays(country, region). `holidayOnly` also checks the plain
 * record form: the eight fields in order, one English title, and only isHoliday set.
 */
export function describeTables(
  country: string,
  cases: readonly TableCase[],
  options: { holidayOnly?: boolean } = {},
): void {
  describe.each(cases.map(c => [c.region ?? 'national', c] as const))(
    `${country} %s table`,
    (_name, c) => {
      const table = getHolidays(country, c.region);
      const keys = Object.keys(table);

      it('holds its records in date order, each under its own date', () => {
        expect(keys).toHaveLength(c.count);
        expect([...keys].sort()).toEqual(keys);
        for (const key of keys) {
          expect(table[key]!.date).toBe(key);
          expect(table[key]!.country).toBe(country);
        }
        if (c.first) expect(keys[0]).toBe(c.first);
        if (c.last) expect(keys.at(-1)).toBe(c.last);
        expect(getHolidays(country, c.region)).toBe(table);
      });

      if (c.perYear) {
        it('counts its keys per year', () => {
          const counts: Record<number, number> = {};
          for (const key of keys)
            counts[Number(key.slice(0, 4))] = (counts[Number(key.slice(0, 4))] ?? 0) + 1;
          expect(counts).toEqual(c.perYear);
        });
      }

      if (c.dates) {
        it.each(Object.entries(c.dates))('%s holds %s', (iso, title) => {
          expect(firstTitle(table, iso) ?? null).toBe(title);
        });
      }

      if (c.substitutes) {
        it('has exactly its substitute days', () => {
          expect(keys.filter(k => firstTitle(table, k)?.endsWith(' (substitute day)'))).toEqual(
            c.substitutes,
          );
        });
      }

      if (c.sameAs) {
        it(`equals the ${c.sameAs} table record for record`, () => {
          const other = getHolidays(country, c.sameAs);
          expect(keys).toEqual(Object.keys(other));
          expect(table).toStrictEqual(other);
        });
      }

      if (options.holidayOnly) {
        it('has plain holiday records', () => {
          for (const record of Object.values(table)) {
            expect(Object.keys(record)).toEqual([
              'date',
              'country',
              'title',
              'isNonWorkingDay',
              'isWorkingDay',
              'isHoliday',
              'isShortDay',
              'isSpecial',
            ]);
            expect(Object.keys(record.title!)).toEqual(['en']);
            expect(record).toMatchObject({
              isNonWorkingDay: false,
              isWorkingDay: false,
              isHoliday: true,
              isShortDay: false,
              isSpecial: false,
            });
          }
        });
      }
    },
  );
}
