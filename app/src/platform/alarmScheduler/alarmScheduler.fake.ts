import type { AlarmDriver, AlarmRecord, HeldAlarm } from './types';

type Kind = 'held' | 'schedule' | 'remove';

/** A request as it reached the scheduler (recorded when it starts, not when it completes). */
export type FakeAlarmCall =
  | { kind: 'held' }
  | { kind: 'schedule'; record: AlarmRecord; fireAt: number }
  | { kind: 'remove'; id: string };

let generation = 0;
let nextId = 1;
let held: Array<() => void> = [];
let holding: ReadonlySet<Kind> | 'all' | null = null;
let failures: Array<{ kind: Kind; error: Error }> = [];
let clock: number | null = null;
const listeners = new Set<() => void>();

/**
 * An in-memory alarm scheduler with a clock of its own (the system clock unless set), answers
 * that can be held back and released one by one, failures on demand, and the ring and dismiss
 * the phone would do.
 */
export const fakeAlarmScheduler = {
  calls: [] as FakeAlarmCall[],
  /** Held alarms by id, in scheduling order. */
  alarms: new Map<string, HeldAlarm>(),
  /** The alarm ringing now. */
  ringing: null as HeldAlarm | null,

  reset(): void {
    generation += 1;
    this.calls = [];
    this.alarms = new Map();
    this.ringing = null;
    holding = null;
    failures = [];
    clock = null;
    nextId = 1;
    listeners.clear();
    const stale = held;
    held = [];
    for (const release of stale) release();
  },

  /** The scheduler's present moment; null follows the system clock again. */
  setNow(at: Date | number | null): void {
    clock = at === null ? null : +at;
  },
  now(): number {
    return clock ?? Date.now();
  },
  /** Holds the answers of the given kinds (every kind when none is given) until released. */
  holdAnswers(kinds?: readonly Kind[]): void {
    holding = kinds ? new Set(kinds) : 'all';
  },
  answerAtOnce(): void {
    holding = null;
  },
  get heldCount(): number {
    return held.length;
  },
  /** Completes the oldest held request. */
  releaseNext(): void {
    const next = held.shift();
    if (!next) throw new Error('No alarm request is held');
    next();
  },
  releaseAll(): void {
    while (held.length) this.releaseNext();
  },
  failNext(kind: Kind, error = new Error(`${kind} failed`)): void {
    failures.push({ kind, error });
  },
  get kinds(): Kind[] {
    return this.calls.map(call => call.kind);
  },
  /** The held alarms' local fire times as "yyyy-MM-dd HH:mm", in time order, with their data. */
  get fireTimes(): Array<{ at: string; id: unknown }> {
    return [...this.alarms.values()]
      .sort((a, b) => a.fireAt - b.fireAt)
      .map(alarm => ({ at: localText(alarm.fireAt), id: alarm.record.data.id }));
  },
  /** Moves the clock and rings the earliest alarm that is due, as the phone would. */
  advanceTo(at: Date | number): HeldAlarm | null {
    clock = +at;
    const due = [...this.alarms.values()]
      .filter(alarm => alarm.fireAt <= clock!)
      .sort((a, b) => a.fireAt - b.fireAt)[0];
    if (!due) return null;
    this.alarms.delete(due.id);
    this.ringing = due;
    return due;
  },
  /** The user stops the ringing alarm. */
  dismiss(): void {
    this.ringing = null;
    for (const listener of [...listeners]) listener();
  },
  get dismissListeners(): number {
    return listeners.size;
  },
};

function localText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function request<T>(call: FakeAlarmCall, complete: () => T): Promise<T> {
  fakeAlarmScheduler.calls.push(call);
  const at = generation;
  const failure = failures.findIndex(item => item.kind === call.kind);
  const error = failure === -1 ? undefined : failures.splice(failure, 1)[0]?.error;
  return new Promise<T>((resolve, reject) => {
    const answer = () => {
      if (error) reject(error);
      else if (at !== generation) resolve(undefined as T);
      else resolve(complete());
    };
    if (holding === 'all' || holding?.has(call.kind)) held.push(answer);
    else answer();
  });
}

export const alarmDriver: AlarmDriver = {
  now: () => fakeAlarmScheduler.now(),
  held: () =>
    request({ kind: 'held' }, () =>
      [...fakeAlarmScheduler.alarms.values()].map(alarm => ({ ...alarm })),
    ),
  schedule: (record, fireAt) =>
    request({ kind: 'schedule', record, fireAt }, () => {
      const id = `alarm-${nextId++}`;
      fakeAlarmScheduler.alarms.set(id, { id, record, fireAt });
      return id;
    }),
  remove: id =>
    request({ kind: 'remove', id }, () => {
      fakeAlarmScheduler.alarms.delete(id);
    }),
  onDismissed: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
