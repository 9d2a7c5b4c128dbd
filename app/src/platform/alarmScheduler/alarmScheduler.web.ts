import { overlayHub } from '#/platform/overlays/overlayHub';
import { alarmVolumeShare } from '#/platform/sound/sound.web';
import { startTone, stopTone } from '#/platform/sound/tone.web';

import { snoozedRecord } from './fireDate';
import type { AlarmDriver, AlarmRecord, HeldAlarm } from './types';

// The browser has no scheduler that outlives the page: alarms wait on timers while the page is
// open, then ring with a beep and a card with the snooze and stop buttons.

interface Waiting extends HeldAlarm {
  timer?: ReturnType<typeof setTimeout>;
}

// setTimeout fires at once for delays past about 24.8 days; longer waits go in steps.
const LONGEST_DELAY = 2 ** 31 - 1;

let nextId = 1;
const waiting = new Map<string, Waiting>();
const listeners = new Set<() => void>();

function add(record: AlarmRecord, fireAt: number): string {
  const id = `web-alarm-${nextId++}`;
  waiting.set(id, { id, record, fireAt });
  arm(id);
  return id;
}

function arm(id: string): void {
  const item = waiting.get(id);
  if (!item) return;
  const delay = item.fireAt - Date.now();
  item.timer = setTimeout(
    () => {
      if (item.fireAt > Date.now()) return arm(id);
      waiting.delete(id);
      ring(item);
    },
    Math.min(Math.max(delay, 0), LONGEST_DELAY),
  );
}

function ring({ id, record }: HeldAlarm): void {
  startTone(record.volume * 2 * alarmVolumeShare());
  if (record.vibrate) globalThis.navigator?.vibrate?.([500, 500, 500]);
  overlayHub.showRinging({
    id,
    title: record.title,
    message: record.message,
    snoozeText: record.snoozeButtonText,
    stopText: record.stopButtonText,
    snooze: () => {
      silence(id);
      const fireAt = Date.now() + record.snooze_interval * 60_000;
      add(snoozedRecord(record, fireAt), fireAt);
    },
    stop: () => {
      silence(id);
      for (const listener of [...listeners]) listener();
    },
  });
}

function silence(id: string): void {
  stopTone();
  overlayHub.hideRinging(id);
}

export const alarmDriver: AlarmDriver = {
  now: () => Date.now(),
  held: async () => [...waiting.values()].map(({ id, record, fireAt }) => ({ id, record, fireAt })),
  schedule: async (record, fireAt) => add(record, fireAt),
  remove: async id => {
    const item = waiting.get(id);
    if (item) clearTimeout(item.timer);
    waiting.delete(id);
  },
  onDismissed: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
