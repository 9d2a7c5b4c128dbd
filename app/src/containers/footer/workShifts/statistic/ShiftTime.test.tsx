import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PERIOD, SCREENS, SNAP_BUTTONS } from '#/constants';
import { globals } from '#/globals';
import type { TabsHandle } from '#/handles';
import { setDate } from '#/state/actions';
import { createTestStore } from '#/state/testing';
import { Themes } from '#/themes';
import { createDefaultWorkShift } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { ShiftTime } from './ShiftTime';

function schedule(fields: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return { ...createDefaultWorkShift(), ...fields };
}

const rotation = (...array: number[]) => ({ array, options: { useNotWorkingDays: false } });

/** The tab's block over a real store, the calendar showing March 2024. */
function setup(list: WorkShiftItem[], active = 0) {
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({ workShift: { active, list } });
  store.dispatch(setDate({ month: DateTime.fromISO('2024-03-01') }));
  const navigation = { navigate: vi.fn() };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  render(<ShiftTime navigation={navigation} />, { wrapper: Wrapper });
  return { store, navigation };
}

const totals = (key = 0) =>
  screen.getByTestId(`statistic-block-${key}`).querySelector('[data-testid="statistic-totals"]')
    ?.textContent ?? null;

beforeEach(() => {
  Settings.defaultLocale = 'en';
});
afterEach(() => {
  globals.tabsRef.current = null;
});

describe('the statistics tab', () => {
  it('offers the two ways to start while no schedule has a first day or a mark', () => {
    const onSubModePress = vi.fn();
    globals.tabsRef.current = { onSubModePress } as unknown as TabsHandle;
    const { navigation } = setup([schedule(), schedule({ viewable: true })]);
    expect(screen.getByTestId('work-time-header').textContent).toBe('March 2024, 31 days');
    expect(screen.queryByTestId('statistic-block-0')).toBeNull();
    fireEvent.click(screen.getByText('Create a schedule'));
    fireEvent.click(screen.getByText('Enter shifts manually'));
    expect(onSubModePress.mock.calls).toEqual([[SNAP_BUTTONS.SCHEDULE], [SNAP_BUTTONS.MANUAL]]);
    fireEvent.click(screen.getByText('Detailed Statistics'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.INCOME);
  });

  it('shows "No data" for shown schedules when only a hidden one has days', () => {
    setup([schedule(), schedule({ hash: { '2024-03-04': 2 } })]);
    expect(screen.getByTestId('statistic-block-0').textContent).toBe('No data');
    expect(screen.queryByText('Create a schedule')).toBeNull();
  });

  it('spreads a monthly income over the potential days and minutes', () => {
    setup([
      schedule({
        start: '2024-03-01',
        shift: rotation(2, 3),
        income: { value: 3000, period: PERIOD.MONTH },
      }),
    ]);
    // 16 work days of 8 hours: 3000 / 16 per shift, 3000 / 128 per hour.
    expect(totals()).toBe('Shifts16Hours128:00Per Month3,000Per Shift~187.5Per Hour~23.44');
    // The day-off row has days but no hours; neither row has income of its own above 0
    // except the work row's share.
    expect(screen.getByTestId('statistic-shift-3').textContent).toBe('DDays15');
    expect(screen.getByTestId('statistic-shift-2').textContent).toBe(
      'WDays16Hours128:00Per Month3,000Per Shift187.5Per Hour23.44',
    );
  });

  it('shows no average when only zero-length days were counted', () => {
    setup([
      schedule({
        start: '2024-03-01',
        shift: rotation(3),
        income: { value: 3000, period: PERIOD.MONTH },
        overtime: { '2024-03-05': { time: 120, income: 0 } },
      }),
    ]);
    expect(totals()).toBe('Shifts0Hours0:00 + 2:00 = 2:00Per Month3,000');
    expect(screen.getByTestId('statistic-shift-3').textContent).toBe(
      'DDays31Hours0:00 + 2:00 = 2:00',
    );
  });

  it('shows overtime money alone when there is no income', () => {
    setup([
      schedule({
        hash: { '2024-03-04': 2, '2024-03-05': 2 },
        overtime: { '2024-03-04': { time: 0, income: -40 } },
      }),
    ]);
    expect(totals()).toBe('Shifts2Hours16:00Per Month- 40');
  });

  it('titles each of several shown schedules, the active one in its own colour', () => {
    setup(
      [
        schedule({ start: '2024-03-01' }),
        schedule({ title: 'Partner', viewable: true, hash: { '2024-03-04': 2 } }),
      ],
      0,
    );
    expect(screen.getByTestId('statistic-block-0').textContent).toMatch(/^New work schedule/);
    expect(screen.getByTestId('statistic-block-1').textContent).toMatch(/^Partner/);
    const color = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect(color('New work schedule')).not.toBe(color('Partner'));
  });
});
