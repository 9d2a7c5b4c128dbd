/** The week-number column of the calendar. */
export const WEEK_NUMBERS = {
  NONE: 'none',
  INDEX: 'index',
  PARITY: 'parity',
} as const;
export type WeekNumbers = (typeof WEEK_NUMBERS)[keyof typeof WEEK_NUMBERS];

/** Defaults of the general settings, laid into `DEFAULT` of the constants table. */
export const SETTINGS_DEFAULTS = {
  WEEK_NUMBERS: WEEK_NUMBERS.NONE as WeekNumbers,
  SHOW_SHIFT_TITLE: 1,
  SHOW_SHIFT_TITLE_IF_NO_DURATION: false,
  SHOW_SHIFT_DURATION: false,
};

export const REGIONS = {
  NONE: null,
} as const;

/** The clock-time pattern of the date library. */
export const TIME_FORMAT = 'HH:mm';
