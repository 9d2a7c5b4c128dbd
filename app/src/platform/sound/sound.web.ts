import { startTone, stopTone } from './tone.web';
import type { AlarmVolumeChange, SoundPort } from './types';

// The browser has no alarm volume of its own: the page keeps one, which its alarms ring at.

const KEY = 'alarm:volume';
const MAX_VOLUME = 7;
const DEFAULT_VOLUME = 5;

const listeners = new Set<(change: AlarmVolumeChange) => void>();

function readVolume(): number {
  try {
    const text = globalThis.localStorage?.getItem(KEY);
    const stored = text ? Number(text) : NaN;
    if (Number.isInteger(stored) && stored >= 0 && stored <= MAX_VOLUME) return stored;
  } catch {
    // Storage may be closed to the page; the default serves.
  }
  return DEFAULT_VOLUME;
}

/** The alarm volume as a share of its maximum, 0 to 1. */
export function alarmVolumeShare(): number {
  return readVolume() / MAX_VOLUME;
}

export const sound: SoundPort = {
  getAlarmVolume: async () => readVolume(),
  getAlarmMaxVolume: async () => MAX_VOLUME,
  setAlarmVolume: step => {
    const volume = Math.max(0, Math.min(MAX_VOLUME, Math.round(step)));
    try {
      globalThis.localStorage?.setItem(KEY, String(volume));
    } catch {
      // Kept for this page only.
    }
    for (const listener of [...listeners]) listener({ volume });
  },
  playAlarmSound: () => startTone(alarmVolumeShare()),
  stopAlarmSound: () => stopTone(),
  onAlarmVolumeChange: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
