import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import type { NoteRecord, NotesState } from '#/state/slices/notes';

import {
  MAX_BACKUP_BYTES,
  MAX_BACKUP_ROWS,
  notesToCsv,
  parseNotesCsv,
  withStoredPhotos,
} from './notesCsv';

const NOW = 1_760_000_000_000;
const A = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const B = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';
const NEW_IDS = ['11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222'];

function context() {
  const ids = [...NEW_IDS];
  return { now: NOW, newId: () => ids.shift() ?? 'ffffffff-ffff-4fff-8fff-ffffffffffff' };
}

function note(fields: Partial<NoteRecord> & Record<string, unknown> = {}): NoteRecord {
  return {
    color: '#A4BDFC',
    date: '2026-03-10',
    text: 'Swap with Anna',
    filesIds: [],
    createTimestamp: 1_700_000_000_000,
    ...fields,
  } as NoteRecord;
}

function imported(text: string) {
  const outcome = parseNotesCsv(text, context());
  if (outcome.kind !== 'notes') throw new Error(`refused: ${outcome.reason}`);
  return outcome;
}

/** What an export gives back once imported: the notes with their ids as fields. */
const asImported = (notes: NotesState): NotesState =>
  Object.fromEntries(
    Object.entries(notes).map(([id, value]) => [id, { ...value, filesIds: [], id }]),
  );

