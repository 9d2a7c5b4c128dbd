// The UI language is detected when the localisation core loads; its code is the default here.
import '#/localization';

import { LANGUAGE } from '#/constants';

import type { Action } from '../types';
import { mergeFields } from './merge';

export interface LocalizationState {
  language: string;
}

export const initialState: LocalizationState = { language: LANGUAGE.CODE };

export function localization(
  state: LocalizationState = initialState,
  action: Action,
): LocalizationState {
  return action.type === 'SET_LOCAL' ? mergeFields(state, action.value) : state;
}
