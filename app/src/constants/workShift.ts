/** Pay periods of a schedule or a shift type. */
export const PERIOD = {
  MONTH: 'month',
  DAY: 'day',
  HOUR: 'hour',
} as const;
export type Period = (typeof PERIOD)[keyof typeof PERIOD];

/** The hand-set mark id that removes a day's mark. */
export const DELETE_MARK = 'delete';

/** Length of a new shift type, in minutes. */
export const DEFAULT_WORK_TIME = 480;
