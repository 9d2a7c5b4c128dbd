// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { Text, View } from 'react-native';

import type { DayParts } from '#/containers/calendar/types';
import type { ParsedNote } from '#/state/selectors';

const Nothing = () => null;

// Notes: the day's mark, its day content and the day sheet's notes.
export const NotesPointComponent: NonNullable<DayParts['PointComponent']> = Nothing;
export const NotesDayContent = Nothing;
export const DateNotesContainer = Nothing;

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
