import type { CalendarApplicationHandle } from '#/containers/handles';
import { globals } from '#/globals';

/** The home-screen controller, for code outside the component tree; none while unmounted. */
export function calendarApplication(): CalendarApplicationHandle | null {
  return globals.calendarApplicationRef.current;
}
