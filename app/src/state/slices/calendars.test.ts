import { describe, expect, it } from 'vitest';

import * as actions from '../actions';
import { calendars, type CalendarsState, initialState } from './calendars';

const state: CalendarsState = {
  ...initialState,
  list: [{ id: 'A' }, { id: 'B' }],
  checked: { A: false, B: true },
  sourcesChecked: { g: true },
  lastChoosenId: 'A',
};

describe('calendars reducer', () => {
  it('drops gone calendars, shows new ones and keeps hidden ones hidden', () => {
    const next = calendars(state, actions.setCalendars([{ id: 'A' }, { id: 'C' }]));
    expect(next.checked).toEqual({ A: false, C: true });
    expect(next).toMatchObject({ sourcesChecked: { g: true }, lastChoosenId: 'A' });
  });

  it('compares numeric calendar ids in text form', () => {
    const numeric = { ...state, checked: { '7': false } };
    expect(calendars(numeric, actions.setCalendars([{ id: 7 }])).checked).toEqual({ '7': false });
  });

  it('empties the flags for an empty list', () => {
    expect(calendars(state, actions.setCalendars([])).checked).toEqual({});
  });

  it.each([
    ['a calendar without an entry', actions.toggleCalendar('Z'), 'checked', 'Z', true],
    ['a shown calendar', actions.toggleCalendar('B'), 'checked', 'B', false],
    ['a hidden calendar', actions.toggleCalendar('A'), 'checked', 'A', true],
    ['a source', actions.toggleSource('g'), 'sourcesChecked', 'g', false],
    [
      'a prototype-named source',
      actions.toggleSource('__proto__'),
      'sourcesChecked',
      '__proto__',
      true,
    ],
  ] as const)('flips %s into a new map', (_name, action, field, key, value) => {
    const next = calendars(state, action);
    expect(Object.hasOwn(next[field], key) && next[field][key]).toBe(value);
    expect(next[field]).not.toBe(state[field]);
    expect(Object.getPrototypeOf(next[field])).toBe(Object.prototype);
  });
});
