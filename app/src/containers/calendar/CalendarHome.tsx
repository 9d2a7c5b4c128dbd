import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { View } from 'react-native';

import {
  HeaderContainer,
  type HeaderContainerComponent,
} from '#/containers/header/HeaderContainer';
import { globals } from '#/globals';

import { CalendarContainer, type CalendarContainerComponent } from './CalendarContainer';
import { defaultDayParts } from './defaultDayParts';
import type { Line } from './Line';
import { currentState, nowOf } from './storeAccess';
import type { DayProps, MonthProps } from './types';

type Dispatch = (action: { type: string; value: unknown }) => void;

/**
 * The header and the calendar with the few controller steps they need to be used on their own:
 * the shown month and year follow the active line, the year button opens the year view, a
 * tapped month returns to the month view and Today jumps back to this month.
 */
export class CalendarHome extends Component<object, { year: number }> {
  calendarContainerRef = createRef<CalendarContainerComponent>();
  headerContainerRef = createRef<HeaderContainerComponent>();
  initialMonthDateTime = nowOf(currentState());
  dayProps: DayProps = { ...defaultDayParts };
  monthProps: MonthProps = {
    onPress: (month, lineIndex, monthIndex) => this.onMonthPress(month, lineIndex, monthIndex),
  };
  yearProps = { onPress: () => this.onYearPress() };
  todayProps = { onPress: () => this.onTodayPress() };

  constructor(props: object) {
    super(props);
    this.state = { year: this.initialMonthDateTime.year };
  }

  onActiveLineChange = (line: Line) => {
    const calendar = this.calendarContainerRef.current;
    const value: { month?: DateTime; year?: number } = {};
    if (calendar?.perLine === 1) value.month = line.dateTime;
    if (line.year !== this.state.year) {
      value.year = line.year;
      this.setState({ year: line.year });
    }
    (globals.store as { dispatch?: Dispatch } | undefined)?.dispatch?.({ type: 'SET_DATE', value });
  };

  onYearPress(): void {
    const calendar = this.calendarContainerRef.current;
    if (calendar?.perLine === 1) calendar.toYear();
  }

  onMonthPress(monthDateTime: DateTime, lineIndex: number, monthIndex: number): void {
    const calendar = this.calendarContainerRef.current;
    if (!calendar || calendar.perLine === 1) return;
    calendar.toMonth({ monthDateTime, lineIndex, monthIndex });
  }

  onTodayPress(): void {
    this.calendarContainerRef.current?.scrollToMonth(DateTime.now().startOf('day'));
  }

  override render() {
    return (
      <View style={{ flex: 1 }}>
        <HeaderContainer
          ref={this.headerContainerRef as never}
          yearProps={{ ...this.yearProps, year: this.state.year }}
          todayProps={this.todayProps}
        />
        <CalendarContainer
          ref={this.calendarContainerRef as never}
          initialMonthDateTime={this.initialMonthDateTime}
          dayProps={this.dayProps}
          monthProps={this.monthProps}
          headerRef={this.headerContainerRef}
          onActiveLineChange={this.onActiveLineChange}
        />
      </View>
    );
  }
}
