import type { Action } from '../types';
import { mergeFields } from './merge';

export interface ModeState {
  /** True while a panel waits for a day tap. */
  edit: boolean;
  perLine: number;
}

export const initialState: ModeState = { edit: false, perLine: 1 };

export function mode(state: ModeState = initialState, action: Action): ModeState {
  return action.type === 'SET_MODE' ? mergeFields(state, action.value) : state;
}
