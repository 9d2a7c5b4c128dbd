import { describe, expect, it } from 'vitest';

import {
  getMonthVisualShift,
  interpolate,
  objectIsEmpty,
  sequence,
  sortBy,
  toArray,
  toArrayWithId,
  toMonthISO,
  toTimeFormat,
  weekdaysJSDateFormat,
  weekdaysNativeFormat,
} from './index';

describe('week-day numberings', () => {
  it.each([
    [1, 1],
    [2, 2],
    [6, 6],
    [7, 0],
  ])('state day %i is JS day %i, and back', (state, js) => {
    expect(weekdaysJSDateFormat(state)).toBe(js);
    expect(weekdaysNativeFormat(js)).toBe(state);
  });

  it('round-trips every day of both numberings', () => {
    for (const day of [1, 2, 3, 4, 5, 6, 7])
      expect(weekdaysNativeFormat(weekdaysJSDateFormat(day))).toBe(day);
    for (const day of [0, 1, 2, 3, 4, 5, 6])
      expect(weekdaysJSDateFormat(weekdaysNativeFormat(day))).toBe(day);
  });
});

describe('toTimeFormat', () => {
  it.each([
    [-90, '-1:30'],
    [0, '0:00'],
    [5, '0:05'],
    [-5, '-0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [-61, '-1:01'],
    [1500, '25:00'],
  ])('%i minutes → %s', (minutes, text) => {
    expect(toTimeFormat(minutes)).toBe(text);
  });
});

describe('getMonthVisualShift', () => {
  it.each([
    [0, '0%'],
    [1, '14.285714285714286%'],
    [3, '42.857142857142854%'],
    [6, '85.71428571428571%'],
  ])('first day index %i → %s', (firstDayOfMonthIndex, text) => {
    expect(getMonthVisualShift({ firstDayOfMonthIndex })).toBe(text);
  });
});

describe('record and list helpers', () => {
  it('sequence counts from zero', () => {
    expect(sequence(0)).toEqual([]);
    expect(sequence(1)).toEqual([0]);
    expect(sequence(7)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('objectIsEmpty is true only for a plain empty record', () => {
    expect(objectIsEmpty({})).toBe(true);
    expect(objectIsEmpty({ a: 1 })).toBe(false);
    expect(objectIsEmpty([])).toBe(false);
    expect(objectIsEmpty(new Date())).toBe(false);
    expect(objectIsEmpty(null)).toBe(false);
  });

  it('sortBy compares by character code and leaves absent members in place', () => {
    const list = [{ title: 'a' }, { title: 'B' }, {}, { title: 'C' }];
    expect([{ title: 'a' }, { title: 'B' }].sort(sortBy('title'))).toEqual([
      { title: 'B' },
      { title: 'a' },
    ]);
    expect(sortBy('title')(list[2]!, list[0]!)).toBe(0);
  });

  it('toArray keeps insertion order and accepts nothing', () => {
    expect(toArray({ z: 1, a: 2 })).toEqual([1, 2]);
    expect(toArray(undefined)).toEqual([]);
  });

  it('toArrayWithId replaces an existing id with the member name', () => {
    expect(toArrayWithId({ k1: { id: 'old', v: 1 } })).toEqual([{ id: 'k1', v: 1 }]);
  });

  it('toMonthISO drops the day', () => {
    expect(toMonthISO('2024-05-17')).toBe('2024-05');
  });

  it('interpolate extrapolates outside the input range', () => {
    expect(interpolate({ inputRange: [0, 100], outputRange: [1, 0], value: 150 })).toBe(-0.5);
  });
});
