// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { forwardRef, type RefObject } from 'react';
import { Text, View } from 'react-native';

import type { ParsedNote } from '#/state/selectors';

/**
 * The agenda's notes of a day, newest first: one fixed row of 60 per note (the agenda counts
 * them so). The notes application replaces it with its own note list, which also opens a note
 * on a press.
 */
export function AgendaNotes({ notes }: { notes: ParsedNote[] }) {
  return (
    <>
      {notes.map(note => (
        <View key={note.id} style={{ height: 60, justifyContent: 'center' }}>
          <Text numberOfLines={1}>{note.firstLine}</Text>
        </View>
      ))}
    </>
  );
}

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
