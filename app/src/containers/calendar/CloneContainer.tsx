import type { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { Animated, Easing } from 'react-native';

import { DEFAULT } from '#/constants';

import { parseMonth } from './Line';
import { MonthContainer } from './MonthContainer';
import { getFirstDayOfWeek } from './storeAccess';
import type { DayProps } from './types';

export interface CloneContainerProps {
  dayProps: () => DayProps;
  dayHeightByPerLine: (perLine: number) => number;
}

interface CloneState {
  monthDateTime?: DateTime;
}

/** Out of sight until a transition places it. */
const HIDDEN_TOP = -100000;

const monthProps = { disabled: true, background: true };
const stillModel = { line: -1, index: 0 };

/** The stand-alone copy of one month that flies between the month and the year layout. */
export class CloneContainer extends Component<CloneContainerProps, CloneState> {
  perLine: number = DEFAULT.MONTHS_PER_LINE;
  dateTime: DateTime | undefined;
  style = { height: new Animated.Value(0) };
  top = new Animated.Value(HIDDEN_TOP);
  left = new Animated.Value(0);
  width = new Animated.Value(1);
  animatedRef = createRef<never>();
  monthRef = createRef<MonthContainer>();

  constructor(props: CloneContainerProps) {
    super(props);
    this.state = {};
  }

  /** Draws the copy of a month (or removes it) and resolves once it is drawn. */
  draw(monthDateTime: DateTime | undefined): Promise<void> {
    if (monthDateTime) {
      this.style = { height: new Animated.Value(this.props.dayHeightByPerLine(this.perLine)) };
      this.top.setValue(HIDDEN_TOP);
    }
    return new Promise(resolve => this.setState({ monthDateTime }, resolve));
  }

  place({ top, left, width }: { top: number; left: number; width: number }): void {
    this.top.setValue(top);
    this.left.setValue(left);
    this.width.setValue(width);
  }

  /** Moves the copy to a place over `duration` ms; `left` and `width` are shares of the row. */
  move(
    { top, left, width }: { top: number; left: number; width: number },
    duration: number,
  ): Promise<void> {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        // Top, left and width are layout values: they cannot run on the native thread.
        useNativeDriver: false,
      });
    return new Promise(resolve =>
      Animated.parallel([
        timing(this.top, top),
        timing(this.left, left),
        timing(this.width, width),
      ]).start(() => resolve()),
    );
  }

  override render() {
    const { monthDateTime } = this.state;
    if (!monthDateTime) return null;
    this.dateTime = monthDateTime;
    const firstDayOfWeek = getFirstDayOfWeek();
    const parsed = parseMonth({ month: monthDateTime, firstDayOfWeek });
    const dayProps = { ...this.props.dayProps(), height: this.style.height, disabled: true };
    return (
      <Animated.View
        ref={this.animatedRef}
        testID="calendar-clone"
        style={{
          position: 'absolute',
          top: this.top,
          left: this.left.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          width: this.width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      >
        <MonthContainer
          ref={this.monthRef}
          monthModel={{
            ...stillModel,
            dateTime: monthDateTime,
            ref: { current: null },
            parsed,
            size: { height: 0 },
          }}
          month={monthDateTime}
          parsed={parsed}
          firstDayOfWeek={firstDayOfWeek}
          monthTitleProps={{ shift: this.perLine === 1 }}
          monthProps={monthProps}
          dayProps={dayProps}
          isMockup={false}
        />
      </Animated.View>
    );
  }
}
