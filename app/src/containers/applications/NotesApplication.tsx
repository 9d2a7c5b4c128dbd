import { APPLICATIONS } from '#/constants';
import { DateNotes } from '#/containers/notes/DateNotes';
import { Icon, Point } from '#/containers/notes/dayMarks';
import { NotesDayContent } from '#/containers/notes/NotesDayContent';

import type { PropertyBags } from './mergeBags';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const notesParts: PropertyBags = {
  dayProps: { IconComponent: Icon, PointComponent: Point },
  footerProps: { DateNotesContainer: DateNotes },
  monthContainerProps: { DayContent: NotesDayContent },
};

/** The notes: the day's emoji and notes dot, its note titles and the day sheet's notes. */
export function NotesApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.NOTES);
  const eventsOn = useApplicationOn(APPLICATIONS.EVENTS);
  return <>{renderWithBags(props, on ? notesParts : null, { yieldMonthContainer: eventsOn })}</>;
}
