import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';

import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { boxColors } from './marks';
import { useDayRecord } from './useDayRecord';

export const boxStyles = makeStyles(() => ({
  box: {
    position: 'absolute',
    top: 1,
    bottom: 1,
    left: 1,
    right: 1,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: 'transparent',
  },
}));

export interface TextWrapperProps {
  dateISO: string;
  activeState?: boolean;
  /** The caller's box style, over the rule colours. */
  style?: ViewStyle;
}

export const selectFocused = createSelector(
  [(state: RootState) => state.date.focusDateTime],
  focus => focus?.toISODate() ?? undefined,
);

// Every cell asks at every change of the store, so each asks only whether the date is its own,
// all three questions in one answer: a new focus, selection or day then redraws the two cells it
// concerns, not the whole calendar. The focused date is written out once per focus for all.
const TODAY = 1;
const SELECTED = 2;
const FOCUSED = 4;
const ownMarks = (state: RootState, dateISO: string): number =>
  (state.time.localDateISO === dateISO ? TODAY : 0) |
  (state.date.day === dateISO ? SELECTED : 0) |
  (selectFocused(state) === dateISO ? FOCUSED : 0);

/** The round box behind a day number: today, the selected and focused days, described days. */
export const TextWrapperComponent = memo(function TextWrapperComponent({
  dateISO,
  activeState = false,
  style,
}: TextWrapperProps) {
  const s = useStyle(boxStyles);
  const record = useDayRecord(dateISO);
  const marks = useSelector((state: RootState) => ownMarks(state, dateISO));
  const todayISO = marks & TODAY ? dateISO : '';
  const selectedISO = marks & SELECTED ? dateISO : undefined;
  const focusedISO = marks & FOCUSED ? dateISO : undefined;
  // Read at drawing time: a change of mode alone doesn't redraw every cell.
  const mode = useStore<RootState>().getState().snaps.mode;
  const colours = boxColors(
    record,
    { dateISO, activeState, selectedISO, focusedISO, todayISO, mode },
    s.theme,
  );
  const flat = style ? StyleSheet.flatten(style) : undefined;
  const hasOwn = flat !== undefined && Object.keys(flat).length > 0;
  if (colours.backgroundColor === undefined && colours.borderColor === undefined && !hasOwn)
    return null;
  return <View style={[s.box, colours, style]} testID={`cell-box-${dateISO}`} />;
});
