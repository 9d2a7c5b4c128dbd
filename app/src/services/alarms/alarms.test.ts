import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ALARMS } from '#/constants';
import { alarmScheduler } from '#/platform/alarmScheduler';
import { snoozedRecord } from '#/platform/alarmScheduler/fireDate';
import { type AlarmsState, initialState as alarmsInitial } from '#/state/slices/alarms';
import { takeConsole } from '#/test/console';
import { fakeAlarmScheduler, fakeCrashReporting, fakeNotifications } from '#/test/platformFakes';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';
import type { UserShiftsState, WorkShiftItem } from '#/workShift/types';

import {
  alarmNotifData,
  alarmWorkShifts,
  setAlarm,
  setAlarms,
  updateUpcomingAlarmNotification,
} from './alarms';

const NIGHT = 7;
const DAY = 5;
const MORNING = 4;
const HIDDEN_WORK = 0;
const OWN = '8b2f3c1e-1d2a-4b5c-9d8e-0f1a2b3c4d5e';

const userShifts: UserShiftsState = {
  list: [
    ...createInitialUserShifts().list,
    { id: OWN, title: 'cover', color: '#ffcc80', workTime: 480 },
  ],
};

/** Nights and days by turns from 1 June 2025: 10 June a night, 11 a day, 12 a night. */
function schedule(change: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return {
    ...createDefaultWorkShift(),
    start: '2025-06-01',
    shift: { array: [DAY, NIGHT], options: { useNotWorkingDays: false } },
    ...change,
  };
}

function alarmsWith(items: AlarmsState['items'], settings: Partial<AlarmsState['settings']> = {}) {
  return { settings: { ...alarmsInitial.settings, ...settings }, items };
}

