import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ALARMS } from '#/constants';
import { fakeAlarmScheduler, fakeNotifications, fakeTimePicker } from '#/test/platformFakes';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { AlarmContainer } from './AlarmContainer';

const NIGHT = 7;
const DAY = 5;

// Days and nights by turns from 1 June 2025: Tuesday 10 June a night, 11 a day, 12 a night.
function schedule(change: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return {
    ...createDefaultWorkShift(),
    start: '2025-06-01',
    shift: { array: [DAY, NIGHT], options: { useNotWorkingDays: false } },
    ...change,
  };
}

async function flush(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function open({
  list = [schedule()],
  items = {},
  userShifts = createInitialUserShifts(),
}: {
  list?: WorkShiftItem[];
  items?: Record<string, { enabled?: boolean; minutes?: number }>;
  userShifts?: ReturnType<typeof createInitialUserShifts>;
} = {}) {
  fakeClock();
  vi.setSystemTime(new Date(2025, 5, 10, 10, 0));
  const { store } = renderWithAppStore(<AlarmContainer />, {
    workShift: { active: 0, list },
    userShifts,
    alarms: { settings: { ...initialSettings }, items },
  });
  store.dispatch({ type: 'UPDATE_TIME', value: undefined });
  await flush();
  return store;
}

const initialSettings = {
  warning: true,
  ongoingNotification: true,
  vibration: true,
  snoozeInterval: 1,
  volumeAction: 'snooze' as const,
};

const row = (id: number | string) => screen.getByTestId(`alarm-row-${id}`);
const days = (id: number | string) => screen.queryByTestId(`alarm-days-${id}`)?.textContent;

afterEach(() => {
  vi.useRealTimers();
});

describe('the alarms tab', () => {
  it('lists the visible shift types, untouched ones at the default time and off', async () => {
    await open();
    const ids = screen.getAllByTestId(/^alarm-row-/).map(node => node.dataset.testid);
    // The two hidden built-in types are left out.
    expect(ids).toEqual(['2', '3', '4', '5', '6', '7', '8'].map(id => `alarm-row-${id}`));
    expect(row(NIGHT).textContent).toContain('07:00');
    expect(screen.getByTestId(`alarm-switch-${NIGHT}`).getAttribute('aria-checked')).toBe('false');
    expect(days(NIGHT)).toBeUndefined();
  });

  it('switching on arms the type and names the next alarm; off cancels both', async () => {
    const store = await open({ items: { [NIGHT]: { minutes: 13 * 60 } } });
    fireEvent.click(screen.getByTestId(`alarm-switch-${NIGHT}`));
    await flush();
    expect(store.getState().alarms.items[NIGHT]).toEqual({ enabled: true, minutes: 780 });
    expect(days(NIGHT)).toBe('Today, June 10Thursday, June 12');
    expect(fakeAlarmScheduler.fireTimes).toEqual([
      { at: '2025-06-10 13:00', id: NIGHT },
      { at: '2025-06-12 13:00', id: NIGHT },
    ]);
    expect(fakeNotifications.shown.get(ALARMS.ONGOING_NOTIFICATION_ID)?.message).toBe(
      'Today - 13:00 - Night',
    );

    fireEvent.click(screen.getByTestId(`alarm-switch-${NIGHT}`));
    await flush();
    expect(store.getState().alarms.items[NIGHT]?.enabled).toBe(false);
    expect(fakeAlarmScheduler.alarms.size).toBe(0);
    expect(fakeNotifications.shown.has(ALARMS.ONGOING_NOTIFICATION_ID)).toBe(false);
  });

  it('a time chosen on an alarm that is off is stored as the clock shows it and switches it on', async () => {
    const store = await open();
    fireEvent.click(screen.getByTestId(`alarm-time-${NIGHT}`));
    await flush();
    expect(fakeTimePicker.openings[0]?.value.getHours()).toBe(7);
    act(() => fakeTimePicker.confirm(new Date(2025, 5, 10, 5, 45)));
    await flush();
    expect(store.getState().alarms.items[NIGHT]).toEqual({ enabled: true, minutes: 345 });
    expect(row(NIGHT).textContent).toContain('05:45');
    expect(fakeAlarmScheduler.fireTimes.map(alarm => alarm.at)).toEqual(['2025-06-12 05:45']);
  });

  it('a new time on an alarm that is on re-arms it; leaving the dial changes nothing', async () => {
    const store = await open({ items: { [NIGHT]: { enabled: true, minutes: 780 } } });
    fireEvent.click(screen.getByTestId(`alarm-time-${NIGHT}`));
    await flush();
    act(() => fakeTimePicker.dismiss());
    await flush();
    expect(store.getState().alarms.items[NIGHT]).toEqual({ enabled: true, minutes: 780 });
    expect(fakeAlarmScheduler.calls).toEqual([]);

    fireEvent.click(screen.getByTestId(`alarm-time-${NIGHT}`));
    await flush();
    act(() => fakeTimePicker.confirm(new Date(2025, 5, 10, 14, 0)));
    await flush();
    expect(store.getState().alarms.items[NIGHT]).toEqual({ enabled: true, minutes: 840 });
    expect(fakeAlarmScheduler.fireTimes.map(alarm => alarm.at)).toEqual([
      '2025-06-10 14:00',
      '2025-06-12 14:00',
    ]);
  });

  it('shows a block per ringing schedule, titled when there are several', async () => {
    await open({
      items: { [NIGHT]: { enabled: true, minutes: 780 } },
      list: [
        schedule({ title: 'Plant' }),
        schedule({ title: '', shift: { array: [DAY], options: { useNotWorkingDays: false } } }),
        schedule({ title: 'Quiet', alarm: false }),
      ],
    });
    expect(days(NIGHT)).toBe(
      'PlantToday, June 10Thursday, June 12New work scheduleNo alarms for today or tomorrow',
    );
  });

  it('says so when no schedule rings alarms', async () => {
    await open({ items: { [NIGHT]: { enabled: true } }, list: [schedule({ alarm: false })] });
    expect(days(NIGHT)).toBe('No alarms for today or tomorrow');
  });

  it('keeps a hidden or deleted type listed while its alarm is on, so it can be switched off', async () => {
    const userShifts = createInitialUserShifts();
    userShifts.list = userShifts.list.map(shift =>
      shift.id === 6 ? { ...shift, deleted: true } : shift,
    );
    const store = await open({
      userShifts,
      items: { 0: { enabled: true }, 1: { enabled: false }, 6: { enabled: true } },
    });
    expect(row(0).textContent).toContain('hidden');
    expect(row(6).textContent).toContain('deleted');
    expect(screen.queryByTestId('alarm-row-1')).toBeNull();
    fireEvent.click(screen.getByTestId('alarm-switch-0'));
    await flush();
    expect(store.getState().alarms.items[0]?.enabled).toBe(false);
    // Off now, it leaves the list.
    expect(screen.queryByTestId('alarm-row-0')).toBeNull();
  });

  it('reads "No shifts" when no type is visible', async () => {
    const userShifts = createInitialUserShifts();
    userShifts.list = userShifts.list.map(shift => ({ ...shift, hidden: true }));
    await open({ userShifts });
    expect(screen.getByText('No shifts')).not.toBeNull();
  });

  it('closes the warning for good', async () => {
    const store = await open();
    expect(screen.getByTestId('alarms-warning').textContent).toContain('Attention!');
    fireEvent.click(screen.getByTestId('alarms-warning-close'));
    await flush();
    expect(store.getState().alarms.settings.warning).toBe(false);
    expect(screen.queryByTestId('alarms-warning')).toBeNull();
  });
});
