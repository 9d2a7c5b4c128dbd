import { APPLICATIONS } from '#/constants';
import type { TaskData } from '#/platform/appRegistry';
import { keyValueStore } from '#/platform/keyValueStore';
import { ROOT_KEY } from '#/state/persistence';
import { restoreEntry } from '#/state/persistence/restoreEntry';
import { initialStates } from '#/state/rootReducer';
import { persistConfig } from '#/state/store';
import { reportError } from '#/utils/reportError';
import { setNotifications } from '#/workShift/shiftReminders';
import type { UserShiftsState, WorkShiftState } from '#/workShift/types';

/**
 * Rebuilds the upcoming-shift reminders from the stored schedules and shift types while the
 * work-shift application is on; it ends once the scheduler has taken them.
 */
export default async function workShiftNotifications(_data: TaskData): Promise<void> {
  const raw = await keyValueStore.getItem(ROOT_KEY);
  const outcome = restoreEntry(raw, persistConfig.migrations, {
    slices: persistConfig.whitelist,
    defaults: initialStates,
  });
  if (outcome.kind === 'unrestorable') {
    reportError('WorkShiftNotifications', outcome.error);
    return;
  }
  if (outcome.kind === 'empty') return;
  const applications = (outcome.state.applications ?? initialStates.applications) as Record<
    string,
    boolean
  >;
  if (applications[APPLICATIONS.WORK_SHIFT] !== true) return;
  const workShift = (outcome.state.workShift ?? initialStates.workShift) as WorkShiftState;
  const userShifts = (outcome.state.userShifts ?? initialStates.userShifts) as UserShiftsState;
  await setNotifications(workShift.list, userShifts);
}
