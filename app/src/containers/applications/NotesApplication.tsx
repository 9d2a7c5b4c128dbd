import { APPLICATIONS } from '#/constants';

import type { PropertyBags } from './mergeBags';
import { DateNotesContainer, NotesDayContent, NotesPointComponent } from './placeholders';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const notesParts: PropertyBags = {
  dayProps: { PointComponent: NotesPointComponent },
  footerProps: { DateNotesContainer },
  monthContainerProps: { DayContent: NotesDayContent },
};

/** The notes: the note mark of a day and the day sheet's notes. */
export function NotesApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.NOTES);
  const eventsOn = useApplicationOn(APPLICATIONS.EVENTS);
  return <>{renderWithBags(props, on ? notesParts : null, { yieldMonthContainer: eventsOn })}</>;
}
