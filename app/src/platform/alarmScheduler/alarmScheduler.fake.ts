import { createAnswerGate } from '#/test/answerGate';

import type { AlarmDriver, AlarmRecord, HeldAlarm } from './types';

type Kind = 'held' | 'schedule' | 'remove';

/** A request as it reached the scheduler (recorded when it starts, not when it completes). */
export type FakeAlarmCall =
  | { kind: 'held' }
  | { kind: 'schedule'; record: AlarmRecord; fireAt: number }
  | { kind: 'remove'; id: string };

const gate = createAnswerGate<Kind>('alarm');
let nextId = 1;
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
    this.calls = [];
    this.alarms = new Map();
    this.ringing = null;
    clock = null;
    nextId = 1;
    listeners.clear();
    gate.reset();
  },

  /** The scheduler's present moment; null follows the system clock again. */
  setNow(at: Date | number | null): void {
    clock = at === null ? null : +at;
  },
  now(): number {
    return clock ?? Date.now();
  },
  holdAnswers: gate.holdAnswers,
  answerAtOnce: gate.answerAtOnce,
  get heldCount(): number {
    return gate.heldCount;
  },
  releaseNext: () => gate.releaseNext(),
  releaseAll: () => gate.releaseAll(),
  failNext: gate.failNext,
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
  return gate.request(call.kind, complete);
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
