import type { ComponentType, RefObject } from 'react';

import type { SnapButton } from '#/constants';
import type { AddEvent, DeleteEvent } from '#/handles';
import type { CalendarContainerHandle, DateChoosingCallback, TabsHandle } from '#/handles';
import type { setDate, setSettings, setSnap } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { getAvailableApplications, getSnaps } from '#/state/selectors';
import type { WorkShiftState } from '#/workShift/types';

import type { PanelMode } from './panelRules';

/** What the footer host hands through from the controller to the bottom panel. */
export interface FooterOwnProps {
  tabsRef?: RefObject<TabsHandle | null>;
  navigation?: unknown;
  calendarContainerRef?: RefObject<CalendarContainerHandle | null>;
  events?: unknown;
  onDateTimeChoosingStart?: (callback: DateChoosingCallback) => void;
  onDateTimeChoosingEnd?: () => void;
  onTabChange?: (subMode: SnapButton | undefined) => void;
  onAddEvent?: AddEvent;
  onDeleteEvent?: DeleteEvent;
  DateContainer?: ComponentType;
  DateShiftContainer?: ComponentType;
  DateNotesContainer?: ComponentType<{ navigation?: unknown }>;
}

/** What the bottom panel reads from the store. */
export interface FooterStoreProps {
  day: string | undefined;
  snapMode: PanelMode;
  subMode: SnapButton | undefined;
  snapIndex: number;
  applications: Record<string, boolean>;
  country: string;
  workShift: WorkShiftState;
  snaps: Record<string, (SnapButton | undefined)[]>;
  lastCreateType: string | undefined;
}

export interface FooterDispatchProps {
  setSnap: typeof setSnap;
  setDate: typeof setDate;
  setSettings: typeof setSettings;
}

export type FooterContainerProps = FooterOwnProps & FooterStoreProps & FooterDispatchProps;

export function footerStoreProps(state: RootState): FooterStoreProps {
  return {
    day: state.date.day,
    snapMode: state.snaps.mode,
    subMode: state.snaps.subMode,
    snapIndex: state.snaps.index,
    applications: getAvailableApplications(state),
    country: state.settings.country,
    workShift: state.workShift,
    snaps: getSnaps(state),
    lastCreateType: state.settings.lastCreateType,
  };
}
