import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';

import { EventExpansion, eventsOfMonth, nextWindow } from './eventExpansion';
import { expandEvents, expansionHorizon } from './expand';
import { getParsedEvents } from './layout';
import { resetExpansionReports } from './recurrences';
import { monthNumber } from './seriesRange';
import { rawEvent } from './testEvents';
import { type CalendarEvent, isSpacer, type LaidEntry, type RawCalendarEvent } from './types';

function series(id: string, start: string, rule: string, extra: Partial<RawCalendarEvent> = {}) {
  return rawEvent(id, start, undefined, {
    recurrence: [rule],
    duration: start.includes('T') ? 3_600_000 : 86_400_000,
    ...extra,
  });
}

/** Every kind of rule and event the calendar meets, around `now`; clock changes included. */
function fixture(now: DateTime): RawCalendarEvent[] {
  const day = (days: number) => now.plus({ days }).toISODate()!;
  const at = (days: number, time: string) => `${day(days)}T${time}`;
  return [
    rawEvent('plain', at(3, '10:00'), at(3, '11:00')),
    rawEvent('trip', day(20), day(45)),
    rawEvent('night', at(-30, '22:00'), at(-29, '02:00')),
    series('daily', at(-200, '08:00'), 'FREQ=DAILY'),
    series('gap', at(-100, '02:30'), 'FREQ=DAILY'),
    series('late', at(-50, '22:00'), 'FREQ=DAILY', { duration: 4 * 3_600_000 }),
    series('weekly', at(-400, '18:00'), 'FREQ=WEEKLY'),
    series('fortnight', at(-90, '07:15'), 'FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH'),
    series('mwf', at(-10, '12:00'), 'FREQ=WEEKLY;BYDAY=MO,WE,FR;WKST=SU'),
    series('monthEnd', '2015-01-31', 'FREQ=MONTHLY'),
    series('lastFriday', at(-300, '16:00'), 'FREQ=MONTHLY;BYDAY=-1FR'),
    series('quarter', at(-700, '09:00'), 'FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=1,15'),
    series('leap', '2016-02-29', 'FREQ=YEARLY'),
    series('summer', at(-800, '09:00'), 'FREQ=YEARLY;BYMONTH=6,7;BYDAY=MO'),
    series('counted', at(-20, '09:00'), 'FREQ=DAILY;COUNT=40'),
    series(
      'until',
      at(-60, '09:00'),
      `FREQ=WEEKLY;UNTIL=${now.plus({ months: 5 }).toFormat("yyyyMMdd'T'HHmmss'Z'")}`,
    ),
    series('far', '2000-01-03T06:00', 'FREQ=DAILY;UNTIL=20450101'),
    series('old', '1990-01-01T06:00', 'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR,SA,SU'),
    series('threeDays', day(-35), 'FREQ=WEEKLY;INTERVAL=2', { duration: 3 * 86_400_000 }),
    series('bad', at(1, '10:00'), 'FREQ=BOGUS'),
    rawEvent('moved', at(8, '19:00'), at(8, '20:00'), {
      recurringEventId: 'weekly',
      originalStartTime: { date: day(7) },
    }),
    rawEvent('cancelled', at(14, '18:00'), at(14, '19:00'), {
      recurringEventId: 'daily',
      originalStartTime: { date: day(14) },
      status: 'cancelled',
    }),
  ];
}

function rows(entries: LaidEntry[]): string {
  return entries
    .map(entry =>
      isSpacer(entry) ? '_' : `${entry.id}@${(entry as CalendarEvent).startDateTime.toISO()}`,
    )
    .join(' ');
}

function layout(events: readonly CalendarEvent[], month: DateTime): Record<string, string> {
  const first = month.startOf('month');
  const laid = getParsedEvents(events, first, first.endOf('month'), 1);
  return Object.fromEntries(Object.entries(laid).map(([date, entries]) => [date, rows(entries)]));
}

/** The fields the editor, the lists and the widget read of each record touching the month. */
function fields(events: readonly CalendarEvent[], month: DateTime) {
  const from = month.startOf('month').toMillis();
  const to = month.endOf('month').toMillis();
  return events
    .filter(event => event.startMillis < to && event.endMillis > from)
    .map(event => ({
      id: event.id,
      start: event.start,
      end: event.end,
      startDateTime: event.startDateTime.toISO(),
      endDateTime: event.endDateTime.toISO(),
      startMillis: event.startMillis,
      endMillis: event.endMillis,
      milliseconds: event.milliseconds,
      isLong: event.isLong,
      isAllDay: event.isAllDay,
      originalRecurrence: event.originalRecurrence,
      recurrence: event.recurrence,
      calendar: event.calendar,
      reminders: event.reminders,
    }));
}

beforeEach(() => resetExpansionReports());

