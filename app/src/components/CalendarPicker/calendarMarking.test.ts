import { describe, expect, it } from 'vitest';

import { calendarMarking, withinBounds } from './calendarMarking';

describe('calendarMarking', () => {
  it('marks from the start to the selected day, both ends flagged, across a clock change', () => {
    // Europe moves its clocks on 29 March 2026, Sao Paulo does not: the days are the same.
    expect(calendarMarking({ fromDateISO: '2026-03-28', selected: '2026-03-30' })).toEqual({
      '2026-03-28': { interval: true, intervalStart: true },
      '2026-03-29': { interval: true },
      '2026-03-30': { interval: true, intervalEnd: true, selected: true },
    });
  });

  it('marks from the selected day to the end', () => {
    expect(calendarMarking({ toDateISO: '2026-05-02', selected: '2026-05-01' })).toEqual({
      '2026-05-01': { interval: true, intervalStart: true, selected: true },
      '2026-05-02': { interval: true, intervalEnd: true },
    });
  });

  it('an interval of one day has both rounded ends', () => {
    expect(calendarMarking({ fromDateISO: '2026-05-10', selected: '2026-05-10' })).toEqual({
      '2026-05-10': { interval: true, intervalStart: true, intervalEnd: true, selected: true },
    });
  });

  it('replaces the owner marking inside the interval and keeps it elsewhere, unchanged', () => {
    const markedDates = { '2026-05-01': { marked: true }, '2026-05-09': { marked: true } };
    const marking = calendarMarking({
      markedDates,
      fromDateISO: '2026-05-01',
      selected: '2026-05-02',
    });
    expect(marking['2026-05-01']).toEqual({ interval: true, intervalStart: true });
    expect(marking['2026-05-09']).toEqual({ marked: true });
    expect(markedDates['2026-05-01']).toEqual({ marked: true });
  });

  it.each([
    ['selected before the start', { fromDateISO: '2026-05-10', selected: '2026-05-09' }],
    ['end before the selected day', { toDateISO: '2026-05-08', selected: '2026-05-09' }],
  ])('marks no interval day when the %s', (_name, input) => {
    expect(calendarMarking(input)).toEqual({ '2026-05-09': { selected: true } });
  });

  it.each([
    ['no selection', { fromDateISO: '2026-05-01' }],
    ['an invalid start', { fromDateISO: '2026-02-30', selected: '2026-03-01' }],
    ['a text that is no date', { toDateISO: 'soon', selected: '2026-03-01' }],
  ])('does nothing of the interval for %s', (_name, input) => {
    const marking = calendarMarking(input);
    expect(Object.values(marking).some(day => 'interval' in day)).toBe(false);
  });
});

describe('withinBounds', () => {
  it.each([
    ['2026-05-09', undefined, '2026-05-10', true],
    ['2026-05-11', undefined, '2026-05-10', false],
    ['2026-05-09', '2026-05-10', undefined, false],
    ['2026-05-10', '2026-05-10', '2026-05-10', true],
  ])('%s within [%s, %s] is %s', (day, min, max, expected) => {
    expect(withinBounds(day, min, max)).toBe(expected);
  });
});
