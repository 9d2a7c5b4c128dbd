import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import {
  availableActionsOf,
  createTypeFor,
  dayPressSelects,
  defaultNoteDate,
  fixedSnapIndex,
  snapsModesOf,
  startOfDayOf,
} from './panelRules';

describe('create types', () => {
  it.each([
    ['all on, in table order', { workTime: true, notes: true, events: true }, ['event', 'note']],
    ['work shifts and notes', { workShift: true, notes: true }, ['note']],
    ['nothing with a create type', { workShift: true, workTime: true }, []],
    ['a false flag is off', { events: false, notes: true }, ['note']],
  ])('%s', (_name, applications, expected) => {
    expect(availableActionsOf(snapsModesOf(applications))).toEqual(expected);
  });

  it.each([
    ['a stored type that is available', 'note', 'event', ['event', 'note'], 'note'],
    ['a stored type whose application is off', 'event', 'note', ['note'], 'note'],
    ['a form tab with nothing stored', undefined, 'event', ['event', 'note'], 'event'],
    ['nothing available', 'note', undefined, [], undefined],
    ['a closed form without a tab press opens nothing', undefined, undefined, ['event'], undefined],
  ] as const)('%s', (_name, action, defaultAction, available, expected) => {
    expect(createTypeFor(action, defaultAction, available)).toBe(expected);
  });

  it.each([
    ['the selected day wins', '2026-03-12', '2026-04-01', 'withTime', '2026-03-12'],
    ['else the focus', undefined, '2026-04-01', 'withoutTime', '2026-04-01'],
    ['else today on the dated page', undefined, undefined, 'withTime', '2026-03-10'],
    ['else no date on the undated page', undefined, undefined, 'withoutTime', null],
    ['an invalid focus counts as none', undefined, 'not a date', 'withTime', '2026-03-10'],
  ] as const)('new note date: %s', (_name, day, focus, noteFilter, expected) => {
    expect(
      defaultNoteDate({
        day,
        focusDateTime: focus ? DateTime.fromISO(focus) : undefined,
        localDateISO: '2026-03-10',
        noteFilter,
      }),
    ).toBe(expected);
  });
});

describe('snap index and day presses', () => {
  it.each([
    [[300, 250, 200, 150, 100, 40], 3, 3],
    [[200, 150, 100, 40], 5, 3],
    [[150, 100, 40], undefined, 0],
    [[150, 100, 40], -2, 0],
    [[150, 100, 40], 1.5, 0],
  ])('row %j with stored index %s opens at %s', (row, index, expected) => {
    expect(fixedSnapIndex(row, index)).toBe(expected);
  });

  it.each([
    ['events, sheet raised, no day: focus only', 'events', 2, undefined, false],
    ['events, sheet collapsed', 'events', 5, undefined, true],
    ['events, a day already selected', 'events', 0, '2026-03-01', true],
    ['holidays, sheet raised', 'holidays', 0, undefined, false],
    ['holidays, collapsed', 'holidays', 5, undefined, true],
    ['work shifts always select', 'workShift', 0, undefined, true],
    ['working time always selects', 'workTime', 0, undefined, true],
    ['notes always select', 'notes', 1, undefined, true],
  ])('%s', (_name, mode, index, day, expected) => {
    expect(dayPressSelects({ mode, index, day })).toBe(expected);
  });

  it.each([
    ['2026-03-15', '2026-03-15'],
    // The day of a daylight-saving change (Berlin) still starts at midnight.
    ['2026-03-29T14:30', '2026-03-29'],
    ['2026-02-30', null],
    ['15.03.2026', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('launch date %j starts the day %s', (text, expected) => {
    const day = startOfDayOf(text);
    expect(day?.toISODate() ?? null).toBe(expected);
    if (day)
      expect([day.hour, day.minute, day.zoneName]).toEqual([0, 0, DateTime.local().zoneName]);
  });
});
