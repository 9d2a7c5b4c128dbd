import type { HolidayRecord, HolidayTable, Titles } from '../types';
import { fromIso, toIso } from './dates';
import {
  DEFAULT_WINDOW,
  type FlagName,
  type HolidayRule,
  type TableDeclaration,
  type TitleInput,
} from './declaration';
import { applyDerived, type DayBook } from './derived';
import { resolveDay, shiftFor } from './rules';

const FLAG_NAMES: readonly FlagName[] = [
  'isNonWorkingDay',
  'isWorkingDay',
  'isHoliday',
  'isShortDay',
  'isSpecial',
];

const SUBSTITUTE_SUFFIX = ' (substitute day)';

function toTitles(title: TitleInput | undefined): Titles | undefined {
  return typeof title === 'string' ? { en: title } : title;
}

function substituteTitles(rule: HolidayRule): Titles | undefined {
  if (rule.substituteTitle !== undefined) return toTitles(rule.substituteTitle);
  const titles = toTitles(rule.title);
  if (!titles) return undefined;
  return Object.fromEntries(
    Object.entries(titles).map(([tag, text]) => [tag, text + SUBSTITUTE_SUFFIX]),
  );
}

function firstTitle(record: HolidayRecord): string {
  return record.title ? (Object.values(record.title)[0] ?? '') : '';
}

function holdsIn(rule: HolidayRule, year: number): boolean {
  if (rule.from !== undefined && year < rule.from) return false;
  if (rule.to !== undefined && year > rule.to) return false;
  if (rule.years === 'even') return year % 2 === 0;
  if (rule.years === 'odd') return year % 2 === 1;
  if (rule.years) return rule.years.includes(year);
  return true;
}

function makeRecord(
  decl: TableDeclaration,
  rule: HolidayRule,
  dayNo: number,
  title: Titles | undefined,
): HolidayRecord {
  const on = new Set(rule.flags ?? decl.flags ?? ['isHoliday']);
  const record: Record<string, unknown> = { date: toIso(dayNo), country: decl.country };
  if (title) record.title = title;
  for (const flag of FLAG_NAMES) record[flag] = on.has(flag);
  if (rule.description) record.description = rule.description;
  if (rule.dates) record.dates = rule.dates;
  if (rule.source !== undefined) record.source = rule.source;
  return record as unknown as HolidayRecord;
}

/**
 * The records a declaration gives, one per date in ascending order. Throws when two entries meet on
 * a date that the declaration does not settle, or when a declared collision never happens, so a
 * wrong rule cannot slip through silently.
 */
export function buildRecords(decl: TableDeclaration): HolidayRecord[] {
  const window = decl.window ?? DEFAULT_WINDOW;
  const firstDay = fromIso(`${window.from}-01-01`);
  const lastDay = fromIso(`${window.to}-12-31`);
  const byDate = new Map<number, HolidayRecord[]>();
  const carries = new WeakSet<HolidayRecord>();
  const add = (record: HolidayRecord, dayNo: number) => {
    if (dayNo < firstDay || dayNo > lastDay) return;
    const list = byDate.get(dayNo);
    if (list) list.push(record);
    else byDate.set(dayNo, [record]);
  };

  // The year after the window too: its substitutes and moved days can fall on 31 December.
  for (let year = window.from; year <= window.to + 1; year++) {
    for (const rule of decl.holidays) {
      if (!holdsIn(rule, year)) continue;
      const dayNo = resolveDay(rule.date, year);
      if (dayNo === null) continue;
      const record = makeRecord(decl, rule, dayNo, toTitles(rule.title));
      if (rule.carry) carries.add(record);
      add(record, dayNo);
      const shift = rule.substitute ? shiftFor(rule.substitute, dayNo) : 0;
      if (shift !== 0) {
        add(makeRecord(decl, rule, dayNo + shift, substituteTitles(rule)), dayNo + shift);
      }
    }
  }

  const where = `${decl.country}/${decl.region}`;
  const collisions = new Map((decl.collisions ?? []).map(c => [c.date, c.keep]));
  const book: DayBook = { country: decl.country, firstDay, lastDay, records: new Map() };
  const carried: number[] = [];
  const hold = (dayNo: number, record: HolidayRecord) => {
    book.records.set(dayNo, record);
    if (carries.has(record)) carried.push(dayNo);
  };
  for (const dayNo of [...byDate.keys()].sort((a, b) => a - b)) {
    const list = byDate.get(dayNo)!;
    const iso = toIso(dayNo);
    if (list.length === 1) {
      if (collisions.has(iso)) throw new Error(`${where}: no collision on ${iso}`);
      hold(dayNo, list[0]!);
      continue;
    }
    const titles = list.map(firstTitle);
    const keep = collisions.get(iso);
    if (keep === undefined) {
      throw new Error(`${where}: ${iso} holds ${titles.join(' and ')}; declare which one stays`);
    }
    const kept = list.find(record => firstTitle(record) === keep);
    if (!kept) throw new Error(`${where}: ${iso} has no entry "${keep}" (${titles.join(', ')})`);
    hold(dayNo, kept);
    collisions.delete(iso);
  }
  for (const iso of collisions.keys()) throw new Error(`${where}: no collision on ${iso}`);
  applyDerived(decl, book, carried);
  return [...book.records.keys()].sort((a, b) => a - b).map(dayNo => book.records.get(dayNo)!);
}

export function buildTable(decl: TableDeclaration): HolidayTable {
  const table: Record<string, HolidayRecord> = {};
  for (const record of buildRecords(decl)) table[record.date] = record;
  return table;
}
