import { DateTime } from 'luxon';

import {
  APPLICATIONS,
  isFullScreen,
  NOTE_FILTER,
  type NoteFilter,
  SNAP_BUTTONS,
  SNAP_MODES,
  type SnapButton,
  SNAPS,
  subSnapsOf,
} from '#/constants';
import type { PanelMode } from '#/handles';
import type { WorkShiftState } from '#/workShift/types';

export type CreateType = 'event' | 'note';
export type { PanelMode };

/** The create type of each application that has one. */
export const ACTIONS: Readonly<Record<string, CreateType>> = {
  [APPLICATIONS.EVENTS]: 'event',
  [APPLICATIONS.NOTES]: 'note',
};

/** The enabled applications, in the order of the applications table. */
export function snapsModesOf(applications: Record<string, boolean>): string[] {
  return Object.values(APPLICATIONS).filter(id => applications[id] === true);
}

export function availableActionsOf(modes: readonly string[]): CreateType[] {
  return modes.flatMap(mode => (ACTIONS[mode] ? [ACTIONS[mode]] : []));
}

export interface SnapWrite {
  mode: PanelMode;
  subMode: SnapButton | undefined;
  index: number;
}

/**
 * The write that keeps the panel's mode on an enabled application, or null when the mode is
 * fine as it is.
 */
export function modeCorrection(
  modes: readonly string[],
  mode: PanelMode,
  snaps: Record<string, readonly (SnapButton | undefined)[]>,
): SnapWrite | null {
  if (modes.length === 0) {
    return mode === false ? null : { mode: false, subMode: undefined, index: 0 };
  }
  if (mode !== false && modes.includes(mode)) return null;
  const first = modes[0]!;
  return { mode: first, subMode: snaps[first]?.[0], index: 0 };
}

export interface DrawnPair {
  mode: string;
  subMode: SnapButton | undefined;
  snaps: readonly number[];
  fullScreen: boolean;
  active: boolean;
}

function activeSchedule(workShift: WorkShiftState | undefined) {
  return workShift?.list[workShift.active] ?? workShift?.list[0];
}

/** Every sheet or page the panel draws, in drawing order, with the one that shows marked. */
export function drawnPairs({
  applications,
  snaps,
  mode,
  subMode,
  workShift,
}: {
  applications: Record<string, boolean>;
  snaps: Record<string, readonly (SnapButton | undefined)[]>;
  mode: PanelMode;
  subMode: SnapButton | undefined;
  workShift: WorkShiftState | undefined;
}): DrawnPair[] {
  if (mode === false) return [];
  const manualOnly = activeSchedule(workShift)?.manualOnly === true;
  const pairs: DrawnPair[] = [];
  for (const [application, on] of Object.entries(applications)) {
    const list = snaps[application];
    if (on !== true || !list) continue;
    for (const tab of list) {
      const row = subSnapsOf(application, tab);
      if (!row) continue;
      if (tab === SNAP_BUTTONS.SCHEDULE && manualOnly) continue;
      pairs.push({
        mode: application,
        subMode: tab,
        snaps: row,
        fullScreen: isFullScreen(tab),
        active: application === mode && tab === subMode,
      });
    }
  }
  return pairs;
}

/**
 * `getFixedSnapsIndex`: the stored index, lowered to the row's last index when the row is
 * shorter.
 */
export function fixedSnapIndex(row: readonly number[], index: number | undefined): number {
  const value = Number.isInteger(index) && (index as number) > 0 ? (index as number) : 0;
  return Math.min(value, row.length - 1);
}

/** The create type to open: a type that is not available becomes the first available one. */
export function createTypeFor(
  action: string | undefined,
  defaultAction: CreateType | undefined,
  available: readonly CreateType[],
): CreateType | undefined {
  if (action !== undefined && action !== null) {
    return available.includes(action as CreateType) ? (action as CreateType) : available[0];
  }
  return defaultAction;
}

/** The date of a new note: the selected day, else the focus, else today or none by the filter. */
export function defaultNoteDate({
  day,
  focusDateTime,
  localDateISO,
  noteFilter,
}: {
  day: string | undefined;
  focusDateTime: DateTime | undefined;
  localDateISO: string;
  noteFilter: NoteFilter;
}): string | null {
  if (day) return day;
  if (focusDateTime instanceof DateTime && focusDateTime.isValid) return focusDateTime.toISODate();
  return noteFilter === NOTE_FILTER.WITH_TIME ? localDateISO : null;
}

/** Whether a day tap selects the day (else it is only focused). */
export function dayPressSelects({
  mode,
  index,
  day,
}: {
  mode: PanelMode;
  index: number;
  day: string | undefined;
}): boolean {
  if (mode === SNAP_MODES.EVENTS || mode === SNAP_MODES.HOLIDAYS) {
    return index === SNAPS.events.length - 1 || Boolean(day);
  }
  return true;
}

/** The start of the day of an ISO date or date-time text in the phone's zone, or null. */
export function startOfDayOf(text: unknown): DateTime | null {
  if (typeof text !== 'string' || text === '') return null;
  const value = DateTime.fromISO(text);
  return value.isValid ? value.startOf('day') : null;
}
