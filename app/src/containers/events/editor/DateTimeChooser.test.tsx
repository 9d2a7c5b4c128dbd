import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { EventFormState } from '#/events/form/eventFormState';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { DateTimeChooser } from './DateTimeChooser';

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

const day = (iso: string) => DateTime.fromISO(iso);

function mount(fields: Partial<EventFormState>) {
  fakeClock();
  vi.setSystemTime(new Date('2024-05-01T10:00:00+02:00'));
  const reported: EventFormState[] = [];
  let current: EventFormState = {
    summary: 'Shift',
    description: '',
    calendar: {},
    startDate: day('2024-05-03'),
    ...fields,
  };
  // The form holds the state; the chooser reports every change to it at once.
  function Form() {
    const [event, setEvent] = useState(current);
    return (
      <DateTimeChooser
        event={event}
        showRepeat
        onChange={next => {
          reported.push(next);
          current = next;
          setEvent(next);
        }}
      />
    );
  }
  renderWithProviders(<Form />);
  const press = async (testID: string, scope?: string) => {
    const root = scope ? within(screen.getByTestId(scope)) : screen;
    fireEvent.click(root.getByTestId(testID));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
  };
  return { reported, press, state: () => current };
}

describe('the days of the date-time chooser', () => {
  it.each<[string, 'start' | 'end', string, string, string | undefined, string | null]>([
    [
      'the start calendar refuses a day after the end day',
      'start',
      '2024-05-07',
      '2024-05-03',
      '2024-05-05',
      '(3 days)',
    ],
    [
      'the end day itself may be the start day',
      'start',
      '2024-05-05',
      '2024-05-05',
      '2024-05-05',
      '(1 day)',
    ],
    [
      'the end calendar refuses a day before the start day',
      'end',
      '2024-05-02',
      '2024-05-03',
      '2024-05-05',
      '(3 days)',
    ],
    [
      'the start day in the end calendar makes a one-day event',
      'end',
      '2024-05-03',
      '2024-05-03',
      undefined,
      null,
    ],
    [
      'a later day in the end calendar is the last day',
      'end',
      '2024-05-09',
      '2024-05-03',
      '2024-05-09',
      '(7 days)',
    ],
  ])('%s', async (_name, tab, pressed, start, end, count) => {
    const { press, state } = mount({ endDate: day('2024-05-05') });
    await press(`event-date-${tab}`);
    await press(`day-${pressed}`, `event-date-${tab}-picker`);
    expect(state().startDate?.toISODate()).toBe(start);
    expect(state().endDate?.toISODate()).toBe(end);
    const row = screen.queryByTestId('event-end-date');
    if (count === null) expect(row).toBeNull();
    else expect(row?.textContent).toContain(count);
  });

  it('clearing the end day takes it from the end calendar too', async () => {
    const { press, state } = mount({ endDate: day('2024-05-05') });
    await press('event-end-date-clear');
    expect(state().endDate).toBeUndefined();
    const endPicker = screen.getByTestId('event-date-end-picker');
    expect(within(endPicker).getByTestId('day-2024-05-05').getAttribute('aria-selected')).toBe(
      'false',
    );
    // With no end day, a press on the start day there leaves the event on one day.
    await press('event-date-end');
    await press('day-2024-05-03', 'event-date-end-picker');
    expect(state().endDate).toBeUndefined();
  });
});
