import { DateTime } from 'luxon';
import { Component, createRef } from 'react';

import { SnackbarComponent } from '#/components/snackbar';
import { APP, APPLICATIONS, type SnapButton, WEB_CLIENT_ID } from '#/constants';
import { defaultDayParts } from '#/containers/calendar/defaultDayParts';
import type { Line } from '#/containers/calendar/Line';
import type { DayProps, MonthProps } from '#/containers/calendar/types';
import { startOfDayOf } from '#/containers/footer/panelRules';
import type { MenuItemId } from '#/containers/header/headerRules';
import { type CalendarEvent, type RawCalendarEvent } from '#/events/types';
import { type LaunchProps } from '#/globals';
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
import type { SaveEventPayload } from '#/platform/calendarBridge';
import { googleSignIn } from '#/platform/googleSignIn';
import { setDate, setMode, toggleApplication } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { getAvailableApplications } from '#/state/selectors';
import { reportError } from '#/utils/reportError';

import type {
  CalendarApplicationOwnProps,
  DrawerNavigation,
  Props,
  State,
  StoreProps,
} from './calendarApplicationProps';
import { CalendarApplicationView } from './CalendarApplicationView';
import { exposeControllerForTests } from './exposeForTests';
import { applyLaunchProps, launchedEvent } from './launch';
import { type Notice, PhoneEvents } from './phoneEvents';
import {
  activeLineChange,
  dayPress,
  focusTo,
  menuChoose,
  monthPress,
  startDateTime,
  todayPress,
  yearPress,
} from './presses';

export type { CalendarApplicationOwnProps, DrawerNavigation };

// Once per process, as the controller's code loads: the sign-in needs it before its first call.
googleSignIn.configure({ webClientId: WEB_CLIENT_ID[APP] ?? '' });

const NO_EVENTS: CalendarEvent[] = [];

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

  onDayPress = (dateISO: string, ...rest: unknown[]): void => dayPress(this, dateISO, ...rest);

  focusTo(dateTime: DateTime): void {
    focusTo(this, dateTime);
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
    yearPress(this);
  }

  onMonthPress(monthDateTime: DateTime, lineIndex: number, monthIndex: number): void {
    monthPress(this, monthDateTime, lineIndex, monthIndex);
  }

  /**
   * After a view switch that did not happen (or failed half-way back to the month view) the
   * panel and the tab bar must come back, or the user is left without them.
   */
  showPanelInMonthView = (): void => {
    if (this.calendarContainerRef.current?.perLine === 1) this.footerContainerRef.current?.show();
  };

  onTodayPress(): void {
    todayPress(this);
  }

  onActiveLineChange = (line: Pick<Line, 'dateTime' | 'year'>): void => {
    activeLineChange(this, line);
    // The month view's shown month: the agenda moves the calendar too, so this follows both.
    if (this.calendarContainerRef.current?.perLine === 1) this.phoneEvents.showMonth(line.dateTime);
  };

  onMenuChoose(id: MenuItemId | string): void {
    menuChoose(this, id);
  }

  // --- launch -------------------------------------------------------------------------------

  onLoaded = (...args: unknown[]): void => {
    this.footerWrapperContainerRef.current?.show();
    this.props.onLoaded?.(...args);
    this.applyLaunchProps().catch(error => reportError('CalendarApplication.onLoaded', error));
  };

  applyLaunchProps(): Promise<void> {
    return applyLaunchProps(this);
  }

  setInitialDate(text: unknown): boolean {
    const day = startOfDayOf(text);
    if (!day) return false;
    this.phoneEvents.showMonth(day);
    this.calendarContainerRef.current?.scrollToMonth(day);
    this.focusTo(day);
    this.props.setDate({ day: day.toISODate()! });
    return true;
  }

  setInitialEvent({ eventBegin, eventId }: LaunchProps): void {
    if (!eventBegin || eventId === undefined || eventId === null || eventId === '') return;
    if (!this.setInitialDate(eventBegin)) return;
    const event = launchedEvent(eventBegin, eventId);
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
    return (
      <CalendarApplicationView
        navigation={this.props.navigation}
        drawerNavigation={this.props.drawerNavigation}
        monthContainerProps={this.props.monthContainerProps}
        footerProps={this.props.footerProps}
        snapMode={this.props.snapMode}
        eventsOn={this.props.applications[APPLICATIONS.EVENTS] === true}
        withRecurrences={this.state.withRecurrences}
        kept={this.state.kept}
        fileManagerRef={this.fileManagerRef}
        headerContainerRef={this.headerContainerRef}
        calendarContainerRef={this.calendarContainerRef}
        footerWrapperContainerRef={this.footerWrapperContainerRef}
        footerContainerRef={this.footerContainerRef}
        snackbarSyncRef={this.snackbarSyncRef}
        snackbarSyncErrorRef={this.snackbarSyncErrorRef}
        initialMonthDateTime={this.initialMonthDateTime}
        yearProps={this.yearProps}
        todayProps={this.todayProps}
        menuProps={this.menuProps}
        monthProps={this.monthProps}
        dayProps={this.dayProps}
        onLoaded={this.onLoaded}
        onActiveLineChange={this.onActiveLineChange}
        onDateTimeChoosingStart={this.setDateTimeChoosing}
        onDateTimeChoosingEnd={this.removeDateTimeChoosing}
        onTabChange={this.onTabChange}
        onAddEvent={this.onAddEvent}
        onDeleteEvent={this.onDeleteEvent}
        grantPermission={this.grantPermission}
      />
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
