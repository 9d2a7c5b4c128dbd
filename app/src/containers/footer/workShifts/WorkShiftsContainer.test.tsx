import { act, fireEvent, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SNAP_BUTTONS, type SnapButton } from '#/constants';
import type { DateChoosingCallback } from '#/handles';
import { setActiveWorkShift, setSnap, setWorkShift } from '#/state/actions';
import { createTestStore } from '#/state/testing';
import { fakeAlert, fakeBottomSheet, fakeNotifications } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';
import { createDefaultWorkShift } from '#/workShift/defaults';
import { getShiftByDate } from '#/workShift/shift';

import { WorkShiftsContainer } from './WorkShiftsContainer';

async function settle(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The panel in one tab over a real store, with a stand-in for the controller's day taps. */
function setup(
  subMode: SnapButton,
  edit: (item: ReturnType<typeof createDefaultWorkShift>) => void = () => {},
  editSecond: (item: ReturnType<typeof createDefaultWorkShift>) => void = () => {},
) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const second = createDefaultWorkShift();
  second.title = 'Partner';
  editSecond(second);
  const first = createDefaultWorkShift();
  edit(first);
  const store = createTestStore({
    workShift: { active: 0, list: [first, second] },
  });
  store.dispatch(setSnap({ mode: 'workShift', subMode }));
  const controller = {
    callback: undefined as DateChoosingCallback | undefined,
    start: vi.fn((callback: DateChoosingCallback) => {
      controller.callback = callback;
    }),
    end: vi.fn(() => {
      controller.callback = undefined;
    }),
    tap: async (dateISO: string) => {
      act(() => controller.callback?.(dateISO));
      await settle();
    },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  const utils = render(
    <WorkShiftsContainer
      onDateTimeChoosingStart={controller.start}
      onDateTimeChoosingEnd={controller.end}
    />,
    { wrapper: Wrapper },
  );
  const schedule = (index = 0) => store.getState().workShift.list[index]!;
  return { ...utils, store, controller, schedule };
}

beforeEach(() => {
  Settings.defaultLocale = 'en';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('first and last day by tapping days', () => {
  it('asks before storing the first day, and keeps asking about it', async () => {
    const { controller, schedule } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    expect(controller.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-chip-start').getAttribute('aria-selected')).toBe('true');

    await controller.tap('2024-03-05');
    expect(fakeAlert.current?.title).toBe('Calculate schedule from March 5?');
    // The confirming button carries its own label, and Cancel comes first.
    expect(fakeAlert.current?.buttons.map(b => b.text)).toEqual(['Cancel', 'OK']);
    act(() => fakeAlert.press('OK'));
    await settle();
    expect(schedule().start).toBe('2024-03-05');
    expect(screen.getByTestId('date-chip-start-value').textContent).toBe('Tue, Mar 5, 2024');

    await controller.tap('2024-03-09');
    expect(fakeAlert.current?.title).toBe('Calculate schedule from March 9?');
    act(() => fakeAlert.press('Cancel'));
    await settle();
    expect(schedule().start).toBe('2024-03-05');
  });

  it('sets the last day after its chip is tapped, even before the first day', async () => {
    const { controller, schedule } = setup(SNAP_BUTTONS.SCHEDULE, item => {
      item.start = '2024-03-10';
    });
    await settle();
    fireEvent.click(screen.getByTestId('date-chip-end'));
    await settle();
    await controller.tap('2024-03-01');
    expect(fakeAlert.current?.title).toBe('Limit schedule until March 1?');
    act(() => fakeAlert.press('OK'));
    await settle();
    expect(schedule()).toMatchObject({ start: '2024-03-10', end: '2024-03-01' });
  });

  it('stores nothing when the dialog is left without an answer', async () => {
    const { controller, schedule } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    await controller.tap('2024-03-05');
    act(() => fakeAlert.dismiss());
    await settle();
    expect(schedule().start).toBeNull();
  });

  it('sets the day on the schedule active when the answer comes', async () => {
    const { controller, schedule, store } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    await controller.tap('2024-03-05');
    act(() => {
      store.dispatch(setActiveWorkShift(1));
    });
    act(() => fakeAlert.press('OK'));
    await settle();
    expect(schedule(0).start).toBeNull();
    expect(schedule(1).start).toBe('2024-03-05');
  });

  it('clears a date from its chip at once, the highlight staying', async () => {
    const { schedule } = setup(SNAP_BUTTONS.SCHEDULE, item => {
      item.start = '2024-03-05';
      item.end = '2024-04-05';
    });
    await settle();
    expect(screen.queryByTestId('date-chip-end-clear')).not.toBeNull();
    fireEvent.click(screen.getByTestId('date-chip-start-clear'));
    await settle();
    expect(schedule()).toMatchObject({ start: null, end: '2024-04-05' });
    expect(fakeAlert.isOpen).toBe(false);
    expect(screen.getByTestId('date-chip-start-value').textContent).toBe('Not selected');
    expect(screen.queryByTestId('date-chip-start-clear')).toBeNull();
    expect(screen.getByTestId('date-chip-start').getAttribute('aria-selected')).toBe('true');
  });

  it('goes away, and lets day taps go, when the schedule turns manual-only', async () => {
    const { controller, store } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    act(() => {
      store.dispatch(setWorkShift({ key: 0, value: { manualOnly: true } }));
    });
    await settle();
    expect(screen.queryByTestId('schedule-tab')).toBeNull();
    expect(controller.end).toHaveBeenCalledTimes(1);
    expect(controller.callback).toBeUndefined();
  });

  it('registers nothing in the statistics tab', async () => {
    const { controller } = setup(SNAP_BUTTONS.STATISTIC);
    await settle();
    expect(controller.start).not.toHaveBeenCalled();
  });
});

describe('the rotation', () => {
  it('shows its tiles, or "Empty", and opens the constructor on a tap', async () => {
    const { schedule, store } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    expect(screen.getByTestId('rotation-preview').textContent).toBe('WDDD');
    act(() => {
      store.dispatch(
        setWorkShift({ key: 0, value: { shift: { ...schedule().shift, array: [] } } }),
      );
    });
    expect(screen.getByTestId('rotation-preview').textContent).toBe('ScheduleEmpty');
    fireEvent.click(screen.getByTestId('rotation-preview'));
    await settle();
    expect(screen.getByTestId('rotation-constructor')).not.toBeNull();
  });

  it('stores what the constructor reports on every close', async () => {
    const { schedule } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    const before = schedule();
    fireEvent.click(screen.getByTestId('rotation-preview'));
    await settle();
    act(() => fakeBottomSheet.dragTo(0));
    await settle(1000);
    expect(screen.queryByTestId('rotation-constructor')).toBeNull();
    // Unchanged, but stored again as a new record.
    expect(schedule()).not.toBe(before);
    expect(schedule().shift).toEqual(before.shift);

    fireEvent.click(screen.getByTestId('rotation-preview'));
    await settle();
    fireEvent.click(screen.getByTestId('rotation-cell-0'));
    fireEvent.click(screen.getByTestId('rotation-palette-4'));
    fireEvent.click(screen.getByTestId('rotation-add'));
    fireEvent.click(screen.getByTestId('rotation-palette-7'));
    act(() => fakeBottomSheet.dragTo(0));
    await settle(1000);
    expect(schedule().shift).toEqual({ array: [4, 3, 3, 3, 7], options: before.shift.options });
  });

  it('takes a preset with the visible look-alikes and closes', async () => {
    const { schedule, store } = setup(SNAP_BUTTONS.SCHEDULE);
    await settle();
    fireEvent.click(screen.getByTestId('rotation-preview'));
    await settle();
    fireEvent.click(screen.getByTestId('rotation-preset-2-2'));
    await settle(1000);
    expect(screen.queryByTestId('rotation-constructor')).toBeNull();
    expect(schedule().shift.array).toEqual([2, 2, 3, 3]);
    expect(store.getState().userShifts.list).toHaveLength(9);
  });

  it('edits the grid: select, replace, delete down to empty', async () => {
    setup(SNAP_BUTTONS.SCHEDULE, item => {
      item.shift.array = [2, 3];
    });
    await settle();
    fireEvent.click(screen.getByTestId('rotation-preview'));
    await settle();
    const grid = () =>
      screen
        .queryAllByTestId(/^rotation-cell-/)
        .map(cell => cell.textContent)
        .join(' ');
    const deleteButton = () => screen.getByTestId('rotation-delete');
    expect(deleteButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Add shift to schedule')).not.toBeNull();
    fireEvent.click(screen.getByTestId('rotation-cell-1'));
    expect(screen.getByText('Replace shift in schedule')).not.toBeNull();
    fireEvent.click(screen.getByTestId('rotation-palette-5'));
    fireEvent.click(screen.getByTestId('rotation-palette-6'));
    expect(grid()).toBe('WWork EEvening');
    fireEvent.click(deleteButton());
    expect(grid()).toBe('WWork');
    expect(screen.getByTestId('rotation-cell-0').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(deleteButton());
    expect(grid()).toBe('');
    expect(deleteButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Add shift to schedule')).not.toBeNull();
  });
});

describe('marking days by hand', () => {
  const selected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected');

  it('starts on the first visible type and toggles, replaces and deletes marks', async () => {
    const { controller, schedule } = setup(SNAP_BUTTONS.MANUAL, item => {
      item.start = '2024-03-01';
    });
    await settle();
    expect(controller.start).toHaveBeenCalledTimes(1);
    expect(selected('palette-shift-2')).toBe('true');
    expect(selected('palette-delete')).toBe('false');

    // A mark equal to the rotation's day is still a mark.
    await controller.tap('2024-03-01');
    expect(schedule().hash).toEqual({ '2024-03-01': 2 });
    await controller.tap('2024-03-01');
    expect(schedule().hash).toEqual({});

    await controller.tap('2024-03-02');
    fireEvent.click(screen.getByTestId('palette-shift-7'));
    await controller.tap('2024-03-02');
    expect(schedule().hash).toEqual({ '2024-03-02': 7 });

    fireEvent.click(screen.getByTestId('palette-delete'));
    await controller.tap('2024-03-02');
    await controller.tap('2024-03-03');
    expect(schedule().hash).toEqual({});
  });

  it('rebuilds the reminders of every schedule one frame after a mark', async () => {
    const { controller } = setup(SNAP_BUTTONS.MANUAL, undefined, partner => {
      partner.start = '2024-03-01';
      partner.shift.array = [2];
      partner.reminders = [720];
    });
    vi.setSystemTime(new Date('2024-03-04T10:00:00'));
    await settle();
    // Only the schedule that is not being marked asks for reminders: at noon before each of
    // its work days still to come.
    fakeNotifications.reset();
    act(() => controller.callback?.('2024-03-04'));
    expect(fakeNotifications.calls).toEqual([]);
    await settle(50);
    // The rebuild starts by listing what waits, so that it can cancel the old reminders.
    expect(fakeNotifications.kinds[0]).toBe('getScheduled');
    const scheduled = fakeNotifications.calls.flatMap(call =>
      call.kind === 'schedule' ? [call.request.date.toISOString()] : [],
    );
    expect(scheduled).toEqual([
      new Date('2024-03-04T12:00:00').toISOString(),
      new Date('2024-03-05T12:00:00').toISOString(),
    ]);
  });

  it('marks the schedule that is active when the tap comes', async () => {
    const { controller, schedule, store } = setup(SNAP_BUTTONS.MANUAL);
    await settle();
    act(() => {
      store.dispatch(setActiveWorkShift(1));
    });
    await controller.tap('2024-03-04');
    expect(schedule(0).hash).toEqual({});
    expect(schedule(1).hash).toEqual({ '2024-03-04': 2 });
  });

  it('with every type hidden or deleted offers only Delete, which takes marks off', async () => {
    const { controller, schedule, store } = setup(SNAP_BUTTONS.MANUAL, item => {
      item.hash = { '2024-03-04': 5 };
    });
    act(() => {
      for (const shift of store.getState().userShifts.list) {
        store.dispatch({ type: 'REMOVE_SHIFT', value: shift.id });
      }
    });
    // A fresh panel: the choice is taken when it opens.
    store.dispatch(setSnap({ subMode: SNAP_BUTTONS.STATISTIC }));
    await settle();
    store.dispatch(setSnap({ subMode: SNAP_BUTTONS.MANUAL }));
    await settle();
    expect(screen.getByText('No shifts')).not.toBeNull();
    expect(screen.queryByText('Hold to edit')).toBeNull();
    await controller.tap('2024-03-04');
    expect(schedule().hash).toEqual({});
  });

  it('turns the schedule manual-only a frame after the switch, keeping the rotation', async () => {
    const { schedule, store } = setup(SNAP_BUTTONS.MANUAL, item => {
      item.start = '2024-03-01';
    });
    await settle();
    const onDay = () =>
      getShiftByDate({
        workShift: schedule(),
        userShifts: store.getState().userShifts,
        dateISO: '2024-03-05',
      })?.id;
    expect(onDay()).toBe(2);
    expect(screen.getByTestId('manual-only').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('manual-only'));
    expect(schedule().manualOnly).toBe(false);
    await settle(50);
    expect(schedule()).toMatchObject({ manualOnly: true, start: '2024-03-01' });
    expect(onDay()).toBeUndefined();
    fireEvent.click(screen.getByTestId('manual-only'));
    await settle(50);
    expect(onDay()).toBe(2);
  });
});
