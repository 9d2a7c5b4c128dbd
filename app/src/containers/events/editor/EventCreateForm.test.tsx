import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { createRef } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { parseEvent } from '#/events/parse';
import { rawEvent } from '#/events/testEvents';
import type { CreateFormHandle } from '#/handles';
import type { DeviceCalendar, SaveEventPayload } from '#/platform/calendarBridge';
import { setDate } from '#/state/actions';
import { initialStates, type RootState } from '#/state/rootReducer';
import type { PhoneCalendar } from '#/state/slices/calendars';
import { createTestStore } from '#/state/testing';
import { fakeKeyboard } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { EventCreateForm } from './EventCreateForm';

const calendar = (fields: Partial<DeviceCalendar> & { id: string }): PhoneCalendar => ({
  title: fields.id,
  color: '#039be5',
  type: 'com.google',
  allowsModifications: true,
  isPrimary: false,
  source: 'me@example.com',
  ...fields,
});

// A read-only primary calendar first, as phones often list their holiday calendars.
const CALENDARS = [
  calendar({ id: 'ro', title: 'Holidays', allowsModifications: false, isPrimary: true }),
  calendar({ id: 'g1', title: 'Work' }),
  calendar({ id: 'l1', title: 'Shifts', type: 'LOCAL', color: '#7986cb' }),
];
const PALETTE = [
  { key: '5', color: '#f6bf26' },
  { key: '11', color: '#d50000' },
];

const zone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin';
});
afterAll(() => {
  Settings.defaultZone = zone;
});
afterEach(() => {
  vi.useRealTimers();
});

async function settle(ms = 500) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function mountForm() {
  fakeClock();
  vi.setSystemTime(new Date('2024-05-01T10:00:00+02:00'));
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({
    calendars: { list: CALENDARS, checked: { ro: true, g1: true, l1: true }, sourcesChecked: {} },
    colors: { events: PALETTE, calendars: [] },
    date: { ...initialStates.date, day: '2024-05-03' },
  } as Partial<RootState>);
  const ref = createRef<CreateFormHandle>();
  const saved: SaveEventPayload[] = [];
  const onSave = vi.fn(async (payload: SaveEventPayload) => {
    saved.push(payload);
  });
  render(
    <Provider store={store}>
      <PaperProvider>
        <EventCreateForm ref={ref} tabs={[]} onSave={onSave} onDelete={vi.fn()} />
      </PaperProvider>
    </Provider>,
  );
  const open = async (opening: object = {}) => {
    act(() => void ref.current?.show(opening));
    await settle();
    // A new event's form shows once its title has brought the keyboard up.
    if (!('event' in opening)) act(() => fakeKeyboard.show());
    await settle();
  };
  const tap = async (testID: string) => {
    fireEvent.click(screen.getByTestId(testID));
    await settle();
  };
  return { store, ref, saved, open, tap };
}

/** A timed event of the Work calendar with a colour of its own. */
function doctor(color: string) {
  return parseEvent(
    rawEvent('e1', '2024-05-03T09:00', '2024-05-03T10:00', {
      summary: 'Doctor',
      color,
      calendar: { id: 'g1', color: '#039be5' },
    }),
  );
}

describe('the colour of an existing event', () => {
  it('a title edit leaves a colour outside the palette alone', async () => {
    const { saved, open, tap } = await mountForm();
    await open({ event: doctor('#abcdef') });
    fireEvent.change(screen.getByTestId('event-create-form-title'), {
      target: { value: 'Dentist' },
    });
    await tap('event-save');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ eventId: 'e1', summary: 'Dentist', calendarId: 'g1' });
    expect(saved[0]).not.toHaveProperty('colorId');
  });

  it.each<[string, number, string | null]>([
    ['a colour of the palette is sent as its key', 2, '11'],
    ['the calendar’s own colour (the first row) clears the event’s', 0, null],
  ])('%s', async (_name, row, colorId) => {
    const { saved, open, tap } = await mountForm();
    await open({ event: doctor('#f6bf26') });
    await tap('event-color');
    // The calendar's colour first, then the palette; the event's own one is highlighted.
    expect(screen.getAllByTestId(/^colors-item-/)).toHaveLength(1 + PALETTE.length);
    await tap(`colors-item-${row}`);
    expect(screen.queryByTestId('colors')).toBeNull();
    await tap('event-save');
    expect(saved).toHaveLength(1);
    expect(saved[0]!.colorId).toBe(colorId);
  });
});

describe('the calendar chooser', () => {
  it('offers only the calendars that take changes, and saves into the one chosen', async () => {
    const { store, saved, open, tap } = await mountForm();
    await open();
    // The read-only primary calendar is not where a new event starts, nor in the chooser.
    expect(screen.getByTestId('event-calendar').textContent).toContain('Work');
    await tap('event-calendar');
    const rows = screen.getAllByTestId(/^event-calendars-list-item-/);
    expect(rows.map(row => row.textContent)).toEqual(['Workdefault', 'Shiftslocal']);
    expect(screen.queryByText('Holidays')).toBeNull();
    await tap('event-calendars-list-item-1');
    expect(screen.getByTestId('event-calendar').textContent).toContain('Shifts');
    await tap('event-save');
    expect(saved[0]).toMatchObject({ calendarId: 'l1', allDay: true, color: null });
    expect(store.getState().calendars.lastChoosenId).toBe('l1');
  });

  it('an event of a read-only calendar opens as text, with no save and no choosers', async () => {
    const { saved, open, tap } = await mountForm();
    await open({
      event: parseEvent(
        rawEvent('h1', '2024-05-03', '2024-05-04', {
          summary: 'Labour Day',
          calendar: { id: 'ro', color: '#039be5' },
        }),
      ),
    });
    expect(screen.getByTestId('event-title-text').textContent).toBe('Labour Day');
    expect(screen.getByTestId('event-calendar').textContent).toContain('Read only');
    expect(screen.queryByTestId('event-save')).toBeNull();
    await tap('event-calendar');
    expect(screen.queryByTestId('event-calendars-list')).toBeNull();
    expect(saved).toHaveLength(0);
  });
});

describe('the start day of a new event', () => {
  it.each<[string, Partial<RootState['date']>, RegExp]>([
    ['a day selected in the same moment', { day: '2024-05-20' }, /^May 20$/],
    [
      'a day focused in the same moment, none selected',
      { day: undefined, focusDateTime: DateTime.fromISO('2024-05-27T00:00') },
      /^May 27$/,
    ],
  ])('is %s, before the form has drawn it', async (_name, date, shown) => {
    const { store, ref } = await mountForm();
    // The write and the opening in one turn: the form's properties have not caught up yet.
    act(() => {
      store.dispatch(setDate(date));
      void ref.current?.show();
    });
    await settle();
    act(() => fakeKeyboard.show());
    await settle();
    expect(screen.getByTestId('event-date').textContent).toMatch(shown);
  });
});
