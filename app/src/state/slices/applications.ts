import { APP, APPLICATIONS, IS_MULTIPLE_APP } from '#/constants';

import { hasOwn, isRecord, isSafeKey } from '../ids';
import type { Action } from '../types';

/** One on/off flag per application id. */
export type ApplicationsState = Record<string, boolean>;

function createInitialApplications(): ApplicationsState {
  return Object.fromEntries(
    Object.values(APPLICATIONS).map(id => [
      id,
      // The holidays application waits for the user to switch it on.
      id !== APPLICATIONS.HOLIDAYS && (IS_MULTIPLE_APP || id === APP),
    ]),
  );
}

export const initialState: ApplicationsState = createInitialApplications();

export function applications(
  state: ApplicationsState = initialState,
  action: Action,
): ApplicationsState {
  if (action.type !== 'TOGGLE_APPLICATION' || !isRecord(action.value)) return state;
  const { application, value } = action.value;
  if (!isSafeKey(application)) return state;
  const current = hasOwn(state, application) && state[application] === true;
  const next = typeof value === 'boolean' ? value : !current;
  return { ...state, [application]: next };
}
