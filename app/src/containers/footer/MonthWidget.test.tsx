import { act, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { itemHeight, recordsOfMonth } from '#/containers/holidays/holidaysListRules';
import type { MonthWidgetHandle } from '#/handles';
import { getHolidays, loadHolidayCountry } from '#/holidays';
import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';
import { setSnap } from '#/state/actions';
import { createTime } from '#/state/slices/time';
import { createTestStore } from '#/state/testing';
import { Themes } from '#/themes';

import { MonthWidget } from './MonthWidget';

describe('month panel in the holidays mode', () => {
  beforeAll(async () => {
    await loadHolidayCountry('US');
    if (!Themes.theme) Themes.set(undefined, 'light');
  });
  afterEach(() => vi.useRealTimers());

  it('holds the holiday list while the mode lasts, scrolls it by months, and lets it go', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2025-10-15T10:00:00'));
    const initial = createTestStore().getState();
    const store = createTestStore({
      ...initial,
      time: createTime(DateTime.local()),
      settings: { ...initial.settings, country: 'US', region: 'CA' },
      snaps: { ...initial.snaps, mode: 'holidays' },
    });
    const ref = createRef<MonthWidgetHandle>();
    render(
      <Provider store={store}>
        <PaperProvider>
          <MonthWidget eRef={ref} />
        </PaperProvider>
      </Provider>,
    );
    await screen.findByTestId('holidays-month-2025-10');
    expect(ref.current?.holidaysContainerRef.current?.infiniteScrollRef?.current).toBeTruthy();

    // Two months on: past October's and November's holidays.
    const top = fakeScrollView.last!.scrollTop;
    act(() => ref.current!.scrollListTo('holidays', 2));
    const table = getHolidays('US', 'CA');
    const skipped = [10, 11].map(m => recordsOfMonth(table, DateTime.local(2025, m, 1)).length);
    expect(fakeScrollView.last!.scrollTop).toBe(
      top + itemHeight(skipped[0]!) + itemHeight(skipped[1]!),
    );

    act(() => {
      store.dispatch(setSnap({ mode: 'workTime' }));
    });
    await screen.findByTestId('work-time-panel');
    expect(screen.queryByTestId('holidays-month-2025-10')).toBeNull();
    expect(ref.current?.holidaysContainerRef.current).toBeNull();
  });
});
