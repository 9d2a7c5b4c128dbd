import type { Action } from '../types';
import { mergeFields } from './merge';

export interface RateState {
  counter: number;
  timer: number;
  rating: number;
  rated: boolean;
}

export const initialState: RateState = { counter: 0, timer: 0, rating: 0, rated: false };

export function rate(state: RateState = initialState, action: Action): RateState {
  switch (action.type) {
    case 'SET_RATE':
      return mergeFields(state, action.value);
    case 'CLEAR_RATE_TIMER':
      return { ...state, timer: 0 };
    case 'INCREMENT_RATE_COUNTER':
      return { ...state, counter: state.counter + 1 };
    case 'INCREMENT_RATE_TIMER':
      return { ...state, timer: state.timer + 1 };
    default:
      return state;
  }
}
