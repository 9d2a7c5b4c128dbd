import { createAnswerGate } from '#/test/answerGate';

import type {
  ChannelSpec,
  NotificationScheduler,
  PostRequest,
  ScheduledNotification,
  ScheduleRequest,
} from './types';

type Kind = keyof NotificationScheduler;

/** A request as it reached the scheduler (recorded when it starts, not when it completes). */
export type FakeNotificationCall =
  | { kind: 'requestPermission' }
  | { kind: 'createChannels'; channels: readonly ChannelSpec[] }
  | { kind: 'getScheduled' }
  | { kind: 'cancel'; ids: readonly string[] }
  | { kind: 'schedule'; request: ScheduleRequest }
  | { kind: 'post'; request: PostRequest }
  | { kind: 'remove'; ids: readonly string[] };

export interface FakeScheduled extends ScheduledNotification {
  message: string;
  title?: string;
}

const gate = createAnswerGate<Kind>('notification');
let nextId = 1;

/**
 * An in-memory scheduler. Requests are recorded in the order they reach it; answers can be held
 * back and released by hand, and the next request of a kind can be made to fail.
 */
export const fakeNotifications = {
  calls: [] as FakeNotificationCall[],
  /** What the user answers when asked to allow notifications. */
  allowed: true,
  channels: [] as ChannelSpec[],
  /** Waiting notifications by id, in scheduling order. */
  scheduled: new Map<string, FakeScheduled>(),
  /** Shown notifications by id. */
  shown: new Map<string, PostRequest>(),

  reset(): void {
    this.calls = [];
    this.allowed = true;
    this.channels = [];
    this.scheduled = new Map();
    this.shown = new Map();
    nextId = 1;
    // Let the requests of an earlier test finish (without effect) so the queue moves on.
    gate.reset();
  },

  holdAnswers: gate.holdAnswers,
  answerAtOnce: gate.answerAtOnce,
  get heldCount(): number {
    return gate.heldCount;
  },
  releaseNext: () => gate.releaseNext(),
  releaseAll: () => gate.releaseAll(),
  failNext: gate.failNext,
  /** Kinds of the recorded requests, in order. */
  get kinds(): Kind[] {
    return this.calls.map(call => call.kind);
  },
};

function request<T>(call: FakeNotificationCall, complete: () => T): Promise<T> {
  fakeNotifications.calls.push(call);
  return gate.request(call.kind, complete);
}

export const notificationScheduler: NotificationScheduler = {
  requestPermission: () => request({ kind: 'requestPermission' }, () => fakeNotifications.allowed),
  createChannels: channels =>
    request({ kind: 'createChannels', channels }, () => {
      fakeNotifications.channels = [...channels];
    }),
  getScheduled: () =>
    request({ kind: 'getScheduled' }, () =>
      [...fakeNotifications.scheduled.values()].map(({ id, channelId, data, date }) => ({
        id,
        channelId,
        data: { ...data },
        date,
      })),
    ),
  cancel: ids =>
    request({ kind: 'cancel', ids: [...ids] }, () => {
      for (const id of ids) fakeNotifications.scheduled.delete(id);
    }),
  schedule: scheduleRequest =>
    request({ kind: 'schedule', request: scheduleRequest }, () => {
      const id = `scheduled-${nextId++}`;
      fakeNotifications.scheduled.set(id, {
        id,
        channelId: scheduleRequest.channelId,
        data: { ...scheduleRequest.data },
        date: scheduleRequest.date,
        message: scheduleRequest.message,
        title: scheduleRequest.title,
      });
      return id;
    }),
  post: postRequest =>
    request({ kind: 'post', request: postRequest }, () => {
      fakeNotifications.shown.set(postRequest.id, postRequest);
    }),
  remove: ids =>
    request({ kind: 'remove', ids: [...ids] }, () => {
      for (const id of ids) fakeNotifications.shown.delete(id);
    }),
};
