import type { AlarmVolumeChange, SoundPort } from './types';

type Call =
  'getAlarmVolume' | 'getAlarmMaxVolume' | 'setAlarmVolume' | 'playAlarmSound' | 'stopAlarmSound';

const listeners = new Set<(change: AlarmVolumeChange) => void>();
let pending: Array<() => void> = [];

/** An in-memory sound module: a volume, a call log, answers that can be withheld. */
export const fakeSound = {
  volume: 3,
  maxVolume: 7,
  playing: false,
  calls: [] as Array<{ kind: Call; step?: number }>,
  /** While false the getters never answer (a phone without the module). */
  answers: true,
  reset(): void {
    this.volume = 3;
    this.maxVolume = 7;
    this.playing = false;
    this.calls = [];
    this.answers = true;
    listeners.clear();
    pending = [];
  },
  /** The phone's volume changed from outside the app. */
  emitVolume(volume: number): void {
    this.volume = volume;
    for (const listener of [...listeners]) listener({ volume });
  },
  get listenerCount(): number {
    return listeners.size;
  },
  get kinds(): Call[] {
    return this.calls.map(call => call.kind);
  },
};

function answer(kind: Call, value: () => number): Promise<number> {
  fakeSound.calls.push({ kind });
  if (!fakeSound.answers) return new Promise(resolve => pending.push(() => resolve(value())));
  return Promise.resolve(value());
}

export const sound: SoundPort = {
  getAlarmVolume: () => answer('getAlarmVolume', () => fakeSound.volume),
  getAlarmMaxVolume: () => answer('getAlarmMaxVolume', () => fakeSound.maxVolume),
  setAlarmVolume: step => {
    fakeSound.calls.push({ kind: 'setAlarmVolume', step });
    fakeSound.emitVolume(step);
  },
  playAlarmSound: () => {
    fakeSound.calls.push({ kind: 'playAlarmSound' });
    fakeSound.playing = true;
  },
  stopAlarmSound: () => {
    fakeSound.calls.push({ kind: 'stopAlarmSound' });
    fakeSound.playing = false;
  },
  onAlarmVolumeChange: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
