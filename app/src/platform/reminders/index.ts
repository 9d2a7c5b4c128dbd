import type { UserShiftsState, WorkShiftItem } from '#/workShift/types';

import { reminders as impl } from './reminders';

/** The upcoming-shift reminders on the phone's notification scheduler. */
export interface RemindersPort {
  /** Cancels every scheduled reminder, then schedules those of the next days anew. */
  setNotifications(workShifts: readonly WorkShiftItem[], userShifts: UserShiftsState): void;
  /** Cancels every scheduled reminder. */
  clearNotifications(): void;
}

export const reminders: RemindersPort = impl;
