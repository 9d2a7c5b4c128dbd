import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import type { EventFormState } from '#/events/form/eventFormState';
import { Localization } from '#/localization';
import { fakeLocale } from '#/test/platformFakes';

import {
  calendarRows,
  chosenReminders,
  dateText,
  defaultCalendarRow,
  newEventCalendar,
  nextHalfHour,
  rruleToText,
  shownEndDate,
  TIMED_REMINDERS,
  withStartTime,
} from './eventEditorRules';

const day = (iso: string) => DateTime.fromISO(iso);
const clock = (hhmm: string) => DateTime.fromISO(`2000-01-01T${hhmm}`);
const base: EventFormState = {
  summary: '',
  description: '',
  calendar: {},
  startDate: day('2024-05-03'),
};

describe('the date line of the form', () => {
  it.each<[string, Partial<EventFormState>, string]>([
    ['one all-day day', {}, 'May 3'],
    ['all-day over three days', { endDate: day('2024-05-05') }, 'May 3 – May 5'],
    [
      'timed on one day',
      { startDateTime: clock('09:00'), endDateTime: clock('10:00') },
      'May 3 09:00 – 10:00',
    ],
    [
      'a night over two days',
      { endDate: day('2024-05-04'), startDateTime: clock('22:00'), endDateTime: clock('06:00') },
      'May 3 22:00 – May 4 06:00',
    ],
    // The save moves an end at or before the start to the next day; the line says so.
    [
      'a night without an end day',
      { startDateTime: clock('22:00'), endDateTime: clock('06:00') },
      'May 3 22:00 – May 4 06:00',
    ],
    [
      'an end at the start time',
      { startDateTime: clock('09:00'), endDateTime: clock('09:00') },
      'May 3 09:00 – May 4 09:00',
    ],
    [
      'the start day chosen as end day, at night',
      { endDate: day('2024-05-03'), startDateTime: clock('23:00'), endDateTime: clock('01:00') },
      'May 3 23:00 – May 4 01:00',
    ],
  ])('%s', (_name, fields, text) => {
    expect(dateText({ ...base, ...fields })).toBe(text);
  });

  it.each<[string, Partial<EventFormState>, string | undefined]>([
    ['a one-day event', {}, undefined],
    ['a timed day', { startDateTime: clock('09:00'), endDateTime: clock('10:00') }, undefined],
    ['a night', { startDateTime: clock('22:00'), endDateTime: clock('06:00') }, '2024-05-04'],
    ['a chosen end day', { endDate: day('2024-05-06') }, '2024-05-06'],
  ])('the end tab shows the end day of %s', (_name, fields, iso) => {
    expect(shownEndDate({ ...base, ...fields })?.toISODate()).toBe(iso);
  });
});

describe('the date line in every UI language', () => {
  afterEach(async () => {
    fakeLocale.tags = ['en-US'];
    await Localization.detectAndSetLocale();
  });

  // Each language's own order of day and month, as the lists write it.
  it.each<[string, string]>([
    ['cs-CZ', '4. června – 6. června'],
    ['de-DE', '4. Juni – 6. Juni'],
    ['en-US', 'June 4 – June 6'],
    ['es-ES', '4 de junio – 6 de junio'],
    ['fr-FR', '4 juin – 6 juin'],
    ['it-IT', '4 giugno – 6 giugno'],
    ['ja-JP', '6月4日 – 6月6日'],
    ['ko-KR', '6월 4일 – 6월 6일'],
    ['pl-PL', '4 czerwca – 6 czerwca'],
    ['pt-BR', '4 de junho – 6 de junho'],
    ['ru-RU', '4 июня – 6 июня'],
    ['tr-TR', '4 Haziran – 6 Haziran'],
    ['uk-UA', '4 червня – 6 червня'],
  ])('%s', async (tag, text) => {
    fakeLocale.tags = [tag];
    await Localization.detectAndSetLocale();
    expect(dateText({ ...base, startDate: day('2024-06-04'), endDate: day('2024-06-06') })).toBe(
      text,
    );
  });
});

describe('the repeat summary comes from the translation table', () => {
  it.each<[string, number | undefined, string[] | undefined, string]>([
    ['weekly', 2, undefined, 'every week'],
    ['yearly is frequency 0', 0, undefined, 'every year'],
    [
      'a stored interval of the same frequency is named',
      2,
      ['RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO'],
      'every 2 weeks',
    ],
    [
      'another chosen frequency drops the stored interval',
      3,
      ['FREQ=WEEKLY;INTERVAL=2'],
      'every day',
    ],
    [
      'a secondly rule reads as such, not as an error',
      6,
      ['FREQ=SECONDLY;INTERVAL=30'],
      'every 30 seconds',
    ],
    ['no repeat', undefined, undefined, ''],
  ])('%s', (_name, repeat, rules, text) => {
    expect(rruleToText(repeat, rules)).toBe(text);
  });
});

