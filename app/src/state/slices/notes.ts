import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../ids';
import type { Action } from '../types';
import { mergeRecords, withoutKey } from './records';

export interface NoteRecord {
  /** A colour of the palette, or null for none. */
  color: string | null;
  /** ISO date of the note's day, or null for a note without a date. */
  date: string | null;
  text: string;
  filesIds: string[];
  createTimestamp: number;
  updateTimestamp?: number;
  /** Only on notes from a backup: equal to the key. */
  id?: string;
}

export type NotesState = Record<string, NoteRecord>;

export const initialState: NotesState = {};

function incomingNotes(value: unknown): Array<[unknown, unknown]> {
  if (Array.isArray(value)) return value.map(note => [isRecord(note) ? note.id : undefined, note]);
  return isRecord(value) ? Object.entries(value) : [];
}

function reduce(state: NotesState, action: Action): NotesState {
  switch (action.type) {
    case 'RESET_NOTES':
      return isRecord(action.value) ? (action.value as NotesState) : state;
    case 'MERGE_NOTES':
      return mergeRecords(state, incomingNotes(action.value), 'mergeNotes');
    case 'CREATE_NOTE': {
      const { id: _id, ...fields } = isRecord(action.value) ? action.value : {};
      const note = { ...fields, createTimestamp: Date.now() } as NoteRecord;
      return { ...state, [uuidv4()]: note };
    }
    case 'EDIT_NOTE': {
      if (!isRecord(action.value)) return state;
      const { id, ...fields } = action.value;
      // Editing a note that is gone must not bring back a partial one.
      if (typeof id !== 'string' || !Object.hasOwn(state, id)) return state;
      return { ...state, [id]: { ...state[id]!, ...fields, updateTimestamp: Date.now() } };
    }
    case 'DELETE_NOTE':
      return withoutKey(state, isRecord(action.value) ? action.value.id : action.value);
    default:
      return state;
  }
}

export function notes(state: NotesState = initialState, action: Action): NotesState {
  return reduce(state, action);
}
