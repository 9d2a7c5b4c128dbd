import { Text } from 'react-native';

import { makeStyles, useStyle } from '#/mixins';

import type { DayParts } from './types';

const styles = makeStyles(theme => ({
  text: { fontSize: 14, color: theme.text },
}));

/**
 * The plain day number, for as long as no wrapper (the holidays layer) hands the grid one of its
 * own: the grid never draws the number itself.
 */
function PlainDayNumber({ date, style }: { date: Date; dateISO: string; style: object }) {
  const s = useStyle(styles);
  return <Text style={[s.text, style]}>{date.getDate()}</Text>;
}

export const defaultDayParts: DayParts = { CellTextStyle: PlainDayNumber };
