import type { Action } from '../types';
import { mergeFields } from './merge';

/** A colour the phone's calendar provider offers. */
export interface CalendarColor {
  key: string;
  color: string;
}

export interface ColorsState {
  events: CalendarColor[];
  calendars: CalendarColor[];
}

export const initialState: ColorsState = { events: [], calendars: [] };

export function colors(state: ColorsState = initialState, action: Action): ColorsState {
  return action.type === 'SET_COLORS' ? mergeFields(state, action.value) : state;
}
