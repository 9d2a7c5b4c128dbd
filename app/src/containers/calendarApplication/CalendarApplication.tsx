import { CalendarHome } from '#/containers/calendar/CalendarHome';

/** The home screen's controller: for now the calendar and its header. */
export function CalendarApplication(_props: Record<string, unknown>) {
  return <CalendarHome />;
}
