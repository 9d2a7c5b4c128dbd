import { BACKGROUND_TASKS, WIDGET_KEYS } from '#/constants';
import type { TaskData } from '#/platform/appRegistry';
import { keyValueStore } from '#/platform/keyValueStore';
import { widgetBridge } from '#/platform/widgetBridge';
import { getShiftByDate } from '#/workShift/shift';
import type { DateShift, UserShiftsState, WorkShiftState } from '#/workShift/types';

import { readStoredSlices, runTask } from './storedState';
import { readMonth, taskWindow } from './taskWindow';

/**
 * Writes the active schedule's shift of every day of the three months around `month` for the
 * shifts widget, replacing the last run's days; a day without a shift has no member.
 */
export default function fetchWorkShifts(data: TaskData): Promise<void> {
  return runTask(BACKGROUND_TASKS.FETCH_WORK_SHIFTS, async () => {
    const window = taskWindow(readMonth(data));
    const stored = await readStoredSlices(['workShift', 'userShifts']);
    if (stored === null) return;
    const { active, list } = stored.workShift as WorkShiftState;
    // The shape check has made sure `active` names a schedule of the list.
    const workShift = list[active]!;
    const userShifts = stored.userShifts as UserShiftsState;
    const days: Record<string, DateShift> = {};
    for (const dateISO of window.days) {
      const shift = getShiftByDate({ workShift, userShifts, dateISO });
      if (shift) days[dateISO] = shift;
    }
    await keyValueStore.setItem(WIDGET_KEYS.WORK_SHIFTS, JSON.stringify(days));
    widgetBridge.sendBroadcastToWidget(false);
  });
}
