/*
 * Checks the alarm queue against the in-memory scheduler: what it refuses, how it lists, and that
 * requests keep their order and survive failures. Each case goes through `alarmScheduler` and then
 * looks at the outcome, the fake's alarms or the captured console. The clock is pinned before
 * every case, so "past" always means before 10:00 on 10 June 2025.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';

import { alarmNotifData } from '#/services/alarms/alarms';
import { initialState } from '#/state/slices/alarms';
import { takeConsole } from '#/test/console';
import { fakeAlarmScheduler } from '#/test/platformFakes';

import { alarmScheduler, DUPLICATE_REFUSAL, PAST_DATE_REFUSAL } from '.';

const NOW = DateTime.fromISO('2025-06-10T10:00');
/**
 * Builds a record from a local time; the id lands in its data, which lets a case tell one type of
 * alarm from another.
 */
const record = (iso: string, id: number | string = 7) =>
  alarmNotifData({ id, dateTime: DateTime.fromISO(iso), settings: initialState.settings });

beforeEach(() => {
  fakeAlarmScheduler.setNow(NOW.toMillis());
});

describe('alarmScheduler', () => {
  it('refuses a past fire date and a minute already held, in its own words', async () => {
    expect(await alarmScheduler.schedule(record('2025-06-10T09:59'))).toEqual({
      status: 'refused',
      message: PAST_DATE_REFUSAL,
    });
    expect(PAST_DATE_REFUSAL).toBe('failed to schedule alarm because fire date is in the past');
    expect(await alarmScheduler.schedule(record('2025-06-10T13:00'))).toMatchObject({
      status: 'scheduled',
    });
    // Another type at the same minute is a duplicate too: one alarm per minute.
    expect(await alarmScheduler.schedule(record('2025-06-10T13:00', 5))).toEqual({
      status: 'refused',
      message: DUPLICATE_REFUSAL,
    });
    expect(DUPLICATE_REFUSAL).toBe('duplicate alarm set at date');
    // 13:01 falls in the next whole minute, so it does not clash with 13:00.
    expect(await alarmScheduler.schedule(record('2025-06-10T13:01', 5))).toMatchObject({
      status: 'scheduled',
    });
    // A refusal is an ordinary outcome, handed to the caller and not reported.
    expect(takeConsole()).toEqual([]);
  });

  it('lists held alarms by their local fields and the data as JSON', async () => {
    await alarmScheduler.schedule(record('2025-06-11T05:30', 'a1b2'));
    // The month is 6 for June: the queue adds one to the zero-based month of `Date`.
    expect(await alarmScheduler.list()).toEqual([
      { id: 'alarm-1', data: '{"id":"a1b2"}', year: 2025, month: 6, day: 11, hour: 5, minute: 30 },
    ]);
  });

  // Three answers are released: one for the delete, then two for the schedule, which first asks
  // for the held alarms and then adds its own. Each loop yields until the next request has reached
  // the fake. Were the two run side by side, the schedule could still find alarm-1 at 13:00 and be
  // refused.
  it('answers in the order asked, however the answers are held', async () => {
    await alarmScheduler.schedule(record('2025-06-10T13:00'));
    fakeAlarmScheduler.holdAnswers();
    const removed = alarmScheduler.delete('alarm-1');
    const scheduled = alarmScheduler.schedule(record('2025-06-10T13:00'));
    while (fakeAlarmScheduler.heldCount === 0) await Promise.resolve();
    fakeAlarmScheduler.releaseNext();
    expect(await removed).toBe(true);
    while (fakeAlarmScheduler.heldCount === 0) await Promise.resolve();
    fakeAlarmScheduler.releaseNext();
    while (fakeAlarmScheduler.heldCount === 0) await Promise.resolve();
    fakeAlarmScheduler.releaseNext();
    expect(await scheduled).toEqual({ status: 'scheduled', id: 'alarm-2' });
  });

  // A failed list is silent, its null being the signal, while a failed delete is reported and
  // gives false. The last list shows that neither failure blocks the requests behind it.
  it('gives null for a failed list, reports a failed delete, and goes on', async () => {
    fakeAlarmScheduler.failNext('held');
    expect(await alarmScheduler.list()).toBeNull();
    expect(takeConsole()).toEqual([]);
    fakeAlarmScheduler.failNext('remove', new Error('gone'));
    expect(await alarmScheduler.delete('alarm-9')).toBe(false);
    expect(takeConsole()).toEqual(['alarmScheduler.delete: gone']);
    expect(await alarmScheduler.list()).toEqual([]);
  });

  it('fails a record whose fire date is no date', async () => {
    // The spread comes first so that the unreadable date replaces the good one; parsing fails
    // before the driver is asked for anything.
    const outcome = await alarmScheduler.schedule({
      ...record('2025-06-10T13:00'),
      fire_date: 'soon',
    });
    expect(outcome).toMatchObject({ status: 'failed' });
    expect(fakeAlarmScheduler.alarms.size).toBe(0);
  });
});
