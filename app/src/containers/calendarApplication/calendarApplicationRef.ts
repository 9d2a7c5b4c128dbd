import { createRef, type RefObject } from 'react';

import { globals } from '#/globals';

import type { CalendarApplicationComponent } from './CalendarApplication';

globals.calendarApplicationRef ??= createRef<CalendarApplicationComponent>();

/** The home-screen controller, for code outside the component tree. */
export function calendarApplication(): CalendarApplicationComponent | null {
  return (globals.calendarApplicationRef as RefObject<CalendarApplicationComponent | null>).current;
}
