import type { DateTime } from 'luxon';
import { memo, type ReactNode, useCallback, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WEEK_NUMBERS, type WeekNumbers } from '#/constants';
import {
  cellPointerEvents,
  dayCellProps,
  pressedDay,
  pressPoint,
  widthFromLayout,
} from '#/platform/pressPoint';
import { currentTheme } from '#/themes';

import { dayCellStyles, weekNumberCell } from './DayComponent';
import { WEEK_NUMBER_COLUMN } from './gridSizes';
import type { ParsedMonth } from './Line';
import type { MonthDays } from './monthDays';
import { dayAt, sameItems, slotSources } from './monthGrid';
import type { MonthCell, MonthSlot, MonthSource } from './types';

export interface MonthCellsProps {
  month: DateTime;
  table: MonthDays;
  parsed: ParsedMonth;
  height: number;
  lead: number;
  weekNumbers: WeekNumbers;
  sources: Record<string, MonthSource>;
  onPress?: (dateISO: string) => void;
  /** The year view's cells: not pressable (the month is), only their colours and numbers. */
  simple?: boolean;
}

/**
 * The week rows of a month, drawn in one piece from what the applications' sources read once for
 * the month: one subscription and, in the month view, one press handler for all its days.
 */
export const MonthCellViews = memo(function MonthCellViews(props: MonthCellsProps) {
  const list = Object.values(props.sources);
  const data = useSelector(
    (state: unknown) => list.map(source => source.read(state, props.table)),
    sameItems,
  );
  return <MonthCellRows {...props} data={data} />;
});

/** The rows of views, from the sources' month data as read (in the sources' order). */
export function MonthCellRows(props: MonthCellsProps & { data: readonly unknown[] }) {
  const { month, table, parsed, height, lead, weekNumbers, onPress, simple = false } = props;
  const { data } = props;
  const list = Object.values(props.sources);
  const width = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  const weekColumn =
    weekNumbers === WEEK_NUMBERS.NONE
      ? 0
      : WEEK_NUMBER_COLUMN.width + WEEK_NUMBER_COLUMN.marginRight;
  const press = (event: unknown) => {
    if (!onPress) return;
    const point = pressPoint(event);
    if (!point) {
      // A key on a focused day.
      const day = pressedDay(event);
      if (day) onPress(day);
      return;
    }
    const dateISO = dayAt(
      point,
      {
        width: point.width ?? width.current,
        rowHeight: height,
        before: lead + weekColumn,
        startDateShift: parsed.startDateShift,
      },
      table.days,
    );
    if (dateISO) onPress(dateISO);
  };

  const s = dayCellStyles(currentTheme());
  const drawn = slotSources(list);
  const part = (slot: MonthSlot, cell: MonthCell): ReactNode => {
    const entry = drawn[slot];
    return entry ? entry.source[slot]!(data[entry.index], cell) : null;
  };

  const rows: ReactNode[] = [];
  const { days } = table;
  for (let week = 0; week < parsed.weeksCount; week++) {
    const firstCell = week * 7 - parsed.startDateShift;
    const cells: ReactNode[] = [];
    if (lead > 0) cells.push(<View key="lead" style={{ width: lead }} testID="schedules-lead" />);
    if (weekNumbers !== WEEK_NUMBERS.NONE)
      cells.push(weekNumberCell({ month, week, parsed, weekNumbers, days, height }));
    const before = week === 0 ? parsed.startDateShift : 0;
    // The fillers stand for no day: no shift, mark or number on them.
    if (before > 0) cells.push(<View key="before" style={{ flex: before }} />);
    for (let column = before; column < 7; column++) {
      const dayIndex = firstCell + column;
      if (dayIndex >= days.length) {
        cells.push(<View key="after" style={{ flex: 7 - column }} />);
        break;
      }
      const { date, dateISO } = days[dayIndex]!;
      const cell: MonthCell = { date, dateISO, column, simple };
      if (simple) {
        cells.push(
          <View key={dateISO} style={s.touchable}>
            <View style={[s.dayCell, s.rule, { height }]}>
              {part('background', cell)}
              <View style={s.numberBox}>
                {part('box', cell)}
                {part('number', cell)}
              </View>
            </View>
          </View>,
        );
        continue;
      }
      cells.push(
        <View
          key={dateISO}
          style={[s.touchable, { zIndex: 7 - column }]}
          testID={`day-${dateISO}`}
          pointerEvents={cellPointerEvents}
          {...(onPress ? dayCellProps(dateISO, onPress) : null)}
        >
          <View style={[s.dayCell, s.rule, { height }]}>
            {part('background', cell)}
            <View style={s.numberBox}>
              {part('icon', cell)}
              {part('point', cell)}
              {part('box', cell)}
              {part('number', cell)}
            </View>
            {part('content', cell)}
            {part('label', cell)}
          </View>
        </View>,
      );
    }
    rows.push(
      <View key={week} style={weekRowStyle}>
        {cells}
      </View>,
    );
  }
  if (simple) return <>{rows}</>;
  return (
    <Pressable
      onPress={press}
      onLayout={widthFromLayout ? onLayout : undefined}
      testID={`days-${table.year}-${table.month}`}
    >
      {rows}
    </Pressable>
  );
}

const weekRowStyle = { flexDirection: 'row' } as const;
