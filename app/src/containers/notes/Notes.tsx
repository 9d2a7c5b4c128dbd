import { memo, useMemo } from 'react';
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
  // A row of a list placed by a height model: it fills its fixed slot, its lines centred.
  fixedRow: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: theme.text },
  dot: { width: 16, height: 16, borderRadius: 8, marginLeft: 5 },
  clip: { marginLeft: 5 },
  second: { flexDirection: 'row', justifyContent: 'space-between' },
  secondLine: { flexShrink: 1, fontSize: 14, color: theme.text3 },
  // The change time keeps to one line; a long second line gives way to it.
  stamp: { flexShrink: 0, fontSize: 13, color: theme.text3, marginLeft: 5 },
}));

export type NoteProps = ParsedNote & {
  onPress: () => void;
  /** Fills a slot of fixed height: each line then keeps to one line, cut at its end. */
  fixedHeight?: boolean;
};

/** One row of a note list: its first two lines, its colour, a paperclip for photos. */
export const Note = memo(function Note(props: NoteProps) {
  const s = useStyle(styles);
  const { id, firstLine, secondLine, dateTimeLocaleString, color, date, onPress, fixedHeight } =
    props;
  const lines = fixedHeight ? 1 : undefined;
  const filesIds = props.filesIds ?? NO_FILES;
  const hasColor = Object.hasOwn(props, 'color');
  return (
    <TouchableRipple
      onPress={onPress}
      style={fixedHeight ? [s.row, s.fixedRow] : s.row}
      testID={`note-${id}`}
    >
      <View>
        <View style={s.line}>
          <Text style={s.title} numberOfLines={lines}>
            {firstLine || Localization.t.note.new}
          </Text>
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
          <Text style={s.secondLine} numberOfLines={lines}>
            {secondLine ?? ''}
          </Text>
          {!date ? <Text style={s.stamp}>{dateTimeLocaleString}</Text> : null}
        </View>
      </View>
    </TouchableRipple>
  );
});

export interface NotesProps {
  notes: readonly ParsedNote[];
  onPress: (note: ParsedNote) => void;
  /**
   * The height of every row, its separator included, for a list that places its rows by a
   * height model of its own (the events agenda); without it a row is as high as its lines.
   */
  rowHeight?: number;
}

/** The note list of the day sheet, the notes tab and the agenda. */
export function Notes({ notes, onPress, rowHeight }: NotesProps) {
  const s = useStyle(styles);
  const slot = useMemo(
    () =>
      rowHeight === undefined ? undefined : { height: rowHeight, overflow: 'hidden' as const },
    [rowHeight],
  );
  return (
    <View style={s.block}>
      {notes.map((note, index) => (
        <View key={note.id} style={slot}>
          {index > 0 ? <View style={s.separator} /> : null}
          <Note {...note} onPress={() => onPress(note)} fixedHeight={slot !== undefined} />
        </View>
      ))}
    </View>
  );
}
