import { keyValueStore } from '#/platform/keyValueStore';

import { startTone, stopTone } from './tone.web';
import type { AlarmVolumeChange, SoundPort } from './types';

// The browser has no alarm volume of its own: the page keeps one, which its alarms ring at.

const KEY = 'alarm:volume';
const MAX_VOLUME = 7;
const DEFAULT_VOLUME = 5;

const listeners = new Set<(change: AlarmVolumeChange) => void>();

function parseVolume(text: string | null): number | null {
  const stored = text ? Number(text) : NaN;
  return Number.isInteger(stored) && stored >= 0 && stored <= MAX_VOLUME ? stored : null;
}

// Kept in the app's store; held here too, since an alarm rings without waiting for a read.
let volume = DEFAULT_VOLUME;
let changedHere = false;
const loaded = keyValueStore.getItem(KEY).then(
  text => {
    const stored = parseVolume(text);
    if (stored !== null && !changedHere) volume = stored;
  },
  () => undefined, // Storage closed to the page: the default serves.
);

function readVolume(): number {
  return volume;
}

/** The alarm volume as a share of its maximum, 0 to 1. */
export function alarmVolumeShare(): number {
  return readVolume() / MAX_VOLUME;
}

export const sound: SoundPort = {
  getAlarmVolume: async () => {
    await loaded;
    return readVolume();
  },
  getAlarmMaxVolume: async () => MAX_VOLUME,
  setAlarmVolume: step => {
    volume = Math.max(0, Math.min(MAX_VOLUME, Math.round(step)));
    changedHere = true;
    // A write that fails keeps the volume for this page only.
    keyValueStore.setItem(KEY, String(volume)).catch(() => undefined);
    for (const listener of [...listeners]) listener({ volume });
  },
  playAlarmSound: () => startTone(alarmVolumeShare()),
  stopAlarmSound: () => stopTone(),
  onAlarmVolumeChange: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
