import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { SaveEventPayload } from '#/platform/calendarBridge';
import { createTestStore } from '#/state/testing';

import { rawEvent } from '../testEvents';
import type { RawCalendarEvent } from '../types';
import type { EventFormState, FormCalendar } from './eventFormState';
import { deserialize, type DeserializeInput, formatDuration } from './eventPayload';

// Berlin: the clocks go forward on 31 March 2024 and back on 27 October 2024.
// Set before the tables below are built, as their days are read in this zone.
const zone = Settings.defaultZone;
Settings.defaultZone = 'Europe/Berlin';
beforeAll(() => {
  createTestStore({ colors: { events: [{ key: '5', color: '#f6bf26' }], calendars: [] } });
});
afterAll(() => {
  Settings.defaultZone = zone;
});

const google: FormCalendar = { id: 'g1', type: 'com.google', allowsModifications: true };
const local: FormCalendar = { id: 'l1', type: 'LOCAL', allowsModifications: true };

const day = (iso: string) => DateTime.fromISO(iso);
const clock = (hhmm: string) => DateTime.fromISO(`2000-01-01T${hhmm}`);

function form(fields: Partial<EventFormState> & { from: string; to?: string; on?: string }) {
  const { from, to, on, ...rest } = fields;
  const [first, start] = from.split(' ');
  const state: EventFormState = {
    summary: 'Shift',
    description: '',
    calendar: google,
    ...rest,
    startDate: day(first!),
  };
  if (on) state.endDate = day(on);
  if (start && to) {
    state.startDateTime = clock(start);
    state.endDateTime = clock(to);
  }
  return state;
}

/** The payload with its date-times read back as local text, so a case reads as the user sees. */
function readable(payload: SaveEventPayload) {
  const local = (text: string | null | undefined) =>
    typeof text === 'string' && text.length > 10
      ? DateTime.fromISO(text).toFormat("yyyy-MM-dd'T'HH:mm")
      : text;
  return { ...payload, startDate: local(payload.startDate), endDate: local(payload.endDate) };
}

