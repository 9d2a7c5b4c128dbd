import { act } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ALARMS } from '#/constants';
import { createTime } from '#/state/slices/time';
import { fakeAlarmScheduler, fakeNotifications } from '#/test/platformFakes';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { createDefaultWorkShift } from '#/workShift/defaults';

import { AlarmService } from './AlarmService';

const NIGHT = 7;

async function flush() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

function mount() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 10, 10, 0));
  return renderWithAppStore(<AlarmService />, {
    time: createTime(DateTime.local()),
    workShift: {
      active: 0,
      list: [
        {
          ...createDefaultWorkShift(),
          start: '2025-06-01',
          shift: { array: [NIGHT], options: { useNotWorkingDays: false } },
        },
      ],
    },
    alarms: {
      settings: {
        warning: true,
        ongoingNotification: true,
        vibration: true,
        snoozeInterval: 1,
        volumeAction: 'snooze',
      },
      items: { [NIGHT]: { enabled: true, minutes: 13 * 60 } },
    },
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AlarmService', () => {
  it('arms the window at start and names the next alarm', async () => {
    mount();
    await flush();
    expect(fakeAlarmScheduler.fireTimes.map(alarm => alarm.at)).toEqual([
      '2025-06-10 13:00',
      '2025-06-11 13:00',
      '2025-06-12 13:00',
    ]);
    expect(fakeNotifications.shown.get(ALARMS.ONGOING_NOTIFICATION_ID)?.message).toBe(
      'Today - 13:00 - Night',
    );
  });

  it('re-arms on new settings and schedules, not on an item alone or a clock tick', async () => {
    const { store } = mount();
    await flush();
    const scheduled = () =>
      fakeAlarmScheduler.calls.filter(call => call.kind === 'schedule').length;
    fakeAlarmScheduler.calls = [];

    act(
      () => void store.dispatch({ type: 'SET_ALARM_MINUTES', value: { id: NIGHT, minutes: 60 } }),
    );
    act(() => void store.dispatch({ type: 'UPDATE_TIME', value: undefined }));
    await flush();
    expect(fakeAlarmScheduler.calls).toEqual([]);

    act(() => void store.dispatch({ type: 'SET_ALARM_SETTINGS', value: { vibration: false } }));
    await flush();
    expect(scheduled()).toBe(2);
    expect([...fakeAlarmScheduler.alarms.values()].every(alarm => !alarm.record.vibrate)).toBe(
      true,
    );

    fakeAlarmScheduler.calls = [];
    act(
      () =>
        void store.dispatch({ type: 'SET_WORK_SHIFT', value: { key: 0, value: { alarm: false } } }),
    );
    await flush();
    expect(fakeAlarmScheduler.alarms.size).toBe(0);
  });

  it('moves the window on after an alarm was dismissed, with the settings of that moment', async () => {
    const { store, unmount } = mount();
    await flush();
    act(() => void store.dispatch({ type: 'SET_ALARM_SETTINGS', value: { snoozeInterval: 9 } }));
    await flush();
    vi.setSystemTime(new Date(2025, 5, 10, 13, 1));
    fakeAlarmScheduler.advanceTo(new Date(2025, 5, 10, 13, 0));
    fakeAlarmScheduler.setNow(null);
    act(() => fakeAlarmScheduler.dismiss());
    await flush();
    expect(fakeAlarmScheduler.fireTimes.map(alarm => alarm.at)).toEqual([
      '2025-06-11 13:00',
      '2025-06-12 13:00',
    ]);
    expect([...fakeAlarmScheduler.alarms.values()][0]?.record.snooze_interval).toBe(9);
    unmount();
    expect(fakeAlarmScheduler.dismissListeners).toBe(0);
  });
});
