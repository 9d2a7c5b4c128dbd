import { globals } from '#/globals';
import type { CalendarApplicationHandle } from '#/handles';

/** The home-screen controller, for code outside the component tree; none while unmounted. */
export function calendarApplication(): CalendarApplicationHandle | null {
  return globals.calendarApplicationRef.current;
}
