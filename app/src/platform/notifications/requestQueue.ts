import { reportError } from '#/utils/reportError';

import type {
  ChannelSpec,
  NotificationScheduler,
  PostRequest,
  ScheduledNotification,
  ScheduleRequest,
} from './types';

/**
 * The scheduler as the app uses it: one request at a time, each started only after the one
 * before has completed, so a cancel asked for before a schedule is done before it (the phone's
 * scheduler answers in any order otherwise). A failed request is reported and then dropped: it
 * resolves with its failure value and never stops the requests behind it.
 */
export interface NotificationsPort {
  /**
   * Asks the user to allow notifications (the phone asks from Android 13 on, the browser always);
   * true when they are allowed. Ask where the user acted: a browser refuses to ask otherwise.
   */
  requestPermission(): Promise<boolean>;
  /** Creates (or renames) the app's channels; done by itself before the first schedule or post. */
  createChannels(): Promise<boolean>;
  /** The waiting notifications, or null when the scheduler could not list them. */
  getScheduled(): Promise<ScheduledNotification[] | null>;
  /** Cancels waiting notifications by id; true when the scheduler took it. */
  cancel(ids: readonly string[]): Promise<boolean>;
  /** Schedules one notification; its id, or null when it failed. */
  schedule(request: ScheduleRequest): Promise<string | null>;
  /** Shows a notification now, replacing one shown with the same id. */
  post(request: PostRequest): Promise<boolean>;
  /** Removes shown notifications by id. */
  remove(ids: readonly string[]): Promise<boolean>;
}

export function createNotificationsPort(
  scheduler: NotificationScheduler,
  channels: () => readonly ChannelSpec[],
): NotificationsPort {
  let tail: Promise<unknown> = Promise.resolve();
  let channelsMade = false;

  function enqueue<T, F>(operation: string, task: () => Promise<T>, failed: F): Promise<T | F> {
    const run = tail.then(task).catch((error: unknown) => {
      reportError(`notifications.${operation}`, error);
      return failed;
    });
    tail = run;
    return run;
  }

  async function makeChannels(): Promise<void> {
    await scheduler.createChannels(channels());
    channelsMade = true;
  }

  // Inside a queued task: a channel that can't be made is reported, and the request still goes.
  async function ensureChannels(): Promise<void> {
    if (channelsMade) return;
    try {
      await makeChannels();
    } catch (error) {
      reportError('notifications.createChannels', error);
    }
  }

  return {
    requestPermission: () =>
      enqueue('requestPermission', () => scheduler.requestPermission(), false),
    createChannels: () => enqueue('createChannels', () => makeChannels().then(() => true), false),
    getScheduled: () => enqueue('getScheduled', () => scheduler.getScheduled(), null),
    cancel: ids =>
      enqueue(
        'cancel',
        () => (ids.length ? scheduler.cancel(ids) : Promise.resolve()).then(() => true),
        false,
      ),
    schedule: request =>
      enqueue(
        'schedule',
        async () => {
          await ensureChannels();
          return scheduler.schedule(request);
        },
        null,
      ),
    post: request =>
      enqueue(
        'post',
        async () => {
          await ensureChannels();
          await scheduler.post(request);
          return true;
        },
        false,
      ),
    remove: ids =>
      enqueue(
        'remove',
        () => (ids.length ? scheduler.remove(ids) : Promise.resolve()).then(() => true),
        false,
      ),
  };
}
