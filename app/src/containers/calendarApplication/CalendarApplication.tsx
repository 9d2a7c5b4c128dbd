import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { View } from 'react-native';

import { SnackbarComponent } from '#/components/snackbar';
import {
  APP,
  APPLICATIONS,
  IS_MULTIPLE_APP,
  SNAP_BUTTONS,
  SNAP_MODES,
  type SnapButton,
  WEB_CLIENT_ID,
} from '#/constants';
import {
  CalendarContainer,
  type DrawerNavigationLike,
} from '#/containers/calendar/CalendarContainer';
import { defaultDayParts } from '#/containers/calendar/defaultDayParts';
import type { Line } from '#/containers/calendar/Line';
import type { DayProps, MonthContainerProps, MonthProps } from '#/containers/calendar/types';
import { FooterWrapperContainer } from '#/containers/footer/FooterWrapperContainer';
import { dayPressSelects, startOfDayOf } from '#/containers/footer/panelRules';
import { HeaderContainer } from '#/containers/header/HeaderContainer';
import type { MenuItemId } from '#/containers/header/headerRules';
import { SheduleSelectorWrapper } from '#/containers/sheduleSelector/SheduleSelectorWrapper';
import {
  type CalendarEvent,
  dayEntries,
  type EventsMap,
  eventsOnly,
  type RawCalendarEvent,
} from '#/events/types';
import { globals, type LaunchProps } from '#/globals';
import type {
  AddEvent,
  CalendarApplicationHandle,
  CalendarContainerHandle,
  DateChoosingCallback,
  DeleteEvent,
  FileManagerHandle,
  FooterContainerHandle,
  FooterWrapperContainerHandle,
  HeaderContainerHandle,
  OpenedEventRef,
  ShiftPickerOpening,
} from '#/handles';
import { Localization } from '#/localization';
import type { SaveEventPayload } from '#/platform/calendarBridge';
import { googleSignIn } from '#/platform/googleSignIn';
import { AlarmService } from '#/services/alarms/AlarmService';
import { Time } from '#/services/clock/Time';
import { FileManager } from '#/services/fileManager/FileManager';
import { RemoteConfig } from '#/services/remoteConfig/RemoteConfig';
import { setDate, setMode, toggleApplication } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { getAvailableApplications } from '#/state/selectors';
import { storeState } from '#/state/storeState';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

import { exposeControllerForTests } from './exposeForTests';
import { menuRoute } from './menuActions';
import { type Notice, PhoneEvents } from './phoneEvents';

// Once per process, as the controller's code loads: the sign-in needs it before its first call.
googleSignIn.configure({ webClientId: WEB_CLIENT_ID[APP] ?? '' });

interface NavigationLike {
  navigate?(route: string): void;
}

