import { memo } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { getColor } from '#/components/Colors/getColor';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import type { ParsedNote } from '#/state/selectors';

const NO_FILES: string[] = [];

const styles = makeStyles(theme => ({
  block: { backgroundColor: theme.backgroundOpacity, borderRadius: 6, overflow: 'hidden' },
  separator: { height: 1, marginLeft: 15, backgroundColor: theme.backgroundOpacity },
  row: { paddingVertical: 7.5, paddingHorizontal: 15, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: theme.text },
  dot: { width: 16, height: 16, borderRadius: 8, marginLeft: 5 },
  clip: { marginLeft: 5 },
  second: { flexDirection: 'row', justifyContent: 'space-between' },
  secondLine: { flexShrink: 1, fontSize: 14, color: theme.text3 },
  stamp: { fontSize: 13, color: theme.text3, marginLeft: 5 },
}));

export type NoteProps = ParsedNote & { onPress: () => void };

/** One row of a note list: its first two lines, its colour, a paperclip for photos. */
export const Note = memo(function Note(props: NoteProps) {
  const s = useStyle(styles);
  const { id, firstLine, secondLine, dateTimeLocaleString, color, date, onPress } = props;
  const filesIds = props.filesIds ?? NO_FILES;
  const hasColor = Object.hasOwn(props, 'color');
  return (
    <TouchableRipple onPress={onPress} style={s.row} testID={`note-${id}`}>
      <View>
        <View style={s.line}>
          <Text style={s.title}>{firstLine || Localization.t.note.new}</Text>
          {hasColor ? (
            <View
              style={[s.dot, { backgroundColor: color ? getColor(color) : 'transparent' }]}
              testID={color ? `note-${id}-color` : undefined}
            />
          ) : null}
          {filesIds.length > 0 ? (
            <View style={s.clip} testID={`note-${id}-photos`}>
              <MaterialDesignIcons name="paperclip" size={19} color={s.theme.text2} />
            </View>
          ) : null}
        </View>
        <View style={s.second}>
          <Text style={s.secondLine}>{secondLine ?? ''}</Text>
          {!date ? <Text style={s.stamp}>{dateTimeLocaleString}</Text> : null}
        </View>
      </View>
    </TouchableRipple>
  );
});

export interface NotesProps {
  notes: readonly ParsedNote[];
  onPress: (note: ParsedNote) => void;
}

/** The note list of the day sheet, the notes tab and the agenda. */
export function Notes({ notes, onPress }: NotesProps) {
  const s = useStyle(styles);
  return (
    <View style={s.block}>
      {notes.map((note, index) => (
        <View key={note.id}>
          {index > 0 ? <View style={s.separator} /> : null}
          <Note {...note} onPress={() => onPress(note)} />
        </View>
      ))}
    </View>
  );
}
