import type {
  HolidayRecord,
  HolidayTable,
  MonthDay,
  Titles,
  WorkingTimeNorm,
  WorkingTimeTable,
} from '../types';

// The stored form of a table: titles listed once, flags as bits, one short row per date. It keeps
// the bundle small and is turned into records only when the table's region is first chosen.

const FLAG_BITS = {
  isNonWorkingDay: 1,
  isWorkingDay: 2,
  isHoliday: 4,
  isShortDay: 8,
  isSpecial: 16,
} as const;

type FlagKey = keyof typeof FLAG_BITS;
const FLAG_KEYS = Object.keys(FLAG_BITS) as FlagKey[];

export interface RecordExtras {
  readonly description?: Titles;
  readonly dates?: readonly MonthDay[];
  readonly source?: unknown;
}

/** [date, title index or -1, flag bits (the table's where absent), extras]. */
export type CompactRow =
  | readonly [string, number]
  | readonly [string, number, number]
  | readonly [string, number, number, RecordExtras];

export interface CompactTable {
  readonly country: string;
  readonly flags: number;
  readonly titles: readonly Titles[];
  readonly records: readonly CompactRow[];
}

/** Period key to [totalDays, weekDays, workDays, shortDays]. */
export type CompactNorms = Readonly<Record<string, readonly number[]>>;

function flagBits(record: HolidayRecord): number {
  return FLAG_KEYS.reduce((bits, key) => (record[key] ? bits | FLAG_BITS[key] : bits), 0);
}

export function compactTable(country: string, records: readonly HolidayRecord[]): CompactTable {
  const bitCounts = new Map<number, number>();
  for (const record of records) {
    const bits = flagBits(record);
    bitCounts.set(bits, (bitCounts.get(bits) ?? 0) + 1);
  }
  const flags = [...bitCounts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? FLAG_BITS.isHoliday;
  const titles: Titles[] = [];
  const titleIndex = new Map<string, number>();
  const rows = records.map((record): CompactRow => {
    let index = -1;
    if (record.title) {
      const key = JSON.stringify(record.title);
      index = titleIndex.get(key) ?? titles.push(record.title) - 1;
      titleIndex.set(key, index);
    }
    const bits = flagBits(record);
    const extras: Record<string, unknown> = {};
    if (record.description) extras.description = record.description;
    if (record.dates) extras.dates = record.dates;
    if (record.source !== undefined) extras.source = record.source;
    if (Object.keys(extras).length > 0) return [record.date, index, bits, extras];
    return bits === flags ? [record.date, index] : [record.date, index, bits];
  });
  return { country, flags, titles, records: rows };
}

export function expandTable(data: CompactTable): HolidayTable {
  const table: Record<string, HolidayRecord> = {};
  for (const [date, titleIndex, bits = data.flags, extras] of data.records) {
    const record: Record<string, unknown> = { date, country: data.country };
    if (titleIndex >= 0) record.title = data.titles[titleIndex];
    for (const key of FLAG_KEYS) record[key] = (bits & FLAG_BITS[key]) !== 0;
    if (extras) Object.assign(record, extras);
    table[date] = record as unknown as HolidayRecord;
  }
  return table;
}

export function compactNorms(table: WorkingTimeTable): CompactNorms {
  return Object.fromEntries(
    Object.entries(table).map(([key, n]) => [
      key,
      [n.totalDays, n.weekDays, n.workDays, n.shortDays],
    ]),
  );
}

export function expandNorms(data: CompactNorms): WorkingTimeTable {
  const table: Record<string, WorkingTimeNorm> = {};
  for (const [key, [totalDays = 0, weekDays = 0, workDays = 0, shortDays = 0]] of Object.entries(
    data,
  )) {
    table[key] = { totalDays, weekDays, workDays, shortDays };
  }
  return table;
}
