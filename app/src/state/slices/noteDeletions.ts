import { isRecord, isSafeKey } from '../ids';
import type { Action } from '../types';

/**
 * When each deleted note was deleted (note id to epoch ms). Kept so that a merge from the cloud
 * document or an offline copy, which keeps records only one side has, never brings a deleted
 * note back; pushed to the cloud document as a field of its own.
 */
export type NoteDeletionsState = Record<string, number>;

export const initialState: NoteDeletionsState = {};

function deletedId(value: unknown): unknown {
  return isRecord(value) ? value.id : value;
}

/** The entries of a record that name a note and a time; anything else is left out. */
export function validDeletions(value: unknown): NoteDeletionsState {
  const result: NoteDeletionsState = {};
  if (!isRecord(value)) return result;
  for (const [id, time] of Object.entries(value)) {
    if (isSafeKey(id) && typeof time === 'number' && Number.isFinite(time)) {
      Object.assign(result, { [id]: time });
    }
  }
  return result;
}

export function noteDeletions(
  state: NoteDeletionsState = initialState,
  action: Action,
): NoteDeletionsState {
  switch (action.type) {
    case 'DELETE_NOTE': {
      const id = deletedId(action.value);
      if (typeof id !== 'string' || !isSafeKey(id)) return state;
      return { ...state, [id]: Date.now() };
    }
    case 'MERGE_NOTE_DELETIONS': {
      // Both sides' deletions hold; of two times for one note the later stays.
      const incoming = validDeletions(action.value);
      let next = state;
      for (const [id, time] of Object.entries(incoming)) {
        const current = Object.hasOwn(state, id) ? state[id]! : undefined;
        if (current !== undefined && current >= time) continue;
        if (next === state) next = { ...state };
        Object.assign(next, { [id]: time });
      }
      return next;
    }
    case 'CLEAR_NOTE_DELETIONS': {
      const ids = Array.isArray(action.value) ? action.value : [];
      const known = ids.filter(
        (id): id is string => typeof id === 'string' && Object.hasOwn(state, id),
      );
      if (known.length === 0) return state;
      const next = { ...state };
      for (const id of known) delete next[id];
      return next;
    }
    default:
      return state;
  }
}

/** The notes without those recorded as deleted; the same map when none is. */
export function withoutDeletedNotes<N>(
  notes: Record<string, N>,
  deletions: NoteDeletionsState,
): Record<string, N> {
  const deleted = Object.keys(notes).filter(id => Object.hasOwn(deletions, id));
  if (deleted.length === 0) return notes;
  const next = { ...notes };
  for (const id of deleted) delete next[id];
  return next;
}