/** The drawer's navigation, as the controller, the header and the calendar use it. */
export interface DrawerNavigation extends DrawerNavigationLike {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface CalendarApplicationOwnProps {
  /** The home stack's navigation (`navigate`). */
  navigation?: NavigationLike;
  /** The drawer's navigation (`openDrawer`, `closeDrawer`, `addListener`). */
  drawerNavigation?: DrawerNavigation;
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
  toggleApplication: typeof toggleApplication;
  /** Dispatches a ready action (the phone-events side builds its own). */
  dispatchAction: (action: { type: string; value?: unknown }) => unknown;
}

interface State {
  /** The phone events, parsed and expanded, as every drawn month lays them out. */
  withRecurrences: CalendarEvent[];
  /** The raw phone events the editor reads. */
  kept: readonly RawCalendarEvent[];
}

type Props = CalendarApplicationOwnProps & StoreProps & DispatchProps;

const NO_EVENTS: CalendarEvent[] = [];

/** Whether this is the events-only build, which asks for the permission on its own screen. */
const EVENTS_ONLY = !IS_MULTIPLE_APP && APP === APPLICATIONS.EVENTS;

function startDateTime(): DateTime {
  const now = storeState()?.time.dateTime;
  return DateTime.isDateTime(now) ? now : DateTime.local();
}

function startOfToday(): DateTime {
  const now = storeState()?.time.dateTime;
  return (DateTime.isDateTime(now) ? now : DateTime.local()).startOf('day');
}

/**
 * The home screen's controller: the clock and remote flags, the header, the calendar and the
 * bottom area; every day, month, year and today press and every launch date passes here.
 */
export class CalendarApplicationComponent
  extends Component<Props, State>
  implements CalendarApplicationHandle
{
  override state: State = { withRecurrences: NO_EVENTS, kept: [] };
  snackbarSyncRef = createRef<SnackbarComponent>();
  snackbarSyncErrorRef = createRef<SnackbarComponent>();
  mounted = false;
  phoneEvents = new PhoneEvents({
    cacheText: () => this.props.events,
    dispatch: action => this.props.dispatchAction(action),
    setExpanded: withRecurrences => this.update({ withRecurrences }),
    keptChanged: kept => this.update({ kept }),
    openDay: text => this.setInitialDate(text),
    progress: (): Notice | null => this.snackbarSyncRef.current,
    syncError: (): Notice | null => this.snackbarSyncErrorRef.current,
  });
  headerContainerRef = createRef<HeaderContainerHandle>();
  calendarContainerRef = createRef<CalendarContainerHandle>();
  footerWrapperContainerRef = createRef<FooterWrapperContainerHandle>();
  footerContainerRef = createRef<FooterContainerHandle>();
  fileManagerRef = createRef<FileManagerHandle>();
  dateTimeChoosing: DateChoosingCallback | undefined;
  initialMonthDateTime: DateTime = startDateTime();
  monthProps: MonthProps = {
    onPress: (month, lineIndex, monthIndex) => this.onMonthPress(month, lineIndex, monthIndex),
  };
  yearProps = { onPress: () => this.onYearPress() };
  todayProps = { onPress: () => this.onTodayPress() };
  menuProps = { onChoose: (id: MenuItemId) => this.onMenuChoose(id) };
  receivedDayProps: DayProps | undefined;
  ownDayProps: DayProps = {};
  unmounted = false;

  /** A state change that waits for nothing: written as it is until the controller is mounted. */
  update(change: Partial<State>): void {
    if (this.unmounted) return;
    if (this.mounted) this.setState(change as State);
    else this.state = { ...this.state, ...change };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Before the first paint: a state change here redraws at once, so the cached events are in
    // the first picture; a store change during the construction would redraw the wrappers around
    // the controller in the middle of their own drawing.
    this.asyncConstructor();
    exposeControllerForTests(() => this);
  }

  override componentDidUpdate(previous: Props): void {
    const wasOn = previous.applications[APPLICATIONS.EVENTS] === true;
    if (!wasOn && this.props.applications[APPLICATIONS.EVENTS] === true) this.asyncConstructor();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.phoneEvents.stop();
  }

  /**
   * Starts what begins with the controller: once it is mounted, when the first-run check
   * closes, and whenever the events application is switched on. The phone events come last.
   */
  asyncConstructor(): void {
    this.switchNotesOn();
    void this.phoneEvents.start();
  }

  /** The work-shift build keeps its notes: they come back on at every start, and with events. */
  switchNotesOn(): void {
    if (APP === APPLICATIONS.WORK_SHIFT && this.props.applications[APPLICATIONS.NOTES] !== true) {
      this.props.toggleApplication({ application: APPLICATIONS.NOTES, value: true });
    }
  }

  onAppChange(mode: string): Promise<void> | void {
    return this.footerContainerRef.current?.onAppChange(mode);
  }

  /** Reads the phone's calendars and events again; with `snackbar` the user sees it happen. */
  sync(options?: { snackbar?: boolean }): Promise<readonly RawCalendarEvent[]> {
    return this.phoneEvents.sync(options);
  }

  /**
   * The event editor's save (a `SaveEventPayload`, and the form state of the event it opened).
   * Resolves once the event is in the list, the calendar shows its day and the cache is
   * written; rejects when the save, its read-back or the cache write fails.
   */
  onAddEvent: AddEvent = (payload: SaveEventPayload, opened?: OpenedEventRef): Promise<void> =>
    this.phoneEvents.onAddEvent(payload, opened);

  /** The event editor's delete: true when the event is gone; a refusal shows an alert. */
  onDeleteEvent: DeleteEvent = (id: string): Promise<boolean> => this.phoneEvents.onDeleteEvent(id);

  grantPermission = (): void => {
    this.props.toggleApplication({ application: APPLICATIONS.EVENTS });
  };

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
    const current = storeState();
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
    const panel = this.footerContainerRef.current;
    if (snapMode === SNAP_MODES.EVENTS) {
      this.props.setDate({ focusDateTime: dateTime });
      const days = Math.round(dateTime.startOf('day').diff(startOfToday(), 'days').days);
      panel?.scrollListTo('events', days);
    } else if (snapMode === SNAP_MODES.HOLIDAYS) {
      this.props.setDate({ focusDateTime: dateTime });
      const months = Math.round(
        dateTime.startOf('month').diff(startOfToday().startOf('month'), 'months').months,
      );
      panel?.scrollListTo('holidays', months);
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
    if (storeState()?.date.day) this.props.setDate({ day: today.toISODate()! });
    this.focusTo(today);
  }

  onActiveLineChange = (line: Pick<Line, 'dateTime' | 'year'>): void => {
    const value: { month?: DateTime; year?: number } = {};
    if (this.calendarContainerRef.current?.perLine === 1) value.month = line.dateTime;
    if (line.year !== storeState()?.date.year) value.year = line.year;
    this.props.setDate(value);
  };

  onMenuChoose(id: MenuItemId | string): void {
    const route = menuRoute(id);
    if (!route) return;
    this.props.drawerNavigation?.closeDrawer();
    if (route === 'sync') {
      void this.sync();
      return;
    }
    if (route === 'settings') {
      this.footerWrapperContainerRef.current?.openSettings();
      return;
    }
    this.props.navigation?.navigate?.(route);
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
        globals.tabsRef.current?.onSubModePress(SNAP_BUTTONS.STATISTIC);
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
    const all = storeState()?.events.all as EventsMap | undefined;
    const event = eventsOnly(dayEntries(all, iso)).find(
      entry => entry.id !== undefined && String(entry.id) === String(eventId),
    );
    this.onEditEvent(event);
  }

  openShiftPicker(opening: ShiftPickerOpening): void {
    this.footerContainerRef.current?.openShiftPicker(opening);
  }

  onEditEvent(event: unknown): void {
    this.footerContainerRef.current?.openEventForm(
      event === undefined ? { defaultValue: '' } : { event },
    );
  }

  // --- drawing ------------------------------------------------------------------------------

  override render() {
    const { navigation, drawerNavigation, monthContainerProps, footerProps, snapMode } = this.props;
    const t = Localization.t;
    return (
      <>
        <Time />
        <RemoteConfig />
        <AlarmService />
        <FileManager ref={this.fileManagerRef} />
        <View style={{ flex: 1 }} testID="calendar-application">
          <HeaderContainer
            ref={this.headerContainerRef}
            drawerNavigation={drawerNavigation}
            yearProps={this.yearProps}
            todayProps={this.todayProps}
            menuProps={this.menuProps}
          />
          {snapMode === SNAP_MODES.WORK_SHIFT ? (
            <SheduleSelectorWrapper navigation={navigation} />
          ) : null}
          <View style={{ flex: 1 }}>
            <CalendarContainer
              ref={this.calendarContainerRef}
              headerRef={this.headerContainerRef}
              drawerNavigation={drawerNavigation}
              initialMonthDateTime={this.initialMonthDateTime}
              withRecurrences={this.state.withRecurrences}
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
              events={this.state.kept}
              navigation={navigation}
              snapMode={snapMode}
              onDateTimeChoosingStart={this.setDateTimeChoosing}
              onDateTimeChoosingEnd={this.removeDateTimeChoosing}
              onTabChange={this.onTabChange}
              onAddEvent={this.onAddEvent}
              onDeleteEvent={this.onDeleteEvent}
              {...footerProps}
            />
          </View>
          <SnackbarComponent
            ref={this.snackbarSyncRef}
            text={t.calendarSync.inProgress}
            testID="snackbar-sync"
          />
          <SnackbarComponent
            ref={this.snackbarSyncErrorRef}
            text={t.calendarSync.error}
            testID="snackbar-sync-error"
          />
          {EVENTS_ONLY && this.props.applications[APPLICATIONS.EVENTS] !== true ? (
            // Made anew at each refusal: a notice hidden and shown again at once would stay hidden.
            <SnackbarComponent
              show
              text={t.calendarPermission.label}
              action={{ label: t.calendarPermission.action, onPress: this.grantPermission }}
              testID="snackbar-permission"
            />
          ) : null}
        </View>
      </>
    );
  }
}

/**
 * The controller as the application wrappers mount it; its owner binds it to the global handle
 * `calendarApplicationRef` (`ref={globals.calendarApplicationRef}`).
 */
export const CalendarApplication = connectHandle<CalendarApplicationHandle>()(
  (s: RootState): StoreProps => ({
    applications: getAvailableApplications(s),
    snapMode: s.snaps.mode,
  }),
  {
    setDate,
    setMode,
    toggleApplication,
    dispatchAction: (action: { type: string; value?: unknown }) => action,
  },
  CalendarApplicationComponent,
);
