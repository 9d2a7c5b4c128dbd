import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { expandEvents } from '#/events/expand';
import { rawEvent, rowIds } from '#/events/testEvents';
import type { CalendarEvent, LaidEntry } from '#/events/types';

import { dayRows, getOverflowStyles, rowsThatFit } from './dayRules';

const FAR = DateTime.fromISO('2040-01-01');

describe('rows that fit a day cell', () => {
  it.each([
    [1.0, 1],
    [1.1, 1],
    [1.2, 2],
    [1.3, 2],
    [1.4, 3],
    [1.6, 3],
    [1.7, 4],
    [1.8, 4],
    [1.9, 5],
    [2.0, 5],
    [2.1, 5],
    [2.2, 6],
    [2.4, 7],
    [2.6, 7],
    [2.7, 8],
    [2.9, 9],
    [3.0, 9],
  ])('at %s: %s', (multiplier, rows) => {
    expect(rowsThatFit(multiplier)).toBe(rows);
  });
});

describe('the rows a day cell draws', () => {
  const short = (id: string) => ({ id, isLong: false }) as CalendarEvent;
  const long = (id: string) => ({ id, isLong: true }) as CalendarEvent;
  const spacer: LaidEntry = { empty: true };

  it.each([
    ['two one-day events at 1.0 both show', 1.0, [short('a'), short('b')], ['a', 'b'], null],
    [
      'three at 1.0: the first and a counter',
      1.0,
      [short('a'), short('b'), short('c')],
      ['a'],
      '+ 2',
    ],
    [
      'a multi-day event first at 1.0: it and a counter',
      1.0,
      [long('a'), short('b')],
      ['a'],
      '+ 1',
    ],
    [
      'six at 2.0 with a one-day fifth: all six',
      2.0,
      ['a', 'b', 'c', 'd', 'e', 'f'].map(short),
      ['a', 'b', 'c', 'd', 'e', 'f'],
      null,
    ],
    [
      'six at 2.0 with a multi-day fifth: five and a counter',
      2.0,
      [short('a'), short('b'), short('c'), short('d'), long('e'), short('f')],
      ['a', 'b', 'c', 'd', 'e'],
      '+ 1',
    ],
    [
      'six at 2.0 with a spacer fifth: five and a counter',
      2.0,
      [short('a'), short('b'), short('c'), short('d'), spacer, short('f')],
      ['a', 'b', 'c', 'd', '_'],
      '+ 1',
    ],
    [
      'the counter counts events only',
      2.0,
      [spacer, ...['a', 'b', 'c', 'd', 'e', 'f'].map(short)],
      ['_', 'a', 'b', 'c', 'd'],
      '+ 2',
    ],
  ])('%s', (_label, multiplier, entries, shown, counter) => {
    const rows = dayRows(entries, multiplier);
    expect(rowIds(rows.shown)).toEqual(shown);
    expect(rows.counter).toBe(counter);
  });
});

describe('multi-day bars', () => {
  function event(start: string, end: string): CalendarEvent {
    return expandEvents([rawEvent('a', start, end)], FAR)[0]!;
  }
  const style = (column: number, day: string, one: CalendarEvent) =>
    getOverflowStyles(column, DateTime.fromISO(day), one);

  it('draws a Thursday-to-Saturday event once, three cells wide', () => {
    // 2024-04-11 is a Thursday; the week starts on Monday.
    const trip = event('2024-04-11', '2024-04-14');
    expect(style(3, '2024-04-11', trip)).toEqual({ width: '300%' });
    expect(style(4, '2024-04-12', trip)).toEqual({ opacity: 0 });
    expect(style(5, '2024-04-13', trip)).toEqual({ opacity: 0 });
  });

  it('starts again at each week start and each month', () => {
    // Friday 5 April to Saturday 13 April.
    const nine = event('2024-04-05', '2024-04-14');
    expect(style(4, '2024-04-05', nine)).toEqual({ width: '300%' });
    expect(style(0, '2024-04-08', nine)).toEqual({ width: '600%' });
    expect(style(1, '2024-04-09', nine)).toEqual({ opacity: 0 });
    // Friday 26 April to Saturday 4 May: April's bar stops on the 30th, May's starts on the 1st.
    const across = event('2024-04-26', '2024-05-05');
    expect(style(0, '2024-04-29', across)).toEqual({ width: '200%' });
    expect(style(2, '2024-05-01', across)).toEqual({ width: '400%' });
  });

  it('gives a timed bar the days up to a minute before its end', () => {
    const night = event('2024-04-10T22:00', '2024-04-12T00:00');
    expect(style(2, '2024-04-10', night)).toEqual({ width: '200%' });
  });

  it('leaves a one-day event as wide as its cell', () => {
    expect(style(2, '2024-04-10', event('2024-04-10', '2024-04-11'))).toBeUndefined();
  });
});
