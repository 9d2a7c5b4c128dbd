/*
 * Exercises the date picker and the calendar inside it through their rendered days and links. The
 * clock is faked and the store's date is passed in as state, so today and tomorrow are fixed for
 * each test. Presses are followed by `frames`, because link choices and calendar reports arrive
 * only after a frame. Selection is then read from the aria attributes and the month from the
 * page's text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CalendarPicker } from '#/components/CalendarPicker';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { DatePicker } from './DatePicker';

const time = { localDateISO: '2026-05-14' };

/**
 * Moves the fake timers on by 200 ms, letting promises settle in between, so that code awaiting an
 * animation frame runs to its end. Being inside act, the resulting state changes are drawn before
 * the next expectation.
 */
async function frames(ms = 200) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives the test ids of the selected days in page order, such as ['day-2026-08-03'], so an empty
 * list means no selection and an extra one would show.
 */
const selectedDays = () =>
  Array.from(document.querySelectorAll('[data-testid^="day-"][aria-selected="true"]')).map(node =>
    node.getAttribute('data-testid'),
  );
const linkActive = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';
/**
 * This is the text of the whole page, which is why the tests look for the month with toContain and
 * not for equality.
 */
const monthTitle = () => document.body.textContent ?? '';

beforeEach(() => {
  fakeClock();
  vi.setSystemTime(new Date('2026-05-14T10:00:00'));
});
afterEach(() => {
  // Luxon takes the present from this global setting, so it is pointed back at Date.now to keep
  // one test's clock out of the next.
  Settings.now = () => Date.now();
});

describe('DatePicker', () => {
  it('opened with null: no-date active, current month, no selection', () => {
    renderWithProviders(<DatePicker date={null} />, { state: { time } });
    expect(linkActive('date-no-date')).toBe(true);
    expect(linkActive('date-today')).toBe(false);
    expect(monthTitle()).toContain('May 2026');
    expect(selectedDays()).toEqual([]);
  });

  it('opened on another month shows it with the day selected and no quick link active', () => {
    renderWithProviders(<DatePicker date="2026-08-03" />, { state: { time } });
    expect(monthTitle()).toContain('August 2026');
    expect(selectedDays()).toEqual(['day-2026-08-03']);
    // The chosen 3 August equals neither the store's 14 May nor the day after, and it is not
    // empty, so no link may light up.
    for (const id of ['date-no-date', 'date-today', 'date-tomorrow']) {
      expect(linkActive(id)).toBe(false);
    }
  });

  it('reports a day press, then null for the no-date link, and rebuilds without a selection', async () => {
    const onDateChoosen = vi.fn();
    renderWithProviders(<DatePicker date="2026-05-20" onDateChoosen={onDateChoosen} />, {
      state: { time },
    });
    fireEvent.click(screen.getByTestId('day-2026-05-22'));
    await frames();
    expect(selectedDays()).toEqual(['day-2026-05-22']);
    fireEvent.click(screen.getByTestId('date-no-date'));
    await frames();
    // The whole call list is compared: the day press is reported as ISO text, and the no-date link
    // as null, not undefined.
    expect(onDateChoosen.mock.calls).toEqual([['2026-05-22'], [null]]);
    expect(selectedDays()).toEqual([]);
    expect(linkActive('date-no-date')).toBe(true);
  });

  it('tomorrow comes from the store clock and moves the calendar to its month', async () => {
    const onDateChoosen = vi.fn();
    renderWithProviders(<DatePicker date={null} onDateChoosen={onDateChoosen} />, {
      state: { time: { localDateISO: '2026-05-31' } },
    });
    fireEvent.click(screen.getByTestId('date-tomorrow'));
    await frames();
    // The store says 31 May while the system clock stands at 14 May. A picker reading the system
    // clock would report 2026-05-15 here.
    expect(onDateChoosen).toHaveBeenCalledWith('2026-06-01');
    expect(monthTitle()).toContain('June 2026');
    expect(selectedDays()).toEqual(['day-2026-06-01']);
    expect(linkActive('date-tomorrow')).toBe(true);
  });
});

describe('CalendarPicker', () => {
  it('ignores presses outside the bounds and dims those days', async () => {
    const onDayPress = vi.fn();
    renderWithProviders(
      <CalendarPicker
        current="2026-05-01"
        defaultDateISO="2026-05-05"
        minDateISO="2026-05-04"
        maxDateISO="2026-05-10"
        onDayPress={onDayPress}
      />,
    );
    // 11 May is one day past the upper bound and 3 May one day before the lower one. The default
    // selection of 5 May must outlast both presses.
    fireEvent.click(screen.getByTestId('day-2026-05-11'));
    fireEvent.click(screen.getByTestId('day-2026-05-03'));
    await frames();
    expect(onDayPress).not.toHaveBeenCalled();
    expect(selectedDays()).toEqual(['day-2026-05-05']);
    expect(screen.getByTestId('day-2026-05-11-cell').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('day-2026-05-10-cell').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    // The upper bound itself can be pressed, so the range includes its last day.
    fireEvent.click(screen.getByTestId('day-2026-05-10'));
    await frames();
    expect(onDayPress).toHaveBeenCalledWith('2026-05-10');
  });

  it('a callback that returns nothing clears the selection; the press is still reported a frame later', async () => {
    const onDayPress = vi.fn();
    renderWithProviders(
      <CalendarPicker
        current="2026-05-01"
        defaultDateISO="2026-05-05"
        onDayPressCallback={() => undefined}
        onDayPress={onDayPress}
      />,
    );
    fireEvent.click(screen.getByTestId('day-2026-05-07'));
    // Right after the click nothing has been reported yet; the report comes only once the timers
    // have moved on.
    expect(onDayPress).not.toHaveBeenCalled();
    await frames();
    expect(selectedDays()).toEqual([]);
    expect(onDayPress).toHaveBeenCalledWith('2026-05-07');
  });

  it.each([
    [1, 'Mon'],
    [7, 'Sun'],
  ])('with firstDayOfWeek %i the week starts on %s', (firstDayOfWeek, first) => {
    renderWithProviders(<CalendarPicker current="2026-05-01" />, {
      state: { settings: { firstDayOfWeek } },
    });
    // Labelled nodes are narrowed to weekday names, so the first one left is the heading of the
    // first column.
    const titles = Array.from(document.querySelectorAll('[aria-label]'))
      .map(node => node.textContent)
      .filter(text => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].includes(text ?? ''));
    expect(titles[0]).toBe(first);
  });
});