// Before the last change of Brazil's clocks (2018) and in Berlin's present.
describe.each([['2018-09-20T12:00'], ['2026-02-10T12:00']])(
  'the windowed expansion around %s',
  nowText => {
    const now = DateTime.fromISO(nowText);
    const horizon = expansionHorizon(now);
    const raw = fixture(now);

    it('lays out every month as the full expansion does while the calendar scrolls', () => {
      const full = expandEvents(raw, horizon);
      const windowed = new EventExpansion();
      windowed.setEvents(raw, horizon);
      // Forward a year and a half, back, a jump past the horizon and back to now.
      const shown = [
        ...Array.from({ length: 19 }, (_, i) => i),
        ...Array.from({ length: 9 }, (_, i) => 17 - i * 2),
        40,
        41,
        0,
      ].map(months => now.plus({ months }).startOf('month'));
      let checked = 0;
      for (const month of shown) {
        windowed.follow(month);
        const list = windowed.list();
        const window = windowed.months!;
        expect(month >= now.set({ year: 1 }) && window.from <= monthNumber(month) - 2).toBe(true);
        expect(window.to).toBeGreaterThanOrEqual(monthNumber(month) + 2);
        // The months around the shown one, in the order the calendar draws them.
        for (const shift of [0, -1, 1, -2, 2]) {
          const drawn = month.plus({ months: shift });
          const own = eventsOfMonth(list, drawn.toFormat('yyyy-MM')) ?? list;
          expect(layout(own, drawn)).toEqual(layout(full, drawn));
          expect(fields(own, drawn)).toEqual(fields(full, drawn));
          checked += 1;
        }
      }
      expect(checked).toBe(shown.length * 5);
      // Some 150 months laid out twice: a bound against hangs, long enough for a busy machine.
    }, 120_000);

    it('gives the records the fields they always had, made when read', () => {
      const windowed = new EventExpansion();
      windowed.setEvents(raw, horizon);
      windowed.follow(now);
      const occurrence = windowed.list().find(event => event.id === 'late')!;
      expect(Object.keys(occurrence)).toEqual(
        expect.arrayContaining(['start', 'end', 'startDateTime', 'endDateTime', 'startMillis']),
      );
      expect(occurrence.startDateTime).toBe(occurrence.startDateTime);
      expect(occurrence.startDateTime.toMillis()).toBe(occurrence.startMillis);
      expect(DateTime.fromISO(occurrence.end!.dateTime!).toMillis()).toBe(occurrence.endMillis);
      expect({ ...occurrence }.start).toEqual(occurrence.start);
      const stored = JSON.parse(JSON.stringify(occurrence)) as RawCalendarEvent;
      expect(stored.start).toEqual(occurrence.start);
      expect(stored).not.toHaveProperty('recurrence');
      occurrence.start = { dateTime: 'x' };
      expect(occurrence.start).toEqual({ dateTime: 'x' });
    });
  },
);

describe('the expansion’s cache', () => {
  const now = DateTime.fromISO('2026-02-10T12:00');
  const horizon = expansionHorizon(now);

  function started(raw: unknown[]) {
    const expansion = new EventExpansion();
    expansion.setEvents(raw, horizon);
    expansion.follow(now);
    return { expansion, list: expansion.list() };
  }

  it('re-expands only the series that changed, and keeps the other records as they were', () => {
    const raw = fixture(now);
    const { expansion, list } = started(raw);
    const before = { ...expansion.counts };
    const changed = raw.map(one => (one.id === 'mwf' ? { ...one, summary: 'Lunch' } : one));
    expansion.setEvents(
      changed.map(one => JSON.parse(JSON.stringify(one)) as RawCalendarEvent),
      horizon,
    );
    const next = expansion.list();
    expect(next).not.toBe(list);
    expect(expansion.counts.parsed - before.parsed).toBe(1);
    expect(expansion.counts.seriesExpanded - before.seriesExpanded).toBe(1);
    const others = (events: CalendarEvent[]) => events.filter(event => event.id !== 'mwf');
    expect(others(next)).toEqual(others(list));
    others(next).forEach((event, i) => expect(event).toBe(others(list)[i]));
    expect(next.filter(event => event.id === 'mwf').every(event => event.summary === 'Lunch')).toBe(
      true,
    );
  });

  it('re-expands a series when one of its occurrences is changed or cancelled', () => {
    const raw = fixture(now).filter(one => one.id !== 'moved');
    const { expansion } = started(raw);
    const before = expansion.counts.seriesExpanded;
    const exception = rawEvent('x', now.plus({ days: 2 }).toISODate()!, undefined, {
      recurringEventId: 'leap',
      originalStartTime: { date: '2028-02-29' },
    });
    expansion.setEvents([...raw, exception], horizon);
    expansion.list();
    expect(expansion.counts.seriesExpanded - before).toBe(1);
  });

  it('gives the same list while nothing changes and the shown month stays inside the window', () => {
    const { expansion, list } = started(fixture(now));
    expect(expansion.follow(now.plus({ months: 1 }))).toBe(false);
    expect(expansion.list()).toBe(list);
    expect(expansion.follow(now.plus({ months: 2 }))).toBe(true);
    expect(expansion.list()).not.toBe(list);
  });

  it('starts again under a new horizon', () => {
    const { expansion } = started(fixture(now));
    const before = expansion.counts.parsed;
    expansion.setEvents(fixture(now), expansionHorizon(now.plus({ months: 1 })));
    expansion.list();
    expect(expansion.counts.parsed - before).toBe(fixture(now).length);
  });
});

describe('the window', () => {
  it.each([
    ['none yet', undefined, 10, { from: 7, to: 13 }],
    ['inside, with room', { from: 7, to: 13 }, 11, { from: 7, to: 13 }],
    ['near its end: reaches further ahead', { from: 7, to: 13 }, 12, { from: 7, to: 18 }],
    ['near its start: reaches further back', { from: 7, to: 13 }, 8, { from: 2, to: 13 }],
    ['a jump: starts afresh', { from: 7, to: 13 }, 60, { from: 57, to: 66 }],
  ])('%s', (_label, window, shown, expected) => {
    expect(nextWindow(window, shown)).toEqual(expected);
  });

  it('stays the same object while it covers the shown month', () => {
    const window = { from: 7, to: 13 };
    expect(nextWindow(window, 10)).toBe(window);
  });
});
