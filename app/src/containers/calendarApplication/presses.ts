import { DateTime } from 'luxon';
import type { RefObject } from 'react';

import { SNAP_MODES } from '#/constants';
import type { Line } from '#/containers/calendar/Line';
import { dayPressSelects, startOfDayOf } from '#/containers/footer/panelRules';
import type {
  CalendarContainerHandle,
  DateChoosingCallback,
  FooterContainerHandle,
  FooterWrapperContainerHandle,
} from '#/handles';
import { storeState } from '#/state/storeState';

import type { Props } from './calendarApplicationProps';
import { menuRoute } from './menuActions';

/** What the presses reach of the controller. */
export interface PressHost {
  readonly props: Pick<
    Props,
    'snapMode' | 'setDate' | 'dayProps' | 'drawerNavigation' | 'navigation'
  >;
  readonly calendarContainerRef: RefObject<CalendarContainerHandle | null>;
  readonly footerContainerRef: RefObject<FooterContainerHandle | null>;
  readonly footerWrapperContainerRef: RefObject<FooterWrapperContainerHandle | null>;
  readonly dateTimeChoosing: DateChoosingCallback | undefined;
  focusTo(dateTime: DateTime): void;
  showPanelInMonthView(): void;
  sync(): Promise<unknown>;
}

export function startDateTime(): DateTime {
  const now = storeState()?.time.dateTime;
  return DateTime.isDateTime(now) ? now : DateTime.local();
}

export function startOfToday(): DateTime {
  const now = storeState()?.time.dateTime;
  return (DateTime.isDateTime(now) ? now : DateTime.local()).startOf('day');
}

export function dayPress(host: PressHost, dateISO: string, ...rest: unknown[]): void {
  if (host.dateTimeChoosing) {
    host.dateTimeChoosing(dateISO, ...rest);
    return;
  }
  const current = storeState();
  const select = dayPressSelects({
    mode: host.props.snapMode,
    index: current?.snaps.index ?? 0,
    day: current?.date.day,
  });
  if (select) host.props.setDate({ day: dateISO });
  const day = startOfDayOf(dateISO);
  if (day) host.focusTo(day);
  host.props.dayProps?.onPress?.(dateISO, ...rest);
}

export function focusTo(host: PressHost, dateTime: DateTime): void {
  const { snapMode } = host.props;
  const panel = host.footerContainerRef.current;
  if (snapMode === SNAP_MODES.EVENTS) {
    host.props.setDate({ focusDateTime: dateTime });
    const days = Math.round(dateTime.startOf('day').diff(startOfToday(), 'days').days);
    panel?.scrollListTo('events', days);
  } else if (snapMode === SNAP_MODES.HOLIDAYS) {
    host.props.setDate({ focusDateTime: dateTime });
    const months = Math.round(
      dateTime.startOf('month').diff(startOfToday().startOf('month'), 'months').months,
    );
    panel?.scrollListTo('holidays', months);
  }
}

export function yearPress(host: PressHost): void {
  const calendar = host.calendarContainerRef.current;
  if (!calendar || calendar.perLine !== 1) return;
  host.footerContainerRef.current?.hide();
  calendar.toYear(host.showPanelInMonthView);
  host.props.setDate({ focusDateTime: undefined });
}

export function monthPress(
  host: PressHost,
  monthDateTime: DateTime,
  lineIndex: number,
  monthIndex: number,
): void {
  const calendar = host.calendarContainerRef.current;
  if (!calendar || calendar.perLine === 1) return;
  calendar.toMonth(
    { monthDateTime, lineIndex, monthIndex },
    () => {
      host.footerContainerRef.current?.show();
      host.focusTo(monthDateTime);
    },
    host.showPanelInMonthView,
  );
}

export function todayPress(host: PressHost): void {
  const today = startOfToday();
  host.calendarContainerRef.current?.scrollToMonth(today);
  if (storeState()?.date.day) host.props.setDate({ day: today.toISODate()! });
  host.focusTo(today);
}

export function activeLineChange(host: PressHost, line: Pick<Line, 'dateTime' | 'year'>): void {
  const value: { month?: DateTime; year?: number } = {};
  if (host.calendarContainerRef.current?.perLine === 1) value.month = line.dateTime;
  if (line.year !== storeState()?.date.year) value.year = line.year;
  host.props.setDate(value);
}

export function menuChoose(host: PressHost, id: string): void {
  const route = menuRoute(id);
  if (!route) return;
  host.props.drawerNavigation?.closeDrawer();
  if (route === 'sync') {
    void host.sync();
    return;
  }
  if (route === 'settings') {
    host.footerWrapperContainerRef.current?.openSettings();
    return;
  }
  host.props.navigation?.navigate?.(route);
}
