/** From this many stars on, the rate prompt leads to the store page instead of support. */
export const GOOD_STAR_COUNT = 4;

/** Store page of each application build, by `APP`. */
export const MARKET_APP: Readonly<Record<string, string>> = {
  workShift: 'market://details?id=com.korvel.workshift',
  events: 'market://details?id=com.korvel.calendar',
  notes: 'market://details?id=com.korvel.notes',
  workTime: 'market://details?id=com.korvel.worktime',
};

/** Ticks of the rate prompt's host, in milliseconds. */
export const RATE_TICK_MS = 10000;
/** Ticks of use between two showings of the prompt (five minutes). */
export const RATE_DUE_TICKS = 30;
/** Showings after which the prompt stops asking: with a good rating, and without any. */
export const RATE_MAX_SHOWINGS_GOOD = 5;
export const RATE_MAX_SHOWINGS = 10;
