import { DateTime } from 'luxon';

import type { AlarmRecord } from './types';

const FORMAT = 'dd-MM-yyyy HH:mm:ss';

/**
 * The record a snooze holds again: marked, so that a re-arm of the shift type's alarms (a
 * background round, an edit) keeps it rather than dropping the ring the user asked for.
 */
export function snoozedRecord(record: AlarmRecord, fireAt: number): AlarmRecord {
  return {
    ...record,
    fire_date: formatFireDate(DateTime.fromMillis(fireAt)),
    data: { ...record.data, snoozed: true },
  };
}

/** The scheduler's date text of a local date-time. */
export function formatFireDate(dateTime: DateTime): string {
  return dateTime.toFormat(FORMAT);
}

/**
 * The local date-time of a fire-date text, or null when it is not one. A wall-clock time that
 * the clock skips on that day comes out one hour later, as the phone's clock shows it.
 */
export function parseFireDate(text: string): DateTime | null {
  if (!/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/.test(text)) return null;
  const parsed = DateTime.fromFormat(text, FORMAT);
  return parsed.isValid ? parsed : null;
}
