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

interface Held {
  kind: Kind;
  release: () => void;
}

let generation = 0;
let nextId = 1;
let held: Held[] = [];
let holding: ReadonlySet<Kind> | 'all' | null = null;
let failures: Array<{ kind: Kind; error: Error }> = [];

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
    generation += 1;
    this.calls = [];
    this.allowed = true;
    this.channels = [];
    this.scheduled = new Map();
    this.shown = new Map();
    holding = null;
    failures = [];
    nextId = 1;
    // Let the requests of an earlier test finish (without effect) so the queue moves on.
    const stale = held;
    held = [];
    for (const request of stale) request.release();
  },

  /** Holds the answers of the given kinds (every kind when none is given) until released. */
  holdAnswers(kinds?: readonly Kind[]): void {
    holding = kinds ? new Set(kinds) : 'all';
  },
  /** Answers as they come again; whatever is held stays held until released. */
  answerAtOnce(): void {
    holding = null;
  },
  /** How many requests wait for their answer. */
  get heldCount(): number {
    return held.length;
  },
  /** Completes the oldest held request. */
  releaseNext(): void {
    const next = held.shift();
    if (!next) throw new Error('No notification request is held');
    next.release();
  },
  releaseAll(): void {
    while (held.length) this.releaseNext();
  },
  /** The next request of this kind fails with `error`. */
  failNext(kind: Kind, error = new Error(`${kind} failed`)): void {
    failures.push({ kind, error });
  },
  /** Kinds of the recorded requests, in order. */
  get kinds(): Kind[] {
    return this.calls.map(call => call.kind);
  },
};

function request<T>(call: FakeNotificationCall, complete: () => T): Promise<T> {
  fakeNotifications.calls.push(call);
  const { kind } = call;
  const at = generation;
  const failure = failures.findIndex(item => item.kind === kind);
  const error = failure === -1 ? undefined : failures.splice(failure, 1)[0]?.error;
  return new Promise<T>((resolve, reject) => {
    const answer = () => {
      if (error) reject(error);
      // A request left from before a reset completes without touching the new state.
      else if (at !== generation) resolve(undefined as T);
      else {
        try {
          resolve(complete());
        } catch (thrown) {
          reject(thrown as Error);
        }
      }
    };
    if (holding === 'all' || holding?.has(kind)) held.push({ kind, release: answer });
    else answer();
  });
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
