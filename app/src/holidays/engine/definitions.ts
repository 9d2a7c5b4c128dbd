import type { CountryDefinitions, HolidayDefinition, Titles, TransferRecord } from '../types';
import { dayNumber, fromIso } from './dates';
import type { HolidayRule, TitleInput } from './declaration';
import { fixed } from './rules';

export interface DefinitionOptions {
  /** Years of the table; a definition's `start` and `end` are cut to them. */
  readonly window: { readonly from: number; readonly to: number };
  /** Whether a weekend day of this definition moves its day off on (`autotransfer: false` never). */
  readonly carries: (definition: HolidayDefinition) => boolean;
  /** Title of the title-less working-day entries. */
  readonly workingDayTitle: TitleInput;
  /** A working-day entry on a day of these transfers is left to the transfer. */
  readonly transfers?: readonly TransferRecord[];
}

const isoKey = (month: number, day: number) =>
  `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** First and last year in which the definition's own date lies between its `start` and `end`. */
function yearRange(def: HolidayDefinition, window: DefinitionOptions['window']) {
  let from = def.year ?? window.from;
  let to = def.year ?? window.to;
  const inRange = (year: number) => {
    const dayNo = dayNumber(year, def.month, def.day);
    return (!def.start || dayNo >= fromIso(def.start)) && (!def.end || dayNo <= fromIso(def.end));
  };
  while (from <= to && !inRange(from)) from++;
  while (to >= from && !inRange(to)) to--;
  return { from, to };
}

/**
 * The rows of a country's holiday definitions for one region (entries without `regions` hold
 * everywhere). A holiday of several days gives one row per day: `dates` on the first, `source`
 * (the first day's "MM-DD") on the others, so the month's list shows it once.
 */
export function rulesFromDefinitions(
  definitions: CountryDefinitions,
  region: string,
  options: DefinitionOptions,
): HolidayRule[] {
  const rules: HolidayRule[] = [];
  const transferDays = new Set(
    (options.transfers ?? []).flatMap(t =>
      [t.from, t.to].map(d => `${d.year}-${isoKey(d.month, d.day)}`),
    ),
  );
  for (const def of definitions.holidays) {
    if (def.regions && !def.regions.includes(region)) continue;
    if (def.type === 'working' && transferDays.has(`${def.year}-${isoKey(def.month, def.day)}`)) {
      continue;
    }
    const { from, to } = yearRange(def, options.window);
    if (from > to) continue;
    const flags =
      def.type === 'working'
        ? (['isWorkingDay'] as const)
        : def.type === 'special'
          ? (['isSpecial'] as const)
          : undefined;
    const title: Titles | TitleInput | undefined =
      def.type === 'working' ? (def.title ?? options.workingDayTitle) : def.title;
    const carry = def.type === undefined && def.autotransfer !== false && options.carries(def);
    const common = {
      from,
      to,
      ...(title ? { title } : {}),
      ...(flags ? { flags } : {}),
      ...(def.description ? { description: def.description } : {}),
      ...(carry ? { carry } : {}),
    };
    rules.push({
      ...common,
      date: fixed(def.month, def.day),
      ...(def.dates ? { dates: def.dates } : {}),
    });
    for (const further of def.dates ?? []) {
      rules.push({
        ...common,
        date: fixed(further.month, further.day),
        source: isoKey(def.month, def.day),
      });
    }
  }
  return rules;
}
