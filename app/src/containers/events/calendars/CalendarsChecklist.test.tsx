import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setCalendars } from '#/state/actions';

import { mountCalendars, phoneCalendar, settle } from './testMount';

const CALENDARS = [
  phoneCalendar('1', 'Personal', 'me@example.com'),
  phoneCalendar('2', 'Holidays', 'me@example.com', { allowsModifications: false }),
  phoneCalendar('3', 'Team', 'Work'),
  phoneCalendar('4', 'Shifts', 'PHONE', { type: 'LOCAL' }),
  // A local calendar the phone won't let the app change: listed with its source, no pencil.
  phoneCalendar('5', 'Imported', 'PHONE', { type: 'LOCAL', allowsModifications: false }),
];

const headers = () => screen.getAllByTestId(/^calendars-title-/).map(title => title.textContent);

/** The labels of the checkbox rows shown, in order. */
const rows = (scope: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  scope.queryAllByTestId(/^calendar-check-/).map(row => row.getAttribute('aria-label'));

const count = (key: string) => screen.queryByTestId(`calendars-count-${key}`)?.textContent;

const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle(50);
};

const box = (id: string) => screen.getByTestId(`calendar-check-${id}`);

afterEach(() => {
  vi.useRealTimers();
});

describe('the calendars checklist', () => {
  it('groups the calendars: local first, then the accounts by source, all collapsed at first', () => {
    mountCalendars({ calendars: CALENDARS });
    // Upper case sorts first: PHONE and Work before me@example.com.
    expect(headers()).toEqual(['Local', 'PHONE', 'Work', 'me@example.com']);
    expect(screen.queryByTestId(/^calendar-check-/)).toBeNull();
    expect(screen.queryByTestId('calendars-new-local')).toBeNull();
  });

  it('expands a group on a header press, one frame later, and remembers it in the store', async () => {
    const { store } = mountCalendars({ calendars: CALENDARS });
    fireEvent.click(screen.getByTestId('calendars-source-me@example.com'));
    expect(screen.queryByTestId('calendar-check-1')).toBeNull();
    await settle(50);
    const group = within(screen.getByTestId('calendars-group-me@example.com'));
    expect(rows(group)).toEqual(['Personal', 'Holidays']);
    expect(store.getState().calendars.sourcesChecked).toEqual({ 'me@example.com': true });

    await tap('calendars-source-me@example.com');
    expect(screen.queryByTestId('calendar-check-1')).toBeNull();
    expect(store.getState().calendars.sourcesChecked).toEqual({ 'me@example.com': false });
  });

  it('starts with the groups expanded that the store holds open', () => {
    mountCalendars({ calendars: CALENDARS, sourcesChecked: { local: true, Work: true } });
    expect(rows()).toEqual(['Shifts', 'Team']);
    expect(screen.getByTestId('calendars-new-local')).toBeTruthy();
  });

  it('switches a calendar off and on, and counts the shown ones in the header', async () => {
    const { store } = mountCalendars({
      calendars: CALENDARS,
      sourcesChecked: { 'me@example.com': true },
    });
    // A new calendar starts shown: no count while all are.
    expect(box('1').getAttribute('aria-checked')).toBe('true');
    expect(count('me@example.com')).toBeUndefined();

    fireEvent.click(box('2'));
    expect(store.getState().calendars.checked['2']).toBe(true);
    await settle(50);
    expect(store.getState().calendars.checked['2']).toBe(false);
    expect(box('2').getAttribute('aria-checked')).toBe('false');
    expect(count('me@example.com')).toBe('1/2');

    await tap('calendar-check-2');
    expect(store.getState().calendars.checked).toMatchObject({ '1': true, '2': true });
    expect(count('me@example.com')).toBeUndefined();
  });

  it('keeps the pencil to the local group; a read-only local calendar has none', () => {
    mountCalendars({ calendars: CALENDARS, sourcesChecked: { local: true, PHONE: true } });
    expect(screen.getByTestId('calendar-edit-4')).toBeTruthy();
    expect(rows(within(screen.getByTestId('calendars-group-PHONE')))).toEqual(['Imported']);
    expect(screen.queryByTestId('calendar-edit-5')).toBeNull();
  });

  it('holds only the row that creates one in an expanded local group without calendars', () => {
    mountCalendars({
      calendars: [phoneCalendar('3', 'Team', 'Work')],
      sourcesChecked: { local: true },
    });
    const local = within(screen.getByTestId('calendars-group-local'));
    expect(rows(local)).toEqual([]);
    expect(local.getByTestId('calendars-new-local-text').textContent).toBe('New local calendar');
  });

  it('ticks a calendar that comes back to the list after it left, as a new one', async () => {
    const { store } = mountCalendars({ calendars: CALENDARS, sourcesChecked: { Work: true } });
    await tap('calendar-check-3');
    expect(box('3').getAttribute('aria-checked')).toBe('false');
    await settle(0);
    store.dispatch(setCalendars(CALENDARS.filter(one => one.id !== '3')));
    await settle(0);
    expect(screen.queryByTestId('calendars-group-Work')).toBeNull();
    expect(store.getState().calendars.checked).not.toHaveProperty('3');
    store.dispatch(setCalendars(CALENDARS));
    await settle(0);
    expect(box('3').getAttribute('aria-checked')).toBe('true');
  });
});
