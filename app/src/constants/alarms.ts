export const ALARMS = {
  /** Time of a newly enabled alarm: 07:00. */
  MINUTES: 7 * 60,
  /** Longest snooze, in minutes. */
  SNOOZE_INTERVALS: 30,
  /** The ongoing notification of the next alarm: posting with it again replaces the shown one. */
  ONGOING_NOTIFICATION_ID: 'upcoming-alarm',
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
