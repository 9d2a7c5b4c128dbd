// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { forwardRef, type RefObject } from 'react';

import type { DayParts } from '#/containers/calendar/types';

const Nothing = () => null;

// Work shifts: the day sheet's block.
export const DateShiftContainer = Nothing;

// Notes: the day's mark, its day content and the day sheet's notes.
export const NotesPointComponent: NonNullable<DayParts['PointComponent']> = Nothing;
export const NotesDayContent = Nothing;
export const DateNotesContainer = Nothing;

// Events: the day's events in the day cell and in the day sheet.
export const EventsDayContent = Nothing;
export const DateContainer = Nothing;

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
