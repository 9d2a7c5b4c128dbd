/** Repeat frequencies by the recurrence library's numbers; `NONE` is no repeat. */
export const RRULE = {
  NONE: undefined,
  DAILY: 3,
  WEEKLY: 2,
  MONTHLY: 1,
  YEARLY: 0,
} as const;
export type RepeatFrequency = Exclude<(typeof RRULE)[keyof typeof RRULE], undefined>;

/** A frequency number to its RFC 5545 FREQ name. */
export const RRULE_MAP: Readonly<Record<RepeatFrequency, string>> = {
  0: 'YEARLY',
  1: 'MONTHLY',
  2: 'WEEKLY',
  3: 'DAILY',
};
