import { isRecord, isUuidV4 } from '../ids';
import type { Action } from '../types';
import { mergeRecords, withoutKey } from './records';

/** A photo attached to a note. */
export interface FileRecord {
  uri: string;
  fileName: string;
  width: number;
  height: number;
  fileSize: number;
  createTimestamp: number;
  updateTimestamp?: number;
  deleted?: boolean;
  reference?: string;
  link?: string;
}

export type FilesState = Record<string, FileRecord>;

export const initialState: FilesState = {};

function reduce(state: FilesState, action: Action): FilesState {
  const { id } = action;
  switch (action.type) {
    case 'CREATE_FILE': {
      if (!isUuidV4(id) || !isRecord(action.value)) return state;
      const file = { ...action.value, createTimestamp: Date.now() } as unknown as FileRecord;
      return { ...state, [id]: file };
    }
    case 'EDIT_FILE':
      // Editing a record that is gone must not bring back a partial one.
      if (typeof id !== 'string' || !Object.hasOwn(state, id)) return state;
      return {
        ...state,
        [id]: {
          ...state[id]!,
          ...(isRecord(action.value) ? action.value : {}),
          updateTimestamp: Date.now(),
        },
      };
    case 'DELETE_FILE':
      return withoutKey(state, id);
    case 'RESET_FILES':
      return isRecord(action.value) ? (action.value as FilesState) : state;
    case 'MERGE_FILES':
      return mergeRecords(
        state,
        isRecord(action.value) ? Object.entries(action.value) : [],
        'mergeFiles',
      );
    default:
      return state;
  }
}

export function files(state: FilesState = initialState, action: Action): FilesState {
  return reduce(state, action);
}
