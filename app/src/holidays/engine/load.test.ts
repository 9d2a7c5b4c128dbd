import { describe, expect, it } from 'vitest';

import type { CompactNorms, CompactTable } from './compact';
import { lazyNorms, lazyTable } from './load';

// A stored table that counts how often its rows are read.
function countingTable() {
  const reads = { count: 0 };
  const data: CompactTable = {
    country: 'XX',
    flags: 4,
    titles: [{ en: 'Day' }],
    get records() {
      reads.count++;
      return [['2020-01-01', 0] as const];
    },
  };
  return { data, reads };
}

describe('region getters', () => {
  it('build a table at the first call only and then hand out that same object', () => {
    const { data, reads } = countingTable();
    const get = lazyTable(data);
    expect(reads.count).toBe(0);
    const table = get();
    expect(Object.keys(table)).toEqual(['2020-01-01']);
    expect(get()).toBe(table);
    expect(reads.count).toBe(1);
  });

  it('keep an empty table once built', () => {
    const data: CompactTable = { country: 'XX', flags: 4, titles: [], records: [] };
    const get = lazyTable(data);
    expect(get()).toEqual({});
    expect(get()).toBe(get());
  });

  it('build norms once as well', () => {
    const norms: CompactNorms = { '2020-01': [31, 8, 23, 1] };
    const get = lazyNorms(norms);
    expect(get()).toEqual({
      '2020-01': { totalDays: 31, weekDays: 8, workDays: 23, shortDays: 1 },
    });
    expect(get()).toBe(get());
  });
});
