import './calendarApplicationRef';

import { DateTime } from 'luxon';
import { Component, createRef, type RefObject } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { SNAP_BUTTONS, SNAP_MODES, type SnapButton } from '#/constants';
import { SheduleSelectorWrapper } from '#/containers/applications/placeholders';
import {
  CalendarContainer,
  type CalendarContainerComponent,
} from '#/containers/calendar/CalendarContainer';
import { defaultDayParts } from '#/containers/calendar/defaultDayParts';
import type { Line } from '#/containers/calendar/Line';
import type { DayProps, MonthContainerProps, MonthProps } from '#/containers/calendar/types';
import type { FooterContainerHandle } from '#/containers/footer/FooterContainer';
import {
  FooterWrapperContainer,
  type FooterWrapperContainerComponent,
} from '#/containers/footer/FooterWrapperContainer';
import { dayPressSelects, startOfDayOf } from '#/containers/footer/panelRules';
import type { TabsHandle } from '#/containers/footer/tabsRef';
import {
  HeaderContainer,
  type HeaderContainerComponent,
} from '#/containers/header/HeaderContainer';
import type { MenuItemId } from '#/containers/header/headerRules';
import { globals, type LaunchProps } from '#/globals';
import { Time } from '#/services/clock/Time';
import { RemoteConfig } from '#/services/remoteConfig/RemoteConfig';
import { setDate, setMode } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { getAvailableApplications } from '#/state/selectors';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

import { exposeControllerForTests } from './exposeForTests';
import { menuRoute } from './menuActions';

type DateChoosingCallback = (dateISO: string, ...rest: unknown[]) => void;

interface NavigationLike {
  navigate?(route: string): void;
  closeDrawer?(): void;
}

interface DrawerNavigationLike extends NavigationLike {
  openDrawer?(): void;
  addListener?(name: 'drawerOpen' | 'drawerClose', listener: () => void): () => void;
}

export interface CalendarApplicationOwnProps {
  /** The home stack's navigation (`navigate`). */
  navigation?: unknown;
  /** The drawer's navigation (`openDrawer`, `closeDrawer`, `addListener`). */
  drawerNavigation?: unknown;
  onLoaded?: (...args: unknown[]) => void;
  dayProps?: DayProps;
  footerProps?: Record<string, unknown>;
  monthContainerProps?: MonthContainerProps;
  events?: unknown;
}

interface StoreProps {
  applications: Record<string, boolean>;
  snapMode: string | false;
}

interface DispatchProps {
  setDate: typeof setDate;
  setMode: typeof setMode;
}

type Props = CalendarApplicationOwnProps & StoreProps & DispatchProps;

interface Laid {
  id?: unknown;
  spacer?: boolean;
  isSpacer?: boolean;
}

const EMPTY_LIST: unknown[] = [];

function state(): RootState | undefined {
  return (globals.store as { getState?: () => RootState } | undefined)?.getState?.();
}

function startOfToday(): DateTime {
  const now = state()?.time.dateTime;
  return (DateTime.isDateTime(now) ? now : DateTime.local()).startOf('day');
}

/**
 * The home screen's controller: the clock and remote flags, the header, the calendar and the
 * bottom area; every day, month, year and today press and every launch date passes here.
 */
export class CalendarApplicationComponent extends Component<Props> {
  headerContainerRef = createRef<HeaderContainerComponent>();
  calendarContainerRef = createRef<CalendarContainerComponent>();
  footerWrapperContainerRef = createRef<FooterWrapperContainerComponent>();
  footerContainerRef = createRef<FooterContainerHandle>();
  dateTimeChoosing: DateChoosingCallback | undefined;
  initialMonthDateTime: DateTime = DateTime.isDateTime(state()?.time.dateTime)
    ? state()!.time.dateTime
    : DateTime.local();
  monthProps: MonthProps = {
    onPress: (month, lineIndex, monthIndex) => this.onMonthPress(month, lineIndex, monthIndex),
  };
  yearProps = { onPress: () => this.onYearPress() };
  todayProps = { onPress: () => this.onTodayPress() };
  menuProps = { onChoose: (id: MenuItemId) => this.onMenuChoose(id) };
  receivedDayProps: DayProps | undefined;
  ownDayProps: DayProps = {};
  unmounted = false;

