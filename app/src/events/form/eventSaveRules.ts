import { type EventFormState, isSeriesOccurrence } from './eventFormState';

/** The answers of the save and delete questions of a series occurrence. */
export type RecurrenceAnswer = 'current' | 'all';

export interface SaveFlags {
  isRecurrence?: boolean;
  isRecurrenceInstance?: boolean;
  calendarUpdate?: boolean;
  repeatUpdate?: boolean;
  startDateUpdate?: boolean;
}

/** What a press of Save leads to. */
export type SaveDecision =
  | { kind: 'new' | 'edit' | 'seriesEdit' | 'move'; flags: SaveFlags }
  /** An occurrence with its calendar and repeat unchanged: ask "Only current event"/"All events". */
  | { kind: 'ask' };

/** Which save the form's state is, measured against the state it was opened with. */
export function decideSave(
  state: EventFormState,
  original: EventFormState | undefined,
): SaveDecision {
  if (!original || original.id === undefined) return { kind: 'new', flags: {} };
  const isRecurrence = isSeriesOccurrence(original);
  const calendarUpdate =
    original.calendar?.id !== undefined && state.calendar?.id !== original.calendar.id;
  // YEARLY is 0: a repeat is "set" when it is not undefined.
  const repeatUpdate = original.repeat !== undefined && state.repeat !== original.repeat;
  const flags: SaveFlags = { isRecurrence, calendarUpdate, repeatUpdate };
  if (calendarUpdate) return { kind: 'move', flags };
  if (!isRecurrence) return { kind: 'edit', flags };
  if (repeatUpdate) return { kind: 'seriesEdit', flags };
  return { kind: 'ask' };
}

/** The record and flags of a save of a series occurrence, by the answer to the question. */
export function recurrenceSave(
  state: EventFormState,
  original: EventFormState,
  answer: RecurrenceAnswer,
): { record: EventFormState; flags: SaveFlags } {
  if (answer === 'current') return { record: occurrenceRecord(state), flags: instanceFlags };
  const startDateUpdate = state.startDate?.toISODate() !== original.startDate?.toISODate();
  return { record: state, flags: { isRecurrence: true, startDateUpdate } };
}

const instanceFlags: SaveFlags = { isRecurrence: true, isRecurrenceInstance: true };

/** A new event standing for one occurrence of the series the state was opened from. */
function occurrenceRecord(state: EventFormState, status?: string): EventFormState {
  const { id, repeat: _repeat, ...rest } = state;
  const record: EventFormState = { ...rest };
  if (id !== undefined) record.recurringEventId = id;
  if (status !== undefined) record.status = status;
  return record;
}

/** What a press of Delete leads to. */
export type DeleteDecision = { kind: 'now'; id: string | undefined } | { kind: 'ask' };

export function decideDelete(original: EventFormState): DeleteDecision {
  return isSeriesOccurrence(original) ? { kind: 'ask' } : { kind: 'now', id: original.id };
}

/** After the delete question: cancel one occurrence, or delete the series by its id. */
export type DeleteOutcome =
  | { kind: 'cancelOccurrence'; record: EventFormState; flags: SaveFlags }
  | { kind: 'now'; id: string | undefined };

export function recurrenceDelete(state: EventFormState, answer: RecurrenceAnswer): DeleteOutcome {
  if (answer === 'all') return { kind: 'now', id: state.id };
  return {
    kind: 'cancelOccurrence',
    record: occurrenceRecord(state, 'cancelled'),
    flags: instanceFlags,
  };
}
