/** The events-only build: only the phone-calendar events application. */
export const APP: string = 'events';
export const IS_MULTIPLE_APP: boolean = false;