  override componentDidMount(): void {
    exposeControllerForTests(() => this);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** The received day bag with its press taken over; the same object while the bag stays. */
  get dayProps(): DayProps {
    const received = this.props.dayProps ?? defaultDayParts;
    if (received !== this.receivedDayProps) {
      this.receivedDayProps = received;
      this.ownDayProps = { ...received, onPress: this.onDayPress };
    }
    return this.ownDayProps;
  }

  // --- presses ------------------------------------------------------------------------------

  onDayPress = (dateISO: string, ...rest: unknown[]): void => {
    if (this.dateTimeChoosing) {
      this.dateTimeChoosing(dateISO, ...rest);
      return;
    }
    const current = state();
    const select = dayPressSelects({
      mode: this.props.snapMode,
      index: current?.snaps.index ?? 0,
      day: current?.date.day,
    });
    if (select) this.props.setDate({ day: dateISO });
    const day = startOfDayOf(dateISO);
    if (day) this.focusTo(day);
    this.props.dayProps?.onPress?.(dateISO, ...rest);
  };

  focusTo(dateTime: DateTime): void {
    const { snapMode } = this.props;
    const widget = this.footerContainerRef.current?.monthWidgetRef.current;
    if (snapMode === SNAP_MODES.EVENTS) {
      this.props.setDate({ focusDateTime: dateTime });
      const days = Math.round(dateTime.startOf('day').diff(startOfToday(), 'days').days);
      widget?.eventsContainerRef.current?.infiniteScrollRef?.current?.scrollTo(days);
    } else if (snapMode === SNAP_MODES.HOLIDAYS) {
      this.props.setDate({ focusDateTime: dateTime });
      const months = Math.round(
        dateTime.startOf('month').diff(startOfToday().startOf('month'), 'months').months,
      );
      widget?.holidaysContainerRef.current?.infiniteScrollRef?.current?.scrollTo(months);
    }
  }

  setDateTimeChoosing = (callback: DateChoosingCallback): void => {
    this.dateTimeChoosing = callback;
    this.props.setMode({ edit: true });
  };

  removeDateTimeChoosing = (): void => {
    if (!this.dateTimeChoosing) return;
    this.dateTimeChoosing = undefined;
    this.props.setMode({ edit: false });
  };

  onTabChange = (_subMode?: SnapButton): void => {
    this.removeDateTimeChoosing();
    this.props.setDate({ focusDateTime: undefined, day: undefined });
  };

  onYearPress(): void {
    const calendar = this.calendarContainerRef.current;
    if (!calendar || calendar.perLine !== 1) return;
    this.footerContainerRef.current?.hide();
    calendar.toYear(this.showPanelInMonthView);
    this.props.setDate({ focusDateTime: undefined });
  }

  onMonthPress(monthDateTime: DateTime, lineIndex: number, monthIndex: number): void {
    const calendar = this.calendarContainerRef.current;
    if (!calendar || calendar.perLine === 1) return;
    calendar.toMonth(
      { monthDateTime, lineIndex, monthIndex },
      () => {
        this.footerContainerRef.current?.show();
        this.focusTo(monthDateTime);
      },
      this.showPanelInMonthView,
    );
  }

  /**
   * After a view switch that did not happen (or failed half-way back to the month view) the
   * panel and the tab bar must come back, or the user is left without them.
   */
  showPanelInMonthView = (): void => {
    if (this.calendarContainerRef.current?.perLine === 1) this.footerContainerRef.current?.show();
  };

  onTodayPress(): void {
    const today = startOfToday();
    this.calendarContainerRef.current?.scrollToMonth(today);
    if (state()?.date.day) this.props.setDate({ day: today.toISODate()! });
    this.focusTo(today);
  }

  onActiveLineChange = (line: Line): void => {
    const value: { month?: DateTime; year?: number } = {};
    if (this.calendarContainerRef.current?.perLine === 1) value.month = line.dateTime;
    if (line.year !== state()?.date.year) value.year = line.year;
    this.props.setDate(value);
  };

  onMenuChoose(id: MenuItemId | string): void {
    const route = menuRoute(id);
    if (!route) return;
    (this.props.drawerNavigation as DrawerNavigationLike | undefined)?.closeDrawer?.();
    if (route === 'sync') return; // The phone-calendar sync arrives with the events application.
    if (route === 'settings') {
      void this.footerWrapperContainerRef.current?.settingsModalRef.current?.modalFlexRef.current?.show();
      return;
    }
    (this.props.navigation as NavigationLike | undefined)?.navigate?.(route);
  }

  // --- launch -------------------------------------------------------------------------------

  onLoaded = (...args: unknown[]): void => {
    this.footerWrapperContainerRef.current?.show();
    this.props.onLoaded?.(...args);
    this.applyLaunchProps().catch(error => reportError('CalendarApplication.onLoaded', error));
  };

  async applyLaunchProps(): Promise<void> {
    await syncRequestAnimationFrame();
    await syncRequestAnimationFrame();
    if (this.unmounted) return;
    const launch: LaunchProps = globals.initialProps ?? {};
    if (launch.date) {
      if (this.props.snapMode === SNAP_MODES.WORK_SHIFT) {
        (globals.tabsRef as RefObject<TabsHandle | null> | undefined)?.current?.onSubModePress(
          SNAP_BUTTONS.STATISTIC,
        );
      }
      this.setInitialDate(launch.date);
    }
    this.setInitialEvent(launch);
  }

  setInitialDate(text: unknown): boolean {
    const day = startOfDayOf(text);
    if (!day) return false;
    this.calendarContainerRef.current?.scrollToMonth(day);
    this.focusTo(day);
    this.props.setDate({ day: day.toISODate()! });
    return true;
  }

  setInitialEvent({ eventBegin, eventId }: LaunchProps): void {
    if (!eventBegin || eventId === undefined || eventId === null || eventId === '') return;
    if (!this.setInitialDate(eventBegin)) return;
    const iso = startOfDayOf(eventBegin)!.toISODate()!;
    const all = (state()?.events as { all?: Record<string, Record<string, Laid[]>> } | undefined)
      ?.all;
    const entries = all?.[iso.slice(0, -3)]?.[iso] ?? [];
    const event = entries.find(
      entry =>
        !entry.spacer &&
        !entry.isSpacer &&
        entry.id !== undefined &&
        String(entry.id) === String(eventId),
    );
    this.onEditEvent(event);
  }

  onEditEvent(event: unknown): void {
    const form = this.footerContainerRef.current?.eventCreateFormRef.current;
    void (event === undefined ? form?.show({ defaultValue: '' }) : form?.show({ event }));
  }

  // --- drawing ------------------------------------------------------------------------------

  override render() {
    const { navigation, drawerNavigation, monthContainerProps, footerProps, events, snapMode } =
      this.props;
    return (
      <>
        <Time />
        <RemoteConfig />
        <View style={{ flex: 1 }} testID="calendar-application">
          <HeaderContainer
            ref={this.headerContainerRef as never}
            drawerNavigation={drawerNavigation as never}
            yearProps={this.yearProps}
            todayProps={this.todayProps}
            menuProps={this.menuProps}
          />
          {snapMode === SNAP_MODES.WORK_SHIFT ? (
            <SheduleSelectorWrapper navigation={navigation} />
          ) : null}
          <View style={{ flex: 1 }}>
            <CalendarContainer
              ref={this.calendarContainerRef as never}
              headerRef={this.headerContainerRef}
              drawerNavigation={drawerNavigation as never}
              initialMonthDateTime={this.initialMonthDateTime}
              withRecurrences={EMPTY_LIST}
              monthContainerProps={monthContainerProps}
              monthProps={this.monthProps}
              dayProps={this.dayProps}
              onLoaded={this.onLoaded}
              onActiveLineChange={this.onActiveLineChange}
            />
            <FooterWrapperContainer
              ref={this.footerContainerRef}
              eRef={this.footerWrapperContainerRef}
              calendarContainerRef={this.calendarContainerRef}
              events={events ?? EMPTY_LIST}
              navigation={navigation}
              snapMode={snapMode}
              onDateTimeChoosingStart={this.setDateTimeChoosing}
              onDateTimeChoosingEnd={this.removeDateTimeChoosing}
              onTabChange={this.onTabChange}
              {...footerProps}
            />
          </View>
        </View>
      </>
    );
  }
}

/**
 * The controller as the application wrappers mount it; its owner binds it to the global handle
 * `calendarApplicationRef` (`ref={globals.calendarApplicationRef}`).
 */
export const CalendarApplication = connect(
  (s: RootState): StoreProps => ({
    applications: getAvailableApplications(s),
    snapMode: s.snaps.mode,
  }),
  { setDate, setMode },
  null,
  { forwardRef: true },
)(CalendarApplicationComponent);
