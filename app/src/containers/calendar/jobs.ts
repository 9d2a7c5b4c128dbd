import { Process } from './Process';

export const JOBS = {
  LOAD_TOP: 'loadTop',
  LOAD_BOTTOM: 'loadBottom',
  FILL: 'fill',
  SCROLL_EDGE: 'scrollEdge',
  MOCKUP: 'mockup',
  SCROLL_TO_MONTH: 'scrollToMonth',
  TO_YEAR: 'toYear',
  TO_MONTH: 'toMonth',
} as const;

const { LOAD_TOP, LOAD_BOTTOM, FILL, SCROLL_EDGE, MOCKUP, SCROLL_TO_MONTH } = JOBS;

/**
 * Loads and drawing wait out a re-centring or a jump; a jump or re-centring makes waiting
 * loads and drawing pointless; placeholders turn real only while nothing else is pending.
 */
export const calendarProcessLists = {
  blackList: {
    [LOAD_TOP]: [SCROLL_EDGE, SCROLL_TO_MONTH],
    [LOAD_BOTTOM]: [SCROLL_EDGE, SCROLL_TO_MONTH],
    [FILL]: [SCROLL_EDGE, SCROLL_TO_MONTH],
    [SCROLL_EDGE]: [SCROLL_TO_MONTH],
    [MOCKUP]: [LOAD_TOP, LOAD_BOTTOM, FILL, SCROLL_EDGE, SCROLL_TO_MONTH],
  },
  dropList: {
    [LOAD_TOP]: [MOCKUP],
    [FILL]: [MOCKUP],
    [SCROLL_EDGE]: [LOAD_TOP, LOAD_BOTTOM, FILL, MOCKUP],
    [SCROLL_TO_MONTH]: [SCROLL_EDGE, LOAD_TOP, LOAD_BOTTOM, FILL, MOCKUP],
  },
};

/** The one queue of the calendar, for as long as the app runs. */
export const calendarProcess = new Process(calendarProcessLists);
