import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { APPLICATIONS, EVENTS_ASYNC_STORAGE } from '#/constants';
import { rawEvent } from '#/events/testEvents';
import type { CalendarEvent, RawCalendarEvent } from '#/events/types';
import { calendarBridge, type DeviceCalendar } from '#/platform/calendarBridge';
import { initialStates, type RootState } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { takeConsole } from '#/test/console';
import {
  fakeAlert,
  fakeCalendarBridge,
  fakeKeyValueStore,
  fakeWidgetBridge,
} from '#/test/platformFakes';
import { CALENDAR_REST_MS, noteCalendarMove, resetCalendarMotion } from '#/utils/calendarMotion';

import { PhoneEvents, SYNC_ERROR_MS } from './phoneEvents';

const CALENDAR: DeviceCalendar = {
  id: 'c1',
  title: 'Personal',
  color: '#039be5',
  type: 'com.google',
  allowsModifications: true,
  isPrimary: true,
  source: 'me@example.com',
};
const OTHER: DeviceCalendar = { ...CALENDAR, id: 'c2', title: 'Work', isPrimary: false };

// Test events lie in May 2024; the reads reach a year back and five years ahead of now.
const NOW = new Date('2024-05-10T12:00:00');
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  resetCalendarMotion();
});

function notice() {
  const log: string[] = [];
  return { log, show: () => log.push('show'), hide: () => log.push('hide') };
}

function setUp({
  prepare = true,
  eventsOn = true,
  cache,
  stored = [] as RawCalendarEvent[],
}: { prepare?: boolean; eventsOn?: boolean; cache?: unknown; stored?: RawCalendarEvent[] } = {}) {
  const store = createTestStore({
    settings: { ...initialStates.settings, prepare },
    applications: { ...initialStates.applications, [APPLICATIONS.EVENTS]: eventsOn },
  } as Partial<RootState>);
  fakeCalendarBridge.setCalendars([{ ...CALENDAR }, { ...OTHER }]);
  fakeCalendarBridge.setEvents(stored);
  const progress = notice();
  const error = notice();
  const expanded: Array<{ ids: string[]; initial: boolean }> = [];
  const opened: string[] = [];
  const phone = new PhoneEvents({
    cacheText: () => cache,
    dispatch: action => store.dispatch(action as never),
    setExpanded: (list: CalendarEvent[], initial: boolean) =>
      expanded.push({ ids: list.map(event => event.id), initial }),
    openDay: text => opened.push(text),
    progress: () => progress,
    syncError: () => error,
  });
  return { store, phone, progress, error, expanded, opened };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
}

