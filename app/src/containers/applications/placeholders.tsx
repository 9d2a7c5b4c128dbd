// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { defaultDayParts } from '#/containers/calendar/defaultDayParts';
import type { DayParts } from '#/containers/calendar/types';

const Nothing = () => null;

// Holidays: the corner label, the box round the number and the number itself.
export const LabelComponent: NonNullable<DayParts['LabelComponent']> = Nothing;
export const TextWrapperComponent: NonNullable<DayParts['TextWrapperComponent']> = Nothing;
export const CellTextStyle = defaultDayParts.CellTextStyle as NonNullable<
  DayParts['CellTextStyle']
>;

// Work shifts: the shift colour behind the day, its day content and the day sheet's block.
export const ShiftBackgroundComponent: NonNullable<DayParts['BackgroundComponent']> = Nothing;
export const WorkShiftsDayContent = Nothing;
export const DateShiftContainer = Nothing;

// Notes: the day's mark, its day content and the day sheet's notes.
export const NotesPointComponent: NonNullable<DayParts['PointComponent']> = Nothing;
export const NotesDayContent = Nothing;
export const DateNotesContainer = Nothing;

// Events: the day's events in the day cell and in the day sheet.
export const EventsDayContent = Nothing;
export const DateContainer = Nothing;
