import { Settings } from 'luxon';
import { afterAll, describe, expect, it } from 'vitest';

import { parseEvent } from '../parse';
import { rawEvent } from '../testEvents';
import type { RawCalendarEvent } from '../types';
import { type EventFormState, isSeriesOccurrence, serialize } from './eventFormState';

// Set before the tables below are built, as their days are read in this zone.
const zone = Settings.defaultZone;
Settings.defaultZone = 'Europe/Berlin';
afterAll(() => {
  Settings.defaultZone = zone;
});

const calendars = [{ id: 'c1', title: 'Work', type: 'LOCAL', allowsModifications: true }];

function opened(record: RawCalendarEvent, extra: Record<string, unknown> = {}): EventFormState {
  return serialize(Object.assign(parseEvent(record), extra), calendars);
}

/** The form's days and clock times as text. */
function days(state: EventFormState) {
  return {
    startDate: state.startDate?.toISODate(),
    endDate: state.endDate?.toISODate(),
    start: state.startDateTime?.toFormat('HH:mm'),
    end: state.endDateTime?.toFormat('HH:mm'),
  };
}

describe('opening an event in the form', () => {
  it.each([
    ['an all-day day has no last day', rawEvent('a', '2024-05-03', '2024-05-04'), ['2024-05-03']],
    [
      'an all-day event of three days ends on its last day, not the exclusive end',
      rawEvent('a', '2024-05-03', '2024-05-06'),
      ['2024-05-03', '2024-05-05'],
    ],
    [
      'a night over midnight ends the next day',
      rawEvent('a', '2024-05-03T22:00', '2024-05-04T02:00'),
      ['2024-05-03', '2024-05-04', '22:00', '02:00'],
    ],
    [
      'a timed event on one day keeps its clock times',
      rawEvent('a', '2024-05-03T09:00', '2024-05-03T10:30'),
      ['2024-05-03', undefined, '09:00', '10:30'],
    ],
  ])('%s', (_name, record, [startDate, endDate, start, end]) => {
    expect(days(opened(record))).toEqual({ startDate, endDate, start, end });
  });

  it('copies the fields of the event and finds its calendar', () => {
    const state = opened(
      rawEvent('e1', '2024-05-03', '2024-05-04', {
        summary: 'Doctor',
        description: 'Room 4',
        color: '#123456',
        reminders: [{ minutes: 30 }, { minutes: 1440 }],
        calendar: { id: 'c1' },
      }),
    );
    expect(state).toMatchObject({
      id: 'e1',
      summary: 'Doctor',
      description: 'Room 4',
      color: '#123456',
      calendar: { id: 'c1', title: 'Work' },
      notifications: [30, 1440],
      isAllDay: true,
    });
    expect(
      opened(rawEvent('e2', '2024-05-03', undefined, { calendar: { id: 'gone' } })).calendar,
    ).toEqual({});
  });

  it.each([
    ['weekly', ['RRULE:FREQ=WEEKLY;BYDAY=FR'], 2, true],
    ['yearly is frequency 0', ['FREQ=YEARLY'], 0, true],
    ['an unreadable rule still names a series', ['FREQ=SOMETIMES'], undefined, true],
    ['no rule', undefined, undefined, false],
  ])('repeat of an occurrence: %s', (_name, originalRecurrence, repeat, inSeries) => {
    const state = opened(rawEvent('s', '2024-05-03', '2024-05-04'), { originalRecurrence });
    expect(state.repeat).toBe(repeat);
    expect(isSeriesOccurrence(state)).toBe(inSeries);
  });
});
