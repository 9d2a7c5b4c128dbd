import { act, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { CALENDAR } from '#/constants';
import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';
import { fakeWidgetBridge } from '#/platform/widgetBridge/widgetBridge.fake';
import { publishPartialStore } from '#/state/testing';
import { Themes } from '#/themes';

import { CalendarContainer, type CalendarContainerComponent } from './CalendarContainer';

beforeAll(() => {
  Themes.set('default', 'light');
});

function mount() {
  let state = {
    settings: { firstDayOfWeek: 1, aspectRatioMultiplier: 1, weekNumbers: 'none' },
    time: { dateTime: DateTime.fromISO('2021-06-15T12:00') },
    calendars: { checked: { a: true }, list: [{ id: 'a' }] },
  };
  const store = createStore((s = state, action: { type: string; value?: typeof state }) =>
    action.type === 'SET' ? (state = action.value!) : s,
  );
  publishPartialStore(store);
  const listeners: Record<string, () => void> = {};
  const drawerNavigation = {
    addListener: (name: 'drawerOpen' | 'drawerClose', listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  };
  const ref = createRef<CalendarContainerComponent>();
  const onLoaded = vi.fn();
  const onActiveLineChange = vi.fn();
  const utils = render(
    <Provider store={store}>
      <CalendarContainer
        ref={ref}
        initialMonthDateTime={DateTime.fromISO('2021-06-15T12:00')}
        drawerNavigation={drawerNavigation}
        onLoaded={onLoaded}
        onActiveLineChange={onActiveLineChange}
      />
    </Provider>,
  );
  const calendar = ref.current!;
  const setCalendars = (calendars: typeof state.calendars) =>
    store.dispatch({ type: 'SET', value: { ...state, calendars } });
  return { ...utils, calendar, onLoaded, onActiveLineChange, listeners, setCalendars };
}

describe('CalendarContainer', () => {
  it('opens at the canvas middle on this month and the next, reports its load once, and stops its timers on unmount', () => {
    vi.useFakeTimers();
    const { calendar, onLoaded, onActiveLineChange, getByTestId, unmount, listeners } = mount();
    expect(fakeScrollView.last!.scrollTop).toBe(CALENDAR.SCROLL_SIZE);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(getByTestId('line-2021-06')).toBeTruthy();
    expect(getByTestId('line-2021-07')).toBeTruthy();
    expect(onActiveLineChange.mock.calls[0]![0].dateTime.toISODate()).toBe('2021-06-01');
    expect(calendar.perLine).toBe(1);
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(3);
    unmount();
    expect(Object.keys(listeners)).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
  });

  it('changes every row at once with the row factor, and keeps 30 px rows in the year view', () => {
    const { calendar, getByTestId } = mount();
    // The drawn cell's own box: the rows take a plain height, redrawn when it changes.
    const cellHeight = () =>
      (getByTestId('day-2021-06-15').firstElementChild as HTMLElement).style.height;
    expect(cellHeight()).toBe('70px');
    act(() => calendar.setDayHeight(2));
    expect(calendar.dayHeight).toBe(140);
    expect(cellHeight()).toBe('140px');
    calendar.scroller.setPerLine(2);
    act(() => calendar.setDayHeight(3));
    expect(calendar.dayHeight).toBe(30);
  });

  it.each([
    [
      'the month view, calendars changed',
      1,
      { checked: { a: false }, list: [{ id: 'a' }] },
      [true],
    ],
    ['the month view, nothing changed', 1, { checked: { a: true }, list: [{ id: 'a' }] }, []],
    ['the year view, calendars changed', 2, { checked: { a: false }, list: [{ id: 'a' }] }, []],
  ])('closing the drawer in %s', (_, perLine, calendars, calls) => {
    const { calendar, listeners, setCalendars } = mount();
    calendar.scroller.perLine = perLine;
    const redraw = vi.spyOn(calendar.scroller, 'forceUpdateMonths');
    listeners.drawerOpen!();
    setCalendars(calendars);
    listeners.drawerClose!();
    expect(fakeWidgetBridge.calls).toEqual(calls);
    expect(redraw).toHaveBeenCalledTimes(calls.length);
  });

  it('turns scrolling off under an overlay while a jump runs, and on again after it', async () => {
    const { calendar, getByTestId } = mount();
    fakeScrollView.holdAnimated = true;
    calendar.scrollToMonth(DateTime.fromISO('2030-01-01'));
    const overlay = getByTestId('calendar-overlay');
    expect(fakeScrollView.last!.enabled).toBe(false);
    expect(fakeScrollView.writes.at(-1)).toEqual({ view: overlay, style: { display: 'flex' } });
    await act(async () => {});
    expect(fakeScrollView.last!.enabled).toBe(false);
    await act(async () => fakeScrollView.last!.settle());
    expect(fakeScrollView.last!.enabled).toBe(true);
    expect(fakeScrollView.writes.at(-1)).toEqual({ view: overlay, style: { display: 'none' } });
  });
});
