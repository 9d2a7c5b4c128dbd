import { getRandomNumber } from '#/utils';

import type { Action } from '../types';
import { mergeFields } from './merge';

export interface LocalSettingsState {
  /** The sign-in library's internal-error status code last noted here, or null. */
  lastError: unknown;
  /**
   * Cloud user id this device was last linked to, kept after a sign-out so that another
   * account's sign-in is told apart; absent on a device never linked.
   */
  lastUserId?: string | null;
  /** Test group of this installation, drawn once. */
  abTestValue: number;
}

export function createInitialLocalSettings(): LocalSettingsState {
  return { lastError: null, abTestValue: getRandomNumber(0, 100) };
}

export const initialState: LocalSettingsState = createInitialLocalSettings();

export function localSettings(
  state: LocalSettingsState = initialState,
  action: Action,
): LocalSettingsState {
  return action.type === 'SET_LOCAL_SETTINGS' ? mergeFields(state, action.value) : state;
}
