import { createTransform } from 'redux-persist';

import { crashReporting } from '#/platform/crashReporting';

import { isRecord } from '../ids';
import { defer } from '../sideEffects';
import type { Action } from '../types';

export interface UserState {
  /** The Google account record; the drawer shows its `name` and `photo`. */
  data: Record<string, unknown>;
  /** Google ID token of the current sign-in: in memory only, never written to the device. */
  idToken?: string;
  /** Cloud user id; while present every change of synchronised data is pushed. */
  id?: string;
  sync: boolean;
}

export const initialState: UserState = { data: {}, sync: false };

export function user(state: UserState = initialState, action: Action): UserState {
  switch (action.type) {
    case 'SET_USER': {
      const next = { ...state, ...(isRecord(action.value) ? action.value : {}) };
      defer('setUser', () => crashReporting.setAttribute('id', String(next.id ?? '')));
      return next;
    }
    case 'EXIT_USER':
      return initialState;
    default:
      return state;
  }
}

/** The user slice as it may be stored: everything but the ID token. */
export function toStoredUser(state: UserState): Omit<UserState, 'idToken'> {
  if (!isRecord(state) || !Object.hasOwn(state, 'idToken')) return state;
  const { idToken: _idToken, ...stored } = state;
  return stored;
}

/**
 * Keeps the ID token out of the persisted entry, both ways: a token written by an older build
 * is dropped when it is read back.
 */
export const userPersistTransform = createTransform<UserState, Omit<UserState, 'idToken'>>(
  inbound => toStoredUser(inbound),
  outbound => toStoredUser(outbound as UserState),
  { whitelist: ['user'] },
);