describe('starting the events application', () => {
  it('makes no bridge call before the first-run check', async () => {
    const { phone } = setUp({ prepare: false });
    await phone.start();
    expect(fakeCalendarBridge.calls).toEqual([]);
  });

  it('makes no bridge call while the events application is off', async () => {
    const { phone } = setUp({ eventsOn: false });
    await phone.start();
    expect(fakeCalendarBridge.calls).toEqual([]);
  });

  it('draws the cache at once, then syncs silently without asking', async () => {
    const { phone, progress, expanded } = setUp({
      cache: JSON.stringify([rawEvent('old', '2024-05-03')]),
      stored: [rawEvent('new', '2024-05-04')],
    });
    const started = phone.start();
    expect(expanded[0]).toEqual({ ids: ['old'], initial: true });
    await started;
    expect(expanded.at(-1)).toEqual({ ids: ['new'], initial: false });
    expect(fakeCalendarBridge.operations).toEqual(['getCalendars', 'getColors', 'getEvents']);
    expect(progress.log).toEqual([]);
  });

  it('takes an empty cache as no events and still syncs', async () => {
    const { phone, expanded } = setUp({ cache: '[]' });
    await phone.start();
    expect(expanded[0]).toEqual({ ids: [], initial: true });
    expect(fakeCalendarBridge.operations).toContain('getEvents');
  });

  it('syncs at once with its snackbar when access was granted before, without a broadcast', async () => {
    fakeCalendarBridge.setPermission('authorized');
    const { phone, progress } = setUp({ cache: null });
    await phone.start();
    expect(fakeCalendarBridge.operations[0]).toBe('getCalendarPermissions');
    expect(fakeCalendarBridge.operations).not.toContain('requestCalendarPermissions');
    expect(progress.log).toEqual(['show', 'hide']);
    expect(fakeWidgetBridge.calls).toEqual([]);
  });

  it('asks, broadcasts and syncs when access was not yet granted', async () => {
    const { phone } = setUp({ cache: null });
    await phone.start();
    expect(fakeCalendarBridge.operations.slice(0, 2)).toEqual([
      'getCalendarPermissions',
      'requestCalendarPermissions',
    ]);
    expect(fakeWidgetBridge.calls).toEqual([true]);
    expect(fakeCalendarBridge.operations).toContain('getEvents');
  });

  it.each([['denied'], ['blocked']])(
    'switches the events application off when %s',
    async answer => {
      fakeCalendarBridge.answerRequestWith(answer as never);
      const { phone, store } = setUp();
      await phone.start();
      expect(store.getState().applications[APPLICATIONS.EVENTS]).toBe(false);
      expect(fakeCalendarBridge.operations).not.toContain('getEvents');
    },
  );

  it('takes a cache that is JSON but no list as no cache', async () => {
    const { phone } = setUp({ cache: '{"a":1}' });
    await phone.start();
    expect(fakeCalendarBridge.operations[0]).toBe('getCalendarPermissions');
  });

  it('stops at a cache that is not JSON, and reports it', async () => {
    const { phone, expanded } = setUp({ cache: '[{' });
    await phone.start();
    expect(fakeCalendarBridge.calls).toEqual([]);
    expect(expanded).toEqual([]);
    expect(takeConsole().join()).toContain('CalendarApplication.readCache');
  });

  it('stops when the permission call fails, and reports it', async () => {
    fakeCalendarBridge.fail('getCalendarPermissions');
    const { phone } = setUp();
    await phone.start();
    expect(fakeCalendarBridge.operations).toEqual(['getCalendarPermissions']);
    expect(takeConsole().join()).toContain('CalendarApplication.permissions');
  });
});

describe('a sync', () => {
  beforeEach(() => fakeCalendarBridge.setPermission('authorized'));

  it('stores calendars and colours sorted by key, and caches the events read', async () => {
    const { phone, store } = setUp({ stored: [rawEvent('a', '2024-05-03')] });
    await phone.sync();
    await settle();
    const state = store.getState();
    expect(state.calendars.list.map(c => c.id)).toEqual(['c1', 'c2']);
    const colors = state.colors as { events: Array<{ key: string }>; calendars: unknown[] };
    expect(colors.events.map(color => color.key)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(colors.events[0]).not.toHaveProperty('type');
    expect(JSON.parse(fakeKeyValueStore.data.get(EVENTS_ASYNC_STORAGE)!)).toEqual([
      rawEvent('a', '2024-05-03'),
    ]);
  });

  it('reads a year back and five years ahead', async () => {
    vi.useFakeTimers({ now: DateTime.fromISO('2026-03-10T12:00').toMillis(), toFake: ['Date'] });
    const { phone } = setUp();
    await phone.sync();
    const [from, to] = fakeCalendarBridge.calls.find(c => c.operation === 'getEvents')!
      .args as number[];
    expect(DateTime.fromMillis(from!).toISO()).toBe(DateTime.fromISO('2025-03-10T12:00').toISO());
    expect(DateTime.fromMillis(to!).toISO()).toBe(DateTime.fromISO('2031-03-10T12:00').toISO());
  });

  it('keeps the list when the events read fails and says so for 3 s', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const { phone, progress, error, expanded } = setUp({ stored: [rawEvent('a', '2024-05-03')] });
    await phone.sync();
    fakeCalendarBridge.fail('getEvents');
    const kept = await phone.sync();
    expect(kept.map(e => e.id)).toEqual(['a']);
    expect(expanded).toHaveLength(1);
    expect(progress.log).toEqual(['show', 'hide', 'show', 'hide']);
    expect(error.log).toEqual(['show']);
    vi.advanceTimersByTime(SYNC_ERROR_MS);
    expect(error.log).toEqual(['show', 'hide']);
    expect(takeConsole().join()).toContain('CalendarApplication.fetchEvents');
  });

  it('goes on past a failed calendars read', async () => {
    fakeCalendarBridge.fail('getCalendars');
    const { phone, error } = setUp({ stored: [rawEvent('a', '2024-05-03')] });
    expect((await phone.sync({ snackbar: false })).map(e => e.id)).toEqual(['a']);
    expect(error.log).toEqual([]);
    expect(takeConsole().join()).toContain('CalendarApplication.fetchCalendars');
  });

  it('keeps an add and a delete made while it waited for its read', async () => {
    const stored = [
      rawEvent('a', '2024-05-03', undefined, { calendar: { id: 'c1' } }),
      rawEvent('b', '2024-05-04', undefined, { calendar: { id: 'c1' } }),
    ];
    const { phone } = setUp({ stored });
    await phone.sync();
    fakeCalendarBridge.hold('getEvents');
    const syncing = phone.sync();
    await settle();
    await phone.onDeleteEvent('a');
    await phone.onAddEvent({ calendarId: 'c1', summary: 'added', startDate: '2024-05-05' });
    // The held read answers with what the phone held when it was asked: "a" and "b".
    fakeCalendarBridge.releaseAll('getEvents');
    const after = await syncing;
    expect(after.map(e => e.summary ?? e.id)).toEqual(['b', 'added']);
  });
});

