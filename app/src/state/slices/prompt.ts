import type { Action } from '../types';
import { mergeFields } from './merge';

/** A timed prompt's record: how often it closed, how it was answered, ticks since it closed. */
export interface PromptState {
  shownNumber: number;
  done: boolean;
  rejected: boolean;
  timer: number;
}

export function createInitialPrompt(): PromptState {
  return { shownNumber: 0, done: false, rejected: false, timer: 0 };
}

/** The reducer of one prompt slice, whose action types all end in `name` ("SURVEY", "BETA"). */
export function createPromptReducer(name: string, initialState: PromptState) {
  const SET = `SET_${name}`;
  const INCREMENT_SHOWN = `INCREMENT_${name}_SHOWN_NUMBER`;
  const INCREMENT_TIMER = `INCREMENT_${name}_TIMER`;
  const CLEAR_TIMER = `CLEAR_${name}_TIMER`;
  return (state: PromptState = initialState, action: Action): PromptState => {
    switch (action.type) {
      case SET:
        return mergeFields(state, action.value);
      case INCREMENT_SHOWN:
        return { ...state, shownNumber: state.shownNumber + 1 };
      case INCREMENT_TIMER:
        return { ...state, timer: state.timer + 1 };
      case CLEAR_TIMER:
        return { ...state, timer: 0 };
      default:
        return state;
    }
  };
}
