import { afterEach, describe, expect, it } from 'vitest';

import { globals } from '#/globals';
import { setCalendars } from '#/state/actions';
import { createTestStore } from '#/state/testing';

import { getColor } from './getColor';
import { getCalendar, getEventColor } from './getEventColor';

function storeWithCalendars(list: Array<Record<string, unknown>>) {
  const store = createTestStore();
  store.dispatch(setCalendars(list));
  return store;
}

describe('getCalendar', () => {
  afterEach(() => {
    globals.store = undefined;
  });

  it('finds the first calendar with the id, comparing ids as texts', () => {
    storeWithCalendars([
      { id: 7, title: 'first' },
      { id: '7', title: 'second' },
    ]);
    expect(getCalendar('7')).toMatchObject({ title: 'first' });
  });

  it.each([['missing'], [null], [undefined]])('gives an empty record for %s', id => {
    storeWithCalendars([{ id: 'A' }]);
    expect(getCalendar(id)).toEqual({});
  });

  it('gives an empty record without a store', () => {
    globals.store = undefined;
    expect(getCalendar('A')).toEqual({});
  });
});

describe('getEventColor', () => {
  afterEach(() => {
    globals.store = undefined;
  });

  it.each([
    [
      'its own colour, over the calendar',
      { color: '#ff0000', calendar: { id: 'A', color: '#00ff00' } },
      '#ff0000',
    ],
    [
      'the colour the list holds now for its calendar',
      { color: '', calendar: { id: 'A', color: '#00ff00' } },
      '#0000ff',
    ],
    [
      'the embedded colour when the calendar is not listed',
      { calendar: { id: 'gone', color: '#00ff00' } },
      '#00ff00',
    ],
    ['the default when nothing has a colour', { calendar: { id: 'gone' } }, ''],
  ])('takes %s', (_, event, source) => {
    storeWithCalendars([{ id: 'A', color: '#0000ff' }]);
    expect(getEventColor(event)).toBe(getColor(source));
  });
});
