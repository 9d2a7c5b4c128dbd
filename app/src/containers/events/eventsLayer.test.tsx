import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EventsStore } from '#/events/EventsStore';
import { expandEvents } from '#/events/expand';
import { onMonthRender, PUBLISH_DELAY_MS } from '#/events/onMonthRender';
import { rawEvent } from '#/events/testEvents';
import { globals } from '#/globals';
import type { CalendarApplicationHandle } from '#/handles';
import { initialStates, type RootState } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { Themes } from '#/themes';
import { noteCalendarMove, resetCalendarMotion } from '#/utils/calendarMotion';

import { DayEventsContainer, EventsDayContent } from './DayEventsContainer';
import { DateContainerComponent } from './DayEventsList';

const MAY = DateTime.fromISO('2024-05-01');

/** The laid-out months reach the store once the calendar has rested a moment. */
const published = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, PUBLISH_DELAY_MS + 10)));

function setUp(state: Partial<RootState> = {}, raw: unknown[] = []) {
  const store = createTestStore({
    settings: { ...initialStates.settings, firstDayOfWeek: 1, aspectRatioMultiplier: 2 },
    ...state,
  });
  if (!Themes.theme) Themes.set(undefined, 'light');
  onMonthRender({ month: MAY, withRecurrences: expandEvents(raw, DateTime.fromISO('2030-01-01')) });
  const draw = (ui: ReactElement) =>
    render(
      <Provider store={store}>
        <PaperProvider>{ui}</PaperProvider>
      </Provider>,
    );
  return { store, draw };
}

const cell = (dateISO: string, dayKey: number) => (
  <EventsDayContent date={DateTime.fromISO(dateISO).toJSDate()} dateISO={dateISO} dayKey={dayKey} />
);

beforeEach(() => EventsStore.reset());
afterEach(() => {
  globals.calendarApplicationRef.current = null;
});

describe('the events of a day cell', () => {
  it('draws a bar per event, "(No title)" for an empty title, and a multi-day bar once per run', async () => {
    const { draw, store } = setUp({}, [
      rawEvent('trip', '2024-05-02', '2024-05-05'),
      rawEvent('blank', '2024-05-02T10:00', '2024-05-02T11:00', { summary: '' }),
    ]);
    draw(
      <>
        {cell('2024-05-02', 3)}
        {cell('2024-05-03', 4)}
      </>,
    );
    const [first, second] = screen.getAllByTestId('event-bar-trip');
    expect(first!.textContent).toBe('trip');
    expect((first!.firstChild as HTMLElement).style.width).toBe('300%');
    expect((second!.firstChild as HTMLElement).style.opacity).toBe('0');
    expect(screen.getByTestId('event-bar-blank').textContent).toBe('(No title)');
    // The lists read the same layout from the store, a turn later.
    await published();
    expect(Object.keys(store.getState().events.all)).toEqual(['2024-05']);
  });

  it.each([
    [
      'only the checked calendars when some are listed',
      { calendars: { ...initialStates.calendars, checked: { c1: true, c2: false } } },
      ['a'],
    ],
    ['every calendar while none is listed', {}, ['a', 'b']],
  ])('shows %s, never a cancelled event', (_label, state, shown) => {
    const { draw } = setUp(state as Partial<RootState>, [
      rawEvent('a', '2024-05-06'),
      rawEvent('b', '2024-05-06', undefined, { calendar: { id: 'c2' } }),
      rawEvent('x', '2024-05-06', undefined, { status: 'cancelled' }),
    ]);
    draw(cell('2024-05-06', 0));
    const ids = screen.queryAllByTestId(/^event-bar-/).map(bar => bar.dataset.testid);
    expect(ids).toEqual(shown.map(id => `event-bar-${id}`));
  });

  it('copies the laid-out months into the store only once the calendar rests', async () => {
    noteCalendarMove(performance.now() + 10_000);
    const { store } = setUp({}, [rawEvent('trip', '2024-05-02', '2024-05-05')]);
    await published();
    expect(store.getState().events.all).toEqual({});
    resetCalendarMotion();
    await published();
    expect(Object.keys(store.getState().events.all)).toEqual(['2024-05']);
  });

  it('shows a counter of the events that did not fit', () => {
    const { draw } = setUp({
      settings: { ...initialStates.settings, aspectRatioMultiplier: 1 },
    } as Partial<RootState>);
    const events = expandEvents(
      ['a', 'b', 'c'].map(id => rawEvent(id, '2024-05-06T10:00', '2024-05-06T11:00')),
      DateTime.fromISO('2030-01-01'),
    );
    draw(<DayEventsContainer events={events} date={new Date(2024, 4, 6)} index={0} />);
    expect(screen.getAllByTestId(/^event-bar-/)).toHaveLength(1);
    expect(screen.getByText('+ 2')).toBeTruthy();
  });

  it('draws nothing on a day of a month never laid out', () => {
    const { draw } = setUp({}, [rawEvent('a', '2024-05-06')]);
    const { container } = draw(cell('2024-06-06', 3));
    expect(container.textContent).toBe('');
  });
});

describe('the selected day’s events', () => {
  it('lists the day’s events without spacers, and opens the pressed one', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const onEditEvent = vi.fn();
    globals.calendarApplicationRef.current = {
      onEditEvent,
    } as unknown as CalendarApplicationHandle;
    const raw = [
      rawEvent('long', '2024-05-04', '2024-05-08'),
      rawEvent('other', '2024-05-06', '2024-05-09'),
      rawEvent('short', '2024-05-07T09:00', '2024-05-07T10:00', { summary: '' }),
    ];
    const { draw, store } = setUp({ date: { ...initialStates.date, day: '2024-05-08' } }, raw);
    await published();
    draw(<DateContainerComponent />);
    // On the 8th the long event has ended a day before; "other" keeps its lane 1 (a spacer).
    expect(store.getState().events.all['2024-05']!['2024-05-08']).toHaveLength(2);
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.textContent)).toEqual(['otherMay 6 – May 8']);
    fireEvent.click(rows[0]!);
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(onEditEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 'other' }));
    vi.useRealTimers();
  });

  it.each([
    ['no day is selected', undefined],
    ['the day has no events', '2024-05-20'],
  ])('draws nothing when %s', async (_label, day) => {
    const { draw } = setUp({ date: { ...initialStates.date, day } }, [rawEvent('a', '2024-05-06')]);
    await published();
    const { container } = draw(<DateContainerComponent />);
    expect(container.textContent).toBe('');
  });
});
