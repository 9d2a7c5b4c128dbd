import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { overlayHub } from '#/platform/overlays/overlayHub';

// The set-up replaces this module with its fake; the real browser side is wanted here.
const { notificationScheduler: web } =
  await vi.importActual<typeof import('./notifications.web')>('./notifications.web');

const NOW = new Date('2030-03-04T10:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
const trayMessages = () => overlayHub.getState().tray.map(item => item.message);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  overlayHub.clear();
});

describe('browser notifications without the permission', () => {
  it('fire into the tray at their date and leave the list of waiting ones', async () => {
    const id = await web.schedule({
      channelId: 'upcoming_shifts',
      message: 'Tomorrow, March 5 - Night',
      date: inMinutes(120),
      data: { kind: 'shift' },
    });
    expect(await web.getScheduled()).toEqual([
      { id, channelId: 'upcoming_shifts', data: { kind: 'shift' }, date: inMinutes(120) },
    ]);

    vi.advanceTimersByTime(119 * 60_000);
    expect(trayMessages()).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(trayMessages()).toEqual(['Tomorrow, March 5 - Night']);
    // A reminder that fires is shown at once: it opens the tray.
    expect(overlayHub.getState().trayOpen).toBe(true);
    expect(await web.getScheduled()).toEqual([]);
  });

  it('wait beyond the longest timer and never fire once cancelled', async () => {
    const far = await web.schedule({
      channelId: 'alarms',
      message: 'far',
      date: inMinutes(60 * 24 * 40),
    });
    const near = await web.schedule({ channelId: 'alarms', message: 'near', date: inMinutes(5) });
    await web.cancel([near]);
    vi.advanceTimersByTime(60 * 24 * 30 * 60_000);
    expect(trayMessages()).toEqual([]);
    vi.advanceTimersByTime(60 * 24 * 10 * 60_000);
    expect(trayMessages()).toEqual(['far']);
    expect((await web.getScheduled()).map(item => item.id)).not.toContain(far);
  });

  it('refuse a date already past', async () => {
    await expect(
      web.schedule({ channelId: 'alarms', message: 'late', date: inMinutes(-1) }),
    ).rejects.toThrow('past');
  });

  it('post now, replace by id, keep ongoing ones undismissable, and remove by id', async () => {
    await web.post({
      id: 'ongoing',
      channelId: 'upcoming_alarms',
      message: 'Today - 7:00',
      ongoing: true,
    });
    await web.post({ id: 'saved', channelId: 'upcoming_shifts', message: 'File saved' });
    await web.post({
      id: 'ongoing',
      channelId: 'upcoming_alarms',
      message: 'Tomorrow - 7:00',
      ongoing: true,
    });
    expect(overlayHub.getState().tray).toEqual([
      { id: 'ongoing', title: undefined, message: 'Tomorrow - 7:00', ongoing: true },
      { id: 'saved', title: undefined, message: 'File saved', ongoing: false },
    ]);
    // Neither the ongoing notice nor a posted one opens the tray by itself.
    expect(overlayHub.getState().trayOpen).toBe(false);
    await web.remove(['ongoing']);
    expect(trayMessages()).toEqual(['File saved']);
  });
});

describe('browser notifications with the permission', () => {
  const shown: Array<{ title: string; body?: string; tag?: string; closed: boolean }> = [];
  class FakeNotification {
    static permission = 'granted';
    onclose: (() => void) | null = null;
    record: (typeof shown)[number];
    constructor(title: string, options: NotificationOptions) {
      this.record = { title, body: options.body, tag: options.tag, closed: false };
      shown.push(this.record);
    }
    close() {
      this.record.closed = true;
      this.onclose?.();
    }
  }

  beforeEach(() => {
    shown.length = 0;
    vi.stubGlobal('Notification', FakeNotification);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('are shown by the browser, a repeat closing the one it replaces, and none in the tray', async () => {
    await web.post({ id: 'a', channelId: 'upcoming_alarms', title: 'Alarm', message: 'one' });
    await web.post({ id: 'a', channelId: 'upcoming_alarms', title: 'Alarm', message: 'two' });
    await web.remove(['a']);
    expect(shown).toEqual([
      { title: 'Alarm', body: 'one', tag: 'a', closed: true },
      { title: 'Alarm', body: 'two', tag: 'a', closed: true },
    ]);
    expect(trayMessages()).toEqual([]);
  });
});
