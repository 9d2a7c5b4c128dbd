import { APPLICATIONS } from '#/constants';
import { DateNotes } from '#/containers/notes/DateNotes';
import { Icon, Point } from '#/containers/notes/dayMarks';
import { notesMonthSource, notesMonthSourceWithoutBars } from '#/containers/notes/monthSource';
import { NotesDayContent } from '#/containers/notes/NotesDayContent';

import type { PropertyBags } from './mergeBags';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const notesParts: PropertyBags = {
  dayProps: {
    IconComponent: Icon,
    PointComponent: Point,
    monthSources: { notes: notesMonthSource },
  },
  footerProps: { DateNotesContainer: DateNotes },
  monthContainerProps: { DayContent: NotesDayContent },
};
// While the events are on, their bars stand in the cells.
const notesPartsUnderEvents: PropertyBags = {
  ...notesParts,
  dayProps: { ...notesParts.dayProps, monthSources: { notes: notesMonthSourceWithoutBars } },
};

/** The notes: the day's emoji and notes dot, its note titles and the day sheet's notes. */
export function NotesApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.NOTES);
  const eventsOn = useApplicationOn(APPLICATIONS.EVENTS);
  return (
    <>
      {renderWithBags(props, on ? (eventsOn ? notesPartsUnderEvents : notesParts) : null, {
        yieldMonthContainer: eventsOn,
      })}
    </>
  );
}
