import { describe, expect, it } from 'vitest';

import { getHolidays, getWorkingTime } from '../index';
import type { HolidayTable } from '../types';

/** What a production calendar says of a day. */
export type DayKind =
  /** A weekend day or a weekday off. */
  | 'off'
  /** A Saturday or Sunday made a working day. */
  | 'workingWeekend'
  /** A working day an hour shorter (a working weekend day too, if `shortWeekend`). */
  | 'short'
  | 'shortWeekend'
  /** A holiday that stays a working day. */
  | 'workingHoliday'
  /** A plain working day. */
  | 'ordinary';

export function dayKind(table: HolidayTable, iso: string): DayKind {
  const record = table[iso];
  const weekday = new Date(`${iso}T00:00:00Z`).getUTCDay();
  const weekend = weekday === 0 || weekday === 6;
  if (weekend ? !record?.isWorkingDay : record?.isNonWorkingDay || record?.isSpecial) return 'off';
  if (record?.isShortDay) return weekend ? 'shortWeekend' : 'short';
  if (weekend) return 'workingWeekend';
  return record?.isHoliday ? 'workingHoliday' : 'ordinary';
}

/** Days of each kind, year by year, as the official calendar gives them. */
export type CalendarCases = Readonly<
  Record<number, Readonly<Partial<Record<DayKind, readonly string[]>>>>
>;

export function describeCalendar(
  country: string,
  region: string | null,
  cases: CalendarCases,
): void {
  const rows = Object.entries(cases).flatMap(([year, kinds]) =>
    Object.entries(kinds).flatMap(([kind, dates]) =>
      dates!.map(date => [year, date, kind] as const),
    ),
  );
  describe(`${country} ${region ?? 'national'} production calendar`, () => {
    it.each(rows)('%s: %s is %s', (_year, date, kind) => {
      expect(dayKind(getHolidays(country, region), date)).toBe(kind);
    });
  });
}

/** Working days and hours of a 40-hour week (8 a day, 7 on a short day) of whole periods. */
export function describeNorms(
  country: string,
  totals: Readonly<Record<string, readonly [days: number, hours: number]>>,
): void {
  describe(`${country} working-time norms`, () => {
    it.each(Object.entries(totals))('%s: %j working days and hours', (period, [days, hours]) => {
      const norm = getWorkingTime(country)[period];
      expect(norm).toBeDefined();
      expect([norm!.workDays, norm!.workDays * 8 - norm!.shortDays]).toEqual([days, hours]);
      expect(norm!.weekDays + norm!.workDays).toBe(norm!.totalDays);
    });
  });
}
