import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import type { RawCalendarEvent } from '#/events/types';
import {
  fakeCalendarBridge,
  fakeCrashReporting,
  fakeKeyValueStore,
  fakeWidgetBridge,
} from '#/test/platformFakes';

import fetchEvents from './fetchEvents';

const KEY = 'widget:events';

function entry(checked: Record<string, boolean> = { '1': true }): string {
  return JSON.stringify({
    settings: JSON.stringify({ firstDayOfWeek: 1 }),
    calendars: JSON.stringify({ list: [], checked, sourcesChecked: {} }),
    _persist: JSON.stringify({ version: 16 }),
  });
}

function event(id: string, date: string, fields: Partial<RawCalendarEvent> = {}): RawCalendarEvent {
  return {
    id,
    calendar: { id: '1' },
    status: 'confirmed',
    reminders: [],
    summary: `Event ${id}`,
    start: { dateTime: `${date}T09:00` },
    end: { dateTime: `${date}T10:00` },
    ...fields,
  };
}

function storedDays(): Record<string, Array<{ id?: string }>> {
  return JSON.parse(fakeKeyValueStore.data.get(KEY)!) as Record<string, Array<{ id?: string }>>;
}

const ids = (days: Record<string, Array<{ id?: string }>>, day: string) =>
  days[day]?.map(one => one.id);

describe('the FetchEvents task', () => {
  it('asks for the three months around the given one', async () => {
    fakeKeyValueStore.reset({ 'persist:root': entry() });
    await fetchEvents({ month: '2024-02' });
    const [call] = fakeCalendarBridge.calls;
    const [from, to, calendars] = call!.args as [number, number, string[]];
    expect([new Date(from).toISOString(), new Date(to).toISOString(), calendars]).toEqual([
      new Date(2024, 0, 1).toISOString(),
      new Date(2024, 2, 31, 23, 59, 59, 999).toISOString(),
      [],
    ]);
  });

  it('keeps the days of earlier runs outside the window and replaces those inside', async () => {
    fakeKeyValueStore.reset({
      'persist:root': entry(),
      [KEY]: JSON.stringify({
        '2023-12-31': [{ id: 'old-december' }],
        '2024-02-05': [{ id: 'old-february' }],
        '2024-04-01': [{ id: 'old-april' }],
      }),
    });
    fakeCalendarBridge.setEvents([event('1', '2024-02-05')]);
    await fetchEvents({ month: '2024-02' });
    const days = storedDays();
    expect(Object.keys(days)).toHaveLength(91 + 2);
    expect([
      ids(days, '2023-12-31'),
      ids(days, '2024-02-05'),
      ids(days, '2024-02-06'),
      ids(days, '2024-04-01'),
    ]).toEqual([['old-december'], ['1'], [], ['old-april']]);
    expect(fakeWidgetBridge.calls).toEqual([false]);
  });

  it.each([
    ['no event at all', []],
    [
      'only events the widget leaves out',
      [
        event('2', '2024-02-05', { status: 'cancelled' }),
        event('3', '2024-02-05', { calendar: { id: '2' } }),
        event('4', '2024-02-05', { calendar: { id: '9' } }),
        event('5', '2024-02-05', { start: { dateTime: 'soon' } }),
      ],
    ],
  ])('empties the window’s days when it finds %s there', async (_label, events) => {
    fakeKeyValueStore.reset({
      'persist:root': entry({ '1': true, '2': false }),
      [KEY]: JSON.stringify({ '2024-02-05': [{ id: 'stale' }], '2024-04-01': [{ id: 'kept' }] }),
    });
    fakeCalendarBridge.setEvents(events as RawCalendarEvent[]);
    await fetchEvents({ month: '2024-02' });
    const days = storedDays();
    expect([ids(days, '2024-02-05'), ids(days, '2024-01-01'), ids(days, '2024-03-31')]).toEqual([
      [],
      [],
      [],
    ]);
    expect(ids(days, '2024-04-01')).toEqual(['kept']);
  });

  it('drops every event while no calendar is chosen', async () => {
    fakeKeyValueStore.reset({ 'persist:root': entry({}) });
    fakeCalendarBridge.setEvents([event('1', '2024-02-05')]);
    await fetchEvents({ month: '2024-02' });
    expect(ids(storedDays(), '2024-02-05')).toEqual([]);
  });

  it('leaves the bridge’s records as they were', async () => {
    fakeKeyValueStore.reset({ 'persist:root': entry() });
    fakeCalendarBridge.setEvents([event('1', '2024-02-05')]);
    await fetchEvents({ month: '2024-02' });
    expect(fakeCalendarBridge.data.events[0]).toEqual(event('1', '2024-02-05'));
  });

  describe('failing', () => {
    let warn: MockInstance;
    beforeEach(() => {
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      warn.mockRestore();
    });

    it('fails before reading anything when the calendar fails', async () => {
      fakeKeyValueStore.reset({ 'persist:root': entry() });
      fakeCalendarBridge.fail('getEvents', new Error('provider gone'));
      await expect(fetchEvents({ month: '2024-02' })).rejects.toThrow('provider gone');
      expect(warn).toHaveBeenCalledWith('FetchEvents: provider gone');
      expect(fakeCrashReporting.errors).toHaveLength(1);
      expect([fakeKeyValueStore.writes, fakeWidgetBridge.calls]).toEqual([[], []]);
    });

    it.each([
      ['not JSON', '{"2024-02-05": ['],
      ['a list', '[]'],
    ])('fails, keeping the widget’s days, when they are %s', async (_label, stored) => {
      fakeKeyValueStore.reset({ 'persist:root': entry(), [KEY]: stored });
      await expect(fetchEvents({ month: '2024-02' })).rejects.toThrow(/widget:events/);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(fakeKeyValueStore.data.get(KEY)).toBe(stored);
      expect(fakeWidgetBridge.calls).toEqual([]);
    });
  });

  it('asks the calendar even when nothing is stored, then ends', async () => {
    fakeKeyValueStore.reset();
    await fetchEvents({ month: '2024-02' });
    expect(fakeCalendarBridge.calls.map(call => call.operation)).toEqual(['getEvents']);
    expect([fakeKeyValueStore.writes, fakeWidgetBridge.calls]).toEqual([[], []]);
  });
});
