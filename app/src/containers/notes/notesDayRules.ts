import { getColor } from '#/components/Colors/getColor';
import type { OvertimePill } from '#/containers/workShifts/dayShifts';
import { Localization } from '#/localization';
import { type ParsedNote, sortByTimestamp } from '#/state/selectors';
import { readableTextColor } from '#/themes/readableText';

/** The bars of a day's notes, newest change first, titled by their first line. */
export function noteItems(notes: readonly ParsedNote[]): OvertimePill[] {
  return [...notes].sort(sortByTimestamp).map(note => {
    const backgroundColor = getColor(note.color);
    return {
      id: note.id,
      title: note.firstLine || Localization.t.note.new,
      backgroundColor,
      color: readableTextColor(backgroundColor),
    };
  });
}
