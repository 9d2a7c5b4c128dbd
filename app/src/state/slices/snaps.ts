import {
  APP,
  APP_SNAPS,
  IS_MULTIPLE_APP,
  NOTE_FILTER,
  type NoteFilter,
  SNAP_MODES,
  type SnapButton,
  type SnapMode,
} from '#/constants';

import type { Action } from '../types';
import { mergeFields } from './merge';

export interface SnapsState {
  /** The panel's mode, or false while no application is on. */
  mode: SnapMode | string | false;
  subMode?: SnapButton;
  /** Snap point of the shown sheet: 0 highest, the last collapsed. */
  index: number;
  noteFilter: NoteFilter;
}

export function createInitialSnaps(): SnapsState {
  const state: SnapsState = {
    mode: IS_MULTIPLE_APP ? SNAP_MODES.EVENTS : APP,
    index: 0,
    noteFilter: NOTE_FILTER.WITH_TIME,
  };
  // The sub-mode belongs to the mode actually chosen: a multi-application build starts on the
  // events mode even when its main application has tabs.
  const subMode = APP_SNAPS[state.mode as string]?.[0];
  if (subMode !== undefined) state.subMode = subMode;
  return state;
}

export const initialState: SnapsState = createInitialSnaps();

export function snaps(state: SnapsState = initialState, action: Action): SnapsState {
  switch (action.type) {
    case 'SET_SNAP':
      return mergeFields(state, action.value);
    case 'SET_NOTE_FILTER':
      return { ...state, noteFilter: action.value as NoteFilter };
    default:
      return state;
  }
}
