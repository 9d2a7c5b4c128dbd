import type { DateTime } from 'luxon';
import { PureComponent, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import type { WeekNumbers } from '#/constants';
import { makeStyles, styleMixin } from '#/mixins';

import { DAY_NUMBER_BOX, WEEK_NUMBER_COLUMN } from './gridSizes';
import type { ParsedMonth } from './Line';
import type { MonthDays } from './monthDays';
import type { DayParts } from './types';
import { weekRowLabel } from './weekNumberRules';

export interface DayComponentProps extends DayParts {
  date: Date;
  dateISO: string;
  index: number;
  text?: number | string;
  meta?: { weekNumber?: boolean; outOfMonth?: number };
  height: number | Animated.Value;
  flex?: number;
  isMockup?: boolean;
  disabled?: boolean;
  onPress?: (dateISO: string) => void;
  backgroundComponentDisabled?: boolean;
  children?: ReactNode;
}

export const dayCellStyles = makeStyles(theme => ({
  touchable: { flex: 1 },
  cell: { flex: 1, alignItems: 'flex-end' },
  // Inside the touchable, which takes the column's share of the row.
  dayCell: { alignItems: 'flex-end' },
  rule: { borderTopWidth: 1, borderTopColor: theme.separator },
  // Its own sheet, not the day cell's: on the web a `flex: 0` over `flex: 1` sets the basis to
  // 0 and the column loses its width.
  weekNumber: {
    width: WEEK_NUMBER_COLUMN.width,
    marginRight: WEEK_NUMBER_COLUMN.marginRight,
    alignItems: 'center',
  },
  numberBox: {
    width: DAY_NUMBER_BOX,
    height: DAY_NUMBER_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekNumberText: { color: theme.text2, fontSize: 11 },
  number: { color: theme.text, letterSpacing: -0.5, marginHorizontal: -10 },
  placeholder: {
    position: 'absolute',
    top: '10%',
    bottom: '20%',
    borderRadius: 3,
    backgroundColor: theme.backgroundColor2,
  },
}));

/** The date a filler hands its background: no shift, mark or overtime lives on it. */
export const NO_DAY = '';

const NO_META: NonNullable<DayComponentProps['meta']> = {};
const noop = () => undefined;

/** One day cell; it draws only what the wrappers hand it (the number included). */
export class DayComponent extends styleMixin(PureComponent<DayComponentProps>, dayCellStyles) {
  onPress = () => (this.props.onPress ?? noop)(this.props.dateISO);

  override render() {
    const p = this.props;
    const meta = p.meta ?? NO_META;
    const outOfMonth = meta.outOfMonth ?? 0;
    const s = this.style;
    const simple = p.disabled ?? false;
    // Only the transitions' copy animates its rows; the calendar's cells have a plain height.
    const Box = typeof p.height === 'number' ? View : Animated.View;
    if (meta.weekNumber) {
      if (p.isMockup) return <View style={s.cell} />;
      return (
        <Box style={[s.weekNumber, { height: p.height as number }]} testID={`week-${p.dateISO}`}>
          <View style={s.numberBox}>
            <Text style={s.weekNumberText}>{p.text}</Text>
          </View>
        </Box>
      );
    }
    if (outOfMonth > 0) {
      const Background = p.BackgroundComponent;
      // The filler stands for no day: an empty date draws no neighbour's shift across it.
      return (
        <View style={{ flex: outOfMonth }}>
          {Background ? (
            <Background
              date={p.date}
              dateISO={NO_DAY}
              index={p.index}
              simple={simple}
              height={p.height}
            />
          ) : null}
        </View>
      );
    }
    if (p.isMockup) {
      const flex = p.flex ?? 1;
      const inset = `${10 / flex}%` as const;
      return (
        <Box testID="placeholder" style={[s.rule, { flex, height: p.height as number }]}>
          <View style={[s.placeholder, { left: inset, right: inset }]} />
        </Box>
      );
    }
    const { BackgroundComponent: Background, IconComponent: Icon, PointComponent: Point } = p;
    const { TextWrapperComponent: TextWrapper, CellTextStyle, LabelComponent: Label } = p;
    // A cell that can't be pressed needs no press handling: the preload picture and the year
    // view draw many of them at once.
    const content = (
      <Box style={[s.dayCell, s.rule, { height: p.height as number }]}>
        {Background && !p.backgroundComponentDisabled ? (
          <Background
            date={p.date}
            dateISO={p.dateISO}
            index={p.index}
            simple={simple}
            height={p.height}
          />
        ) : null}
        <View style={s.numberBox}>
          {!simple && Icon ? <Icon dateISO={p.dateISO} /> : null}
          {!simple && Point ? <Point dateISO={p.dateISO} /> : null}
          {TextWrapper ? <TextWrapper activeState dateISO={p.dateISO} /> : null}
          {CellTextStyle ? (
            <CellTextStyle date={p.date} dateISO={p.dateISO} style={s.number} />
          ) : null}
        </View>
        {!simple ? p.children : null}
        {!simple && Label ? <Label labelBackground dateISO={p.dateISO} /> : null}
      </Box>
    );
    const touchable = [s.touchable, { zIndex: 7 - p.index }];
    if (simple) return <View style={touchable}>{content}</View>;
    return (
      <Pressable style={touchable} onPress={this.onPress} testID={`day-${p.dateISO}`}>
        {content}
      </Pressable>
    );
  }
}

/** Hands everything on to the day cell. */
export function DayContainer(props: DayComponentProps) {
  return <DayComponent {...props} />;
}

/** The week-number cell that starts week row `week` of a month: the ISO week of the row. */
export function weekNumberCell(args: {
  month: DateTime;
  week: number;
  parsed: ParsedMonth;
  weekNumbers: WeekNumbers;
  days: MonthDays['days'];
  height: number | Animated.Value;
  isMockup?: boolean;
}): ReactNode {
  const { month, week, parsed, weekNumbers, days, height, isMockup } = args;
  const weekStart = days[Math.max(0, week * 7 - parsed.startDateShift)]!;
  return (
    <DayContainer
      key="week"
      date={weekStart.date}
      dateISO={weekStart.dateISO}
      index={-1}
      meta={{ weekNumber: true }}
      text={weekRowLabel(month, week, parsed.startDateShift, weekNumbers)}
      height={height}
      isMockup={isMockup}
    />
  );
}
