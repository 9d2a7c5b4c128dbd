import type { Action } from '../types';
import { mergeFields } from './merge';

export interface EventsState {
  /** Month key to ISO date to the laid-out phone events of that day. */
  all: Record<string, Record<string, unknown[]>>;
}

export const initialState: EventsState = { all: {} };

export function events(state: EventsState = initialState, action: Action): EventsState {
  return action.type === 'SET_EVENTS' ? mergeFields(state, action.value) : state;
}
