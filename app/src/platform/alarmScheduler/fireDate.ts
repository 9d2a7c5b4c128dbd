import { DateTime } from 'luxon';

const FORMAT = 'dd-MM-yyyy HH:mm:ss';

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
