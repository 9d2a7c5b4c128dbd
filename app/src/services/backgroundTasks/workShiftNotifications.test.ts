import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialState as alarms } from '#/state/slices/alarms';
import { fakeKeyValueStore, fakeNotifications } from '#/test/platformFakes';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';

import workShiftNotifications from './workShiftNotifications';

afterEach(() => {
  vi.useRealTimers();
});

function storeEntry(applications: Record<string, boolean>) {
  const workShift = {
    active: 0,
    list: [
      {
        ...createDefaultWorkShift(),
        start: '2025-03-05',
        end: '2025-03-05',
        shift: { array: [7], options: { useNotWorkingDays: false } },
        reminders: [720],
      },
    ],
  };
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
      'on: the stored schedules’ reminders are scheduled before the task ends',
      true,
      ['Tomorrow, March 5 - Night'],
    ],
    ['off: nothing is scheduled', false, []],
  ])('work shifts %s', async (_label, on, messages) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2025-03-04T10:00').toJSDate());
    storeEntry({ workShift: on, events: true });
    await workShiftNotifications({ month: '2025-03' });
    expect([...fakeNotifications.scheduled.values()].map(item => item.message)).toEqual(messages);
  });
});
