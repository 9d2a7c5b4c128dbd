import type { DateTime } from 'luxon';

import { LANGUAGE } from '#/constants';
import { Localization } from '#/localization';

const inUiLanguage = (dateTime: DateTime) => dateTime.setLocale(LANGUAGE.CODE);

/** "Today", "Tomorrow" or the weekday's name. */
export function toSimpleRelativeFormat({
  now,
  dateTime,
}: {
  now: DateTime;
  dateTime: DateTime;
}): string {
  if (dateTime.hasSame(now, 'day')) return Localization.t.other.today;
  if (dateTime.minus({ days: 1 }).hasSame(now, 'day')) return Localization.t.other.tomorrow;
  return inUiLanguage(dateTime).toFormat('cccc');
}

/** The month's name and the year. */
export function toYearAndMonth(dateTime: DateTime): string {
  // Russian's own long form puts the year in the genitive ("… 2023 г."); the stand-alone
  // month name and the bare year read as a heading.
  if (LANGUAGE.CODE === 'ru') return inUiLanguage(dateTime).toFormat('LLLL yyyy');
  return inUiLanguage(dateTime).toLocaleString({ year: 'numeric', month: 'long' });
}

/** The month's name as it follows a day number. */
export function toPluralMonth(dateTime: DateTime): string {
  if (LANGUAGE.CODE === 'ja') return inUiLanguage(dateTime).toLocaleString({ month: 'long' });
  return inUiLanguage(dateTime).toFormat('MMMM');
}

export { capitalize } from '#/utils';

const fullDates = new Map<string, Intl.DateTimeFormat>();

/** The weekday, day, month and year of a day, in the UI language. */
export function toFullDate(date: Date): string {
  let format = fullDates.get(LANGUAGE.CODE);
  if (!format) {
    format = new Intl.DateTimeFormat(LANGUAGE.CODE, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    fullDates.set(LANGUAGE.CODE, format);
  }
  return format.format(date);
}
