export const ALARMS = {
  /** Time of a newly enabled alarm: 07:00. */
  MINUTES: 7 * 60,
  /** Longest snooze, in minutes. */
  SNOOZE_INTERVALS: 30,
  VOLUME_ACTIONS: {
    SNOOZE: 'snooze',
    DISMISS: 'dismiss',
    NONE: 'none',
  },
} as const;
export type VolumeAction = (typeof ALARMS.VOLUME_ACTIONS)[keyof typeof ALARMS.VOLUME_ACTIONS];

/** Languages whose texts users may correct, and into which. */
export const TRANSLATION = {
  SOURCES: ['en', 'ru'],
  TARGETS: ['ru', 'uk', 'en', 'pl', 'de', 'fr', 'es', 'it', 'pt', 'tr', 'ko', 'ja', 'cs'],
} as const;
