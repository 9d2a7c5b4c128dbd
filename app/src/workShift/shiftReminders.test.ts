import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { notifications } from '#/platform/notifications';
import { fakeNotifications } from '#/test/platformFakes';

import { createDefaultWorkShift, createInitialUserShifts } from './defaults';
import { clearNotifications, reminderPlan, setNotifications } from './shiftReminders';
import type { WorkShiftItem } from './types';

const userShifts = createInitialUserShifts();
const zone = Settings.defaultZone;

afterEach(() => {
  Settings.defaultZone = zone;
  vi.useRealTimers();
});

function schedule(change: Partial<WorkShiftItem>): WorkShiftItem {
  return { ...createDefaultWorkShift(), ...change };
}

// One night, 5 March 2025, and no other shift.
const NIGHTS = {
  start: '2025-03-05',
  end: '2025-03-05',
  shift: { array: [7], options: { useNotWorkingDays: false } },
};

/** The plan as wall-clock times of the zone in force, with their messages. */
function planAt(nowISO: string, list: WorkShiftItem[]) {
  return reminderPlan(list, userShifts, DateTime.fromISO(nowISO)).map(request => [
    DateTime.fromJSDate(request.date).toFormat('yyyy-MM-dd HH:mm'),
    request.message,
  ]);
}

describe('reminderPlan', () => {
  it.each([
    [
      'a shift tomorrow: noon today "Tomorrow", 01:00 tomorrow "Today"',
      '2025-03-04T10:00',
      [schedule({ ...NIGHTS, reminders: [720, -60] })],
      [
        ['2025-03-04 12:00', 'Tomorrow, March 5 - Night'],
        ['2025-03-05 01:00', 'Today, March 5 - Night'],
      ],
    ],
    [
      'a shift today: both times past',
      '2025-03-05T10:00',
      [schedule({ ...NIGHTS, reminders: [720, -60] })],
      [],
    ],
    [
      'a shift beyond the day after tomorrow: not yet',
      '2025-03-02T10:00',
      [schedule({ ...NIGHTS, reminders: [720, -60] })],
      [],
    ],
    [
      'manual only: the hand-set days alone',
      '2025-03-04T10:00',
      [schedule({ ...NIGHTS, manualOnly: true, hash: { '2025-03-06': 4 }, reminders: [-60] })],
      [['2025-03-06 01:00', 'Today, March 6 - Morning']],
    ],
    [
      'two schedules, one untitled: each message names its schedule',
      '2025-03-06T10:00',
      [
        schedule({ ...NIGHTS, start: '2025-03-07', end: null, title: 'Plant', reminders: [-120] }),
        schedule({ manualOnly: true, hash: { '2025-03-08': 3 }, reminders: [-120] }),
      ],
      [
        ['2025-03-07 02:00', 'Today, March 7 - Night (Plant)'],
        ['2025-03-08 02:00', 'Today, March 8 - Night (Plant)'],
        ['2025-03-08 02:00', 'Today, March 8 - Day Off (New work schedule)'],
      ],
    ],
    ['no reminders chosen', '2025-03-04T10:00', [schedule({ ...NIGHTS, reminders: null })], []],
  ])('%s', (_label, now, list, expected) => {
    expect(planAt(now, list)).toEqual(expected);
  });

  it('counts on the clock where midnight is skipped (São Paulo, 4 November 2018)', () => {
    Settings.defaultZone = 'America/Sao_Paulo';
    const item = schedule({
      manualOnly: true,
      hash: { '2018-11-04': 7 },
      reminders: [720, -60, -120],
    });
    expect(planAt('2018-11-03T10:00', [item])).toEqual([
      ['2018-11-03 12:00', 'Tomorrow, November 4 - Night'],
      ['2018-11-04 01:00', 'Today, November 4 - Night'],
      ['2018-11-04 02:00', 'Today, November 4 - Night'],
    ]);
  });
});

describe('setNotifications on the scheduler', () => {
  const list = [schedule({ ...NIGHTS, reminders: [720, -60] })];
  const shiftMessages = () =>
    [...fakeNotifications.scheduled.values()]
      .filter(item => item.channelId === 'upcoming_shifts')
      .map(item => item.message);
  const NEW_WINDOW = ['Tomorrow, March 5 - Night', 'Today, March 5 - Night'];

  async function seedOldWindow() {
    await notifications.schedule({
      channelId: 'upcoming_shifts',
      message: 'old',
      date: new Date(),
    });
    await notifications.schedule({ channelId: 'alarms', message: 'alarm', date: new Date() });
    fakeNotifications.calls = [];
  }

  it('lists before it schedules; keeps other channels; holds exactly the new window', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2025-03-04T10:00').toJSDate());
    await seedOldWindow();
    await setNotifications(list, userShifts);
    expect(fakeNotifications.kinds[0]).toBe('getScheduled');
    expect(fakeNotifications.kinds.indexOf('cancel')).toBeLessThan(
      fakeNotifications.kinds.indexOf('schedule'),
    );
    expect(shiftMessages()).toEqual(NEW_WINDOW);
    expect([...fakeNotifications.scheduled.values()].map(item => item.message)).toContain('alarm');

    await clearNotifications();
    expect(shiftMessages()).toEqual([]);
    expect(fakeNotifications.scheduled.size).toBe(1);
  });

  it('two rebuilds while the scheduler is slow to answer still leave one window', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2025-03-04T10:00').toJSDate());
    await seedOldWindow();
    fakeNotifications.holdAnswers();
    const first = setNotifications(list, userShifts);
    const second = setNotifications(list, userShifts);
    let done = false;
    void Promise.all([first, second]).then(() => {
      done = true;
    });
    while (!done) {
      await Promise.resolve();
      if (fakeNotifications.heldCount > 0) fakeNotifications.releaseNext();
      else await new Promise(resolve => setTimeout(resolve, 0));
    }
    expect(fakeNotifications.kinds[0]).toBe('getScheduled');
    expect(shiftMessages()).toEqual(NEW_WINDOW);
  });
});
