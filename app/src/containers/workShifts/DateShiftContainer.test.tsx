import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ShiftPicker } from '#/containers/footer/workShifts/ShiftPicker';
import { globals } from '#/globals';
import type { CalendarApplicationHandle, ShiftPickerHandle } from '#/handles';
import { removeWorkShift, setDate } from '#/state/actions';
import { initialStates } from '#/state/rootReducer';
import { fakeTimePicker, fakeVibration } from '#/test/platformFakes';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { DateShiftContainer } from './DateShiftContainer';

async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const DAY = '2025-01-06';

function renderCard(list: Partial<WorkShiftItem>[], { active = 0, day = DAY } = {}) {
  fakeClock();
  const pickerRef = createRef<ShiftPickerHandle>();
  // The controller, as the card reaches it: only the verb it calls.
  globals.calendarApplicationRef.current = {
    openShiftPicker: opening => pickerRef.current?.show(opening),
  } as Partial<CalendarApplicationHandle> as CalendarApplicationHandle;
  const view = renderWithAppStore(
    <>
      <DateShiftContainer />
      <ShiftPicker ref={pickerRef} />
    </>,
    {
      date: { ...initialStates.date, day },
      workShift: { active, list: list.map(item => ({ ...createDefaultWorkShift(), ...item })) },
      userShifts: createInitialUserShifts(),
    },
  );
  const overtime = (index = 0) => view.store.getState().workShift.list[index]!.overtime[DAY];
  return { ...view, overtime };
}

afterEach(() => {
  globals.calendarApplicationRef.current = null;
});

const ROTATION = {
  start: '2025-01-06',
  shift: { array: [7, 3], options: { useNotWorkingDays: false } },
};
const longPress = async (testID: string) => {
  const node = screen.getByTestId(testID);
  fireEvent.pointerDown(node);
  fireEvent.mouseDown(node);
  await settle(800);
  fireEvent.pointerUp(node);
  fireEvent.mouseUp(node);
  await settle(50);
};
/** A tap as a browser sends it: press, release, click. */
const tap = (testID: string) => {
  const node = screen.getByTestId(testID);
  fireEvent.pointerDown(node);
  fireEvent.mouseDown(node);
  fireEvent.pointerUp(node);
  fireEvent.mouseUp(node);
  fireEvent.click(node);
};
const timeText = () => screen.getByTestId('overtime-time-value-0').textContent;
const incomeField = () => screen.getByTestId('overtime-income-value-0') as HTMLInputElement;

