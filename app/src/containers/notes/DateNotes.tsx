import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { calendarApplication } from '#/calendarApplicationRef';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getNotesToDisplay, type ParsedNote, sortByTimestamp } from '#/state/selectors';
import { syncRequestAnimationFrame } from '#/utils';

import { Notes } from './Notes';

const styles = makeStyles(theme => ({
  gap: { height: 5 },
  button: { borderRadius: 4, padding: 10 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: theme.text, marginLeft: 5 },
}));

/** Opens the note editor on a stored note. */
export function openNote(note: ParsedNote): void {
  calendarApplication()?.footerContainerRef.current?.openNoteForm({ note });
}

async function addNote(): Promise<void> {
  await syncRequestAnimationFrame();
  calendarApplication()?.footerContainerRef.current?.showCreateModal();
}

const NO_NOTES: ParsedNote[] = [];

/** The notes block of the day sheet: "Add Note" and the day's notes, newest change first. */
export function DateNotes(_props: { navigation?: unknown }) {
  const s = useStyle(styles);
  const day = useSelector((state: RootState) => state.date.day);
  const notes = useSelector((state: RootState) =>
    day ? (getNotesToDisplay(state)[day] ?? NO_NOTES) : NO_NOTES,
  );
  const sorted = notes.length > 1 ? [...notes].sort(sortByTimestamp) : notes;
  return (
    <View testID="date-notes">
      <View style={s.gap} />
      <TouchableRipple
        style={s.button}
        onPress={() => void addNote()}
        testID="date-notes-add"
        accessibilityRole="button"
      >
        <View style={s.buttonRow}>
          <MaterialDesignIcons name="plus" size={18} color={s.theme.text} />
          <Text style={s.buttonText}>{Localization.t.note.create}</Text>
        </View>
      </TouchableRipple>
      {sorted.length > 0 ? (
        <>
          <View style={s.gap} />
          <Notes notes={sorted} onPress={openNote} />
        </>
      ) : null}
    </View>
  );
}
