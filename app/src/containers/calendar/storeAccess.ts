/**
 * What the calendar reads from the store, each with the value the app starts with. The store's
 * slices may not hold every field yet (older persisted state, tests without a store), so every
 * read falls back to the default.
 */
import { DateTime } from 'luxon';

import { WEEK_NUMBERS, type WeekNumbers } from '#/constants';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList } from '#/state/selectors';
import { storeState } from '#/state/storeState';

import { SCHEDULES_LEAD } from './gridSizes';

export interface CalendarState {
  settings?: {
    firstDayOfWeek?: number;
    aspectRatioMultiplier?: number;
    weekNumbers?: WeekNumbers;
    country?: string;
    theme?: string;
  };
  date?: { month?: DateTime | string; year?: number; day?: string };
  time?: { dateTime?: DateTime | string; localDateISO?: string };
  applications?: Record<string, boolean>;
  workShift?: { list?: Array<{ viewable?: boolean }>; active?: number };
}

export function currentState(): CalendarState {
  return storeState() ?? {};
}

export function firstDayOfWeekOf(state: CalendarState): number {
  const value = state.settings?.firstDayOfWeek;
  return typeof value === 'number' && value >= 1 && value <= 7 ? Math.trunc(value) : 1;
}

export function getFirstDayOfWeek(): number {
  return firstDayOfWeekOf(currentState());
}

export function aspectRatioMultiplierOf(state: CalendarState): number {
  const value = state.settings?.aspectRatioMultiplier;
  return typeof value === 'number' && value > 0 ? value : 1;
}

export function weekNumbersOf(state: CalendarState): WeekNumbers {
  return state.settings?.weekNumbers ?? WEEK_NUMBERS.NONE;
}

/** The store keeps date-times either as objects or as ISO texts (after persistence). */
export function toDateTime(value: DateTime | string | undefined): DateTime | undefined {
  if (value === undefined) return undefined;
  if (DateTime.isDateTime(value)) return value;
  const parsed = DateTime.fromISO(value);
  return parsed.isValid ? parsed : undefined;
}

let today: DateTime | undefined;

/** Now, as the store's clock says; without one, the start of today (stable within the day). */
export function nowOf(state: CalendarState): DateTime {
  const stored = toDateTime(state.time?.dateTime);
  if (stored) return stored;
  const now = DateTime.now();
  if (!today || !today.hasSame(now, 'day')) today = now.startOf('day');
  return today;
}

export function shownMonthOf(state: CalendarState): DateTime {
  return toDateTime(state.date?.month) ?? nowOf(state).startOf('month');
}

export function shownYearOf(state: CalendarState): number {
  return state.date?.year ?? shownMonthOf(state).year;
}

export function applicationsOf(state: CalendarState): Record<string, boolean> {
  return state.applications ?? NO_APPLICATIONS;
}
const NO_APPLICATIONS: Record<string, boolean> = {};

/** The month view's leading space: only while more than one schedule is shown. */
export function scheduleLeadOf(state: CalendarState): number {
  return shownScheduleCountOf(state) > 1 ? SCHEDULES_LEAD : 0;
}

/** Number of shown schedules: the viewable ones plus the active one. */
export function shownScheduleCountOf(state: CalendarState): number {
  if (!state.workShift?.list) return 0;
  return getWorkShiftList(state as unknown as RootState).length;
}
