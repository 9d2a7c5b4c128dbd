import { act, cleanup, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setDate, updateTime } from '#/state/actions';
import { initialStates, type RootState } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { EventsContainer } from './EventsContainer';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The agenda at `now`, laid out; its checks run only when the timers are advanced. */
function mountAgenda(now: Date) {
  fakeClock();
  vi.setSystemTime(now);
  if (!Themes.theme) Themes.set(undefined, 'light');
  const at = DateTime.fromJSDate(now);
  const store = createTestStore({
    time: { dateTime: at, localDateISO: at.toISODate()!, localTimeISO: at.toISO()! },
    date: { ...initialStates.date },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <PaperProvider>
        <EventsContainer />
      </PaperProvider>
    </Provider>,
  );
  const focused = () => store.getState().date.focusDateTime?.toISODate();
  const focus = (iso: string) =>
    act(() => {
      store.dispatch(setDate({ focusDateTime: DateTime.fromISO(iso) }));
    });
  const run = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  return { store, focused, focus, run };
}

describe('the agenda’s first report', () => {
  it.each([
    ['with nothing tapped, focuses the row it opened on (today)', undefined, '2026-03-10'],
    ['leaves a day tapped before it came', '2026-03-19', '2026-03-19'],
  ])('%s', async (_name, tapped, expected) => {
    const { focused, focus, run } = mountAgenda(new Date('2026-03-10T10:00:00'));
    // A slow start: the tap comes before the list's checks have run.
    if (tapped) focus(tapped);
    await run(100);
    expect(focused()).toBe(expected);
  });
});

describe('the agenda’s focus at midnight', () => {
  it.each([
    ['today, nothing else chosen, moves to the new day', undefined, '2026-03-11'],
    ['a day chosen since stays', '2026-03-19', '2026-03-19'],
  ])('%s', async (_name, chosen, expected) => {
    const { store, focused, focus, run } = mountAgenda(new Date('2026-03-10T23:59:50'));
    await run(100);
    expect(focused()).toBe('2026-03-10');
    if (chosen) focus(chosen);
    vi.setSystemTime(new Date('2026-03-11T00:00:10'));
    act(() => {
      store.dispatch(updateTime());
    });
    await run(100);
    expect(focused()).toBe(expected);
  });
});
