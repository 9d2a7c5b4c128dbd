import { describe, expect, it } from 'vitest';

import { mergeTabNotes, type NoteSlices } from './mergeTabNotes';

const note = (text: string, time = 1, updated?: number) => ({
  text,
  date: null,
  color: null,
  filesIds: [],
  createTimestamp: time,
  ...(updated === undefined ? {} : { updateTimestamp: updated }),
});

const a = note('a');
const b = note('b');

describe('merging another tab’s notes', () => {
  // [case, this tab, other tab, merged notes, merged deletions]
  const cases: Array<[string, NoteSlices, NoteSlices, object, object]> = [
    [
      'both tabs added notes at once: all are kept',
      { notes: { a, c: note('c') } },
      { notes: { b, d: note('d') } },
      { a, b, c: note('c'), d: note('d') },
      {},
    ],
    [
      'the other tab’s entry lacks a note this tab just added: the note stays',
      { notes: { a, b } },
      { notes: { a } },
      { a, b },
      {},
    ],
    [
      'the other tab deleted a note',
      { notes: { a, b } },
      { notes: { a }, noteDeletions: { b: 5 } },
      { a },
      { b: 5 },
    ],
    [
      'this tab deleted a note the other tab still has',
      { notes: { a }, noteDeletions: { b: 5 } },
      { notes: { a, b, c: note('c') } },
      { a, c: note('c') },
      { b: 5 },
    ],
    [
      'both edited one note: the later edit stays',
      { notes: { a: note('mine', 1, 30) } },
      { notes: { a: note('theirs', 1, 20) } },
      { a: note('mine', 1, 30) },
      {},
    ],
    [
      'both edited one note at the same moment: the other tab’s, which is stored, stays',
      { notes: { a: note('mine', 1, 20) } },
      { notes: { a: note('theirs', 1, 20) } },
      { a: note('theirs', 1, 20) },
      {},
    ],
    [
      'an edit after the other tab’s deletion outlives it',
      { notes: { a: note('edited', 1, 30) } },
      { notes: {}, noteDeletions: { a: 10 } },
      { a: note('edited', 1, 30) },
      {},
    ],
    [
      'of two deletion times the later stays',
      { noteDeletions: { a: 10 } },
      { noteDeletions: { a: 20, b: 5 } },
      {},
      { a: 20, b: 5 },
    ],
  ];

  it.each(cases)('%s', (_label, local, incoming, notes, noteDeletions) => {
    expect(mergeTabNotes(local, incoming)).toEqual({ notes, noteDeletions });
  });
});
