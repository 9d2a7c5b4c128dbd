import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { getDateTimeSimplePrint, timeToText } from './timeToText';

const zones = ['Europe/Berlin', 'America/Sao_Paulo'];

// A plain day in both zones: no clock change within a week before it.
const at = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });

describe.each(zones)('timeToText in %s', zone => {
  it.each([
    ['2026-05-20T10:00', 5, '5 minutes before'],
    ['2026-05-20T10:00', 90, '1 hour 30 minutes before'],
    ['2026-05-20T10:00', 1440, '1 day before at 10:00'],
    ['2026-05-20T00:30', 60, '1 day before at 23:30'],
    ['2026-05-20T10:00', 0, 'At 10:00'],
    ['2026-05-20T00:00', 900, '1 day before at 09:00'],
    ['2026-05-20T00:00', 2340, '2 days before at 09:00'],
    ['2026-05-20T00:00', 9540, '1 week before at 09:00'],
    ['2026-05-20T10:00', 10080, '1 week 1 day before at 10:00'],
  ])('from %s, %i minutes before reads "%s"', (start, minutes, text) => {
    expect(timeToText({ startDateTime: at(start, zone), minutes })).toBe(text);
  });

  it.each([
    ['a negative offset, after the start', '2026-05-20T10:00', -90, 'At 11:30'],
    ['less than a day but on the day before', '2026-05-20T02:00', 180, '1 day before at 23:00'],
    ['on the same day, in hours', '2026-05-20T23:00', 1380, '23 hours before'],
    ['one six-day week, with the clock time', '2026-05-20T10:00', 8640, '1 week before at 10:00'],
    [
      'two weeks and days',
      '2026-05-20T10:00',
      2 * 8640 + 2 * 1440 + 30,
      '2 weeks 2 days before at 09:30',
    ],
  ])('writes %s', (_, start, minutes, text) => {
    expect(timeToText({ startDateTime: at(start, zone), minutes })).toBe(text);
  });
});

describe('timeToText across a clock change (Berlin, clocks forward on 29 March 2026)', () => {
  // Offsets are real minutes, as the phone fires them: a day that lost an hour shifts the clock time.
  it.each([
    ['2026-03-29T10:00', 1440, '1 day before at 09:00'],
    ['2026-03-29T04:00', 180, '3 hours before'],
    ['2026-03-29T04:00', 240, '1 day before at 23:00'],
    ['2026-03-29T04:00', 120, '2 hours before'],
    ['2026-03-30T00:00', 2340, '2 days before at 08:00'],
    ['2026-10-25T10:00', 1440, '1 day before at 11:00'],
  ])('from %s, %i minutes before reads "%s"', (start, minutes, text) => {
    expect(timeToText({ startDateTime: at(start, 'Europe/Berlin'), minutes })).toBe(text);
  });
});

describe('getDateTimeSimplePrint', () => {
  const zone = 'Europe/Berlin';
  it.each([
    [
      'a one-day timed event: two clock times and a hyphen',
      { start: '2026-05-03T09:00', end: '2026-05-03T10:00', isAllDay: false, isLong: false },
      '09:00 - 10:00',
    ],
    [
      'a timed event over midnight: both days with their clock times',
      { start: '2026-05-03T22:00', end: '2026-05-04T02:00', isAllDay: false, isLong: true },
      'May 3, 22:00 – May 4, 02:00',
    ],
    [
      'a one-day all-day event',
      { start: '2026-05-03T00:00', end: '2026-05-04T00:00', isAllDay: true, isLong: false },
      'All-day',
    ],
    [
      'a three-day all-day event: its last day, not its exclusive end',
      { start: '2026-05-03T00:00', end: '2026-05-06T00:00', isAllDay: true, isLong: true },
      'May 3 – May 5',
    ],
  ])('writes %s', (_, { start, end, isAllDay, isLong }, text) => {
    expect(
      getDateTimeSimplePrint({
        startDateTime: at(start, zone),
        endDateTime: at(end, zone),
        isAllDay,
        isLong,
      }),
    ).toBe(text);
  });
});
