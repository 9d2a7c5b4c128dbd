import type { DateTime } from 'luxon';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { SnackbarComponent } from '#/components/snackbar';
import { APP, APPLICATIONS, IS_MULTIPLE_APP, SNAP_MODES } from '#/constants';
import { CalendarContainer } from '#/containers/calendar/CalendarContainer';
import type { Line } from '#/containers/calendar/Line';
import type { DayProps, MonthProps } from '#/containers/calendar/types';
import { FooterWrapperContainer } from '#/containers/footer/FooterWrapperContainer';
import { HeaderContainer } from '#/containers/header/HeaderContainer';
import type { MenuItemId } from '#/containers/header/headerRules';
import { SheduleSelectorWrapper } from '#/containers/sheduleSelector/SheduleSelectorWrapper';
import type { CalendarEvent, RawCalendarEvent } from '#/events/types';
import type {
  AddEvent,
  CalendarContainerHandle,
  DateChoosingCallback,
  DeleteEvent,
  FileManagerHandle,
  FooterContainerHandle,
  FooterWrapperContainerHandle,
  HeaderContainerHandle,
} from '#/handles';
import { Localization } from '#/localization';
import { AlarmService } from '#/services/alarms/AlarmService';
import { Time } from '#/services/clock/Time';
import { FileManager } from '#/services/fileManager/FileManager';
import { RemoteConfig } from '#/services/remoteConfig/RemoteConfig';

import type { CalendarApplicationOwnProps } from './calendarApplicationProps';

/** Whether this is the events-only build, which asks for the permission on its own screen. */
const EVENTS_ONLY = !IS_MULTIPLE_APP && APP === APPLICATIONS.EVENTS;

export interface CalendarApplicationViewProps extends Pick<
  CalendarApplicationOwnProps,
  'navigation' | 'drawerNavigation' | 'monthContainerProps' | 'footerProps'
> {
  snapMode: string | false;
  /** Whether the events application is on (the events-only build asks for it otherwise). */
  eventsOn: boolean;
  withRecurrences: CalendarEvent[];
  kept: readonly RawCalendarEvent[];
  fileManagerRef: RefObject<FileManagerHandle | null>;
  headerContainerRef: RefObject<HeaderContainerHandle | null>;
  calendarContainerRef: RefObject<CalendarContainerHandle | null>;
  footerWrapperContainerRef: RefObject<FooterWrapperContainerHandle | null>;
  footerContainerRef: RefObject<FooterContainerHandle | null>;
  snackbarSyncRef: RefObject<SnackbarComponent | null>;
  snackbarSyncErrorRef: RefObject<SnackbarComponent | null>;
  initialMonthDateTime: DateTime;
  yearProps: { onPress(): void };
  todayProps: { onPress(): void };
  menuProps: { onChoose(id: MenuItemId): void };
  monthProps: MonthProps;
  dayProps: DayProps;
  onLoaded(...args: unknown[]): void;
  onActiveLineChange(line: Pick<Line, 'dateTime' | 'year'>): void;
  onDateTimeChoosingStart(callback: DateChoosingCallback): void;
  onDateTimeChoosingEnd(): void;
  onTabChange(): void;
  onAddEvent: AddEvent;
  onDeleteEvent: DeleteEvent;
  grantPermission(): void;
}

/**
 * What the home-screen controller draws: the clock and remote flags, the header, the calendar,
 * the bottom area and the sync notices.
 */
export function CalendarApplicationView(props: CalendarApplicationViewProps) {
  const { navigation, drawerNavigation, monthContainerProps, footerProps, snapMode } = props;
  const t = Localization.t;
  return (
    <>
      <Time />
      <RemoteConfig />
      <AlarmService />
      <FileManager ref={props.fileManagerRef} />
      <View style={{ flex: 1 }} testID="calendar-application">
        <HeaderContainer
          ref={props.headerContainerRef}
          drawerNavigation={drawerNavigation}
          yearProps={props.yearProps}
          todayProps={props.todayProps}
          menuProps={props.menuProps}
        />
        {snapMode === SNAP_MODES.WORK_SHIFT ? (
          <SheduleSelectorWrapper navigation={navigation} />
        ) : null}
        <View style={{ flex: 1 }}>
          <CalendarContainer
            ref={props.calendarContainerRef}
            headerRef={props.headerContainerRef}
            drawerNavigation={drawerNavigation}
            initialMonthDateTime={props.initialMonthDateTime}
            withRecurrences={props.withRecurrences}
            monthContainerProps={monthContainerProps}
            monthProps={props.monthProps}
            dayProps={props.dayProps}
            onLoaded={props.onLoaded}
            onActiveLineChange={props.onActiveLineChange}
          />
          <FooterWrapperContainer
            ref={props.footerContainerRef}
            eRef={props.footerWrapperContainerRef}
            calendarContainerRef={props.calendarContainerRef}
            events={props.kept}
            navigation={navigation}
            snapMode={snapMode}
            onDateTimeChoosingStart={props.onDateTimeChoosingStart}
            onDateTimeChoosingEnd={props.onDateTimeChoosingEnd}
            onTabChange={props.onTabChange}
            onAddEvent={props.onAddEvent}
            onDeleteEvent={props.onDeleteEvent}
            {...footerProps}
          />
        </View>
        <SnackbarComponent
          ref={props.snackbarSyncRef}
          text={t.calendarSync.inProgress}
          testID="snackbar-sync"
        />
        <SnackbarComponent
          ref={props.snackbarSyncErrorRef}
          text={t.calendarSync.error}
          testID="snackbar-sync-error"
        />
        {EVENTS_ONLY && !props.eventsOn ? (
          // Made anew at each refusal: a notice hidden and shown again at once would stay hidden.
          <SnackbarComponent
            show
            text={t.calendarPermission.label}
            action={{ label: t.calendarPermission.action, onPress: props.grantPermission }}
            testID="snackbar-permission"
          />
        ) : null}
      </View>
    </>
  );
}
