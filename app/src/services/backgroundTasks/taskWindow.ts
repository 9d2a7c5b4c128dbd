import { DateTime } from 'luxon';

import { TaskInputError } from './storedState';

const MONTH_KEY = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The three months a fetch task covers, in the phone's zone. */
export interface TaskWindow {
  /** 00:00 of the first day of the month before. */
  start: DateTime;
  /** The last moment of the last day of the month after. */
  end: DateTime;
  /** Every day from start to end, as ISO dates in order. */
  days: string[];
}

/**
 * The task argument's month ("2024-02") as 00:00 of its first day in the phone's zone. The
 * argument comes from the phone side: anything but a month key throws a `TaskInputError`.
 */
export function readMonth(data: unknown): DateTime {
  const month =
    typeof data === 'object' && data !== null ? (data as { month?: unknown }).month : undefined;
  const match = typeof month === 'string' ? MONTH_KEY.exec(month) : null;
  const start = match
    ? DateTime.fromObject({ year: Number(match[1]), month: Number(match[2]), day: 1 })
    : null;
  if (!start?.isValid)
    throw new TaskInputError(`The task's month ${JSON.stringify(month)} is no month`);
  return start;
}

export function taskWindow(month: DateTime): TaskWindow {
  const start = month.minus({ months: 1 }).startOf('day');
  const end = month.plus({ months: 1 }).endOf('month');
  const days: string[] = [];
  const last = end.toISODate()!;
  for (let day = start; ; day = day.plus({ days: 1 })) {
    const iso = day.toISODate()!;
    days.push(iso);
    if (iso === last) break;
  }
  return { start, end, days };
}
