import type { DateTime } from 'luxon';
import { Component, createRef, PureComponent, type ReactNode, startTransition } from 'react';
import { Animated, Text, View } from 'react-native';

import type { WeekNumbers } from '#/constants';
import { makeStyles, styleMixin } from '#/mixins';
import { nativeDriver, setViewStyle } from '#/platform/scrollView';
import { connectHandle } from '#/state/connectHandle';

import { YEAR_TITLE } from './gridSizes';
import type { Line } from './Line';
import type { DrawnLine } from './Lines';
import { MonthContainer } from './MonthContainer';
import {
  applicationsOf,
  type CalendarState,
  nowOf,
  scheduleLeadOf,
  weekNumbersOf,
} from './storeAccess';
import type { DayProps, MonthContainerProps, MonthProps } from './types';

const titleStyles = makeStyles(theme => ({
  box: {
    height: YEAR_TITLE.height,
    marginTop: YEAR_TITLE.marginTop,
    marginBottom: YEAR_TITLE.marginBottom,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.separator,
    justifyContent: 'center',
  },
  text: { fontSize: 24, fontWeight: 'bold', color: theme.text },
  active: { color: theme.accent },
}));

/** The year over the first line of a year. */
export class LineTitle extends styleMixin(
  PureComponent<{ text: number; active?: boolean }>,
  titleStyles,
) {
  override render() {
    const { text, active = false } = this.props;
    return (
      <View style={this.style.box}>
        <Text style={[this.style.text, active && this.style.active]}>{text}</Text>
      </View>
    );
  }
}

const lineStyles = makeStyles(() => ({ line: { flexDirection: 'row' } }));

/** A plain row of months. */
export class LineComponent extends styleMixin(
  PureComponent<{ children?: ReactNode; style?: object }>,
  lineStyles,
) {
  rootRef = createRef<View>();

  override render() {
    return (
      <View ref={this.rootRef} style={[this.style.line, this.props.style]}>
        {this.props.children}
      </View>
    );
  }
}

export interface LineContainerProps {
  line: Line;
  isAnimatable?: boolean;
  fade?: boolean;
  isMockup?: boolean;
  dayProps: DayProps;
  monthProps: MonthProps;
  monthContainerProps?: MonthContainerProps;
  withRecurrences?: unknown[];
  dateTime: DateTime;
  applications: Record<string, boolean>;
  weekNumbers: WeekNumbers;
  scheduleLead: number;
}

interface LineContainerState {
  /** The line the state was made for: on the web one drawing serves line after line. */
  line: Line;
  isMockup: boolean;
  fadeAnim: Animated.Value;
}

const EMPTY: MonthContainerProps = {};

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(key => a[key] === b[key]);
}

/** One drawn line: the year title on a year's first line, then its months. */
export class LineContainerComponent
  extends Component<LineContainerProps, LineContainerState>
  implements DrawnLine
{
  rootRef = createRef<View>();

  constructor(props: LineContainerProps) {
    super(props);
    const visible = props.isAnimatable || props.fade === false;
    this.state = {
      line: props.line,
      isMockup: props.line.isMockup,
      fadeAnim: new Animated.Value(visible ? 1 : 0),
    };
  }

  static getDerivedStateFromProps(
    props: LineContainerProps,
    state: LineContainerState,
  ): Partial<LineContainerState> | null {
    return props.line === state.line ? null : { line: props.line, isMockup: props.line.isMockup };
  }

  override componentDidMount(): void {
    if (this.props.isAnimatable) return;
    Animated.timing(this.state.fadeAnim, {
      toValue: 1,
      duration: 30,
      useNativeDriver: nativeDriver,
    }).start();
  }

  // Redraws only for its line, the clock, the event list, the applications or the settings that
  // shape its rows: the bags are rebuilt on every drawing of the list and would redraw every
  // line on every fill.
  override shouldComponentUpdate(next: LineContainerProps, nextState: LineContainerState): boolean {
    const p = this.props;
    return (
      next.line !== p.line ||
      !next.dateTime.equals(p.dateTime) ||
      next.withRecurrences !== p.withRecurrences ||
      !shallowEqual(next.applications, p.applications) ||
      next.weekNumbers !== p.weekNumbers ||
      next.scheduleLead !== p.scheduleLead ||
      next.dayProps.height !== p.dayProps.height ||
      nextState.isMockup !== this.state.isMockup
    );
  }

  get isMockup(): boolean {
    return this.state.isMockup;
  }

  setReal(): void {
    // Drawn between frames, like a new line.
    startTransition(() => this.setState({ isMockup: false }));
  }

  setStyle(style: { top?: number; opacity?: number }): void {
    setViewStyle(this.rootRef.current, style);
  }

  forceUpdateMonths(): void {
    for (const month of this.props.line.months) {
      (month.ref.current as { forceUpdate?: () => void } | null)?.forceUpdate?.();
    }
  }

  override render() {
    const { line, isAnimatable, dayProps, monthProps, withRecurrences, dateTime } = this.props;
    const { weekNumbers, scheduleLead } = this.props;
    const monthContainerProps = this.props.monthContainerProps ?? EMPTY;
    const position = isAnimatable
      ? { position: 'relative' as const, top: 0 }
      : { position: 'absolute' as const, top: line.size.y ?? 0 };
    return (
      <Animated.View
        ref={this.rootRef}
        testID={`line-${line.dateTime.toFormat('yyyy-MM')}`}
        style={[
          { left: 0, right: 0, height: line.size.height, opacity: this.state.fadeAnim },
          position,
        ]}
      >
        {line.line === 1 ? (
          <LineTitle text={line.year} active={line.year === dateTime.year} />
        ) : null}
        <LineComponent>
          {line.months.map((month, place) => (
            <MonthContainer
              key={place}
              ref={month.ref as React.RefObject<MonthContainer>}
              monthModel={month}
              month={month.dateTime}
              parsed={month.parsed}
              monthTitleProps={{ shift: line.perLine === 1 }}
              dayProps={dayProps}
              monthProps={monthProps}
              isMockup={this.state.isMockup}
              withRecurrences={withRecurrences}
              weekNumbers={weekNumbers}
              scheduleLead={scheduleLead}
              {...monthContainerProps}
            />
          ))}
        </LineComponent>
      </Animated.View>
    );
  }
}

const mapState = (state: CalendarState) => ({
  dateTime: nowOf(state),
  applications: applicationsOf(state),
  weekNumbers: weekNumbersOf(state),
  scheduleLead: scheduleLeadOf(state),
});

export const LineContainer = connectHandle<LineContainerComponent>()(
  mapState,
  null,
  LineContainerComponent,
);
