import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';

import { expandEvents, expansionHorizon } from '#/events/expand';
import { getParsedEvents } from '#/events/layout';
import type { CalendarEvent, RawCalendarEvent } from '#/events/types';

import { benchOptions } from './support/options';

const NOW = DateTime.fromISO('2026-03-10T12:00');
const RULES = [
  'FREQ=DAILY',
  'FREQ=WEEKLY',
  'FREQ=MONTHLY',
  'FREQ=YEARLY',
  'FREQ=WEEKLY;BYDAY=MO,WE,FR',
];

// 500 events over a year and a half around now: 450 single (a fifth of them multi-day), 50
// series begun in the last year, with every rule the editor writes and a weekday rule.
function phoneEvents(): RawCalendarEvent[] {
  const events: RawCalendarEvent[] = [];
  const origin = NOW.minus({ months: 9 }).startOf('day');
  for (let i = 0; i < 500; i += 1) {
    const start = origin.plus({ days: (i * 7) % 540, hours: 8 + (i % 10) });
    const base = {
      id: String(i),
      summary: `Event ${i}`,
      calendar: { id: String(i % 3), color: '#039be5' },
      status: 'confirmed',
      reminders: [{ minutes: 15 }],
    };
    if (i % 10 === 0) {
      events.push({
        ...base,
        start: { dateTime: origin.plus({ days: i % 300, hours: 18 }).toISO()! },
        duration: 3_600_000,
        recurrence: [RULES[(i / 10) % RULES.length]!],
      });
    } else if (i % 5 === 0) {
      events.push({
        ...base,
        start: { date: start.toISODate()! },
        end: { date: start.plus({ days: 3 }).toISODate()! },
      });
    } else {
      events.push({
        ...base,
        start: { dateTime: start.toISO()! },
        end: { dateTime: start.plus({ hours: 1 }).toISO()! },
      });
    }
  }
  return events;
}

const raw = phoneEvents();
const expanded: CalendarEvent[] = expandEvents(raw, expansionHorizon(NOW));
const month = NOW.startOf('month');

describe('phone events', () => {
  bench(
    'expand 500 events (50 repeating) up to the horizon',
    () => {
      expandEvents(raw, expansionHorizon(NOW));
    },
    benchOptions,
  );
  bench(
    'lay one month out',
    () => {
      getParsedEvents(expanded, month, month.endOf('month'), 1);
    },
    benchOptions,
  );
  bench(
    'expand and lay one month out',
    () => {
      getParsedEvents(expandEvents(raw, expansionHorizon(NOW)), month, month.endOf('month'), 1);
    },
    benchOptions,
  );
});
