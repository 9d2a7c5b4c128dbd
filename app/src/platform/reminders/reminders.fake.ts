import type { UserShiftsState, WorkShiftItem } from '#/workShift/types';

import type { RemindersPort } from './index';

type Call =
  | { kind: 'set'; workShifts: readonly WorkShiftItem[]; userShifts: UserShiftsState }
  | { kind: 'clear' };

/** Records every reminder request with its arguments, in order. */
export const fakeReminders = {
  calls: [] as Call[],
  reset(): void {
    this.calls = [];
  },
};

export const reminders: RemindersPort = {
  setNotifications: (workShifts, userShifts) => {
    fakeReminders.calls.push({ kind: 'set', workShifts, userShifts });
  },
  clearNotifications: () => {
    fakeReminders.calls.push({ kind: 'clear' });
  },
};