describe('the payload of a save', () => {
  it.each<[string, DeserializeInput, Partial<ReturnType<typeof readable>>, string[]]>([
    [
      'an all-day event on one day lasts to the next midnight',
      { event: form({ from: '2024-05-03' }) },
      { allDay: true, startDate: '2024-05-03T00:00', endDate: '2024-05-04T00:00', duration: 'P1D' },
      ['eventId', 'recurrence'],
    ],
    [
      'an all-day event over three days ends after the last one',
      { event: form({ from: '2024-05-03', on: '2024-05-05' }) },
      { endDate: '2024-05-06T00:00', duration: 'P3D' },
      [],
    ],
    [
      'a timed event of an hour and a half',
      { event: form({ from: '2024-05-03 09:00', to: '10:30' }) },
      {
        allDay: false,
        startDate: '2024-05-03T09:00',
        endDate: '2024-05-03T10:30',
        duration: 'PT1H30M',
      },
      [],
    ],
    [
      'a night shift with its last day set lasts eight hours',
      { event: form({ from: '2024-05-03 22:00', to: '06:00', on: '2024-05-04' }) },
      { endDate: '2024-05-04T06:00', duration: 'PT8H' },
      [],
    ],
    [
      'a night shift on one day ends the next morning, not before its start',
      { event: form({ from: '2024-05-03 22:00', to: '06:00' }) },
      { startDate: '2024-05-03T22:00', endDate: '2024-05-04T06:00', duration: 'PT8H' },
      [],
    ],
    [
      'an end equal to the start on one day is a whole day later, not an empty event',
      { event: form({ from: '2024-05-03 08:00', to: '08:00' }) },
      { endDate: '2024-05-04T08:00', duration: 'P1D' },
      [],
    ],
    [
      'the clocks going forward: 09:00 stays 09:00, the all-day length stays one day',
      { event: form({ from: '2024-03-31' }) },
      { startDate: '2024-03-31T00:00', endDate: '2024-04-01T00:00', duration: 'P1D' },
      [],
    ],
    [
      'the clocks going back: one all-day day is still P1D',
      { event: form({ from: '2024-10-27' }) },
      { duration: 'P1D' },
      [],
    ],
    [
      'a timed start on the day the clocks go forward keeps its wall clock',
      { event: form({ from: '2024-03-31 09:00', to: '10:00' }) },
      { startDate: '2024-03-31T09:00', duration: 'PT1H' },
      [],
    ],
    [
      'ten all-day days are written as days, not weeks and days',
      { event: form({ from: '2024-05-01', on: '2024-05-10' }) },
      { duration: 'P10D' },
      [],
    ],
    [
      'forty-five days are not months',
      { event: form({ from: '2024-05-01', on: '2024-06-14' }) },
      { duration: 'P45D' },
      [],
    ],
    [
      'a new weekly event sends its rule and reminders',
      { event: form({ from: '2024-05-03 22:00', to: '06:00', repeat: 2, notifications: [60] }) },
      { recurrence: 'FREQ=WEEKLY', reminders: [60], calendarId: 'g1', colorId: null },
      ['eventId'],
    ],
    [
      'a new yearly event: frequency 0 is a repeat',
      { event: form({ from: '2024-05-03', repeat: 0 }) },
      { recurrence: 'FREQ=YEARLY' },
      [],
    ],
    [
      'no reminders ticked: an empty list',
      { event: form({ from: '2024-05-03', notifications: null }) },
      { reminders: [] },
      [],
    ],
    [
      'a colour of the palette is sent as its key',
      { event: form({ from: '2024-05-03', color: '#f6bf26' }) },
      { colorId: '5' },
      ['color'],
    ],
    [
      'an unchanged local event without its own colour sends null',
      {
        event: form({ id: 'e1', from: '2024-05-03 09:00', to: '10:00', calendar: local }),
        originalEvent: form({ id: 'e1', from: '2024-05-03 09:00', to: '10:00', calendar: local }),
      },
      { color: null },
      ['colorId', 'summary', 'description'],
    ],
    [
      'an unchanged local event with its own colour sends no colour',
      {
        event: form({ id: 'e1', from: '2024-05-03', calendar: local, color: '#123456' }),
        originalEvent: form({ id: 'e1', from: '2024-05-03', calendar: local, color: '#123456' }),
      },
      {},
      ['color', 'colorId'],
    ],
    [
      'a title edit keeps a colour outside the palette (no null colorId)',
      {
        event: form({ id: 'e1', from: '2024-05-03', color: '#abcdef', summary: 'Doctor' }),
        originalEvent: form({ id: 'e1', from: '2024-05-03', color: '#abcdef' }),
      },
      { eventId: 'e1', summary: 'Doctor', calendarId: 'g1', reminders: [] },
      ['description', 'recurrence', 'colorId', 'recurringEventId', 'originalStartTime', 'status'],
    ],
    [
      'a changed colour outside the palette is sent as null',
      {
        event: form({ id: 'e1', from: '2024-05-03', color: '#abcdef' }),
        originalEvent: form({ id: 'e1', from: '2024-05-03', color: '#f6bf26' }),
      },
      { colorId: null },
      [],
    ],
    [
      'a repeat set to none removes the rule',
      {
        event: form({ id: 's1', from: '2024-05-03' }),
        originalEvent: form({ id: 's1', from: '2024-05-03', repeat: 2 }),
        repeatUpdate: true,
      },
      { recurrence: null },
      [],
    ],
  ])('%s', (_name, input, expected, absent) => {
    const payload = deserialize(input);
    expect(readable(payload)).toMatchObject(expected);
    for (const key of absent) expect(payload).not.toHaveProperty(key);
  });

  it.each([
    [0, 'PT0S'],
    [60_000, 'PT1M'],
    [3_600_000, 'PT1H'],
    [90_000_000, 'P1DT1H'],
    [10 * 86_400_000 + 1_800_000, 'P10DT30M'],
  ])('a timed length of %i ms is %s, a valid duration', (millis, text) => {
    expect(formatDuration(millis)).toBe(text);
  });
});

