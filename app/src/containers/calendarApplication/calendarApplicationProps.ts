import type { DrawerNavigationLike } from '#/containers/calendar/CalendarContainer';
import type { DayProps, MonthContainerProps } from '#/containers/calendar/types';
import type { CalendarEvent, RawCalendarEvent } from '#/events/types';
import type { setDate, setMode, toggleApplication } from '#/state/actions';

export interface NavigationLike {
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

export interface StoreProps {
  applications: Record<string, boolean>;
  snapMode: string | false;
}

export interface DispatchProps {
  setDate: typeof setDate;
  setMode: typeof setMode;
  toggleApplication: typeof toggleApplication;
  /** Dispatches a ready action (the phone-events side builds its own). */
  dispatchAction: (action: { type: string; value?: unknown }) => unknown;
}

export interface State {
  /** The phone events, parsed and expanded, as every drawn month lays them out. */
  withRecurrences: CalendarEvent[];
  /** The raw phone events the editor reads. */
  kept: readonly RawCalendarEvent[];
}

export type Props = CalendarApplicationOwnProps & StoreProps & DispatchProps;
