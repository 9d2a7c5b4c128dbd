import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  clearNoteDeletions,
  deleteNote,
  mergeNoteDeletions,
  mergeNotes,
  resetNotes,
} from '#/state/actions';
import { createTestStore } from '#/state/testing';

import type { NoteRecord } from './notes';

const A = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const B = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';

const note = (text: string, createTimestamp = 1): NoteRecord => ({
  text,
  date: null,
  color: null,
  filesIds: [],
  createTimestamp,
});

afterEach(() => vi.useRealTimers());

describe('deleted notes stay deleted', () => {
  it('records the time of each deletion', () => {
    vi.useFakeTimers({ now: 5000 });
    const store = createTestStore({ notes: { [A]: note('a') } });
    store.dispatch(deleteNote({ id: A }));
    expect(store.getState().notes).toEqual({});
    expect(store.getState().noteDeletions).toEqual({ [A]: 5000 });
  });

  it.each([
    ['a merge from another device', mergeNotes({ [A]: note('old copy', 9999), [B]: note('b') })],
    ['a replacement of the whole slice', resetNotes({ [A]: note('old copy'), [B]: note('b') })],
  ])('%s never brings one back', (_name, action) => {
    const store = createTestStore({ notes: { [A]: note('a') } });
    store.dispatch(deleteNote(A));
    store.dispatch(action);
    expect(Object.keys(store.getState().notes)).toEqual([B]);
  });

  it("takes the other device's deletions, keeping the later time, and removes those notes", () => {
    const store = createTestStore({
      notes: { [A]: note('a'), [B]: note('b') },
      noteDeletions: { [B]: 300 },
    });
    store.dispatch(
      mergeNoteDeletions(JSON.parse(`{"${A}": 100, "${B}": 200, "__proto__": 5, "bad": "x"}`)),
    );
    expect(store.getState().noteDeletions).toEqual({ [A]: 100, [B]: 300 });
    expect(store.getState().notes).toEqual({});
  });

  it('an import clears the record of the notes it brings back', () => {
    const store = createTestStore({ noteDeletions: { [A]: 100, [B]: 200 } });
    store.dispatch(clearNoteDeletions([A]));
    store.dispatch(mergeNotes({ [A]: note('restored') }));
    expect(store.getState().noteDeletions).toEqual({ [B]: 200 });
    expect(store.getState().notes[A]?.text).toBe('restored');
  });
});
