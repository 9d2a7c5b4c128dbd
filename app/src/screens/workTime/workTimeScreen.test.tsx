import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { loadHolidayCountry } from '#/holidays';
import { fakePager } from '#/platform/pager/pager.fake';
import { renderWithProviders } from '#/test/renderWithProviders';

import { periodsOf } from './periods';
import { WorkTimeScreen } from './WorkTimeScreen';

const summary = (type: Parameters<typeof periodsOf>[0], year: number) =>
  periodsOf(type, year).map(p => [p.key, p.title, p.days]);

describe('working-time periods', () => {
  it.each([
    [
      'leap-year quarters',
      'quarter',
      2024,
      [
        ['2024-1/4', 'I quarter', 91],
        ['2024-2/4', 'II quarter', 91],
        ['2024-3/4', 'III quarter', 92],
        ['2024-4/4', 'IV quarter', 92],
      ],
    ],
    [
      'common-year quarters',
      'quarter',
      2021,
      [
        ['2021-1/4', 'I quarter', 90],
        ['2021-2/4', 'II quarter', 91],
        ['2021-3/4', 'III quarter', 92],
        ['2021-4/4', 'IV quarter', 92],
      ],
    ],
    [
      'leap-year halves',
      'halfYear',
      2024,
      [
        ['2024-1/2', 'I semiannual', 182],
        ['2024-2/2', 'II semiannual', 184],
      ],
    ],
    [
      'common-year halves',
      'halfYear',
      2021,
      [
        ['2021-1/2', 'I semiannual', 181],
        ['2021-2/2', 'II semiannual', 184],
      ],
    ],
    ['leap year', 'year', 2024, [['2024', 'Year', 366]]],
    ['common year', 'year', 2021, [['2021', 'Year', 365]]],
  ] as const)('%s', (_name, type, year, expected) => {
    expect(summary(type, year)).toEqual(expected);
  });

  it('lists the twelve months under their names and keys', () => {
    const months = summary('month', 2024);
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual(['2024-01', 'January', 31]);
    expect(months[1]).toEqual(['2024-02', 'February', 29]);
    expect(summary('month', 2021)[1]).toEqual(['2021-02', 'February', 28]);
    expect(months[11]).toEqual(['2024-12', 'December', 31]);
  });
});

describe('working-time screen', () => {
  beforeAll(() => loadHolidayCountry('US'));
  afterEach(() => vi.useRealTimers());

  function open(now: string) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    return renderWithProviders(<WorkTimeScreen />, {
      state: { settings: { theme: 'default', country: 'US', region: 'CA' } },
    });
  }
  const chip = (year: number) => screen.getByTestId(`work-time-year-${year}`);
  const page = (type: string) => screen.getByTestId(`work-time-page-${type}`);
  const titles = (type: string) =>
    within(page(type))
      .getAllByTestId('work-time-period')
      .map(node => node.firstElementChild?.textContent);

  it('offers 2018 to 2027, and in a year outside them shows titles alone', () => {
    open('2028-03-10T12:00:00');
    expect(screen.getAllByTestId(/^work-time-year-/).map(node => node.textContent)).toEqual([
      '2018',
      '2019',
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(titles('month')[0]).toBe('January 31 days');
    expect(within(page('month')).queryAllByTestId('norm-40')).toHaveLength(0);
  });

  it("opens on today's year 2026 with its norms", () => {
    open('2026-12-27T12:00:00');
    expect(chip(2026).getAttribute('aria-checked')).toBe('true');
    // December 2026 in the US: 23 weekdays, Christmas on Friday the 25th off.
    const december = within(page('month')).getAllByTestId('work-time-period')[11]!;
    expect(december.textContent).toContain('December 31 days');
    expect(within(december).getByTestId('norm-40').textContent).toContain('176.0');
  });

  it("shows 2025's norms once 2025 is tapped, and the year holds on every page", async () => {
    open('2026-03-10T12:00:00');
    fireEvent.click(chip(2025));
    expect(chip(2025).getAttribute('aria-checked')).toBe('true');
    expect(within(page('month')).getAllByTestId('norm-40')).toHaveLength(12);
    // December 2025 in the US: 22 working days, none shortened.
    const december = within(page('month')).getAllByTestId('work-time-period')[11]!;
    expect(december.textContent).toContain('December 31 days');
    expect(within(december).getByTestId('norm-40').textContent).toContain('176.0');

    fireEvent.click(screen.getByTestId('work-time-tab-year'));
    // The Annually tab lies three pages on from the month page.
    expect(fakePager.calls.at(-1)).toMatchObject({ index: 3 });
    await act(async () => undefined);
    expect(screen.getByTestId('work-time-tab-year').getAttribute('aria-selected')).toBe('true');
    expect(titles('year')).toEqual(['Year 365 days']);
    expect(within(page('year')).getByTestId('norm-40').textContent).toContain('2000.0');
  });

  it('follows a swipe with its tabs, keeping the chosen year', async () => {
    open('2024-06-01T12:00:00');
    fireEvent.click(screen.getByTestId('work-time-tab-quarter'));
    await act(async () => undefined);
    fireEvent.click(chip(2022));
    act(() => fakePager.swipeTo(0));
    expect(screen.getByTestId('work-time-tab-month').getAttribute('aria-selected')).toBe('true');
    expect(titles('month')[1]).toBe('February 28 days');
  });
});
