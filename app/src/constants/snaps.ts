// The build flavour's `APP` and `IS_MULTIPLE_APP`: plain texts, not `APPLICATIONS`, since this
// file is re-exported by the table's index.
export { APP, IS_MULTIPLE_APP } from './flavour';

/** The bottom panel's modes: the application ids plus the holiday list. */
export const SNAP_MODES = {
  EVENTS: 'events',
  NOTES: 'notes',
  WORK_SHIFT: 'workShift',
  WORK_TIME: 'workTime',
  HOLIDAYS: 'holidays',
} as const;
export type SnapMode = (typeof SNAP_MODES)[keyof typeof SNAP_MODES];

/** The work-shift tabs. */
export const SNAP_BUTTONS = {
  STATISTIC: 'statistic',
  SCHEDULE: 'schedule',
  MANUAL: 'manual',
  USER_SHIFTS: 'userShifts',
  ALARM: 'alarm',
  NOTES: 'notes',
} as const;
export type SnapButton = (typeof SNAP_BUTTONS)[keyof typeof SNAP_BUTTONS];

/**
 * The sub-modes of each mode, in tab order; a mode without tabs lists the single sub-mode none.
 * Treat as read-only: selectors copy it.
 */
export const APP_SNAPS: Readonly<Record<string, readonly (SnapButton | undefined)[]>> = {
  [SNAP_MODES.EVENTS]: [undefined],
  [SNAP_MODES.NOTES]: [undefined],
  [SNAP_MODES.WORK_SHIFT]: [
    SNAP_BUTTONS.STATISTIC,
    SNAP_BUTTONS.SCHEDULE,
    SNAP_BUTTONS.MANUAL,
    SNAP_BUTTONS.USER_SHIFTS,
  ],
  [SNAP_MODES.WORK_TIME]: [undefined],
  [SNAP_MODES.HOLIDAYS]: [undefined],
};

/** The pages of the notes tab. */
export const NOTE_FILTER = {
  WITH_TIME: 'withTime',
  WITHOUT_TIME: 'withoutTime',
} as const;
export type NoteFilter = (typeof NOTE_FILTER)[keyof typeof NOTE_FILTER];

/** Sections of the notes list; the keys of the texts `note` › `section`. */
export const NOTE_SECTION = {
  TODAY: 'today',
  TODAY_EMPTY: 'todayEmpty',
  FUTURE: 'future',
  PAST: 'past',
  WITH_TIME_EMPTY: 'withTimeEmpty',
} as const;
export type NoteSection = (typeof NOTE_SECTION)[keyof typeof NOTE_SECTION];
