import { isRecord } from '../ids';

type Records = Record<string, unknown>;

function editTime(note: unknown): number {
  if (!isRecord(note)) return 0;
  const time = note.updateTimestamp ?? note.createTimestamp;
  return typeof time === 'number' ? time : 0;
}

const asRecords = (value: unknown): Records => (isRecord(value) ? value : {});

/** Every key of both sides; where both hold one, the later (the other tab's on a tie). */
function union(local: Records, incoming: Records, time: (value: unknown) => number): Records {
  const merged: Records = { ...local };
  for (const [key, value] of Object.entries(incoming)) {
    const mine = Object.hasOwn(local, key) ? local[key] : undefined;
    if (mine === undefined || time(value) >= time(mine)) merged[key] = value;
  }
  return merged;
}

export interface NoteSlices {
  notes?: unknown;
  noteDeletions?: unknown;
}

/**
 * Another tab wrote its notes while this one may have changed its own. Neither tab knows what
 * the other has seen, so a note missing on one side is no deletion: only a recorded deletion
 * removes a note, and only one not edited after it. Both tabs' additions and edits are kept, so
 * neither tab's whole notes slice replaces the other's.
 */
export function mergeTabNotes(
  local: NoteSlices,
  incoming: NoteSlices,
): { notes: Records; noteDeletions: Records } {
  const noteDeletions = union(
    asRecords(local.noteDeletions),
    asRecords(incoming.noteDeletions),
    time => (typeof time === 'number' ? time : 0),
  );
  const notes = union(asRecords(local.notes), asRecords(incoming.notes), editTime);
  for (const [id, time] of Object.entries(noteDeletions)) {
    if (!Object.hasOwn(notes, id)) continue;
    if (typeof time === 'number' && editTime(notes[id]) <= time) delete notes[id];
    else delete noteDeletions[id];
  }
  return { notes, noteDeletions };
}
