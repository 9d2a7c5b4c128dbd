import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeCalendarBridge } from '#/platform/calendarBridge/calendarBridge.fake';
import type { PhoneCalendar } from '#/state/slices/calendars';
import { fakeBackButton } from '#/test/platformFakes';

import { mountCalendars, phoneCalendar, settle } from './testMount';

const SHIFTS = phoneCalendar('local-1', 'Shifts', 'LOCAL', { type: 'LOCAL', color: '#e67c73' });
const TEAM = phoneCalendar('7', 'Team', 'Work');

/** The checklist over a phone holding these calendars, the local group open. */
function mount(calendars: PhoneCalendar[] = [SHIFTS, TEAM], providerColors: string[] = []) {
  fakeCalendarBridge.setCalendars(calendars.map(one => ({ ...one }) as never));
  // The fake numbers new local calendars on from here.
  fakeCalendarBridge.data.nextId = 2;
  return mountCalendars({ calendars, sourcesChecked: { local: true }, providerColors });
}

const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

const sheetShown = () => screen.queryByTestId('calendar-editor') !== null;
const heading = () => screen.getByTestId('calendar-editor').querySelector('div[dir="auto"]');
const title = () => screen.getByTestId('calendar-edit-title') as HTMLInputElement;
const localRows = () =>
  screen
    .queryAllByTestId(/^calendar-check-/)
    .filter(row => row.closest('[data-testid="calendars-group-local"]'))
    .map(row => row.getAttribute('aria-label'));
const colorRows = () =>
  screen.queryAllByTestId(/^colors-item-/).map(row => row.textContent?.replace(/\s+/g, ' '));

