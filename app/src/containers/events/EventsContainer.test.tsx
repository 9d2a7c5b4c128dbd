import { act, cleanup, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setDate } from '#/state/actions';
import { initialStates, type RootState } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { EventsContainer } from './EventsContainer';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the agenda’s first report', () => {
  it.each([
    ['with nothing tapped, focuses the row it opened on (today)', undefined, '2026-03-10'],
    ['leaves a day tapped before it came', '2026-03-19', '2026-03-19'],
  ])('%s', async (_name, tapped, focused) => {
    fakeClock();
    vi.setSystemTime(new Date('2026-03-10T10:00:00'));
    if (!Themes.theme) Themes.set(undefined, 'light');
    const now = DateTime.local(2026, 3, 10, 10);
    const store = createTestStore({
      time: { dateTime: now, localDateISO: '2026-03-10', localTimeISO: now.toISO()! },
      date: { ...initialStates.date },
    } as Partial<RootState>);
    render(
      <Provider store={store}>
        <PaperProvider>
          <EventsContainer />
        </PaperProvider>
      </Provider>,
    );
    // The list is laid out, but its checks have not run yet (a slow start) when the tap comes.
    if (tapped) {
      act(() => {
        store.dispatch(setDate({ focusDateTime: DateTime.fromISO(tapped) }));
      });
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(store.getState().date.focusDateTime?.toISODate()).toBe(focused);
  });
});
