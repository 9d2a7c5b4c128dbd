import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { EventFormState } from './eventFormState';
import { decideDelete, decideSave, recurrenceDelete, recurrenceSave } from './eventSaveRules';

const base: EventFormState = {
  summary: 'Night',
  description: '',
  calendar: { id: 'c1' },
  startDate: DateTime.fromISO('2024-05-17'),
};
const single: EventFormState = { ...base, id: 'e1' };
const series: EventFormState = {
  ...base,
  id: 's1',
  repeat: 2,
  originalRecurrence: ['FREQ=WEEKLY'],
};
const yearly: EventFormState = { ...series, repeat: 0, originalRecurrence: ['FREQ=YEARLY'] };
const unreadable: EventFormState = { ...base, id: 's2', originalRecurrence: ['FREQ=OFTEN'] };

describe('which save a press of Save is', () => {
  it.each<[string, EventFormState, EventFormState | undefined, string, object]>([
    ['a new event', base, undefined, 'new', {}],
    [
      'an edit of a single event',
      { ...single, summary: 'Day' },
      single,
      'edit',
      { calendarUpdate: false },
    ],
    [
      'a single event moved to another calendar',
      { ...single, calendar: { id: 'c2' } },
      single,
      'move',
      { calendarUpdate: true, isRecurrence: false },
    ],
    [
      'a series occurrence moved to another calendar',
      { ...series, calendar: { id: 'c2' } },
      series,
      'move',
      { calendarUpdate: true, isRecurrence: true, repeatUpdate: false },
    ],
    [
      'a series given another repeat',
      { ...series, repeat: 3 },
      series,
      'seriesEdit',
      { repeatUpdate: true, isRecurrence: true },
    ],
    [
      'a yearly series set to none',
      { ...yearly, repeat: undefined },
      yearly,
      'seriesEdit',
      { repeatUpdate: true },
    ],
    ['an occurrence with its title changed', { ...series, summary: 'Late' }, series, 'ask', {}],
    ['an occurrence of a yearly series', yearly, yearly, 'ask', {}],
    ['an occurrence whose rule can’t be read', unreadable, unreadable, 'ask', {}],
  ])('%s: %s', (_name, state, original, kind, flags) => {
    const decision = decideSave(state, original);
    expect(decision.kind).toBe(kind);
    if (decision.kind !== 'ask') expect(decision.flags).toMatchObject(flags);
  });

  it('"Only current event" saves a new event naming the series; "All events" the series', () => {
    const moved = { ...series, startDate: DateTime.fromISO('2024-05-19') };
    const current = recurrenceSave(moved, series, 'current');
    expect(current.record).toMatchObject({ recurringEventId: 's1', summary: 'Night' });
    expect(current.record).not.toHaveProperty('id');
    expect(current.record).not.toHaveProperty('repeat');
    expect(current.flags).toEqual({ isRecurrence: true, isRecurrenceInstance: true });

    expect(recurrenceSave(moved, series, 'all')).toEqual({
      record: moved,
      flags: { isRecurrence: true, startDateUpdate: true },
    });
    expect(recurrenceSave(series, series, 'all').flags.startDateUpdate).toBe(false);
  });
});

describe('what a press of Delete does', () => {
  it.each<[string, EventFormState, string]>([
    ['a single event goes at once', single, 'now'],
    ['a weekly occurrence asks', series, 'ask'],
    ['a yearly occurrence asks', yearly, 'ask'],
    ['an occurrence with an unreadable rule asks, not the whole series at once', unreadable, 'ask'],
  ])('%s', (_name, state, kind) => {
    expect(decideDelete(state).kind).toBe(kind);
  });

  it('"Only current event" cancels the occurrence; "All events" deletes the series by its id', () => {
    const current = recurrenceDelete(series, 'current');
    expect(current).toMatchObject({
      kind: 'cancelOccurrence',
      record: { recurringEventId: 's1', status: 'cancelled' },
      flags: { isRecurrence: true, isRecurrenceInstance: true },
    });
    expect(recurrenceDelete(series, 'all')).toEqual({ kind: 'now', id: 's1' });
  });
});