/** Every request of the fake and the notification port done, and what they led to. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

function pinClock(localISO: string): DateTime {
  const now = DateTime.fromISO(localISO);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now.toJSDate());
  return now;
}

afterEach(() => {
  vi.useRealTimers();
});

// Each zone's own clock-change day: Berlin puts the clock forward at 02:00 on 30 March 2025;
// São Paulo skipped the midnight of 4 November 2018, so that day starts at 01:00.
const CHANGE_DAY =
  Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Sao_Paulo'
    ? '2018-11-04'
    : '2025-03-30';
const dayAfter = (iso: string, days: number) => DateTime.fromISO(iso).plus({ days }).toISODate();

describe('setAlarms', () => {
  const thirteen = { enabled: true, minutes: 13 * 60 };

  it.each<[string, string, AlarmsState['items'], WorkShiftItem[], Array<[string, unknown]>]>([
    [
      'a night alarm at 13:00 rings on both nights of the window',
      '2025-06-10T10:00',
      { [NIGHT]: thirteen },
      [schedule()],
      [
        ['2025-06-10 13:00', NIGHT],
        ['2025-06-12 13:00', NIGHT],
      ],
    ],
    [
      "today's time already past: only the later days",
      '2025-06-10T14:00',
      { [NIGHT]: thirteen },
      [schedule()],
      [['2025-06-12 13:00', NIGHT]],
    ],
    [
      'a hand-set mark wins over the rotation',
      '2025-06-10T10:00',
      { [NIGHT]: thirteen },
      [schedule({ hash: { '2025-06-11': NIGHT, '2025-06-12': MORNING } })],
      [
        ['2025-06-10 13:00', NIGHT],
        ['2025-06-11 13:00', NIGHT],
      ],
    ],
    [
      'a manual-only schedule rings on its hand-set marks alone',
      '2025-06-10T10:00',
      { [NIGHT]: thirteen },
      [schedule({ manualOnly: true, hash: { '2025-06-11': NIGHT } })],
      [['2025-06-11 13:00', NIGHT]],
    ],
    [
      'a schedule with alarms off rings nothing',
      '2025-06-10T10:00',
      { [NIGHT]: thirteen },
      [schedule({ alarm: false })],
      [],
    ],
    [
      'without a start date or past its end, only the marks ring',
      '2025-06-10T10:00',
      { [NIGHT]: thirteen },
      [
        schedule({ start: null, hash: { '2025-06-11': NIGHT } }),
        schedule({ end: '2025-06-09', hash: { '2025-06-12': NIGHT } }),
      ],
      [
        ['2025-06-11 13:00', NIGHT],
        ['2025-06-12 13:00', NIGHT],
      ],
    ],
    [
      'an enabled alarm of a hidden type is armed',
      '2025-06-10T10:00',
      { [HIDDEN_WORK]: { enabled: true, minutes: 6 * 60 } },
      [schedule({ shift: { array: [HIDDEN_WORK], options: { useNotWorkingDays: false } } })],
      [
        ['2025-06-11 06:00', HIDDEN_WORK],
        ['2025-06-12 06:00', HIDDEN_WORK],
      ],
    ],
    [
      'two schedules on the same night: one alarm',
      '2025-06-10T10:00',
      { [NIGHT]: thirteen },
      [schedule(), schedule({ shift: { array: [NIGHT], options: { useNotWorkingDays: false } } })],
      [
        ['2025-06-10 13:00', NIGHT],
        ['2025-06-11 13:00', NIGHT],
        ['2025-06-12 13:00', NIGHT],
      ],
    ],
    [
      'two types at the same minute: the built-in one, armed first, holds it',
      '2025-06-10T10:00',
      { [OWN]: thirteen, [NIGHT]: thirteen },
      [schedule(), schedule({ shift: { array: [OWN], options: { useNotWorkingDays: false } } })],
      [
        ['2025-06-10 13:00', NIGHT],
        ['2025-06-11 13:00', OWN],
        ['2025-06-12 13:00', NIGHT],
      ],
    ],
    [
      'stored minutes of 0 ring at midnight',
      '2025-06-10T10:00',
      { [DAY]: { enabled: true, minutes: 0 } },
      [schedule()],
      [['2025-06-11 00:00', DAY]],
    ],
    [
      'an item switched on without minutes rings at the default time',
      '2025-06-10T06:00',
      { [NIGHT]: { enabled: true } },
      [schedule()],
      [
        ['2025-06-10 07:00', NIGHT],
        ['2025-06-12 07:00', NIGHT],
      ],
    ],
    [
      'on a clock-change day an alarm set for 05:00 rings at 05:00 on the clock',
      `${dayAfter(CHANGE_DAY, -1)}T10:00`,
      { [NIGHT]: { enabled: true, minutes: 5 * 60 } },
      [
        schedule({
          start: CHANGE_DAY,
          shift: { array: [NIGHT], options: { useNotWorkingDays: false } },
        }),
      ],
      [
        [`${CHANGE_DAY} 05:00`, NIGHT],
        [`${dayAfter(CHANGE_DAY, 1)} 05:00`, NIGHT],
      ],
    ],
  ])('%s', async (_name, nowISO, items, list, expected) => {
    const now = pinClock(nowISO);
    await setAlarms({
      alarms: alarmsWith(items),
      workShifts: alarmWorkShifts(list),
      userShifts,
      now,
    });
    await settle();
    expect(fakeAlarmScheduler.fireTimes.map(({ at, id }) => [at, id])).toEqual(expected);
    expect(takeConsole()).toEqual([]);
  });

  it('cancels the held alarms of disabled items, built-in and own alike', async () => {
    const now = pinClock('2025-06-10T10:00');
    const list = [
      schedule({ shift: { array: [NIGHT, OWN], options: { useNotWorkingDays: false } } }),
    ];
    const on = alarmsWith({ [NIGHT]: thirteen, [OWN]: thirteen });
    await setAlarms({ alarms: on, workShifts: list, userShifts, now });
    await settle();
    expect(fakeAlarmScheduler.alarms.size).toBe(3);

    const off = alarmsWith({ [NIGHT]: { ...thirteen, enabled: false }, [OWN]: thirteen });
    await setAlarms({ alarms: off, workShifts: list, userShifts, now });
    await settle();
    expect(fakeAlarmScheduler.fireTimes).toEqual([
      { at: '2025-06-10 13:00', id: OWN },
      { at: '2025-06-12 13:00', id: OWN },
    ]);
  });

  it('hands the scheduler the record with the settings and texts of the moment', async () => {
    const now = pinClock('2025-06-10T10:00');
    const alarms = alarmsWith(
      { [NIGHT]: thirteen },
      { vibration: false, snoozeInterval: 5, volumeAction: 'dismiss' },
    );
    await setAlarms({ alarms, workShifts: [schedule()], userShifts, now });
    await settle();
    const records = [...fakeAlarmScheduler.alarms.values()].map(alarm => alarm.record);
    expect(records[0]).toEqual({
      channel: 'alarms',
      title: 'Alarm',
      small_icon: 'alarm_icon',
      auto_cancel: false,
      has_button: true,
      volumeAction: 'dismiss',
      snoozeButtonText: 'Snooze',
      stopButtonText: 'Stop',
      loop_sound: true,
      snooze_interval: 5,
      vibrate: false,
      volume: 0.5,
      color: '',
      bypass_dnd: true,
      ongoing: true,
      fire_date: '10-06-2025 13:00:00',
      message: 'Tuesday 1:00 PM',
      data: { id: NIGHT },
    });
    expect(alarmNotifData({ id: OWN, dateTime: now, settings: alarms.settings }).data).toEqual({
      id: OWN,
    });
  });

  it('ends without a word when the scheduler cannot list its alarms', async () => {
    const now = pinClock('2025-06-10T10:00');
    fakeAlarmScheduler.failNext('held');
    await setAlarms({
      alarms: alarmsWith({ [NIGHT]: thirteen, [DAY]: thirteen }),
      workShifts: [schedule()],
      userShifts,
      now,
    });
    await settle();
    expect(fakeAlarmScheduler.kinds).toEqual(['held']);
    expect(fakeNotifications.kinds).toEqual([]);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  it('reports a failed schedule as an error and still schedules the others', async () => {
    const now = pinClock('2025-06-10T10:00');
    fakeAlarmScheduler.failNext('schedule', new Error('alarm service gone'));
    await setAlarms({
      alarms: alarmsWith({ [NIGHT]: thirteen }),
      workShifts: [schedule()],
      userShifts,
      now,
    });
    await settle();
    expect(fakeAlarmScheduler.fireTimes).toEqual([{ at: '2025-06-12 13:00', id: NIGHT }]);
    expect(takeConsole()).toEqual(['alarms.setAlarm: alarm service gone']);
  });
});

describe('re-arming the same minute', () => {
  it('deletes the old alarm before the new one is scheduled, however late the answers come', async () => {
    pinClock('2025-06-10T10:00');
    const alarms = alarmsWith({ [NIGHT]: thirteen() });
    await setAlarm({ id: NIGHT, alarms, workShifts: [schedule()], userShifts });
    await settle();
    const before = [...fakeAlarmScheduler.alarms.keys()];
    fakeAlarmScheduler.calls = [];

    fakeAlarmScheduler.holdAnswers();
    const again = setAlarm({ id: NIGHT, alarms, workShifts: [schedule()], userShifts });
    // One answer at a time, each after the requests issued so far have had their turn.
    while (fakeAlarmScheduler.heldCount > 0 || fakeAlarmScheduler.calls.length < 7) {
      await settle();
      if (fakeAlarmScheduler.heldCount > 0) fakeAlarmScheduler.releaseNext();
    }
    await again;
    await settle();
    expect(fakeAlarmScheduler.calls.map(call => call.kind)).toEqual([
      'held', // the list read by the cancel
      'remove',
      'remove',
      'held', // the duplicate check of the first schedule
      'schedule',
      'held',
      'schedule',
    ]);
    expect(fakeAlarmScheduler.fireTimes).toEqual([
      { at: '2025-06-10 13:00', id: NIGHT },
      { at: '2025-06-12 13:00', id: NIGHT },
    ]);
    expect([...fakeAlarmScheduler.alarms.keys()].some(id => before.includes(id))).toBe(false);
  });

  function thirteen() {
    return { enabled: true, minutes: 13 * 60 };
  }
});

describe('a snoozed ring', () => {
  const on = { enabled: true, minutes: 13 * 60 };

  it('survives a re-arm of its shift type and goes when the alarm is switched off', async () => {
    const now = pinClock('2025-06-10T13:01');
    const workShifts = [schedule()];
    // The 13:00 alarm of the 10th rang and was snoozed until 13:05.
    const rung = alarmNotifData({
      id: NIGHT,
      dateTime: DateTime.fromISO('2025-06-10T13:00'),
      settings: alarmsInitial.settings,
    });
    await alarmScheduler.schedule(
      snoozedRecord(rung, DateTime.fromISO('2025-06-10T13:05').toMillis()),
    );
    await settle();

    await setAlarms({ alarms: alarmsWith({ [NIGHT]: on }), workShifts, userShifts, now });
    await settle();
    expect(fakeAlarmScheduler.fireTimes).toEqual([
      { at: '2025-06-10 13:05', id: NIGHT },
      { at: '2025-06-12 13:00', id: NIGHT },
    ]);

    const off = alarmsWith({ [NIGHT]: { ...on, enabled: false } });
    await setAlarms({ alarms: off, workShifts, userShifts, now });
    await settle();
    expect(fakeAlarmScheduler.fireTimes).toEqual([]);
  });
});

describe('the ongoing notification', () => {
  const id = ALARMS.ONGOING_NOTIFICATION_ID;

  it.each<[string, string, Partial<AlarmsState['settings']>, WorkShiftItem[], string | null]>([
    ['names the next alarm', '2025-06-10T10:00', {}, [schedule()], 'Today - 13:00 - Night'],
    [
      'tomorrow once today has passed',
      '2025-06-11T14:00',
      {},
      [schedule()],
      'Tomorrow - 13:00 - Night',
    ],
    [
      'says so when no schedule rings',
      '2025-06-10T10:00',
      {},
      [schedule({ alarm: false })],
      'No alarms for today or tomorrow',
    ],
    [
      'is removed when switched off',
      '2025-06-10T10:00',
      { ongoingNotification: false },
      [schedule()],
      null,
    ],
  ])('%s', async (_name, nowISO, settings, list, message) => {
    const now = pinClock(nowISO);
    fakeNotifications.shown.set(id, { id, channelId: 'upcoming_alarms', message: 'old' });
    const alarms = alarmsWith({ [NIGHT]: { enabled: true, minutes: 780 } }, settings);
    await setAlarms({ alarms, workShifts: alarmWorkShifts(list), userShifts, now });
    await settle();
    const shown = fakeNotifications.shown.get(id);
    if (message === null) expect(shown).toBeUndefined();
    else {
      expect(shown).toMatchObject({
        channelId: 'upcoming_alarms',
        title: 'Alarm',
        message,
        ongoing: true,
        autoCancel: false,
        priority: 'low',
        smallIcon: 'alarm_icon',
      });
    }
  });

  it('is removed once the last alarm is switched off', async () => {
    const now = pinClock('2025-06-10T10:00');
    const on = alarmsWith({ [NIGHT]: { enabled: true, minutes: 780 } });
    await setAlarms({ alarms: on, workShifts: [schedule()], userShifts, now });
    await settle();
    expect(fakeNotifications.shown.has(id)).toBe(true);
    await updateUpcomingAlarmNotification({
      alarms: alarmsWith({ [NIGHT]: { enabled: false, minutes: 780 } }),
      userShifts,
      now,
    });
    expect(fakeNotifications.shown.has(id)).toBe(false);
    // The held alarms are the tab's to cancel; the scheduler still lists them here.
    expect((await alarmScheduler.list())?.length).toBe(2);
  });
});

beforeEach(() => {
  takeConsole();
});