describe('the day card', () => {
  it('shows the day’s shift with its length, or "No shift" without one', () => {
    renderCard([ROTATION, {}], {});
    expect(screen.getByTestId('day-card-shift-0').textContent).toBe('NNight8:00');
    // A second schedule is shown only when viewable.
    expect(screen.queryByTestId('day-card-1')).toBeNull();
  });

  it('a day without shift: the placeholder, and a long press opens a new shift type', async () => {
    renderCard([{}]);
    // The chip carries the placeholder's first letter, as any shift's.
    expect(screen.getByTestId('day-card-shift-0').textContent).toBe('NNo shift');
    await longPress('day-card-shift-0');
    expect(screen.getByText('New Shift')).toBeTruthy();
    expect((screen.getByTestId('shift-form-title') as HTMLInputElement).value).toBe('No shift');
  });

  it('a tap opens the shift picker on the card’s own schedule and day', async () => {
    const { store } = renderCard([{ ...ROTATION, viewable: true }, ROTATION], { active: 1 });
    fireEvent.click(screen.getByTestId('day-card-shift-0'));
    await settle();
    fireEvent.click(screen.getByTestId('palette-shift-5'));
    await settle();
    expect(store.getState().workShift.list.map(item => item.hash)).toEqual([{ [DAY]: 5 }, {}]);
    expect(screen.getByTestId('day-card-shift-0').textContent).toBe('DDay8:00');
  });

  it('time steppers: taps move by 30 minutes, long presses turn the sign with a vibration', async () => {
    const { overtime } = renderCard([ROTATION]);
    expect(screen.queryByTestId('overtime-time-value-0')).toBeNull();
    fireEvent.click(screen.getByTestId('day-card-overtime-0'));
    fireEvent.click(screen.getByTestId('overtime-time-minus-0'));
    expect(timeText()).toBe('-0:30time');
    await longPress('overtime-time-minus-0');
    expect(fakeVibration.calls).toEqual([]);
    await longPress('overtime-time-plus-0');
    expect(timeText()).toBe('0:30time');
    expect(fakeVibration.calls).toEqual([{ kind: 'vibrate', pattern: 100 }]);
    expect(overtime()).toEqual({ time: 30, income: 0 });
  });

  it('a picked time keeps the sign of the overtime', async () => {
    const { overtime } = renderCard([
      { ...ROTATION, overtime: { [DAY]: { time: -90, income: 0 } } },
    ]);
    fireEvent.click(screen.getByTestId('overtime-time-value-0'));
    await settle();
    expect(fakeTimePicker.openings[0]!.value.getHours()).toBe(1);
    act(() => fakeTimePicker.confirm(new Date(2001, 0, 15, 0, 45)));
    await settle();
    expect(overtime()!.time).toBe(-45);
  });

  it('income: steps of 50, the sign turned by a long press, typed amounts, cleared as 0', async () => {
    const { overtime } = renderCard([
      { ...ROTATION, overtime: { [DAY]: { time: 0, income: 100 } } },
    ]);
    // Money alone opens the editor at once.
    expect(incomeField().value).toBe('100');
    await longPress('overtime-income-plus-0');
    expect(overtime()!.income).toBe(100);
    await longPress('overtime-income-minus-0');
    expect([incomeField().value, overtime()!.income]).toEqual(['-100', -100]);
    tap('overtime-income-plus-0');
    expect([incomeField().value, overtime()!.income]).toEqual(['-50', -50]);

    fireEvent.change(incomeField(), { target: { value: '' } });
    expect([incomeField().value, overtime()!.income]).toEqual(['0', 0]);
    fireEvent.change(incomeField(), { target: { value: '0-' } });
    expect([incomeField().value, overtime()!.income]).toEqual(['-', 0]);
    fireEvent.change(incomeField(), { target: { value: '-1234.5' } });
    expect([incomeField().value, overtime()!.income]).toEqual(['-1,234.5', -1234.5]);
    fireEvent.change(incomeField(), { target: { value: '1e400' } });
    expect(overtime()!.income).toBe(0);
  });

  it('follows the selected day: open with overtime there, closed without', async () => {
    const { store } = renderCard([
      { ...ROTATION, overtime: { '2025-01-07': { time: 0, income: 40 } } },
    ]);
    fireEvent.click(screen.getByTestId('day-card-overtime-0'));
    expect(screen.getByTestId('overtime-income-value-0')).toBeTruthy();
    act(() => void store.dispatch(setDate({ day: '2025-01-07' })));
    expect(incomeField().value).toBe('40');
    act(() => void store.dispatch(setDate({ day: '2025-01-08' })));
    expect(screen.queryByTestId('overtime-income-value-0')).toBeNull();
  });

  it('two schedules: a card each with its title; after one is removed each shows its own amount', async () => {
    const first = { ...ROTATION, title: 'Plant', overtime: { [DAY]: { time: 0, income: 70 } } };
    const second = {
      ...ROTATION,
      title: '',
      viewable: true,
      overtime: { [DAY]: { time: 0, income: 20 } },
    };
    const third = {
      ...ROTATION,
      title: 'Depot',
      viewable: true,
      overtime: { [DAY]: { time: 0, income: 90 } },
    };
    const { store, overtime } = renderCard([first, second, third]);
    expect(screen.getByTestId('day-card-0').textContent).toContain('Plant');
    expect(screen.getByTestId('day-card-1').textContent).toContain('New work schedule');
    const field = (key: number) =>
      screen.getByTestId(`overtime-income-value-${key}`) as HTMLInputElement;
    expect([field(0).value, field(1).value, field(2).value]).toEqual(['70', '20', '90']);
    tap('overtime-income-plus-1');
    expect([overtime(0)!.income, overtime(1)!.income, overtime(2)!.income]).toEqual([70, 70, 90]);

    act(() => void store.dispatch(removeWorkShift(1)));
    // The card at place 1 now stands for Depot, and shows and edits Depot's amount.
    expect(screen.getByTestId('day-card-1').textContent).toContain('Depot');
    expect(field(1).value).toBe('90');
    tap('overtime-income-plus-1');
    expect(overtime(1)!.income).toBe(140);
  });
});