describe('the payload by kind of save', () => {
  // A weekly series from Friday 3 May, 22:00 for eight hours, as the phone keeps it.
  const master: RawCalendarEvent = {
    ...rawEvent('s1', '2024-05-03T22:00', undefined, { duration: 8 * 3_600_000 }),
    recurrence: ['RRULE:FREQ=WEEKLY'],
  };
  const allDayMaster: RawCalendarEvent = {
    ...rawEvent('s2', '2024-05-03', undefined, { duration: 86_400_000 }),
    recurrence: ['FREQ=WEEKLY'],
  };
  // The occurrence of 17 May as opened.
  const opened = form({
    id: 's1',
    from: '2024-05-17 22:00',
    to: '06:00',
    on: '2024-05-18',
    repeat: 2,
    originalRecurrence: ['RRULE:FREQ=WEEKLY'],
    isAllDay: false,
  });
  const openedAllDay = form({
    id: 's2',
    from: '2024-05-17',
    repeat: 2,
    originalRecurrence: ['FREQ=WEEKLY'],
    isAllDay: true,
  });
  const events = [master, allDayMaster];
  const { id: _id, repeat: _repeat, ...occurrence } = opened;

  it.each<[string, DeserializeInput, Partial<ReturnType<typeof readable>>, string[]]>([
    [
      'whole series: the master’s own first day at the form’s times, no end of its own',
      { event: { ...opened, summary: 'Night' }, originalEvent: opened, events, isRecurrence: true },
      {
        eventId: 's1',
        summary: 'Night',
        startDate: '2024-05-03T22:00',
        endDate: null,
        duration: 'PT8H',
      },
      ['recurrence', 'recurringEventId', 'originalStartTime', 'description'],
    ],
    [
      'whole series after moving the occurrence two days later: the series moves two days',
      {
        event: form({ ...opened, from: '2024-05-19 22:00', to: '06:00', on: '2024-05-20' }),
        originalEvent: opened,
        events,
        isRecurrence: true,
        startDateUpdate: true,
      },
      { startDate: '2024-05-05T22:00' },
      [],
    ],
    [
      'whole all-day series: plain ISO dates',
      { event: openedAllDay, originalEvent: openedAllDay, events, isRecurrence: true },
      { startDate: '2024-05-03', endDate: null, duration: 'P1D' },
      [],
    ],
    [
      'one occurrence: a new event naming its series and its start there',
      {
        event: { ...occurrence, recurringEventId: 's1', startDateTime: clock('23:00') },
        originalEvent: opened,
        events,
        isRecurrence: true,
        isRecurrenceInstance: true,
      },
      {
        recurringEventId: 's1',
        startDate: '2024-05-17T23:00',
        endDate: '2024-05-18T06:00',
        recurrence: null,
        summary: 'Shift',
        description: '',
      },
      ['eventId', 'status'],
    ],
    [
      'one occurrence cancelled',
      {
        event: { ...occurrence, recurringEventId: 's1', status: 'cancelled' },
        originalEvent: opened,
        events,
        isRecurrence: true,
        isRecurrenceInstance: true,
      },
      { recurringEventId: 's1', status: 'cancelled' },
      ['eventId'],
    ],
    [
      'series moved to another calendar: its own days and its own rule',
      {
        event: { ...opened, calendar: local },
        originalEvent: opened,
        events,
        isRecurrence: true,
        calendarUpdate: true,
      },
      {
        eventId: 's1',
        calendarId: 'l1',
        startDate: '2024-05-03T22:00',
        recurrence: 'FREQ=WEEKLY',
        summary: 'Shift',
        color: null,
      },
      ['colorId'],
    ],
    [
      'series given a new repeat restarts at this occurrence',
      {
        event: { ...opened, repeat: 3 },
        originalEvent: opened,
        events,
        isRecurrence: true,
        repeatUpdate: true,
      },
      { eventId: 's1', startDate: '2024-05-17T22:00', recurrence: 'FREQ=DAILY' },
      [],
    ],
  ])('%s', (_name, input, expected, absent) => {
    const payload = deserialize(input);
    expect(readable(payload)).toMatchObject(expected);
    for (const key of absent) expect(payload).not.toHaveProperty(key);
  });

  it('writes the start the occurrence had in its series', () => {
    const payload = deserialize({
      event: { ...occurrence, recurringEventId: 's1', startDate: day('2024-05-18') },
      originalEvent: opened,
      isRecurrence: true,
      isRecurrenceInstance: true,
    });
    expect(DateTime.fromISO(payload.originalStartTime!).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(
      '2024-05-17T22:00',
    );
  });
});
