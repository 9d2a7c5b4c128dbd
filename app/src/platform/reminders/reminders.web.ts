import type { RemindersPort } from './index';

// A browser has no notification scheduler yet: the latest requests are kept for inspection.
const requests: Array<{ kind: 'set' | 'clear'; schedules?: number; at: number }> = [];
(globalThis as { __reminderRequests?: typeof requests }).__reminderRequests = requests;

export const reminders: RemindersPort = {
  setNotifications: workShifts => {
    requests.push({ kind: 'set', schedules: workShifts.length, at: Date.now() });
    if (requests.length > 50) requests.shift();
  },
  clearNotifications: () => {
    requests.push({ kind: 'clear', at: Date.now() });
    if (requests.length > 50) requests.shift();
  },
};
