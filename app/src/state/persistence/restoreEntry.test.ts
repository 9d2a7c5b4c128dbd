import { describe, expect, it } from 'vitest';

import type { Migration } from '../migrations';
import { restoreEntry } from './restoreEntry';

// Each step records that it ran, so the test sees which steps the stored version selects.
const steps: Record<number, Migration> = Object.fromEntries(
  Array.from({ length: 17 }, (_, n) => [
    n,
    (state: Record<string, unknown>) => ({
      ...state,
      ran: [...((state.ran as number[]) ?? []), n],
    }),
  ]),
);

const member = (value: unknown) => JSON.stringify(value);

describe('restoreEntry', () => {
  // [description, stored text, outcome kind, steps run or failure reason]
  const cases: Array<[string, string | null, string, number[] | string]> = [
    ['no entry', null, 'empty', []],
    ['an empty text', '', 'empty', []],
    ['version 16', JSON.stringify({ _persist: member({ version: 16 }) }), 'restored', []],
    [
      'no version record',
      JSON.stringify({ settings: member({}) }),
      'restored',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
    [
      'a version record without a version',
      JSON.stringify({ _persist: member({ rehydrated: true }) }),
      'restored',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
    [
      'version 9',
      JSON.stringify({ _persist: member({ version: 9 }) }),
      'restored',
      [10, 11, 12, 13, 14, 15, 16],
    ],
    ['version 17', JSON.stringify({ _persist: member({ version: 17 }) }), 'unrestorable', 'newer'],
    [
      'a version that is no whole number',
      JSON.stringify({ _persist: member({ version: '9' }) }),
      'unrestorable',
      'unreadable',
    ],
    ['an outer list', '[1,2]', 'unrestorable', 'unreadable'],
    ['a member of broken JSON', JSON.stringify({ notes: '{"a":' }), 'unrestorable', 'unreadable'],
  ];

  it.each(cases)('%s', (_description, raw, kind, expected) => {
    const outcome = restoreEntry(raw, steps);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'restored') expect(outcome.state.ran ?? []).toEqual(expected);
    if (outcome.kind === 'unrestorable') expect(outcome.reason).toBe(expected);
  });

  it('a step that throws gives a migration failure, not an exception', () => {
    const outcome = restoreEntry(JSON.stringify({ _persist: member({ version: 3 }) }), {
      ...steps,
      5: () => {
        throw new Error('bad step');
      },
    });
    expect(outcome).toMatchObject({ kind: 'unrestorable', reason: 'migration' });
  });
});
