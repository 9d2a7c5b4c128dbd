import Papa from 'papaparse';

import { isIsoDate, isRecord, isSafeKey, isUuidV4 } from '#/state/ids';
import type { NoteRecord, NotesState } from '#/state/slices/notes';

/** The largest backup the import reads: bigger files are no backup the app wrote. */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;
export const MAX_BACKUP_ROWS = 50_000;

// Null and a missing value are spelled apart so that they read back as they were written: an
// empty cell is a missing value (or the empty text), `\N` is null. A text made only of
// backslashes before an N gets one backslash more, so it never reads as null.
const NULL_CELL = '\\N';
const BACKSLASHES_N = /^\\+N$/;
// A spreadsheet runs a cell that starts like a formula: such a text goes out behind a quote,
// which the import takes off again, so every text reads back exactly as it was.
const FORMULA_START = /^[=+\-@'\t\r]/;
const QUOTED_FORMULA_START = /^'[=+\-@'\t\r]/;

const KNOWN_COLUMNS = ['color', 'date', 'text', 'createTimestamp', 'updateTimestamp', 'id'];
const COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** An exported note: its stored fields without the photo list, plus its id. */
type ExportRow = Record<string, unknown>;

function cellOf(value: unknown): string | number {
  if (value === null) return NULL_CELL;
  if (value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string') {
    if (BACKSLASHES_N.test(value)) return `\\${value}`;
    return FORMULA_START.test(value) ? `'${value}` : value;
  }
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The notes as CSV text: one line per note in the slice's order, its photos left out. */
export function notesToCsv(notes: NotesState): string {
  const rows: ExportRow[] = Object.entries(notes).map(([id, note]) => {
    const { filesIds: _filesIds, ...fields } = note;
    return { ...fields, id };
  });
  const columns: string[] = [];
  for (const column of KNOWN_COLUMNS) {
    if (rows.some(row => Object.hasOwn(row, column))) columns.push(column);
  }
  for (const row of rows) {
    for (const column of Object.keys(row)) {
      if (!columns.includes(column) && isSafeKey(column)) columns.push(column);
    }
  }
  const data = rows.map(row => columns.map(column => cellOf(row[column])));
  return Papa.unparse({ fields: columns, data }, { newline: '\r\n' });
}

/** Why a file could not be imported; nothing was changed. */
export type ImportRefusal = 'tooLarge' | 'damaged' | 'unsafe' | 'noNotes';

export type ImportOutcome =
  { kind: 'notes'; notes: NotesState; count: number } | { kind: 'refused'; reason: ImportRefusal };

/** A cell as read: null for `\N`, else the text with the escape or the formula quote taken off. */
function readCell(cell: string | undefined): string | null | undefined {
  if (cell === undefined) return undefined;
  if (cell === NULL_CELL) return null;
  if (QUOTED_FORMULA_START.test(cell)) return cell.slice(1);
  return BACKSLASHES_N.test(cell) ? cell.slice(1) : cell;
}

function readTimestamp(cell: string | null | undefined): number | undefined {
  if (typeof cell !== 'string' || cell.trim() === '') return undefined;
  const value = Number(cell);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

export interface ImportContext {
  now: number;
  newId: () => string;
}

/**
 * Reads a backup into notes keyed by id. Every column comes in as text; timestamps become
 * numbers, a date or colour that can't be read becomes null, an id that is not a UUID v4 a new
 * one. A file too big, damaged, with a column name or id that could reach an object's
 * prototype, or without a single note is refused whole.
 */
export function parseNotesCsv(text: string, { now, newId }: ImportContext): ImportOutcome {
  if (byteLength(text) > MAX_BACKUP_BYTES) return { kind: 'refused', reason: 'tooLarge' };
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  // Rows come as lists: a header cell never becomes a property name of the reader's own.
  const parsed = Papa.parse<string[]>(body, {
    header: false,
    delimiter: ',',
    skipEmptyLines: true,
    preview: MAX_BACKUP_ROWS + 2,
  });
  if (parsed.errors.length > 0) return { kind: 'refused', reason: 'damaged' };
  const [header, ...lines] = parsed.data;
  if (!header) return { kind: 'refused', reason: 'noNotes' };
  if (lines.length > MAX_BACKUP_ROWS) return { kind: 'refused', reason: 'tooLarge' };
  if (!header.every(isSafeKey)) return { kind: 'refused', reason: 'unsafe' };
  if (new Set(header).size !== header.length) return { kind: 'refused', reason: 'damaged' };
  if (!header.includes('text')) return { kind: 'refused', reason: 'noNotes' };

  const notes: NotesState = {};
  let count = 0;
  for (const line of lines) {
    const read = new Map<string, string | null>();
    header.forEach((column, index) => {
      const cell = readCell(line[index]);
      if (cell !== undefined) read.set(column, cell);
    });
    const rawText = read.get('text');
    if (typeof rawText !== 'string') continue;
    const rawId = read.get('id');
    if (typeof rawId === 'string' && rawId !== '' && !isSafeKey(rawId)) {
      return { kind: 'refused', reason: 'unsafe' };
    }
    const note: Record<string, unknown> = {};
    for (const [column, value] of read) {
      if (KNOWN_COLUMNS.includes(column)) continue;
      // An empty cell is a value the note did not have.
      if (value !== '') note[column] = value;
    }
    const color = read.get('color');
    const date = read.get('date');
    const updated = readTimestamp(read.get('updateTimestamp'));
    const id = isUuidV4(rawId) ? rawId : newId();
    Object.assign(note, {
      color: typeof color === 'string' && COLOR.test(color) ? color : null,
      date: isIsoDate(date) ? date : null,
      text: rawText,
      filesIds: [],
      createTimestamp: readTimestamp(read.get('createTimestamp')) ?? now,
      ...(updated === undefined ? {} : { updateTimestamp: updated }),
      id,
    });
    notes[id] = note as unknown as NoteRecord;
    count += 1;
  }
  if (count === 0) return { kind: 'refused', reason: 'noNotes' };
  return { kind: 'notes', notes, count };
}

/**
 * The imported notes ready to merge: a note that replaces a stored one keeps the stored
 * note's photos, since a backup holds none.
 */
export function withStoredPhotos(imported: NotesState, stored: NotesState): NotesState {
  const result: NotesState = {};
  for (const [id, note] of Object.entries(imported)) {
    const current = Object.hasOwn(stored, id) ? stored[id] : undefined;
    const filesIds =
      isRecord(current) && Array.isArray(current.filesIds) && current.filesIds.length > 0
        ? current.filesIds
        : note.filesIds;
    result[id] = { ...note, filesIds };
  }
  return result;
}
