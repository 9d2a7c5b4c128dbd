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

function createInitialSnaps(): SnapsState {
  const state: SnapsState = {
    mode: IS_MULTIPLE_APP ? SNAP_MODES.EVENTS : APP,
    index: 0,
    noteFilter: NOTE_FILTER.WITH_TIME,
  };
  const subMode = APP ? APP_SNAPS[APP]?.[0] : undefined;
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
