import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { View } from 'react-native';

import {
  HeaderContainer,
  type HeaderContainerComponent,
} from '#/containers/header/HeaderContainer';
import { globals } from '#/globals';
import { setDate } from '#/state/actions';

import { CalendarContainer, type CalendarContainerComponent } from './CalendarContainer';
import { defaultDayParts } from './defaultDayParts';
import type { Line } from './Line';
import { currentState, nowOf, shownYearOf } from './storeAccess';
import type { DayProps, MonthProps } from './types';

type Dispatch = (action: { type: string; value?: unknown }) => void;

/**
 * The header and the calendar with the few controller steps they need to be used on their own:
 * the shown month and year follow the active line, the year button opens the year view, a
 * tapped month returns to the month view and Today jumps back to this month.
 */
export class CalendarHome extends Component {
  calendarContainerRef = createRef<CalendarContainerComponent>();
  headerContainerRef = createRef<HeaderContainerComponent>();
  initialMonthDateTime = nowOf(currentState());
  dayProps: DayProps = { ...defaultDayParts };
  monthProps: MonthProps = {
    onPress: (month, lineIndex, monthIndex) => this.onMonthPress(month, lineIndex, monthIndex),
  };
  yearProps = { onPress: () => this.onYearPress() };
  todayProps = { onPress: () => this.onTodayPress() };

  onActiveLineChange = (line: Line) => {
    const calendar = this.calendarContainerRef.current;
    const value: { month?: DateTime; year?: number } = {};
    if (calendar?.perLine === 1) value.month = line.dateTime;
    if (line.year !== shownYearOf(currentState())) value.year = line.year;
    (globals.store as { dispatch?: Dispatch } | undefined)?.dispatch?.(setDate(value));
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
          yearProps={this.yearProps}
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
