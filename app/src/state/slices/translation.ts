import { TRANSLATION } from '#/constants';
import { locale } from '#/platform/locale';

import { isRecord } from '../ids';
import type { Action } from '../types';
import { mergeFields } from './merge';

export interface TranslationFix {
  name: string;
  value: string;
  language: string;
}

export interface TranslationState {
  source: string;
  target: string;
  fixes: TranslationFix[];
}

function createInitialTranslation(): TranslationState {
  const targets: readonly string[] = TRANSLATION.TARGETS;
  const preferred = locale.getLocales()[0]?.languageCode;
  return {
    source: TRANSLATION.SOURCES[0],
    target: preferred && targets.includes(preferred) ? preferred : targets[0]!,
    fixes: [],
  };
}

export const initialState: TranslationState = createInitialTranslation();

function withoutFix(state: TranslationState, name: unknown): TranslationFix[] {
  return state.fixes.filter(fix => !(fix.name === name && fix.language === state.target));
}

export function translation(
  state: TranslationState = initialState,
  action: Action,
): TranslationState {
  switch (action.type) {
    case 'SET_TRANSLATION':
      return mergeFields(state, action.value);
    case 'SET_TRANSLATION_FIXES': {
      if (!isRecord(action.value)) return state;
      const { name, value } = action.value as { name: string; value: string };
      return {
        ...state,
        fixes: [...withoutFix(state, name), { name, value, language: state.target }],
      };
    }
    case 'DELETE_TRANSLATION_FIXES':
      return { ...state, fixes: withoutFix(state, action.value) };
    default:
      return state;
  }
}
