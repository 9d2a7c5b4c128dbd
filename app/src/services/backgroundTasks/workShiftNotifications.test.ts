import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialState as alarmDefaults } from '#/state/slices/alarms';
import { fakeAlarmScheduler, fakeKeyValueStore, fakeNotifications } from '#/test/platformFakes';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';

import workShiftNotifications from './workShiftNotifications';

afterEach(() => {
  vi.useRealTimers();
});

const NIGHT = 7;

function storeEntry(applications: Record<string, unknown>) {
  const night = (start: string, alarm: boolean) => ({
    ...createDefaultWorkShift(),
    start,
    end: start,
    shift: { array: [NIGHT], options: { useNotWorkingDays: false } },
    reminders: alarm ? [720] : null,
    alarm,
  });
  // The second schedule's night is a day later and rings no alarm.
  const workShift = { active: 0, list: [night('2025-03-05', true), night('2025-03-06', false)] };
  const alarms = { ...alarmDefaults, items: { [NIGHT]: { enabled: true, minutes: 300 } } };
  fakeKeyValueStore.data.set(
    'persist:root',
    JSON.stringify({
      workShift: JSON.stringify(workShift),
      userShifts: JSON.stringify(createInitialUserShifts()),
      applications: JSON.stringify(applications),
      alarms: JSON.stringify(alarms),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  );
}

describe('the WorkShiftNotifications task', () => {
  it.each([
    [
      'on: the reminders and the alarms are with the schedulers before the task ends',
      true,
      ['Tomorrow, March 5 - Night (New work schedule)'],
      [{ at: '2025-03-05 05:00', id: NIGHT }],
    ],
    ['off: nothing is scheduled', false, [], []],
    ['on in any form but true: nothing is scheduled', 'true', [], []],
  ])('work shifts %s', async (_label, on, messages, alarms) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2025-03-04T10:00').toJSDate());
    storeEntry({ workShift: on, events: true });
    await workShiftNotifications({ month: '2025-03' });
    expect([...fakeNotifications.scheduled.values()].map(item => item.message)).toEqual(messages);
    expect(fakeAlarmScheduler.fireTimes).toEqual(alarms);
  });

  it('leaves the scheduled reminders and alarms alone while work shifts are off', async () => {
    storeEntry({ workShift: false });
    await workShiftNotifications({ month: '2025-03' });
    expect([fakeNotifications.calls, fakeAlarmScheduler.calls]).toEqual([[], []]);
  });
});
