import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildRecords } from '#/holidays/engine/build';
import { compactNorms, compactTable } from '#/holidays/engine/compact';
import type { CountryDeclaration, TableDeclaration } from '#/holidays/engine/declaration';
import { DEFAULT_WINDOW } from '#/holidays/engine/declaration';
import { deriveWorkingTime } from '#/holidays/engine/workingTime';
import type { HolidayTable } from '#/holidays/types';

export const DECLARATIONS_DIR = 'app/src/holidays/declarations';
export const DATA_DIR = 'app/src/holidays/data';

// A region file is named by its code (NC.ts, 67.ts, AUK.ts, DEFAULT.ts); lower-case files hold
// rows shared between a country's tables.
const REGION_FILE = /^[A-Z0-9]+\.ts$/;

type Importer = (file: string) => Promise<{ default: unknown }>;

export interface CountrySource {
  readonly country: CountryDeclaration;
  readonly tables: readonly TableDeclaration[];
}

export async function loadDeclarations(root: string, importer: Importer): Promise<CountrySource[]> {
  const dir = path.join(root, DECLARATIONS_DIR);
  const sources: CountrySource[] = [];
  for (const code of readdirSync(dir).sort()) {
    const countryDir = path.join(dir, code);
    const files = readdirSync(countryDir);
    if (!files.includes('country.ts')) continue;
    const country = (await importer(path.join(countryDir, 'country.ts')))
      .default as CountryDeclaration;
    const tables: TableDeclaration[] = [];
    for (const file of files.filter(name => REGION_FILE.test(name)).sort()) {
      const table = (await importer(path.join(countryDir, file))).default as TableDeclaration;
      if (`${table.region}.ts` !== file || table.country !== country.country) {
        throw new Error(`${code}/${file} declares ${table.country}/${table.region}`);
      }
      tables.push(table);
    }
    sources.push({ country, tables });
  }
  return sources;
}

/** JSON, one line per title and per row, so a changed rule shows as a readable diff. */
function dataFile(value: ReturnType<typeof compactTable>): string {
  const list = (items: readonly unknown[]) =>
    items.map(item => `    ${JSON.stringify(item)}`).join(',\n');
  return [
    '{',
    `  "country": ${JSON.stringify(value.country)},`,
    `  "flags": ${value.flags},`,
    '  "titles": [',
    list(value.titles),
    '  ],',
    '  "records": [',
    list(value.records),
    '  ]',
    '}',
    '',
  ].join('\n');
}

/** Period key → [totalDays, weekDays, workDays, shortDays], one period a line. */
function normsFile(norms: Record<string, readonly number[]>): string {
  const lines = Object.entries(norms).map(
    ([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`,
  );
  return ['{', lines.join(',\n'), '}', ''].join('\n');
}

/** Every generated file, path relative to the repository root → content. */
export function render(sources: readonly CountrySource[]): Map<string, string> {
  const files = new Map<string, string>();
  const countries: { code: string; norms: boolean }[] = [];
  for (const { country, tables } of sources) {
    const code = country.country;
    const byRegion = new Map(tables.map(t => [t.region, t]));
    for (const region of byRegion.keys()) {
      if (!country.regions.includes(region)) throw new Error(`${code}: ${region} is not listed`);
    }
    const built = new Map<string, HolidayTable>();
    const imports: string[] = [];
    const getters: string[] = [];
    const shared: string[] = [];
    for (const region of country.regions) {
      const decl = byRegion.get(region);
      if (!decl) continue;
      if (decl.sameAs) {
        if (!byRegion.get(decl.sameAs) || byRegion.get(decl.sameAs)!.sameAs) {
          throw new Error(`${code}/${region}: ${decl.sameAs} has no table of its own`);
        }
        if (!shared.includes(decl.sameAs)) shared.push(decl.sameAs);
        getters.push(`  _${region}: get${decl.sameAs},`);
        continue;
      }
      const records = buildRecords(decl);
      const table: Record<string, (typeof records)[number]> = {};
      for (const r of records) table[r.date] = r;
      built.set(region, table);
      files.set(`${DATA_DIR}/${code}/${region}.json`, dataFile(compactTable(code, records)));
      imports.push(`import table${region} from './${region}.json';`);
      getters.push(`  _${region}: get${region},`);
    }
    const national = byRegion.get('DEFAULT');
    const withNorms = (country.workingTime ?? true) && !!national && built.has('DEFAULT');
    if (withNorms) {
      const window = national!.window ?? DEFAULT_WINDOW;
      const norms = deriveWorkingTime(
        built.get('DEFAULT')!,
        window.from,
        window.to,
        country.weekend,
        country.daysOffByFlag,
      );
      files.set(`${DATA_DIR}/${code}/workingTime.json`, normsFile(compactNorms(norms)));
      imports.push("import norms from './workingTime.json';");
    }
    const declared = [...built.keys()].map(
      region => `const get${region} = lazyTable(table${region} as unknown as CompactTable);`,
    );
    files.set(
      `${DATA_DIR}/${code}/index.ts`,
      [
        '// Generated by `npm run holidays:generate`; edit the declarations instead.',
        withNorms
          ? "import type { CompactNorms, CompactTable } from '#/holidays/engine/compact';"
          : "import type { CompactTable } from '#/holidays/engine/compact';",
        withNorms
          ? "import { lazyNorms, lazyTable } from '#/holidays/engine/load';"
          : "import { lazyTable } from '#/holidays/engine/load';",
        "import type { HolidayTable, RegionIndex, WorkingTimeTable } from '#/holidays/types';",
        '',
        ...imports,
        '',
        '// The JSON files are generated from the declarations; their shape is checked by tests.',
        ...declared,
        '',
        `export const holidays: RegionIndex<HolidayTable> = {`,
        ...getters,
        '};',
        '',
        `export const workingTime: RegionIndex<WorkingTimeTable> = {`,
        ...(withNorms ? ['  _DEFAULT: lazyNorms(norms as unknown as CompactNorms),'] : []),
        '};',
        '',
      ].join('\n'),
    );
    countries.push({ code, norms: withNorms });
  }
  files.set(
    `${DATA_DIR}/index.ts`,
    [
      '// Generated by `npm run holidays:generate`; edit the declarations instead.',
      "import type { HolidayTable, RegionIndex, WorkingTimeTable } from '#/holidays/types';",
      '',
      ...countries.map(({ code }) => `import * as ${code} from './${code}';`),
      '',
      'export const holidaysHash: Readonly<Record<string, RegionIndex<HolidayTable>>> = {',
      ...countries.map(({ code }) => `  ${code}: ${code}.holidays,`),
      '};',
      '',
      'export const holidaysTime: Readonly<Record<string, RegionIndex<WorkingTimeTable>>> = {',
      ...countries.filter(c => c.norms).map(({ code }) => `  ${code}: ${code}.workingTime,`),
      '};',
      '',
    ].join('\n'),
  );
  return files;
}
