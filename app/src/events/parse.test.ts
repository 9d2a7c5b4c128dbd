import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { expandEvents } from './expand';
import { daysOf, rawEvent } from './testEvents';

// Every case is read in the zone the test project runs in (Berlin and São Paulo).
describe('parsing the phone events', () => {
  it.each([
    [
      'an all-day event ending the next day is one day long',
      rawEvent('a', '2024-05-03', '2024-05-04'),
      false,
      ['2024-05-03'],
    ],
    [
      'a timed event over midnight is long and on both days',
      rawEvent('a', '2024-05-03T22:00', '2024-05-04T02:00'),
      true,
      ['2024-05-03', '2024-05-04'],
    ],
    [
      'a four-hour duration over midnight is short but on both days',
      rawEvent('a', '2024-05-03T22:00', undefined, { duration: 4 * 3_600_000 }),
      false,
      ['2024-05-03', '2024-05-04'],
    ],
    [
      'a duration of exactly one day is not long',
      rawEvent('a', '2024-05-03', undefined, { duration: 86_400_000 }),
      false,
      ['2024-05-03'],
    ],
    [
      'a duration one millisecond longer is',
      rawEvent('a', '2024-05-03', undefined, { duration: 86_400_001 }),
      true,
      ['2024-05-03', '2024-05-04'],
    ],
    [
      'a timed event ending at the next midnight is long but on its first day only',
      rawEvent('a', '2024-05-03T10:00', '2024-05-04T00:00'),
      true,
      ['2024-05-03'],
    ],
    [
      'an all-day event without end lasts its day',
      rawEvent('a', '2024-05-03'),
      false,
      ['2024-05-03'],
    ],
    [
      'a timed event without end lasts 24 hours',
      rawEvent('a', '2024-05-03T10:00'),
      true,
      ['2024-05-03', '2024-05-04'],
    ],
    [
      'a three-day all-day event',
      rawEvent('a', '2024-05-03', '2024-05-06'),
      true,
      ['2024-05-03', '2024-05-04', '2024-05-05'],
    ],
  ])('%s', (_label, raw, isLong, days) => {
    const [event] = expandEvents([raw], DateTime.fromISO('2030-01-01'));
    expect(event!.isLong).toBe(isLong);
    expect(daysOf([raw], '2024-05').a).toEqual(days);
  });

  it.each([
    ['an unreadable start', rawEvent('a', 'soon', '2024-05-04')],
    ['no start', rawEvent('a', undefined, '2024-05-04')],
    ['an end text that cannot be read', rawEvent('a', '2024-05-03', 'later')],
    ['an end without any text', { ...rawEvent('a', '2024-05-03'), end: {} }],
  ])('drops a record with %s, keeps the others', (_label, bad) => {
    const kept = expandEvents([bad, rawEvent('b', '2024-05-03')], DateTime.fromISO('2030-01-01'));
    expect(kept.map(event => event.id)).toEqual(['b']);
  });

  it('keeps the instant of a date-time with an offset, in the phone’s zone', () => {
    const [event] = expandEvents(
      [{ ...rawEvent('a', '2024-05-03'), start: { dateTime: '2024-05-03T12:00:00Z' } }],
      DateTime.fromISO('2030-01-01'),
    );
    expect(event!.startMillis).toBe(Date.UTC(2024, 4, 3, 12));
    expect(event!.startDateTime.zoneName).toBe(DateTime.local().zoneName);
    expect(event!.isAllDay).toBe(false);
  });

  it('never changes the raw list, so it stays fit for the cache', () => {
    const raw = [rawEvent('a', '2024-05-03T10:00', undefined, { duration: 3_600_000 })];
    const before = JSON.stringify(raw);
    expandEvents(raw, DateTime.fromISO('2030-01-01'));
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('leaves out entries that are not records', () => {
    const kept = expandEvents([null, 3, 'x', [], rawEvent('b', '2024-05-03')], DateTime.local());
    expect(kept.map(event => event.id)).toEqual(['b']);
  });

  it('writes the end of a duration in the start’s form', () => {
    const [allDay, timed] = expandEvents(
      [
        rawEvent('a', '2024-05-03', undefined, { duration: 2 * 86_400_000 }),
        rawEvent('b', '2024-05-03T10:00', undefined, { duration: 90 * 60_000 }),
      ],
      DateTime.fromISO('2030-01-01'),
    );
    expect(allDay!.end).toEqual({ date: '2024-05-05' });
    expect(DateTime.fromISO(timed!.end!.dateTime!).toMillis()).toBe(
      DateTime.fromISO('2024-05-03T11:30').toMillis(),
    );
    expect(timed!.end!.dateTime).toMatch(/\.000[+-]\d\d:\d\d$|\.000Z$/);
  });
});
