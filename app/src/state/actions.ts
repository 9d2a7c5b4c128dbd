import type {
  DayOvertime,
  ShiftId,
  UserShift,
  UserShiftsState,
  WorkShiftItem,
  WorkShiftState,
} from '#/workShift/types';

import { ACTION_TYPES as T, type ActionType } from './actionTypes';
import type { AlarmSettings } from './slices/alarms';
import type { FileRecord, FilesState } from './slices/files';
import type { NoteRecord, NotesState } from './slices/notes';
import type { SettingsState } from './slices/settings';
import type { SnapsState } from './slices/snaps';
import type { UserState } from './slices/user';

// One creator per action type: each builds a new record and does nothing else; what an action
// does is its slice reducer's business. `value` is passed on as given.

// A type alias, not an interface, so that it fits redux's action type with its index signature.
type ValueAction<K extends ActionType, V> = { type: K; value?: V };

function valueAction<V = unknown, K extends ActionType = ActionType>(type: K) {
  return (value?: V): ValueAction<K, V> => (value === undefined ? { type } : { type, value });
}

// applications
export const toggleApplication = valueAction<{ application: string; value?: boolean }>(
  T.TOGGLE_APPLICATION,
);

// date
export const setDate = valueAction(T.SET_DATE);

// mode
export const setMode = valueAction(T.SET_MODE);

// events
export const setEvents = valueAction(T.SET_EVENTS);

// workShift
export const resetWorkShift = valueAction<WorkShiftState>(T.RESET_WORK_SHIFT);
export const setWorkShift = valueAction<{ key: number; value: Partial<WorkShiftItem> }>(
  T.SET_WORK_SHIFT,
);
export const markWorkShift = valueAction<{
  workShiftIndex: number;
  dateTimeISO: string;
  shiftId: ShiftId | 'delete';
}>(T.MARK_WORK_SHIFT);
export const addWorkShift = valueAction(T.ADD_WORK_SHIFT);
export const removeWorkShift = valueAction<number>(T.REMOVE_WORK_SHIFT);
export const setActiveWorkShift = valueAction<number>(T.SET_ACTIVE_WORK_SHIFT);
export const setViewableWorkShift = valueAction<number>(T.SET_VIEWABLE_WORK_SHIFT);
export const setOvertime = valueAction<{
  workShiftIndex: number;
  dateISO: string;
  data: Partial<DayOvertime>;
}>(T.SET_OVERTIME);

// no slice
export const resetOvertime = valueAction(T.RESET_OVERTIME);
export const mergeOvertime = valueAction(T.MERGE_OVERTIME);

// userShifts
export const resetShifts = valueAction<UserShiftsState>(T.RESET_SHIFTS);
export const setShift = valueAction<{ id: ShiftId; value: Partial<UserShift> }>(T.SET_SHIFT);
export const removeShift = valueAction<ShiftId>(T.REMOVE_SHIFT);
export const addShift = valueAction<Partial<UserShift>>(T.ADD_SHIFT);

// files
export const createFile = (id: string, value: Omit<FileRecord, 'createTimestamp'>) => ({
  type: T.CREATE_FILE,
  id,
  value,
});
export const editFile = (id: string, value: Partial<FileRecord>) => ({
  type: T.EDIT_FILE,
  id,
  value,
});
export const deleteFile = (id: string) => ({ type: T.DELETE_FILE, id });
export const mergeFiles = valueAction<FilesState>(T.MERGE_FILES);
/** Replaces every photo record: another account's cloud copy taken whole at its sign-in. */
export const resetFiles = valueAction<FilesState>(T.RESET_FILES);

// notes
export const resetNotes = valueAction<NotesState>(T.RESET_NOTES);
export const mergeNotes = valueAction<NotesState | NoteRecord[]>(T.MERGE_NOTES);
export const createNote = valueAction<
  Omit<NoteRecord, 'id' | 'createTimestamp' | 'updateTimestamp'>
>(T.CREATE_NOTE);
export const editNote = valueAction<{ id: string } & Partial<NoteRecord>>(T.EDIT_NOTE);
export const deleteNote = valueAction<string | { id: string }>(T.DELETE_NOTE);

// noteDeletions
export const mergeNoteDeletions = valueAction<Record<string, number>>(T.MERGE_NOTE_DELETIONS);
export const clearNoteDeletions = valueAction<string[]>(T.CLEAR_NOTE_DELETIONS);

// emoji
export const resetEmoji = valueAction(T.RESET_EMOJI);
export const mergeEmoji = valueAction<{ map: Record<string, string>; recents: string[] }>(
  T.MERGE_EMOJI,
);
export const setEmoji = valueAction<{ dateISO: string; data?: string }>(T.SET_EMOJI);

// snaps
export const setSnap = valueAction<Partial<SnapsState>>(T.SET_SNAP);
export const setNoteFilter = valueAction<SnapsState['noteFilter']>(T.SET_NOTE_FILTER);

// calendars
export const resetCalendars = valueAction(T.RESET_CALENDARS);
export const setCalendars = valueAction(T.SET_CALENDARS);
export const toggleCalendar = valueAction(T.TOGGLE_CALENDAR);
export const toggleSource = valueAction(T.TOGGLE_SOURCE);
export const setLastChoosenCalendar = valueAction(T.SET_LAST_CHOOSEN_CALENDAR);

// colors
export const setColors = valueAction(T.SET_COLORS);

// settings
export const setSettings = valueAction<Partial<SettingsState>>(T.SET_SETTINGS);

// localSettings
export const setLocalSettings = valueAction(T.SET_LOCAL_SETTINGS);

// rate
export const setRate = valueAction(T.SET_RATE);
export const clearRateTimer = valueAction(T.CLEAR_RATE_TIMER);
export const incrementRateCounter = valueAction(T.INCREMENT_RATE_COUNTER);
export const incrementRateTimer = valueAction(T.INCREMENT_RATE_TIMER);

// survey
export const setSurvey = valueAction(T.SET_SURVEY);
export const incrementSurveyShownNumber = valueAction(T.INCREMENT_SURVEY_SHOWN_NUMBER);
export const incrementSurveyTimer = valueAction(T.INCREMENT_SURVEY_TIMER);
export const clearSurveyTimer = valueAction(T.CLEAR_SURVEY_TIMER);

// beta
export const setBeta = valueAction(T.SET_BETA);
export const incrementBetaShownNumber = valueAction(T.INCREMENT_BETA_SHOWN_NUMBER);
export const incrementBetaTimer = valueAction(T.INCREMENT_BETA_TIMER);
export const clearBetaTimer = valueAction(T.CLEAR_BETA_TIMER);

// localization
export const setLocal = valueAction(T.SET_LOCAL);

// time
export const updateTime = () => ({ type: T.UPDATE_TIME });

// user
export const setUser = valueAction<Partial<UserState>>(T.SET_USER);
export const exitUser = valueAction(T.EXIT_USER);

// alarms
export const setAlarmSettings = valueAction<Partial<AlarmSettings>>(T.SET_ALARM_SETTINGS);
export const toggleAlarm = valueAction<{ id: ShiftId; enabled: boolean }>(T.TOGGLE_ALARM);
export const setAlarmMinutes = valueAction<{ id: ShiftId; minutes: number }>(T.SET_ALARM_MINUTES);

// translation
export const setTranslation = valueAction(T.SET_TRANSLATION);
export const setTranslationFixes = valueAction<{ name: string; value: string }>(
  T.SET_TRANSLATION_FIXES,
);
export const deleteTranslationFixes = valueAction<string>(T.DELETE_TRANSLATION_FIXES);