describe('reminders chosen in the checklist', () => {
  it.each<[string, number[] | null | undefined, number[] | null, number[] | null]>([
    ['the event’s own 10 minutes stay when 60 is ticked', [10, 30], [30, 60], [10, 30, 60]],
    ['unticking every offered one keeps the own ones', [10, 30], null, [10]],
    ['nothing left is the default', [30], null, null],
    ['from the default', undefined, [5], [5]],
  ])('%s', (_name, previous, chosen, result) => {
    expect(chosenReminders(previous, TIMED_REMINDERS, chosen)).toEqual(result);
  });
});

describe('the calendars a new event is offered', () => {
  const list = [
    { id: 'ro', title: 'Holidays', allowsModifications: false, isPrimary: true },
    { id: 'a', title: 'Work', allowsModifications: true, isPrimary: false },
    { id: 'b', title: 'Home', allowsModifications: true, isPrimary: true },
  ];

  it('offers only calendars that allow changes, the writable primary first and in its place', () => {
    expect(calendarRows(list).map(row => row.id)).toEqual(['b', 'a', 'b']);
    // A read-only primary is not offered at all.
    expect(calendarRows([list[0], list[1]]).map(row => row.id)).toEqual(['a']);
  });

  it.each<[string, string | undefined, number]>([
    ['the last chosen calendar’s first row', 'b', 0],
    ['a last choice no longer offered falls back to the first row', 'ro', 0],
    ['the row of the last choice', 'a', 1],
  ])('tags as default %s', (_name, last, row) => {
    expect(defaultCalendarRow(calendarRows(list), last)).toBe(row);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['the last chosen one', 'a', 'a'],
    ['a read-only last choice falls back to the writable primary', 'ro', 'b'],
    ['without a last choice, the writable primary', undefined, 'b'],
  ])('starts on %s', (_name, last, id) => {
    expect(newEventCalendar(list, last).id).toBe(id);
  });

  it('has an empty record when nothing is writable', () => {
    expect(newEventCalendar([list[0]], undefined)).toEqual({});
  });
});

describe('clock times in the chooser', () => {
  it.each([
    ['10:00', '10:30'],
    ['10:29', '10:30'],
    ['10:30', '11:00'],
    ['14:45', '15:00'],
  ])('the picker without a time at %s starts at %s', (now, first) => {
    expect(nextHalfHour(DateTime.fromISO(`2024-05-03T${now}`)).toFormat('HH:mm')).toBe(first);
  });

  it('giving an all-day event a time makes it an hour long and resets its reminders', () => {
    const timed = withStartTime({ ...base, notifications: [900] }, clock('23:30'));
    expect(timed.endDateTime?.toFormat('HH:mm')).toBe('00:30');
    expect(timed.endDate).toBeUndefined();
    expect(timed.notifications).toBeUndefined();
    const allDay = withStartTime({ ...timed, notifications: [30] }, undefined);
    expect(allDay.startDateTime).toBeUndefined();
    expect(allDay.endDateTime).toBeUndefined();
    expect(allDay.notifications).toBeUndefined();
  });

  it.each<[string, string, string, string, string]>([
    ['a morning event', '09:00', '11:30', '10:00', '12:30'],
    ['a night shift past midnight', '22:00', '06:00', '21:00', '05:00'],
  ])('a new start time keeps %s as long, and its reminders', (_name, from, to, start, end) => {
    const night = from > to;
    const event: EventFormState = {
      ...base,
      startDateTime: day(`2024-05-03T${from}`),
      endDateTime: day(`2024-05-0${night ? 4 : 3}T${to}`),
      notifications: [30],
    };
    const moved = withStartTime(event, day(`2024-05-03T${start}`));
    expect(moved.endDateTime?.toFormat('HH:mm')).toBe(end);
    expect(moved.notifications).toEqual([30]);
  });
});

describe('the repeat summary in other languages', () => {
  afterEach(async () => {
    fakeLocale.tags = ['en-US'];
    await Localization.detectAndSetLocale();
  });

  it.each<[string, number, string[] | undefined, string]>([
    ['de-DE', 2, undefined, 'jede Woche'],
    ['ru-RU', 2, ['FREQ=WEEKLY;INTERVAL=3'], 'каждые 3 недели'],
    ['ru-RU', 6, ['FREQ=SECONDLY;INTERVAL=5'], 'каждые 5 секунд'],
    // Japanese has no "one" form: a single year is still "every year".
    ['ja-JP', 0, undefined, '毎年'],
    // Ukrainian counts 21 as "one", which must not read as a plain "every week".
    ['uk-UA', 2, ['FREQ=WEEKLY;INTERVAL=21'], 'кожен 21 тиждень'],
  ])('%s: frequency %s', async (tag, repeat, rules, text) => {
    fakeLocale.tags = [tag];
    await Localization.detectAndSetLocale();
    expect(rruleToText(repeat, rules)).toBe(text);
  });
});
