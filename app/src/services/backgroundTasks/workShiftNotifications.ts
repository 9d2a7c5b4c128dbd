import { APPLICATIONS, BACKGROUND_TASKS } from '#/constants';
import type { TaskData } from '#/platform/appRegistry';
import { setNotifications } from '#/workShift/shiftReminders';
import type { UserShiftsState, WorkShiftState } from '#/workShift/types';

import { readStoredSlices, runTask } from './storedState';

/**
 * Rebuilds the upcoming-shift reminders from the stored schedules and shift types while the
 * work-shift application is on; it ends once the scheduler has taken them. It writes no widget
 * data, and with the application off it leaves what is scheduled alone.
 */
export default function workShiftNotifications(_data: TaskData): Promise<void> {
  return runTask(BACKGROUND_TASKS.WORK_SHIFT_NOTIFICATIONS, async () => {
    const stored = await readStoredSlices(['workShift', 'userShifts', 'applications', 'alarms']);
    if (stored === null) return;
    const applications = stored.applications as Record<string, unknown>;
    if (applications[APPLICATIONS.WORK_SHIFT] !== true) return;
    const { list } = stored.workShift as WorkShiftState;
    await setNotifications(list, stored.userShifts as UserShiftsState);
  });
}
