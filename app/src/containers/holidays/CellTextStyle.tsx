import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { numberLook } from './marks';
import { useDayRecord } from './useDayRecord';

export const numberStyles = makeStyles(theme => ({
  text: { fontSize: 14, color: theme.text },
}));

export interface CellTextStyleProps {
  date: Date;
  dateISO: string;
  style?: TextStyle | object;
  /** Drawn after the day number (the further days of a holiday in a date chip). */
  text?: string;
}

const selectToday = (state: RootState) => state.time.localDateISO;

/** The day number, coloured for today, days off, transferred working days and weekends. */
export const CellTextStyleComponent = memo(function CellTextStyleComponent({
  date,
  dateISO,
  style,
  text,
}: CellTextStyleProps) {
  const s = useStyle(numberStyles);
  const record = useDayRecord(dateISO);
  const todayISO = useSelector(selectToday);
  const look = numberLook(record, date, dateISO, todayISO, s.theme);
  return (
    <Text style={[s.text, style, look]} testID={`cell-number-${dateISO}`}>
      {date.getDate()}
      {text ?? ''}
    </Text>
  );
});

/** The slot name under which the day cells and date chips take the number. */
export const CellTextStyle = CellTextStyleComponent;
