import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DAY_NUMBER_BOX } from '#/containers/calendar/gridSizes';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getNotesToDisplay, getWorkShiftList, type ParsedNote } from '#/state/selectors';

const NO_NOTES: ParsedNote[] = [];

export const dayMarkStyles = makeStyles(theme => ({
  // Centred between 1 px below the date box's top and its bottom, 10 px left of its left edge.
  point: {
    position: 'absolute',
    left: -10,
    top: 1 + (DAY_NUMBER_BOX - 1 - 6) / 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.text,
  },
  pill: {
    position: 'absolute',
    left: -0.9 * DAY_NUMBER_BOX,
    right: 0,
    top: 1,
    bottom: 0,
    borderRadius: DAY_NUMBER_BOX,
    backgroundColor: theme.backgroundOpacity,
    paddingHorizontal: 2,
    paddingVertical: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  emoji: { fontSize: 19, color: '#000', marginTop: -1, lineHeight: 24 },
}));

/** The day's notes, by its ISO date. */
export function useDayNotes(dateISO: string): ParsedNote[] {
  return useSelector((state: RootState) => getNotesToDisplay(state)[dateISO] ?? NO_NOTES);
}

/**
 * The notes dot of a day cell (the design's `Point`): with several schedules shown the cells
 * have no room for note titles, and the dot stands for them.
 */
export const Point = memo(function Point({ dateISO }: { dateISO: string }) {
  const s = useStyle(dayMarkStyles);
  const notes = useDayNotes(dateISO);
  const shown = useSelector((state: RootState) => getWorkShiftList(state).length);
  if (notes.length === 0 || shown <= 1) return null;
  return <View style={s.point} testID={`notes-point-${dateISO}`} pointerEvents="none" />;
});

/** The day's emoji behind its number (the design's `Icon`); nothing sets it here. */
export const Icon = memo(function Icon({ dateISO }: { dateISO: string }) {
  const s = useStyle(dayMarkStyles);
  const emoji = useSelector((state: RootState) => {
    const map = state.emoji.map;
    return Object.hasOwn(map, dateISO) ? map[dateISO] : undefined;
  });
  if (!emoji) return null;
  return (
    <View style={s.pill} testID={`emoji-${dateISO}`} pointerEvents="none">
      <Text style={s.emoji}>{emoji}</Text>
    </View>
  );
});