async function type(text: string) {
  fireEvent.change(title(), { target: { value: text } });
  await settle(0);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the local calendar editor', () => {
  it.each([
    ['a typed name', 'Night shifts', 'Night shifts'],
    ['no name', '', '(Untitled)'],
    ['a name of spaces, kept as typed', '   ', '   '],
  ])('creates a calendar with %s, lists it ticked and closes', async (_case, typed, saved) => {
    const { store } = mount();
    await tap('calendars-new-local');
    expect(heading()?.textContent).toBe('New Calendar');
    expect(screen.queryByTestId('calendar-edit-delete')).toBeNull();
    expect(title().placeholder).toBe('Calendar name');
    if (typed) await type(typed);
    await tap('calendar-edit-save');

    expect(fakeCalendarBridge.calls.slice(0, 2)).toEqual([
      { operation: 'addLocalCalendar', args: [{ name: saved, color: '#5484ED' }] },
      { operation: 'getCalendars', args: [] },
    ]);
    expect(sheetShown()).toBe(false);
    expect(localRows()).toEqual(['Shifts', saved]);
    expect(store.getState().calendars.checked['local-2']).toBe(true);
  });

  it('renames and recolours a calendar from the provider colours, its own colour first', async () => {
    const { store } = mount(undefined, ['#a4bdfc', '#e67c73']);
    await tap('calendar-edit-local-1');
    expect(heading()?.textContent).toBe('Edit Calendar');
    expect(title().value).toBe('Shifts');
    await type('Night shifts');

    await tap('calendar-edit-color');
    // The calendar's colour is also a provider colour: listed twice, the first marked.
    expect(colorRows()).toEqual(['#e67c73default', '#a4bdfc', '#e67c73']);
    expect(screen.getByTestId('colors-item-0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('colors-item-2').getAttribute('aria-selected')).not.toBe('true');
    await tap('colors-item-1');
    expect(screen.queryByTestId('colors-item-1')).toBeNull();

    await tap('calendar-edit-save');
    expect(fakeCalendarBridge.calls[0]).toEqual({
      operation: 'updateLocalCalendar',
      args: [{ name: 'Night shifts', color: '#a4bdfc' }, 'local-1'],
    });
    expect(sheetShown()).toBe(false);
    expect(store.getState().calendars.list).toEqual([
      expect.objectContaining({ id: 'local-1', title: 'Night shifts', color: '#a4bdfc' }),
      expect.objectContaining({ id: '7' }),
    ]);
  });

  it('offers only the new calendar’s blue, marked default, when the provider has no colours', async () => {
    mount();
    await tap('calendars-new-local');
    await tap('calendar-edit-color');
    expect(colorRows()).toEqual(['Blueberrydefault']);
  });

  it('asks before deleting; the answer Delete removes the calendar and its flag', async () => {
    const { store } = mount();
    await tap('calendar-edit-local-1');
    await tap('calendar-edit-delete');
    expect(screen.getByText('Delete this calendar?')).toBeTruthy();
    expect(fakeCalendarBridge.calls).toEqual([]);

    // Cancel leaves the calendar and the sheet as they were.
    await tap('calendar-delete-question-cancel');
    expect(fakeCalendarBridge.calls).toEqual([]);
    expect(sheetShown()).toBe(true);

    await tap('calendar-edit-delete');
    await tap('calendar-delete-question-submit');
    expect(fakeCalendarBridge.operations).toEqual(['deleteLocalCalendar', 'getCalendars']);
    expect(fakeCalendarBridge.calls[0]!.args).toEqual(['local-1']);
    expect(sheetShown()).toBe(false);
    expect(localRows()).toEqual([]);
    expect(store.getState().calendars.checked).toEqual({ '7': true });
  });

  it.each([
    ['a new calendar', 'calendars-new-local', 'addLocalCalendar', 'Unable to save calendar'],
    ['a change', 'calendar-edit-local-1', 'updateLocalCalendar', 'Unable to save calendar'],
    ['a deletion', 'calendar-edit-local-1', 'deleteLocalCalendar', 'Unable to delete calendar'],
  ] as const)(
    'keeps the sheet open with the input and says so when the phone refuses %s',
    async (_case, opener, operation, message) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = mount();
      const before = store.getState().calendars;
      fakeCalendarBridge.fail(operation);
      await tap(opener);
      await type('Night shifts');
      if (operation === 'deleteLocalCalendar') {
        await tap('calendar-edit-delete');
        await tap('calendar-delete-question-submit');
      } else {
        await tap('calendar-edit-save');
      }

      expect(sheetShown()).toBe(true);
      expect(title().value).toBe('Night shifts');
      expect(screen.getByTestId('calendar-edit-failure').textContent).toBe(message);
      expect(fakeCalendarBridge.operations).toEqual([operation]);
      expect(store.getState().calendars).toBe(before);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${operation} failed`));

      // Once the phone takes it, the same sheet goes through and the notice goes.
      fakeCalendarBridge.succeed(operation);
      if (operation === 'deleteLocalCalendar') {
        await tap('calendar-edit-delete');
        await tap('calendar-delete-question-submit');
      } else {
        await tap('calendar-edit-save');
      }
      expect(sheetShown()).toBe(false);
      expect(fakeCalendarBridge.operations.slice(1)).toEqual([operation, 'getCalendars']);
    },
  );

  it('saves once when Save is pressed again while the phone is still at it', async () => {
    mount();
    fakeCalendarBridge.hold('addLocalCalendar');
    await tap('calendars-new-local');
    await tap('calendar-edit-save');
    await tap('calendar-edit-save');
    expect(sheetShown()).toBe(true);
    fakeCalendarBridge.releaseAll('addLocalCalendar');
    await settle();
    expect(fakeCalendarBridge.operations).toEqual(['addLocalCalendar', 'getCalendars']);
    expect(localRows()).toEqual(['Shifts', '(Untitled)']);
  });

  it('keeps the stored list when reading it again fails; the sheet still closes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = mount();
    fakeCalendarBridge.fail('getCalendars');
    await tap('calendars-new-local');
    await tap('calendar-edit-save');
    expect(sheetShown()).toBe(false);
    expect(store.getState().calendars.list.map(one => one.id)).toEqual(['local-1', '7']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCalendars failed'));
  });

  it('opens afresh each time: edits closed without saving are gone and nothing is written', async () => {
    mount();
    await tap('calendar-edit-local-1');
    await type('Something else');
    // The back button closes it, as a tap on the dimmed rest of the screen would.
    act(() => void fakeBackButton.press());
    await settle();
    expect(sheetShown()).toBe(false);
    await tap('calendar-edit-local-1');
    expect(title().value).toBe('Shifts');
    expect(fakeCalendarBridge.calls).toEqual([]);
  });
});
