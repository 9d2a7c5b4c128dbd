import type { RootState } from '#/state/rootReducer';

import type { CloudSlices } from './cloudDocumentSteps';
import type { CloudContent } from './firestoreMigrations';
import { sameData } from './sameData';

/** The two outcomes of the choice between the local and the cloud copy. */
export const SOURCE = { LOCAL: 'local', CLOUD: 'cloud' } as const;
export type Source = (typeof SOURCE)[keyof typeof SOURCE];

/** What is compared at a sign-in: the legacy `overtime` only takes part in the comparison. */
export interface ComparisonRecord {
  workShift: unknown;
  userShifts: unknown;
  settings: unknown;
  overtime: unknown;
  /** Only when another account than the last linked one signs in. */
  notes?: unknown;
  files?: unknown;
}

/**
 * Whether the account signing in is another than the one this device was last linked to; a
 * device never linked has no such account, and its notes are merged as usual.
 */
export function isOtherAccount(lastUserId: unknown, uid: string): boolean {
  return typeof lastUserId === 'string' && lastUserId !== '' && lastUserId !== uid;
}

export function localRecord(state: RootState, withNotes: boolean): ComparisonRecord {
  const record: ComparisonRecord = {
    workShift: state.workShift,
    userShifts: state.userShifts,
    settings: state.settings,
    overtime: state.overtime,
  };
  return withNotes ? { ...record, notes: state.notes, files: state.files } : record;
}

export function cloudRecord(
  content: CloudContent,
  slices: CloudSlices,
  withNotes: boolean,
): ComparisonRecord {
  const record: ComparisonRecord = {
    workShift: slices.workShift,
    userShifts: slices.userShifts,
    settings: slices.settings,
    overtime: content.overtime,
  };
  return withNotes ? { ...record, notes: slices.notes, files: slices.files } : record;
}

/** How the source is chosen, before anyone is asked. */
export type SourceRule = 'localAfterInternalError' | 'sameData' | 'ask';

/**
 * The first rule that applies: after a silent sign-in's internal error the local copy wins,
 * equal copies need no question, anything else is asked. Another account is always asked, so
 * its notes never go into this account's document unseen.
 */
export function sourceRule(options: {
  internalErrorNoted: boolean;
  otherAccount: boolean;
  local: ComparisonRecord;
  cloud: ComparisonRecord;
}): SourceRule {
  if (options.internalErrorNoted && !options.otherAccount) return 'localAfterInternalError';
  if (sameData(options.local, options.cloud)) return 'sameData';
  return 'ask';
}

/** Whether a change of the connected flag starts a pull: only from not connected to connected. */
export function startsPull(before: boolean | null, after: boolean | null): boolean {
  return before === false && after === true;
}
