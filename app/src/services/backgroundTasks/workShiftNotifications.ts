import { DateTime } from 'luxon';

import { APPLICATIONS, BACKGROUND_TASKS } from '#/constants';
import { alarmScheduler } from '#/platform/alarmScheduler';
import type { TaskData } from '#/platform/appRegistry';
import { alarmWorkShifts, setAlarms } from '#/services/alarms/alarms';
import type { AlarmsState } from '#/state/slices/alarms';
import { setNotifications } from '#/workShift/shiftReminders';
import type { UserShiftsState, WorkShiftState } from '#/workShift/types';

import { readStoredSlices, runTask } from './storedState';

/**
 * Rebuilds the upcoming-shift reminders and the alarms from the stored schedules, shift types
 * and alarm settings while the work-shift application is on; it ends once both schedulers have
 * taken them. It writes no widget data, and with the application off it leaves what is
 * scheduled alone.
 */
export default function workShiftNotifications(_data: TaskData): Promise<void> {
  return runTask(BACKGROUND_TASKS.WORK_SHIFT_NOTIFICATIONS, async () => {
    const stored = await readStoredSlices(['workShift', 'userShifts', 'applications', 'alarms']);
    if (stored === null) return;
    const applications = stored.applications as Record<string, unknown>;
    if (applications[APPLICATIONS.WORK_SHIFT] !== true) return;
    const { list } = stored.workShift as WorkShiftState;
    const userShifts = stored.userShifts as UserShiftsState;
    await setNotifications(list, userShifts);
    await setAlarms({
      alarms: stored.alarms as AlarmsState,
      workShifts: alarmWorkShifts(list),
      userShifts,
      now: DateTime.local(),
    });
    // The scheduler answers in order: once a list made now is answered, every alarm asked for
    // above has been taken, and the phone may end the task.
    await alarmScheduler.list();
  });
}
