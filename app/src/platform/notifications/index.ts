import { Localization } from '#/localization';

import { notificationScheduler } from './notifications';
import { createNotificationsPort, type NotificationsPort } from './requestQueue';
import type { ChannelSpec } from './types';

export type { NotificationsPort } from './requestQueue';
export * from './types';

// Channel names are read when the channels are made, so they follow the UI language.
function channels(): ChannelSpec[] {
  const t = Localization.t.notificationChannels;
  return [
    { id: 'upcoming_shifts', name: t.upcomingShifts, importance: 'default' },
    { id: 'alarms', name: t.alarms, importance: 'high' },
    { id: 'upcoming_alarms', name: t.upcomingAlarms, importance: 'low' },
  ];
}

/** The phone's local-notification scheduler: channels, scheduled and shown notifications. */
export const notifications: NotificationsPort = createNotificationsPort(
  notificationScheduler,
  channels,
);
