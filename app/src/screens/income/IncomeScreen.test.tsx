import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { PERIOD } from '#/constants';
import { setDate } from '#/state/actions';
import { createTestStore } from '#/state/testing';
import { fakePager } from '#/test/platformFakes';
import { Themes } from '#/themes';
import { createDefaultWorkShift } from '#/workShift/defaults';
import type { Income, WorkShiftItem } from '#/workShift/types';

import { IncomeScreen } from './IncomeScreen';

const rotation = { array: [2, 3], options: { useNotWorkingDays: false } };

function schedule(fields: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return { ...createDefaultWorkShift(), start: '2020-01-06', shift: rotation, ...fields };
}

function setup(month: string, list: WorkShiftItem[] = [schedule()]) {
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({ workShift: { active: 0, list } });
  store.dispatch(setDate({ month: DateTime.fromISO(month) }));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  render(<IncomeScreen />, { wrapper: Wrapper });
  return { store };
}

const years = () =>
  screen.queryAllByTestId(/^income-year-/).map(item => ({
    year: item.textContent,
    selected: item.getAttribute('aria-selected') === 'true',
  }));
const selectedMonth = () =>
  screen
    .queryAllByTestId(/^income-month-\d+$/)
    .find(item => item.getAttribute('aria-selected') === 'true')?.textContent;
const headers = (page: string) =>
  Array.from(
    screen
      .getByTestId(`income-page-${page}`)
      .querySelectorAll(
        '[data-testid="income-month-header"], [data-testid^="income-period-"] > :first-child',
      ),
  ).map(node => node.textContent);

beforeEach(() => {
  Settings.defaultLocale = 'en';
});

describe('the income screen', () => {
  it('opens on the calendar’s month and year, and a year press keeps the month', () => {
    const { store } = setup('2024-03-01');
    expect(years()).toEqual(
      [2022, 2023, 2024, 2025, 2026].map(year => ({ year: String(year), selected: year === 2024 })),
    );
    expect(selectedMonth()).toBe('March');
    expect(fakePager.page('income-pager')).toBe(2);
    expect(headers('2024-03')).toEqual(['March 2024, 31 days', 'I quarter, 91 days']);

    fireEvent.click(screen.getByTestId('income-year-2026'));
    expect(years().map(item => item.year)).toEqual(['2024', '2025', '2026', '2027', '2028']);
    expect(years()[2]!.selected).toBe(true);
    expect(fakePager.page('income-pager')).toBe(2);
    expect(headers('2026-03')).toEqual(['March 2026, 31 days', 'I quarter, 90 days']);
    // The calendar's month is the screen's start only.
    expect(store.getState().date.month.toISODate()).toBe('2024-03-01');
  });

  it('moves the pager by a month press, and follows a swipe', () => {
    setup('2024-03-01');
    fireEvent.click(screen.getByTestId('income-month-7'));
    expect(fakePager.calls.at(-1)).toMatchObject({ index: 6, animated: true });
    expect(selectedMonth()).toBe('July');
    act(() => fakePager.swipeTo(5, 'income-pager'));
    expect(selectedMonth()).toBe('June');
    expect(headers('2024-06')).toEqual([
      'June 2024, 30 days',
      'II quarter, 91 days',
      'I semiannual, 182 days',
    ]);
  });

  it.each<[string, Income, string[]]>([
    [
      'paid per shift: the month, then quarter, half-year and year',
      { value: 100, period: PERIOD.DAY },
      [
        'December 2024, 31 days',
        'IV quarter, 92 days',
        'II semiannual, 184 days',
        'Year, 366 days',
      ],
    ],
    [
      'paid a monthly income: the month only',
      { value: 3000, period: PERIOD.MONTH },
      ['December 2024, 31 days'],
    ],
  ])('on a December page, a schedule %s', (_name, income, expected) => {
    setup('2024-12-01', [schedule({ income })]);
    expect(headers('2024-12')).toEqual(expected);
  });

  it('sums each period over its own days', () => {
    setup('2024-12-01', [schedule({ income: { value: 100, period: PERIOD.DAY } })]);
    const days = (testID: string) =>
      screen
        .getByTestId(testID)
        .querySelector('[data-testid="income-total"]')
        ?.textContent?.match(/^ΣDays(\d+)/)?.[1];
    const page = screen.getByTestId('income-page-2024-12');
    expect(page.querySelector('[data-testid="income-total"]')?.textContent).toMatch(
      /^ΣDays15Hours120:00Per Month1,500Per Shift~100Per Hour~12\.5$/,
    );
    // Work days of [Work, Day Off] from 6 January 2020: every other day.
    expect(days('income-period-3')).toBe('46');
    expect(days('income-period-6')).toBe('92');
    expect(days('income-period-12')).toBe('183');
  });

  it('heads each of several shown schedules and says when a month has nothing', () => {
    setup('2024-03-01', [
      schedule(),
      schedule({ title: 'Partner', viewable: true, start: '2025-01-01' }),
    ]);
    const page = screen.getByTestId('income-page-2024-03');
    const section = (key: number) =>
      page.querySelector(`[data-testid="income-section-${key}"]`)?.textContent;
    expect(section(0)).toMatch(/^New work scheduleMarch 2024/);
    const partner = section(1);
    expect(partner).toBe('PartnerMarch 2024, 31 daysNo dataI quarter, 91 daysNo data');
  });
});
