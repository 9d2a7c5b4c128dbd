export interface AlarmVolumeChange {
  /** The new step, 0 up to the maximum. */
  volume: number;
}

/** The phone's alarm volume and a test sound at it (the app's own native module on the phone). */
export interface SoundPort {
  /** The current alarm volume as a whole step. */
  getAlarmVolume(): Promise<number>;
  /** The highest step of the alarm volume. */
  getAlarmMaxVolume(): Promise<number>;
  /** Sets the alarm volume; `onAlarmVolumeChange` follows. */
  setAlarmVolume(step: number): void;
  /** Starts the alarm sound at the alarm volume. */
  playAlarmSound(): void;
  /** Stops it; harmless when none plays. */
  stopAlarmSound(): void;
  /** Sent whenever the alarm volume has changed; returns the unsubscribe. */
  onAlarmVolumeChange(listener: (change: AlarmVolumeChange) => void): () => void;
}
