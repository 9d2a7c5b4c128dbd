import { APP, APPLICATIONS, IS_MULTIPLE_APP } from '#/constants';
import { reminders } from '#/platform/reminders';

import { hasOwn, isRecord, isSafeKey } from '../ids';
import { defer, refreshWidget } from '../sideEffects';
import { storeState } from '../storeState';
import type { Action } from '../types';

/** One on/off flag per application id. */
export type ApplicationsState = Record<string, boolean>;

function createInitialApplications(): ApplicationsState {
  return Object.fromEntries(
    [APPLICATIONS.EVENTS, APPLICATIONS.NOTES, APPLICATIONS.WORK_SHIFT, APPLICATIONS.WORK_TIME].map(
      id => [id, IS_MULTIPLE_APP || id === APP],
    ),
  );
}

export const initialState: ApplicationsState = createInitialApplications();

function rebuildReminders(on: boolean): void {
  defer('setNotifications', () => {
    const state = storeState();
    if (!on) {
      reminders.clearNotifications();
    } else if (state) {
      reminders.setNotifications(state.workShift.list, state.userShifts);
    }
  });
}

export function applications(
  state: ApplicationsState = initialState,
  action: Action,
): ApplicationsState {
  if (action.type !== 'TOGGLE_APPLICATION' || !isRecord(action.value)) return state;
  const { application, value } = action.value;
  if (!isSafeKey(application)) return state;
  const current = hasOwn(state, application) && state[application] === true;
  const next = typeof value === 'boolean' ? value : !current;
  if (application === APPLICATIONS.EVENTS || application === APPLICATIONS.NOTES) {
    refreshWidget(false);
  }
  if (application === APPLICATIONS.WORK_SHIFT) rebuildReminders(next);
  return { ...state, [application]: next };
}
