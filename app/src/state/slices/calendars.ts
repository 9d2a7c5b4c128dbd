import { hasOwn, isRecord } from '../ids';
import type { Action } from '../types';

/** A phone calendar as the bridge lists it; the slice relies on `id` only. */
export interface PhoneCalendar {
  id: string | number;
  source?: string;
  type?: string;
  allowsModifications?: boolean;
  [field: string]: unknown;
}

export interface CalendarsState {
  list: PhoneCalendar[];
  checked: Record<string, boolean>;
  sourcesChecked: Record<string, boolean>;
  lastChoosenId?: string | number;
}

export const initialState: CalendarsState = { list: [], checked: {}, sourcesChecked: {} };

function flip(map: Record<string, boolean>, key: unknown): Record<string, boolean> {
  const name = String(key);
  return { ...map, [name]: !(hasOwn(map, name) && map[name] === true) };
}

function withList(state: CalendarsState, value: unknown): CalendarsState {
  const list = Array.isArray(value) ? (value as PhoneCalendar[]) : [];
  // Calendar ids compare in text form: the keys of `checked` are texts.
  // fromEntries defines own entries, so no id can reach the map's prototype.
  const checked = Object.fromEntries(
    list
      .filter(isRecord)
      .map(calendar => String(calendar.id))
      .map(id => [id, hasOwn(state.checked, id) ? state.checked[id] === true : true]),
  );
  return { ...state, list, checked };
}

export function calendars(state: CalendarsState = initialState, action: Action): CalendarsState {
  switch (action.type) {
    case 'RESET_CALENDARS':
      return isRecord(action.value) ? (action.value as unknown as CalendarsState) : state;
    case 'SET_CALENDARS':
      return withList(state, action.value);
    case 'TOGGLE_CALENDAR':
      return { ...state, checked: flip(state.checked, action.value) };
    case 'TOGGLE_SOURCE':
      return { ...state, sourcesChecked: flip(state.sourcesChecked, action.value) };
    case 'SET_LAST_CHOOSEN_CALENDAR':
      return { ...state, lastChoosenId: action.value as string | number };
    default:
      return state;
  }
}
