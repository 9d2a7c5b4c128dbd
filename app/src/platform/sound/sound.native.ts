import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AlarmVolumeChange, SoundPort } from './types';

// The JavaScript side of the app's own native module `SoundModule` (the alarm audio stream).
interface NativeSoundModule {
  getAlarmVolume(): Promise<number>;
  getAlarmMaxVolume(): Promise<number>;
  setAlarmVolume(step: number): void;
  playAlarmSound(): void;
  stopAlarmSound(): void;
}

const native = NativeModules.SoundModule as NativeSoundModule | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.SoundModule) : null;

// Without the module the panel gets no answer and stays at its initial values.
const never = () => new Promise<number>(() => undefined);

export const sound: SoundPort = {
  getAlarmVolume: () => (native ? native.getAlarmVolume() : never()),
  getAlarmMaxVolume: () => (native ? native.getAlarmMaxVolume() : never()),
  setAlarmVolume: step => native?.setAlarmVolume(step),
  playAlarmSound: () => native?.playAlarmSound(),
  stopAlarmSound: () => native?.stopAlarmSound(),
  onAlarmVolumeChange: listener => {
    const subscription = emitter?.addListener('onAlarmVolumeChange', (change: AlarmVolumeChange) =>
      listener(change),
    );
    return () => subscription?.remove();
  },
};
