import { v4 as uuidv4 } from 'uuid';

import { createInitialUserShifts, NEW_SHIFT_DEFAULTS } from '#/workShift/defaults';
import type { ShiftId, UserShift, UserShiftsState } from '#/workShift/types';

import { isRecord } from '../ids';
import type { Action } from '../types';
import { mergeClearing } from './merge';

export type { UserShift, UserShiftsState };

export const initialState: UserShiftsState = createInitialUserShifts();

function replaceType(
  state: UserShiftsState,
  id: unknown,
  change: (type: UserShift) => UserShift,
): UserShiftsState {
  const index = state.list.findIndex(type => type.id === id);
  if (index < 0) return state;
  const list = state.list.slice();
  list[index] = change(state.list[index]!);
  return { ...state, list };
}

export function userShifts(state: UserShiftsState = initialState, action: Action): UserShiftsState {
  const value = isRecord(action.value) ? action.value : {};
  switch (action.type) {
    case 'RESET_SHIFTS':
      return isRecord(action.value) && Array.isArray(action.value.list)
        ? (action.value as unknown as UserShiftsState)
        : state;
    case 'SET_SHIFT':
      return replaceType(state, value.id, type => mergeClearing(type, value.value));
    case 'ADD_SHIFT': {
      const id = value.id === undefined || value.id === null ? uuidv4() : (value.id as ShiftId);
      const added: UserShift = { ...NEW_SHIFT_DEFAULTS, ...value, id };
      return { ...state, list: [added, ...state.list] };
    }
    case 'REMOVE_SHIFT':
      return replaceType(state, action.value, type => ({ ...type, deleted: true }));
    default:
      return state;
  }
}