describe('saving and deleting for the editor', () => {
  beforeEach(() => fakeCalendarBridge.setPermission('authorized'));

  const stored = () => [
    rawEvent('a', '2024-05-03', undefined, { calendar: { id: 'c1' } }),
    rawEvent('b', '2024-05-04T10:00', '2024-05-04T11:00', { calendar: { id: 'c1' } }),
  ];

  it('keeps a changed event in its place, opens its day, caches and broadcasts', async () => {
    const { phone, opened } = setUp({ stored: stored() });
    await phone.sync();
    await phone.onAddEvent(
      { eventId: 'a', summary: 'renamed' },
      { id: 'a', calendar: { id: 'c1' } },
    );
    expect(phone.events.map(e => e.summary)).toEqual(['renamed', 'b']);
    expect(opened).toEqual(['2024-05-03']);
    expect(JSON.parse(fakeKeyValueStore.data.get(EVENTS_ASYNC_STORAGE)!)[0].summary).toBe(
      'renamed',
    );
    expect(fakeWidgetBridge.calls).toEqual([true]);
  });

  it('appends a new event and opens it on its start', async () => {
    const { phone, opened } = setUp({ stored: stored() });
    await phone.sync();
    await phone.onAddEvent({
      calendarId: 'c2',
      summary: 'new',
      startDate: '2024-05-09T08:00:00.000+02:00',
      endDate: '2024-05-09T09:00:00.000+02:00',
    });
    expect(phone.events.map(e => e.summary)).toEqual(['a', 'b', 'new']);
    expect(opened).toEqual(['2024-05-09T08:00:00.000+02:00']);
  });

  it('rejects when the save fails, and changes nothing', async () => {
    const { phone } = setUp({ stored: stored() });
    await phone.sync();
    const before = fakeKeyValueStore.data.get(EVENTS_ASYNC_STORAGE);
    fakeCalendarBridge.fail('saveEvent');
    await expect(
      phone.onAddEvent({ calendarId: 'c1', summary: 'x', startDate: '2024-05-09' }),
    ).rejects.toThrow();
    expect(phone.events.map(e => e.summary)).toEqual(['a', 'b']);
    expect(fakeKeyValueStore.data.get(EVENTS_ASYNC_STORAGE)).toBe(before);
    expect(takeConsole().join()).toContain('CalendarApplication.onAddEvent');
  });

  it('moves an event by saving it in the new calendar first, then deleting the old one', async () => {
    const { phone } = setUp({ stored: stored() });
    await phone.sync();
    fakeCalendarBridge.calls = [];
    await phone.onAddEvent({ eventId: 'b', calendarId: 'c2' }, { id: 'b', calendar: { id: 'c1' } });
    expect(fakeCalendarBridge.operations).toEqual(['saveEvent', 'findEventById', 'deleteEvent']);
    expect(fakeCalendarBridge.calls[0]!.args[0]).not.toHaveProperty('eventId');
    expect(phone.events.map(e => [e.summary, e.calendar.id])).toEqual([
      ['a', 'c1'],
      [undefined, 'c2'],
    ]);
  });

  it('keeps the old event when the move’s save fails', async () => {
    const { phone } = setUp({ stored: stored() });
    await phone.sync();
    fakeCalendarBridge.fail('saveEvent');
    await expect(
      phone.onAddEvent({ eventId: 'b', calendarId: 'c2' }, { id: 'b', calendar: { id: 'c1' } }),
    ).rejects.toThrow();
    expect(fakeCalendarBridge.operations).not.toContain('deleteEvent');
    expect(phone.events.map(e => e.id)).toEqual(['a', 'b']);
    takeConsole();
  });

  it('says "Unable to delete event" when the old one of a move stays, and keeps the new one', async () => {
    const { phone } = setUp({ stored: stored() });
    await phone.sync();
    // The phone keeps the old event (its calendar turned read-only, say).
    vi.spyOn(calendarBridge, 'deleteEvent').mockResolvedValueOnce(false);
    const moving = phone.onAddEvent(
      { eventId: 'b', calendarId: 'c2' },
      { id: 'b', calendar: { id: 'c1' } },
    );
    await moving;
    expect(fakeAlert.shown.map(a => a.title)).toEqual(['Unable to delete event']);
    expect(phone.events.map(e => e.calendar.id)).toEqual(['c1', 'c1', 'c2']);
  });

  it('answers a refused delete with an alert and changes nothing', async () => {
    const { phone, expanded } = setUp({ stored: stored() });
    await phone.sync();
    const drawn = expanded.length;
    expect(await phone.onDeleteEvent('nope')).toBe(false);
    expect(fakeAlert.shown.map(a => a.title)).toEqual(['Unable to delete event']);
    expect(phone.events.map(e => e.id)).toEqual(['a', 'b']);
    expect(expanded).toHaveLength(drawn);
  });

  it('deletes an event and its records only, caches and broadcasts', async () => {
    const { phone, expanded } = setUp({ stored: stored() });
    await phone.sync();
    await phone.onDeleteEvent('a');
    expect(phone.events.map(e => e.id)).toEqual(['b']);
    expect(expanded.at(-1)!.ids).toEqual(['b']);
    expect(JSON.parse(fakeKeyValueStore.data.get(EVENTS_ASYNC_STORAGE)!)).toHaveLength(1);
    expect(fakeWidgetBridge.calls).toEqual([true]);
  });
});

