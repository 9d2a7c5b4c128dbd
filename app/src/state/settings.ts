import { DECORATIVE_THEME } from '#/constants';

import type { Action } from './types';

export interface SettingsState {
  theme: string;
}

export const initialState: SettingsState = {
  theme: DECORATIVE_THEME.DEFAULT,
};

export function settings(state: SettingsState = initialState, action: Action): SettingsState {
  switch (action.type) {
    case 'SET_SETTINGS':
      return { ...state, ...(action.value as Partial<SettingsState>) };
    default:
      return state;
  }
}
