/** The phone-events cache that the events application reads before the calendar is drawn. */
export const EVENTS_ASYNC_STORAGE = 'events';
