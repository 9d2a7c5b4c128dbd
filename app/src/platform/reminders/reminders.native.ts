import type { RemindersPort } from './index';

// The notification scheduler is wired in with the reminder service; until then nothing is shown.
export const reminders: RemindersPort = {
  setNotifications: () => undefined,
  clearNotifications: () => undefined,
};
