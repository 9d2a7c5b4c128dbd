import { DateTime } from 'luxon';

import type { Action } from '../types';
import { mergeClearing } from './merge';

export interface DateState {
  focusDateTime?: DateTime;
  /** ISO date of the day open in the day panel. */
  day?: string;
  month: DateTime;
  year: number;
}

export function createInitialDate(): DateState {
  const now = DateTime.local();
  return { month: now, year: now.year };
}

export const initialState: DateState = createInitialDate();

export function date(state: DateState = initialState, action: Action): DateState {
  return action.type === 'SET_DATE' ? mergeClearing(state, action.value) : state;
}
