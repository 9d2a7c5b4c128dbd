import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { expandEvents } from './expand';
import { fixByFirstDayOfWeek, getParsedEvents, sortByIntervalAndSummary } from './layout';
import { daysOf, rawEvent, rowIds } from './testEvents';

const FAR = DateTime.fromISO('2040-01-01');

function layMonth(raw: unknown[], month: string, firstDayOfWeek = 1) {
  const first = DateTime.fromISO(`${month}-01`);
  return getParsedEvents(expandEvents(raw, FAR), first, first.endOf('month'), firstDayOfWeek);
}

describe('lanes of the days of a month', () => {
  // 2024-04-01 is a Monday.
  it.each([
    [
      'a continuing five-day event stays above a three-day one that starts at the week start',
      [rawEvent('five', '2024-04-13', '2024-04-18'), rawEvent('three', '2024-04-15', '2024-04-18')],
      { '2024-04-15': ['five', 'three'], '2024-04-16': ['five', 'three'] },
    ],
    [
      'a five-day event starting at the week start goes above a three-day one that began the day before',
      [rawEvent('three', '2024-04-14', '2024-04-17'), rawEvent('five', '2024-04-15', '2024-04-20')],
      { '2024-04-15': ['five', 'three'], '2024-04-16': ['five', 'three'] },
    ],
    [
      'Friday to Tuesday and Monday to Thursday: a spacer keeps the second lane on Wednesday',
      [rawEvent('A', '2024-04-12', '2024-04-17'), rawEvent('B', '2024-04-15', '2024-04-19')],
      {
        '2024-04-12': ['A'],
        '2024-04-15': ['A', 'B'],
        '2024-04-16': ['A', 'B'],
        '2024-04-17': ['_', 'B'],
        '2024-04-18': ['_', 'B'],
      },
    ],
    [
      'one-day events fill the rows around a multi-day bar, longest first, then by title',
      [
        rawEvent('long', '2024-04-09', '2024-04-12'),
        rawEvent('b', '2024-04-10T09:00', '2024-04-10T10:00'),
        rawEvent('a', '2024-04-10T12:00', '2024-04-10T13:00'),
        rawEvent('c', '2024-04-10T08:00', '2024-04-10T11:00'),
      ],
      { '2024-04-09': ['long'], '2024-04-10': ['long', 'c', 'a', 'b'] },
    ],
    [
      'a short event sitting above a later multi-day one on its first day keeps the lane order',
      [rawEvent('short', '2024-04-10'), rawEvent('long', '2024-04-10', '2024-04-12')],
      { '2024-04-10': ['long', 'short'], '2024-04-11': ['long'] },
    ],
  ])('%s', (_label, raw, expected) => {
    const month = layMonth(raw, '2024-04');
    for (const [date, ids] of Object.entries(expected)) {
      expect([date, rowIds(month[date])]).toEqual([date, ids]);
    }
  });

  it('carries lanes into the next month up to its first week start', () => {
    const events = expandEvents(
      [rawEvent('A', '2024-04-26', '2024-05-04'), rawEvent('B', '2024-04-29', '2024-05-03')],
      FAR,
    );
    const april = DateTime.fromISO('2024-04-01');
    const may = DateTime.fromISO('2024-05-01');
    getParsedEvents(events, april, april.endOf('month'), 1);
    const laid = getParsedEvents(events, may, may.endOf('month'), 1);
    // B ends on Thursday 2 May; A keeps row 0 on the first days of May.
    expect(rowIds(laid['2024-05-01'])).toEqual(['A', 'B']);
    expect(rowIds(laid['2024-05-03'])).toEqual(['A']);
  });

  it('lays every day of a touched month, and nothing for an untouched one', () => {
    const raw = [rawEvent('a', '2024-02-10')];
    const feb = layMonth(raw, '2024-02');
    expect(Object.keys(feb)).toHaveLength(29);
    expect(feb['2024-02-11']).toEqual([]);
    expect(layMonth(raw, '2024-03')).toEqual({});
    expect(layMonth([], '2024-03')).toEqual({});
  });

  it('holds the same record on every day it covers', () => {
    const month = layMonth([rawEvent('a', '2024-04-10', '2024-04-12')], '2024-04');
    expect(month['2024-04-10']![0]).toBe(month['2024-04-11']![0]);
  });
});

describe('the days an event stands on', () => {
  // Months with a daylight-saving change in Berlin (spring, autumn) and in São Paulo, where the
  // clocks of 4 November 2018 went from midnight straight to one; the tests run in both zones.
  it.each(['2025-03', '2025-10', '2018-11', '2018-02'])(
    'an event that fills one day exactly stands on that day alone, every day of %s',
    month => {
      const first = DateTime.fromISO(`${month}-01`);
      const raw = Array.from({ length: first.daysInMonth! }, (_, i) => {
        const day = first.plus({ days: i }).startOf('day');
        const next = first.plus({ days: i + 1 }).startOf('day');
        return rawEvent(day.toISODate()!, day.toISO()!, next.toISO()!);
      });
      const days = daysOf(raw, month);
      for (const event of raw) expect([event.id, days[event.id]]).toEqual([event.id, [event.id]]);
    },
  );

  it.each([
    ['ends at midnight', '2025-03-29T22:00', '2025-03-30T00:00', ['2025-03-29']],
    ['ends after midnight', '2025-03-29T23:00', '2025-03-30T00:30', ['2025-03-29', '2025-03-30']],
    ['starts at midnight', '2025-10-26T00:00', '2025-10-26T03:00', ['2025-10-26']],
    ['lasts to the last minute', '2025-10-25T20:00', '2025-10-25T23:59', ['2025-10-25']],
  ])('an event that %s', (_label, start, end, expected) => {
    expect(daysOf([rawEvent('e', start, end)], start.slice(0, 7)).e).toEqual(expected);
  });
});

describe('week columns', () => {
  it.each([
    [1, 1, 0],
    [7, 1, 6],
    [7, 7, 0],
    [6, 7, 6],
    [1, 7, 1],
    [3, 6, 4],
  ])('weekday %s with weeks from %s is column %s', (weekday, first, column) => {
    expect(fixByFirstDayOfWeek(weekday, first)).toBe(column);
  });
});

describe('the order of a day', () => {
  it('sorts longer first, then by character codes, keeping ties in order', () => {
    const event = (id: string, milliseconds: number, summary?: string) =>
      ({ id, milliseconds, summary }) as never;
    const sorted = sortByIntervalAndSummary([
      event('1', 10, 'b'),
      event('2', 20, 'a'),
      event('3', 10, 'B'),
      event('5', 10, 'a'),
      event('6', 10, 'a'),
    ]);
    const ids = (list: Array<{ id: string }>) => list.map(e => e.id);
    expect(ids(sorted)).toEqual(['2', '3', '5', '6', '1']);
    // Without a title an event compares equal to any, so it keeps its place.
    expect(ids(sortByIntervalAndSummary([event('1', 10, 'b'), event('4', 10)]))).toEqual([
      '1',
      '4',
    ]);
    expect(ids(sortByIntervalAndSummary([event('4', 10), event('1', 10, 'b')]))).toEqual([
      '4',
      '1',
    ]);
  });
});