describe('the window of expanded months', () => {
  // A weekly series from May 2024; the calendar starts on May.
  const weekly = rawEvent('w', '2024-05-06T09:00', undefined, {
    recurrence: ['FREQ=WEEKLY'],
    duration: 3_600_000,
  });
  const days = (expanded: Array<{ ids: string[] }>) => expanded.at(-1)!.ids.length;

  it('grows as the calendar moves, before its edge, and waits while it is flung', async () => {
    const { phone, expanded } = setUp({ cache: JSON.stringify([weekly]), stored: [weekly] });
    phone.showMonth(DateTime.fromISO('2024-05-01'));
    await phone.start();
    const handed = expanded.length;
    const first = days(expanded);
    // The series stops at the window's end (three months past May), not at the horizon.
    expect(first).toBeLessThan(20);
    phone.showMonth(DateTime.fromISO('2024-06-01'));
    expect(expanded).toHaveLength(handed);
    noteCalendarMove();
    phone.showMonth(DateTime.fromISO('2024-07-01'));
    expect(expanded).toHaveLength(handed);
    await new Promise(resolve => setTimeout(resolve, CALENDAR_REST_MS + 200));
    expect(expanded).toHaveLength(handed + 1);
    expect(days(expanded)).toBeGreaterThan(first);
    phone.stop();
  });

  it('hands nothing new while there are no events', () => {
    const { phone, expanded } = setUp();
    phone.showMonth(DateTime.fromISO('2026-01-01'));
    expect(expanded).toEqual([]);
  });
});
