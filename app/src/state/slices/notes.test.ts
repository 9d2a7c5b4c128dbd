import { validate, version } from 'uuid';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { takeConsole } from '#/test/console';

import * as actions from '../actions';
import { nextTurn } from '../testing';
import { files, type FilesState } from './files';
import { type NoteRecord, notes, type NotesState } from './notes';

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-a222-222222222222';
const C = '33333333-3333-4333-b333-333333333333';
const NOW = Date.UTC(2024, 2, 1, 12);

function note(fields: Partial<NoteRecord>): NoteRecord {
  return {
    color: null,
    date: '2024-03-01',
    text: 'n',
    filesIds: [],
    createTimestamp: 100,
    ...fields,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

// [name, stored, incoming, the text that wins]
const mergeCases: Array<[string, Partial<NoteRecord>, Partial<NoteRecord>, string]> = [
  [
    'a newer incoming edit wins',
    { text: 'old', updateTimestamp: 200 },
    { text: 'new', updateTimestamp: 300 },
    'new',
  ],
  [
    'an older incoming edit loses',
    { text: 'mine', updateTimestamp: 300 },
    { text: 'cloud', updateTimestamp: 200 },
    'mine',
  ],
  [
    'equal times take the incoming one',
    { text: 'mine', updateTimestamp: 300 },
    { text: 'cloud', updateTimestamp: 300 },
    'cloud',
  ],
  [
    'a stored note without an edit compares by creation',
    { text: 'mine', createTimestamp: 500 },
    { text: 'cloud', createTimestamp: 100, updateTimestamp: 400 },
    'mine',
  ],
  [
    'an incoming note without an edit compares by creation',
    { text: 'mine', createTimestamp: 100, updateTimestamp: 200 },
    { text: 'cloud', createTimestamp: 250 },
    'cloud',
  ],
  [
    'a missing time on either side takes the incoming one',
    { text: 'mine', createTimestamp: undefined, updateTimestamp: 900 },
    { text: 'cloud', createTimestamp: undefined },
    'cloud',
  ],
];

describe('merging notes', () => {
  it.each(mergeCases)('%s', (_name, stored, incoming, winner) => {
    const state: NotesState = { [A]: note(stored) };
    const next = notes(state, actions.mergeNotes({ [A]: note({ ...incoming, filesIds: ['x'] }) }));
    expect(next[A]!.text).toBe(winner);
    // The winner is taken whole, never mixed with the other record.
    expect(next[A]!.filesIds).toEqual(winner === 'cloud' || winner === 'new' ? ['x'] : []);
    expect(state[A]!.text).toBe(stored.text);
  });

  it('takes a backup list under each note id and keeps the others', () => {
    const state: NotesState = { [A]: note({ text: 'a' }), [B]: note({ text: 'b' }) };
    const next = notes(
      state,
      actions.mergeNotes([
        note({ id: A, text: 'A', createTimestamp: 200 }),
        note({ id: C, text: 'C' }),
      ]),
    );
    expect(Object.keys(next).sort()).toEqual([A, B, C]);
    expect([next[A]!.text, next[B]!.text, next[C]!.text]).toEqual(['A', 'b', 'C']);
  });

  it.each([
    ['the prototype key', '__proto__'],
    ['a constructor key', 'constructor'],
    ['a text that is no UUID', 'note-1'],
    ['a UUID of another version', '11111111-1111-1111-8111-111111111111'],
  ])('skips %s, and reports it as a warning', async (_name, id) => {
    const incoming = JSON.parse(`{"${id}": {"text": "x", "createTimestamp": 1}}`) as NotesState;
    const next = notes({}, actions.mergeNotes(incoming));
    expect(Object.keys(next)).toEqual([]);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(notes({}, actions.mergeNotes([{ ...note({}), id }]))).toEqual({});
    await nextTurn();
    expect(takeConsole()).toEqual([
      'mergeNotes: skipped 1 record(s) without a usable id',
      'mergeNotes: skipped 1 record(s) without a usable id',
    ]);
    expect(fakeCrashReporting.errors.at(-1)).toMatchObject({ operation: 'mergeNotes' });
  });
});

describe('note changes', () => {
  it('stores a new note under a fresh UUID with its creation time', () => {
    const next = notes(
      {},
      actions.createNote({ text: 't', date: null, color: null, filesIds: [] }),
    );
    const [[id, stored]] = Object.entries(next) as [[string, NoteRecord]];
    expect(validate(id) && version(id)).toBe(4);
    expect(stored).toEqual({
      text: 't',
      date: null,
      color: null,
      filesIds: [],
      createTimestamp: NOW,
    });
  });

  it('keeps the other fields of an edited note and stamps the edit', () => {
    const state: NotesState = { [A]: note({ color: '#A4BDFC', filesIds: ['f'] }) };
    const next = notes(state, actions.editNote({ id: A, text: 'edited' }));
    expect(next[A]).toEqual({ ...state[A], text: 'edited', updateTimestamp: NOW });
    expect(next[A]).not.toHaveProperty('id');
  });

  it.each([
    ['an unknown id', B],
    ['the prototype key', '__proto__'],
  ])('ignores an edit of %s', (_name, id) => {
    const state: NotesState = { [A]: note({}) };
    expect(notes(state, actions.editNote({ id, text: 'x' }))).toBe(state);
  });

  it.each([
    ['an id', A],
    ['a record with the id', { id: A }],
  ])('deletes a note given %s', (_name, value) => {
    const state: NotesState = { [A]: note({}), [B]: note({}) };
    expect(Object.keys(notes(state, actions.deleteNote(value)))).toEqual([B]);
  });
});

describe('attachments', () => {
  const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', width: 2, height: 3, fileSize: 4 };

  it('creates, edits and deletes a record by its id', () => {
    const created = files({}, actions.createFile(A, photo));
    expect(created[A]).toEqual({ ...photo, createTimestamp: NOW });
    const edited = files(created, actions.editFile(A, { deleted: true }));
    expect(edited[A]).toEqual({
      ...photo,
      createTimestamp: NOW,
      deleted: true,
      updateTimestamp: NOW,
    });
    expect(files(edited, actions.deleteFile(A))).toEqual({});
    expect(actions.deleteFile(A)).toEqual({ type: 'DELETE_FILE', id: A });
  });

  it.each([
    ['an edit of a missing record', {} as FilesState, actions.editFile(B, { link: 'l' })],
    ['a new record under a malformed id', {} as FilesState, actions.createFile('__proto__', photo)],
  ])('ignores %s', (_name, state, action) => {
    expect(files(state, action)).toBe(state);
  });

  it('merges by the newer time, keeping records it was not given', () => {
    const state: FilesState = {
      [A]: { ...photo, createTimestamp: 1, updateTimestamp: 50 },
      [B]: { ...photo, createTimestamp: 1 },
    };
    const next = files(
      state,
      actions.mergeFiles({
        [A]: { ...photo, fileName: 'older', createTimestamp: 1, updateTimestamp: 10 },
        [C]: { ...photo, fileName: 'new', createTimestamp: 5 },
      }),
    );
    expect(next[A]).toBe(state[A]);
    expect(next[B]).toBe(state[B]);
    expect(next[C]!.fileName).toBe('new');
  });
});
