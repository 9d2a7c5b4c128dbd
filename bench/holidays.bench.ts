/// <reference types="vite/client" />
import { bench, describe } from 'vitest';

import { getHolidays } from '#/holidays';
import { type CompactTable, expandTable } from '#/holidays/engine/compact';

import { benchOptions } from './support/options';

// Every stored table; the biggest one is the worst first load a region choice can cost.
const stored = import.meta.glob<CompactTable>(
  ['../app/src/holidays/data/*/*.json', '!**/workingTime.json'],
  { eager: true, import: 'default' },
);
const [largestName, largest] = Object.entries(stored).sort(
  (a, b) => b[1].records.length - a[1].records.length,
)[0]!;

// A month grid: six weeks of ISO dates around December 2021, the busiest US month.
const cells: string[] = [];
for (let i = 0; i < 42; i++) {
  cells.push(new Date(Date.UTC(2021, 10, 29 + i)).toISOString().slice(0, 10));
}

// Keeps the reads from being optimised away.
const sink = { value: 0 };

describe('holiday lookup', () => {
  getHolidays('US', 'TX');
  bench(
    'a day cell reads its record (42 cells, three reads each)',
    () => {
      let marked = 0;
      for (const iso of cells) {
        if (getHolidays('US', 'TX')[iso]?.isHoliday) marked++;
        if (getHolidays('US', 'TX')[iso]?.isNonWorkingDay) marked++;
        if (getHolidays('US', 'TX')[iso]?.description) marked++;
      }
      sink.value += marked;
    },
    benchOptions,
  );
  bench(
    'an unknown region (42 cells)',
    () => {
      let marked = 0;
      for (const iso of cells) if (getHolidays('US', 'XX')[iso]) marked++;
      sink.value += marked;
    },
    benchOptions,
  );
  bench(
    `first load of the largest table (${largestName.split('/data/')[1]}, ${largest.records.length} records)`,
    () => {
      sink.value += Object.keys(expandTable(largest)).length;
    },
    benchOptions,
  );
});
