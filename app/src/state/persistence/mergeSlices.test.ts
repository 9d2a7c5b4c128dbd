import { describe, expect, it } from 'vitest';

import { mergeSlices } from './mergeSlices';

const defaults = {
  settings: { country: 'DE', region: null, prepare: false },
  notes: {},
  time: { localDateISO: '2026-12-26' },
};
const merge = mergeSlices(['settings', 'notes']);

describe('one-level merge', () => {
  // [description, restored state, merged result]
  const cases: Array<[string, unknown, object]> = [
    [
      'a stored slice replaces its default whole: fields it lacks stay absent',
      { settings: { country: 'PL' } },
      { ...defaults, settings: { country: 'PL' } },
    ],
    [
      'a slice absent from the stored state keeps its default',
      { notes: { a: 1 } },
      { ...defaults, notes: { a: 1 } },
    ],
    [
      'a slice that is not persisted is ignored',
      { time: { localDateISO: '1999-01-01' } },
      defaults,
    ],
    ['a member that is no slice never reaches the state', { stray: true }, defaults],
    ['a slice stored as null keeps its default', { settings: null }, defaults],
    ['nothing restored: the defaults', undefined, defaults],
  ];

  it.each(cases)('%s', (_description, restored, expected) => {
    expect(merge(restored, defaults, defaults)).toStrictEqual(expected);
  });

  it('a slice that a reducer changed during the restore keeps the reducer’s value', () => {
    const reduced = { ...defaults, notes: { fresh: 1 } };
    expect(merge({ notes: { old: 1 } }, defaults, reduced).notes).toEqual({ fresh: 1 });
  });
});
