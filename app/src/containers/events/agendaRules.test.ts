import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { agendaCalendarShift, agendaRowHeight, dayOfRow, daysBetween } from './agendaRules';

describe('the agenda’s row heights', () => {
  it.each([
    ['nothing to show', { emoji: false, notes: 0, events: 0 }, 48],
    ['one event', { emoji: false, notes: 0, events: 1 }, 48 + 10 + 52],
    ['an emoji alone', { emoji: true, notes: 0, events: 0 }, 48 + 10 + 32],
    ['two notes and an event', { emoji: false, notes: 2, events: 1 }, 48 + 10 + 120 + 10 + 52],
    ['an emoji, two notes and three events', { emoji: true, notes: 2, events: 3 }, 386],
  ])('%s', (_label, day, height) => {
    expect(agendaRowHeight(day)).toBe(height);
  });
});

describe('days of the agenda', () => {
  it.each([
    // Berlin's spring change (31 March 2024) lies between: 6 days and 23 hours of clock time.
    ['2024-03-27T12:00', '2024-04-03T00:30', 7],
    ['2024-03-27T12:00', '2024-03-27T23:59', 0],
    ['2024-03-27T12:00', '2024-03-20T08:00', -7],
    ['2024-10-20T12:00', '2024-10-30T00:00', 10],
  ])('from %s to %s: %s whole days', (now, target, days) => {
    const count = daysBetween(DateTime.fromISO(now), DateTime.fromISO(target));
    expect(count).toBe(days);
    expect(Number.isInteger(count)).toBe(true);
  });

  it('counts in the Berlin zone too', () => {
    const zone = 'Europe/Berlin';
    const now = DateTime.fromISO('2024-03-27T12:00', { zone });
    const target = DateTime.fromISO('2024-04-03T12:00', { zone });
    expect(daysBetween(now, target)).toBe(7);
    expect(dayOfRow(now, 7).toISODate()).toBe('2024-04-03');
  });

  it.each([
    ['2024-01-24', 100],
    ['2024-01-23', 0],
    ['2023-02-21', 0],
    ['2023-02-22', 100],
  ])('the calendar scrolls %s into its month by %s', (day, shift) => {
    expect(agendaCalendarShift(DateTime.fromISO(day))).toBe(shift);
  });
});
