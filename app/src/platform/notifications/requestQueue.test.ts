import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeCrashReporting } from '#/test/platformFakes';

import { fakeNotifications, notificationScheduler } from './notifications.fake';
import { createNotificationsPort } from './requestQueue';
import type { ChannelSpec, ScheduleRequest } from './types';

const CHANNELS: ChannelSpec[] = [
  { id: 'upcoming_shifts', name: 'Upcoming shifts', importance: 'default' },
];
const reminder = (message: string): ScheduleRequest => ({
  channelId: 'upcoming_shifts',
  message,
  date: new Date('2030-03-04T12:00:00Z'),
});

// Lets every settled promise run its continuations.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

function port() {
  return createNotificationsPort(notificationScheduler, () => CHANNELS);
}

describe('notification requests', () => {
  it('start one after another: a held cancel is done before the schedule asked after it', async () => {
    const notifications = port();
    fakeNotifications.holdAnswers(['cancel']);
    const cancelled = notifications.cancel(['old']);
    const scheduled = notifications.schedule(reminder('Tomorrow, March 5 - Night'));
    await settle();
    expect(fakeNotifications.kinds).toEqual(['cancel']);

    fakeNotifications.releaseNext();
    expect(await cancelled).toBe(true);
    expect(await scheduled).toBe('scheduled-1');
    expect(fakeNotifications.kinds).toEqual(['cancel', 'createChannels', 'schedule']);
  });

  it('a rebuild cancels only what was scheduled before it, however late the list comes', async () => {
    const notifications = port();
    await notifications.schedule(reminder('old'));
    fakeNotifications.holdAnswers(['getScheduled']);

    // Clear: list, then cancel what the list names; the new reminders are asked for a turn later.
    const cleared = notifications
      .getScheduled()
      .then(list => notifications.cancel((list ?? []).map(item => item.id)));
    await settle();
    const rebuilt = notifications.schedule(reminder('new'));
    await settle();
    fakeNotifications.releaseAll();
    await Promise.all([cleared, rebuilt]);

    expect([...fakeNotifications.scheduled.values()].map(item => item.message)).toEqual(['new']);
  });

  it('reports a failed request, answers with its failure value and goes on with the next', async () => {
    const notifications = port();
    fakeNotifications.failNext('getScheduled', new Error('scheduler gone'));
    fakeNotifications.failNext('schedule', new Error('no exact alarms'));
    expect(await notifications.getScheduled()).toBeNull();
    expect(await notifications.schedule(reminder('a'))).toBeNull();
    expect(await notifications.post({ id: 'x', channelId: 'alarms', message: 'b' })).toBe(true);

    expect(
      fakeCrashReporting.errors.map(({ operation, error }) => [operation, error.message]),
    ).toEqual([
      ['notifications.getScheduled', 'scheduler gone'],
      ['notifications.schedule', 'no exact alarms'],
    ]);
    expect(warn).toHaveBeenCalledWith('notifications.schedule: no exact alarms');
    expect([...fakeNotifications.shown.keys()]).toEqual(['x']);
  });

  it('makes the channels once, before the first schedule or post, and still posts when that fails', async () => {
    const notifications = port();
    fakeNotifications.failNext('createChannels', new Error('denied'));
    expect(
      await notifications.post({ id: 'a', channelId: 'upcoming_alarms', message: 'one' }),
    ).toBe(true);
    await notifications.schedule(reminder('two'));
    await notifications.post({ id: 'a', channelId: 'upcoming_alarms', message: 'three' });

    expect(fakeNotifications.kinds).toEqual([
      'createChannels',
      'post',
      'createChannels',
      'schedule',
      'post',
    ]);
    expect(fakeNotifications.channels).toEqual(CHANNELS);
    expect(fakeCrashReporting.errors.map(item => item.operation)).toEqual([
      'notifications.createChannels',
    ]);
  });

  it('sends no empty cancel or remove to the scheduler', async () => {
    const notifications = port();
    expect(await notifications.cancel([])).toBe(true);
    expect(await notifications.remove([])).toBe(true);
    expect(fakeNotifications.calls).toEqual([]);
  });
});
