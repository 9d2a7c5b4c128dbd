/** The week-number column of the calendar. */
export const WEEK_NUMBERS = {
  NONE: 'none',
  INDEX: 'index',
  PARITY: 'parity',
} as const;
export type WeekNumbers = (typeof WEEK_NUMBERS)[keyof typeof WEEK_NUMBERS];

/** How many letters of a shift's title a day cell shows. */
export const SHOW_SHIFT_TITLE = {
  ZERO: 0,
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
} as const;

/** Whether a day cell shows the title also for a shift of zero length. */
export const SHOW_SHIFT_TITLE_IF_NO_DURATION = {
  NO: false,
  YES: true,
} as const;

/** Whether a day cell shows the shift's length. */
export const SHOW_SHIFT_DURATION = {
  NO: false,
  YES: true,
} as const;

/** Defaults of the general settings, laid into `DEFAULT` of the constants table. */
export const SETTINGS_DEFAULTS = {
  WEEK_NUMBERS: WEEK_NUMBERS.NONE as WeekNumbers,
  SHOW_SHIFT_TITLE: SHOW_SHIFT_TITLE.ONE as number,
  SHOW_SHIFT_TITLE_IF_NO_DURATION: SHOW_SHIFT_TITLE_IF_NO_DURATION.NO as boolean,
  SHOW_SHIFT_DURATION: SHOW_SHIFT_DURATION.NO as boolean,
};

export const REGIONS = {
  NONE: null,
} as const;

/** The clock-time pattern of the date library. */
export const TIME_FORMAT = 'HH:mm';
