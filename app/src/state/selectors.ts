import { DateTime } from 'luxon';
import { createSelectorCreator, lruMemoize } from 'reselect';

import {
  APP_SNAPS,
  APPLICATIONS,
  SNAP_BUTTONS,
  SNAP_MODES,
  type SnapButton,
  TIME_FORMAT,
} from '#/constants';
import { Localization } from '#/localization';

import { isIsoDate } from './ids';
import type { RootState } from './rootReducer';
import type { NoteRecord, NotesState } from './slices/notes';
import type { WorkShiftItem } from './slices/workShift';

// Each selector keeps exactly one previous set of inputs and its result, shared by every caller.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const DAY_MS = 86400000;

export type NoteWithId = NoteRecord & { id: string };

/** A note in the form the day views and lists show it. */
export type ParsedNote = NoteWithId & {
  firstLine: string;
  secondLine?: string;
  dateTimeLocaleString: string;
};

type NotesByDate = Record<string, ParsedNote[]>;

/** The note's stamp: its edit time when set and not zero, else its creation time. */
function stampOf(note: Pick<NoteRecord, 'createTimestamp' | 'updateTimestamp'>): number {
  return note.updateTimestamp ? note.updateTimestamp : note.createTimestamp;
}

/** Newest stamp first. */
export function sortByTimestamp(
  a: Pick<NoteRecord, 'createTimestamp' | 'updateTimestamp'>,
  b: Pick<NoteRecord, 'createTimestamp' | 'updateTimestamp'>,
): number {
  const diff = stampOf(b) - stampOf(a);
  return diff > 0 ? 1 : diff < 0 ? -1 : 0;
}

function stampLabel(stamp: number, now: DateTime): string {
  const dateTime = DateTime.fromMillis(stamp);
  if (now.toMillis() - dateTime.startOf('day').toMillis() < DAY_MS) {
    return `${Localization.t.other.today}, ${dateTime.toFormat(TIME_FORMAT)}`;
  }
  return dateTime.toLocaleString(DateTime.DATETIME_SHORT);
}

/** The display form of one note; `now` is the clock's last tick. */
export function parseNote(note: NoteWithId, now: DateTime): ParsedNote {
  const text = note.text ?? '';
  const first = text.indexOf('\n');
  const parsed: ParsedNote = {
    ...note,
    firstLine: first < 0 ? text : text.slice(0, first),
    dateTimeLocaleString: stampLabel(stampOf(note), now),
  };
  if (first >= 0) {
    const second = text.indexOf('\n', first + 1);
    parsed.secondLine = second < 0 ? text.slice(first + 1) : text.slice(first + 1, second);
  }
  return parsed;
}

interface DayClock {
  localDateISO: string;
  dateTime: DateTime;
}

// The note lists change with the day, not with every tick of the clock: the clock they see is
// the first tick of the current day, the same object until the date turns. A label compares a
// stamp's day with it, which gives the same answer as the latest tick for every past stamp.
let dayClock: DayClock | undefined;
function selectDayClock(state: RootState): DayClock {
  const { localDateISO, dateTime } = state.time;
  if (dayClock?.localDateISO !== localDateISO) dayClock = { localDateISO, dateTime };
  return dayClock;
}

const selectNotes = (state: RootState) => state.notes;

/** The on/off flag per application: the slice itself, so it is as stable as the slice. */
export const getAvailableApplications = (state: RootState) => state.applications;

export const getNotesWithIds = createSelector([selectNotes], (notes: NotesState) =>
  Object.fromEntries(Object.entries(notes).map(([id, note]) => [id, { ...note, id }])),
);

interface SplitNotes {
  all: NotesByDate;
  past: NotesByDate;
  today: NotesByDate;
  future: NotesByDate;
  withoutTime: ParsedNote[];
}

// Only ISO dates reach here, so a date is always a harmless key.
function push(map: NotesByDate, date: string, note: ParsedNote): void {
  (map[date] ??= []).push(note);
}

function sortLists(map: NotesByDate): NotesByDate {
  for (const list of Object.values(map)) list.sort(sortByTimestamp);
  return map;
}

const splitNotes = createSelector(
  [selectNotes, selectDayClock],
  (notes: NotesState, clock: DayClock): SplitNotes => {
    const split: SplitNotes = { all: {}, past: {}, today: {}, future: {}, withoutTime: [] };
    const grouped: Record<'past' | 'today' | 'future', NotesByDate> = {
      past: {},
      today: {},
      future: {},
    };
    for (const [id, note] of Object.entries(notes)) {
      const parsed = parseNote({ ...note, id }, clock.dateTime);
      if (!isIsoDate(note.date)) {
        split.withoutTime.push(parsed);
        continue;
      }
      push(split.all, note.date, parsed);
      const when =
        note.date < clock.localDateISO
          ? 'past'
          : note.date > clock.localDateISO
            ? 'future'
            : 'today';
      push(grouped[when], note.date, parsed);
    }
    // The dated maps hold their own lists, so sorting one never reorders `all`.
    split.past = sortLists(grouped.past);
    split.today = sortLists(grouped.today);
    split.future = sortLists(grouped.future);
    split.withoutTime.sort(sortByTimestamp);
    return split;
  },
);

export const getNotesToDisplay = createSelector([splitNotes], split => split.all);
export const getPastNotesToDisplay = createSelector([splitNotes], split => split.past);
export const getTodayNotesToDisplay = createSelector([splitNotes], split => split.today);
export const getFutureNotesToDisplay = createSelector([splitNotes], split => split.future);
export const getNotesWithoutTimeToDisplay = createSelector(
  [splitNotes],
  split => split.withoutTime,
);

/** Sub-modes per snap mode; the alarm and notes tabs join the work-shift tabs with the notes. */
export const getSnaps = createSelector(
  [(state: RootState) => state.applications],
  (applications): Record<string, (SnapButton | undefined)[]> => {
    const snaps = Object.fromEntries(
      Object.entries(APP_SNAPS).map(([mode, list]) => [mode, [...list]]),
    );
    if (applications[APPLICATIONS.NOTES] === true) {
      snaps[SNAP_MODES.WORK_SHIFT] = [
        ...(snaps[SNAP_MODES.WORK_SHIFT] ?? []),
        SNAP_BUTTONS.ALARM,
        SNAP_BUTTONS.NOTES,
      ];
    }
    return snaps;
  },
);

export type ShownWorkShift = WorkShiftItem & { key: number };

/** The schedules shown together: every viewable one plus the active one, in list order. */
export const getWorkShiftList = createSelector(
  [(state: RootState) => state.workShift],
  (workShift): ShownWorkShift[] =>
    workShift.list
      .map((item, key) => ({ ...item, key }))
      .filter(item => item.viewable === true || item.key === workShift.active),
);
