// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { forwardRef, type RefObject } from 'react';

// Drawer: the phone calendars' checklist and the local-calendar editor it opens (events).

/** What the checklist asks of the local-calendar editor. */
export interface CalendarEditHandle {
  add(): void;
  edit(calendar: unknown): void;
}

export function CalendarsChecklist(_props: {
  editCalendarRef: RefObject<CalendarEditHandle | null>;
}) {
  return null;
}

export const CalendarEditModalController = forwardRef<CalendarEditHandle, object>(
  function CalendarEditModalController() {
    return null;
  },
);