describe('the round trip', () => {
  it('gives back every note exactly', () => {
    const notes: NotesState = {
      [A]: note({
        text: 'commas, "quotes"\nline breaks\r\nand ümlauts, 日本語, emoji 🙂',
        updateTimestamp: 1_700_000_500_000,
        shiftLeader: 'from an older import',
      }),
      [B]: note({ text: '', color: null, date: null, filesIds: [A] }),
      '33333333-3333-4333-8333-333333333333': note({ text: '42' }),
      '44444444-4444-4444-8444-444444444444': note({ text: '007', color: null }),
      '55555555-5555-4555-8555-555555555555': note({ text: '\\N' }),
      '66666666-6666-4666-8666-666666666666': note({ text: '  padded  ' }),
    };
    const back = imported(notesToCsv(notes));
    expect(back.count).toBe(6);
    expect(back.notes).toEqual(asImported(notes));
    expect(typeof back.notes['33333333-3333-4333-8333-333333333333']?.text).toBe('string');
  });

  it('puts a quote before a text a spreadsheet would run as a formula, and takes it off again', () => {
    const texts = ['=SUM(A1)', '+1', '-2', '@cmd', "'", "'=x", "''", '\tx', '\rx', 'a=b', '5'];
    const ids = texts.map((_, n) => `${String(n).padStart(8, '0')}-aaaa-4aaa-8aaa-aaaaaaaaaaaa`);
    const notes: NotesState = Object.fromEntries(
      texts.map((text, n) => [ids[n]!, note({ text, extra: text })]),
    );
    const csv = notesToCsv(notes);
    const rows = csv.split('\r\n').slice(1).join('\n');
    for (const cell of ['=SUM(A1)', '+1', '-2', '@cmd']) {
      expect(rows).toContain(`'${cell}`);
      expect(rows).not.toMatch(new RegExp(`(^|,)\\${cell[0]}`, 'm'));
    }
    // Numbers are never quoted.
    expect(notesToCsv({ [A]: note({ createTimestamp: -5 } as Partial<NoteRecord>) })).toMatch(
      /,-5,/,
    );
    const back = imported(csv);
    texts.forEach((text, n) => {
      expect(back.notes[ids[n]!]?.text).toBe(text);
      expect((back.notes[ids[n]!] as unknown as { extra: string }).extra).toBe(text);
    });
  });

  it('keeps the quote of a file written by hand when no formula character follows it', () => {
    expect(imported("text\n'hello\n").notes[NEW_IDS[0]!]?.text).toBe("'hello");
    expect(imported("text\n'=x\n").notes[NEW_IDS[0]!]?.text).toBe('=x');
  });

  it('writes no photo list and no column that no note has', () => {
    const csv = notesToCsv({ [A]: note() });
    expect(csv.split('\r\n')[0]).toBe('color,date,text,createTimestamp,id');
  });

  it('survives any notes: the import reads back what the export wrote', () => {
    const text = fc.string({ unit: 'binary', maxLength: 40 });
    const record = fc.record({
      color: fc.constantFrom(null, '#A4BDFC', '#000'),
      date: fc.constantFrom(null, '2024-02-29', '1999-12-31'),
      text,
      createTimestamp: fc.integer({ min: 1, max: 2 ** 45 }),
      extra: fc.option(
        text.filter(value => value !== ''),
        { nil: undefined },
      ),
    });
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.uuid({ version: 4 }), { minLength: 1, maxLength: 5 }),
        fc.array(record, { minLength: 5, maxLength: 5 }),
        (ids, records) => {
          const notes: NotesState = {};
          ids.forEach((id, index) => {
            const { extra, ...fields } = records[index]!;
            notes[id] = { ...fields, filesIds: [], ...(extra === undefined ? {} : { extra }) };
          });
          expect(imported(notesToCsv(notes)).notes).toEqual(asImported(notes));
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('reading a backup', () => {
  it('mends what it cannot read and keeps the note', () => {
    const csv = [
      'text,date,color,createTimestamp,updateTimestamp,id,note',
      'bad date,2026-13-40,#zzzzzz,soon,0,not-a-uuid,x',
      'no id,,,,,,',
      `kept,2026-03-10,#fff,1700000000000,1700000000999,${A},`,
    ].join('\n');
    const { notes, count } = imported(csv);
    expect(count).toBe(3);
    expect(notes[NEW_IDS[0]!]).toEqual({
      text: 'bad date',
      date: null,
      color: null,
      createTimestamp: NOW,
      filesIds: [],
      id: NEW_IDS[0],
      note: 'x',
    });
    expect(notes[NEW_IDS[1]!]).toMatchObject({ text: 'no id', date: null, color: null });
    expect(notes[A]).toEqual({
      text: 'kept',
      date: '2026-03-10',
      color: '#fff',
      createTimestamp: 1700000000000,
      updateTimestamp: 1700000000999,
      filesIds: [],
      id: A,
    });
  });

  it('drops rows without text, takes the later of two rows of one id, counts kept rows', () => {
    const csv = ['id,text', `${A},first`, `${A},second`, `${B},\\N`].join('\n');
    const { notes, count } = imported(csv);
    expect(count).toBe(2);
    expect(Object.keys(notes)).toEqual([A]);
    expect(notes[A]?.text).toBe('second');
  });

  it('reads a file saved with a byte-order mark and Windows line ends', () => {
    expect(imported('\uFEFFtext,id\r\nhello,\r\n').notes[NEW_IDS[0]!]?.text).toBe('hello');
  });

  const huge = `text\n${'x'.repeat(MAX_BACKUP_BYTES)}\n`;
  const manyRows = `text\n${'a\n'.repeat(MAX_BACKUP_ROWS + 1)}`;
  it.each([
    ['an empty file', '', 'noNotes'],
    ['a header only', 'color,date,text,createTimestamp,id', 'noNotes'],
    ['no text column', 'title,date\nhello,2026-03-10', 'noNotes'],
    ['a "__proto__" column', 'text,__proto__\nhello,{}', 'unsafe'],
    ['a "constructor" column', 'text,constructor\nhello,x', 'unsafe'],
    ['a "__proto__" id', 'text,id\nhello,__proto__', 'unsafe'],
    ['a column twice', 'text,text\na,b', 'damaged'],
    ['a broken quote', 'text,id\n"never closed,x\n', 'damaged'],
    ['more than 10 MB', huge, 'tooLarge'],
    ['more than 50 000 rows', manyRows, 'tooLarge'],
    ['not CSV at all', '\u0000\u0001PNG\u001a{"notes": []}', 'noNotes'],
    ['a JSON file', '{"a": {"text": "x"}}', 'noNotes'],
  ])('refuses %s', (_name, text, reason) => {
    expect(parseNotesCsv(text, context())).toEqual({ kind: 'refused', reason });
  });

  it('never throws, whatever the file holds', () => {
    const cell = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 12 }),
      fc.constantFrom('__proto__', 'id', 'text', '"', '""', '\\N', 'constructor', A, '\n'),
    );
    const file = fc
      .array(fc.array(cell, { maxLength: 6 }), { maxLength: 8 })
      .map(rows =>
        rows.map(row => row.join(',')).join(fc.sample(fc.constantFrom('\n', '\r\n'), 1)[0]),
      );
    fc.assert(
      fc.property(fc.oneof(file, fc.string({ unit: 'binary', maxLength: 200 })), text => {
        const outcome = parseNotesCsv(text, context());
        expect(['notes', 'refused']).toContain(outcome.kind);
        if (outcome.kind === 'notes') {
          for (const [id, value] of Object.entries(outcome.notes)) {
            expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
            expect(value.id).toBe(id);
            expect(typeof value.text).toBe('string');
            expect(Number.isSafeInteger(value.createTimestamp)).toBe(true);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('photos of imported notes', () => {
  it('keeps the stored photo list of a note the import replaces', () => {
    const stored = { [A]: note({ filesIds: ['f1', 'f2'] }), [B]: note() };
    const result = withStoredPhotos(
      {
        [A]: note({ text: 'imported' }),
        [B]: note(),
        '33333333-3333-4333-8333-333333333333': note(),
      },
      stored,
    );
    expect(result[A]).toMatchObject({ text: 'imported', filesIds: ['f1', 'f2'] });
    expect(result[B]?.filesIds).toEqual([]);
    expect(result['33333333-3333-4333-8333-333333333333']?.filesIds).toEqual([]);
  });
});
