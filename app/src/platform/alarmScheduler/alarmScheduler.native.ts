/*
 * Holds alarms as notifee trigger notifications and answers their buttons. `create` stores the
 * whole record in the notification's data, and `readRecord` gets it back both for listing and for
 * handling an event, so no table of alarms is kept here. Importing the module registers the
 * foreground and background handlers, which share `handleAlarmEvent`. A stop or dismissal reaches
 * the app through `listeners`, which the driver's `onDismissed` fills.
 */
import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidImportance,
  type Event,
  EventType,
  type Notification,
  type TimestampTrigger,
  TriggerType,
} from '@notifee/react-native';

import { snoozedRecord } from './fireDate';
import type { AlarmDriver, AlarmRecord, HeldAlarm } from './types';

// Alarms are notifee trigger notifications on an exact alarm-clock trigger (AlarmManager's
// setAlarmClock: exact, rings through doze, shown as the phone's next alarm). The record rides
// along as JSON so a snooze can schedule it again.

const SNOOZE = 'snooze';
const STOP = 'stop';

const listeners = new Set<() => void>();

/**
 * Gives null for a notification that is not one of these alarms: no record text, text that is not
 * JSON, or another channel. The truthiness check covers the text "null", which parses without an
 * error.
 */
function readRecord(notification: Notification | undefined): AlarmRecord | null {
  const text = notification?.data?.record;
  if (typeof text !== 'string') return null;
  try {
    const record = JSON.parse(text) as AlarmRecord;
    return record && typeof record === 'object' && record.channel === 'alarms' ? record : null;
  } catch {
    return null;
  }
}

/**
 * Resolves to the id notifee gives the notification; none is passed in, so a snoozed alarm gets a
 * new one. `fireAt` is in epoch milliseconds.
 */
function create(record: AlarmRecord, fireAt: number): Promise<string> {
  const trigger: TimestampTrigger = {
    type: TriggerType.TIMESTAMP,
    timestamp: fireAt,
    alarmManager: { type: AlarmType.SET_ALARM_CLOCK },
  };
  return notifee.createTriggerNotification(
    {
      title: record.title,
      body: record.message,
      data: { record: JSON.stringify(record) },
      android: {
        channelId: record.channel,
        smallIcon: record.small_icon,
        autoCancel: record.auto_cancel,
        ongoing: record.ongoing,
        loopSound: record.loop_sound,
        sound: 'default',
        category: AndroidCategory.ALARM,
        importance: AndroidImportance.HIGH,
        ...(record.vibrate ? { vibrationPattern: [500, 500] } : {}),
        ...(record.color ? { color: record.color } : {}),
        fullScreenAction: { id: 'default' },
        pressAction: { id: 'default' },
        actions: record.has_button
          ? [
              { title: record.snoozeButtonText, pressAction: { id: SNOOZE } },
              { title: record.stopButtonText, pressAction: { id: STOP } },
            ]
          : [],
      },
    },
    trigger,
  );
}

/** Snooze and stop of a ringing alarm. */
export async function handleAlarmEvent({ type, detail }: Event): Promise<void> {
  // Events of other notifications arrive here too and are dropped before any action is read.
  const record = readRecord(detail.notification);
  const id = detail.notification?.id;
  if (!record || !id) return;
  const action = detail.pressAction?.id;
  // Snoozing clears the ringing notification and sets a new trigger counted from the press, not
  // from the original time: with an interval of 5, a press at 10:00:20 rings again at 10:05:20. It
  // calls `create` directly, without passing through the request queue, and the listeners are not
  // told.
  if (type === EventType.ACTION_PRESS && action === SNOOZE) {
    await notifee.cancelNotification(id);
    const fireAt = Date.now() + record.snooze_interval * 60_000;
    await create(snoozedRecord(record, fireAt), fireAt);
    return;
  }
  // Swiping the alarm away counts the same as pressing stop.
  if ((type === EventType.ACTION_PRESS && action === STOP) || type === EventType.DISMISSED) {
    await notifee.cancelNotification(id);
    // Iterates over a copy, so a listener may unsubscribe, itself or another, while being called.
    for (const listener of [...listeners]) listener();
  }
}

notifee.onForegroundEvent(event => {
  void handleAlarmEvent(event);
});
// A snooze or stop pressed while the app is closed; only one such handler may exist.
notifee.onBackgroundEvent(handleAlarmEvent);

export const alarmDriver: AlarmDriver = {
  now: () => Date.now(),
  held: async () => {
    // Returns the triggers still waiting to fire, so an alarm that is already ringing is not among
    // them.
    const list = await notifee.getTriggerNotifications();
    const held: HeldAlarm[] = [];
    for (const { notification, trigger } of list) {
      const record = readRecord(notification);
      // A trigger may also be of the interval kind, which has no timestamp; such entries are left
      // out below.
      const fireAt = (trigger as Partial<TimestampTrigger>).timestamp;
      if (record && typeof notification.id === 'string' && typeof fireAt === 'number') {
        held.push({ id: notification.id, record, fireAt });
      }
    }
    return held;
  },
  schedule: create,
  // Cancels the waiting trigger only, unlike the `cancelNotification` used above for an alarm on
  // display.
  remove: id => notifee.cancelTriggerNotification(id),
  onDismissed: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
