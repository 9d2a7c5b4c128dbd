// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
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
