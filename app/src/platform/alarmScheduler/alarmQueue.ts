import { reportError } from '#/utils/reportError';

import { parseFireDate } from './fireDate';
import {
  type AlarmDriver,
  type AlarmRecord,
  DUPLICATE_REFUSAL,
  PAST_DATE_REFUSAL,
  type ScheduledAlarm,
  type ScheduleOutcome,
} from './types';

/**
 * The alarm scheduler as the app uses it. Requests run one at a time in the order they are made,
 * so a delete asked for before a schedule at the same minute is done before it, and that
 * schedule is not refused as a duplicate.
 */
export interface AlarmSchedulerPort {
  /** Holds one alarm; refuses a fire date in the past and a minute already held. */
  schedule(record: AlarmRecord): Promise<ScheduleOutcome>;
  /** Every held alarm, or null when the scheduler could not list them. */
  list(): Promise<ScheduledAlarm[] | null>;
  /** Deletes one held alarm; false when the scheduler failed (reported). */
  delete(id: string): Promise<boolean>;
  /** Calls back after a ringing alarm was dismissed; returns the unsubscribe. */
  onDismissed(listener: () => void): () => void;
}

const MINUTE = 60_000;

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function createAlarmSchedulerPort(driver: AlarmDriver): AlarmSchedulerPort {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task);
    // A failed request never stops the ones behind it.
    tail = run.catch(() => undefined);
    return run;
  }

  async function schedule(record: AlarmRecord): Promise<ScheduleOutcome> {
    const fire = parseFireDate(record.fire_date);
    if (!fire) return { status: 'failed', error: new Error(`bad fire date "${record.fire_date}"`) };
    const fireAt = fire.toMillis();
    if (fireAt < driver.now()) return { status: 'refused', message: PAST_DATE_REFUSAL };
    const minute = Math.floor(fireAt / MINUTE);
    const held = await driver.held();
    if (held.some(alarm => Math.floor(alarm.fireAt / MINUTE) === minute)) {
      return { status: 'refused', message: DUPLICATE_REFUSAL };
    }
    return { status: 'scheduled', id: await driver.schedule(record, fireAt) };
  }

  return {
    schedule: record =>
      enqueue(() =>
        schedule(record).catch((error: unknown): ScheduleOutcome => ({
          status: 'failed',
          error: toError(error),
        })),
      ),
    list: () => enqueue(async () => (await driver.held()).map(toScheduledAlarm)).catch(() => null),
    delete: id =>
      enqueue(() => driver.remove(id)).then(
        () => true,
        (error: unknown) => {
          reportError('alarmScheduler.delete', error);
          return false;
        },
      ),
    onDismissed: listener => driver.onDismissed(listener),
  };
}

function toScheduledAlarm({
  id,
  record,
  fireAt,
}: {
  id: string;
  record: AlarmRecord;
  fireAt: number;
}): ScheduledAlarm {
  const fire = new Date(fireAt);
  return {
    id,
    data: JSON.stringify(record.data),
    year: fire.getFullYear(),
    month: fire.getMonth() + 1,
    day: fire.getDate(),
    hour: fire.getHours(),
    minute: fire.getMinutes(),
  };
}
