import notifee, {
  AlarmType,
  AndroidImportance,
  AuthorizationStatus,
  type Notification,
  type TimestampTrigger,
  TriggerType,
} from '@notifee/react-native';

import { toNotificationData } from './notificationData';
import type { ChannelSpec, NotificationScheduler, ScheduledNotification } from './types';

const IMPORTANCE: Record<ChannelSpec['importance'], AndroidImportance> = {
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

function toScheduled(notification: Notification, timestamp: unknown): ScheduledNotification | null {
  if (typeof notification.id !== 'string') return null;
  return {
    id: notification.id,
    channelId: notification.android?.channelId ?? '',
    data: toNotificationData(notification.data),
    date: typeof timestamp === 'number' ? new Date(timestamp) : null,
  };
}

export const notificationScheduler: NotificationScheduler = {
  requestPermission: async () =>
    (await notifee.requestPermission()).authorizationStatus >= AuthorizationStatus.AUTHORIZED,
  createChannels: channels =>
    notifee.createChannels(
      channels.map(({ id, name, importance }) => ({
        id,
        name,
        importance: IMPORTANCE[importance],
      })),
    ),
  getScheduled: async () => {
    const list = await notifee.getTriggerNotifications();
    return list
      .map(({ notification, trigger }) =>
        toScheduled(notification, (trigger as Partial<TimestampTrigger>).timestamp),
      )
      .filter((item): item is ScheduledNotification => item !== null);
  },
  cancel: ids => notifee.cancelTriggerNotifications([...ids]),
  schedule: ({ channelId, message, date, title, data }) => {
    const trigger: TimestampTrigger = {
      type: TriggerType.TIMESTAMP,
      timestamp: date.getTime(),
      // Comes while the phone dozes, and needs no exact-alarm permission, which Android 14
      // denies by default (an exact trigger without it is dropped unseen); a reminder may then
      // come some minutes late.
      alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE },
    };
    return notifee.createTriggerNotification(
      {
        title,
        body: message,
        data: { ...data },
        android: { channelId, pressAction: { id: 'default' } },
      },
      trigger,
    );
  },
  post: async request => {
    const priority = request.priority ?? 'default';
    await notifee.displayNotification({
      id: request.id,
      title: request.title,
      body: request.message,
      data: { ...request.data },
      android: {
        channelId: request.channelId,
        ongoing: request.ongoing ?? false,
        autoCancel: request.autoCancel ?? true,
        importance: IMPORTANCE[priority],
        ...(request.smallIcon ? { smallIcon: request.smallIcon } : {}),
        onlyAlertOnce: true,
        pressAction: { id: 'default' },
      },
    });
  },
  remove: ids => notifee.cancelDisplayedNotifications([...ids]),
};
