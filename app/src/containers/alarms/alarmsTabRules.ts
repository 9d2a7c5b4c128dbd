import { DateTime } from 'luxon';

import { LANGUAGE, TIME_FORMAT } from '#/constants';
import { toSimpleRelativeFormat } from '#/localization/dateLabels';
import { alarmDateTime, getMinutesById } from '#/services/alarms/alarms';
import type { AlarmsState } from '#/state/slices/alarms';
import { capitalize } from '#/utils';
import type { ShiftId, UserShift, UserShiftsState } from '#/workShift/types';

export interface AlarmRow {
  shift: UserShift;
  enabled: boolean;
  minutes: number;
  /** Why a listed type is out of sight elsewhere: it stays listed while its alarm is on. */
  mark: 'hidden' | 'deleted' | null;
}

export function isAlarmEnabled(alarms: AlarmsState, id: ShiftId): boolean {
  const key = String(id);
  return Object.hasOwn(alarms.items, key) && alarms.items[key]?.enabled === true;
}

/**
 * The rows of the tab: the visible shift types in list order, and hidden or deleted ones whose
 * alarm is on, so that it can still be switched off.
 */
export function alarmRows(userShifts: UserShiftsState, alarms: AlarmsState): AlarmRow[] {
  const rows: AlarmRow[] = [];
  for (const shift of userShifts.list) {
    const enabled = isAlarmEnabled(alarms, shift.id);
    const mark = shift.deleted === true ? 'deleted' : shift.hidden === true ? 'hidden' : null;
    if (mark && !enabled) continue;
    rows.push({ shift, enabled, minutes: getMinutesById({ id: shift.id, alarms }), mark });
  }
  return rows;
}

function todayOf(now: DateTime): DateTime {
  return DateTime.fromObject({ year: now.year, month: now.month, day: now.day });
}

/** The alarm time as the clock shows it. */
export function alarmTimeText(minutes: number, now: DateTime): string {
  return alarmDateTime(todayOf(now), minutes).toFormat(TIME_FORMAT);
}

/** Where the time dial starts for these minutes. */
export function dialStart(minutes: number, now: DateTime): Date {
  return alarmDateTime(todayOf(now), minutes).toJSDate();
}

/** The picked time as minutes on the clock, whatever day the dial was opened on. */
export function pickedMinutes(picked: Date): number {
  return picked.getHours() * 60 + picked.getMinutes();
}

/** "Today, June 10": the day label and the date of one coming alarm. */
export function alarmDayLine(dateTime: DateTime, now: DateTime): string {
  const date = dateTime.setLocale(LANGUAGE.CODE).toLocaleString({ month: 'long', day: 'numeric' });
  return capitalize(`${toSimpleRelativeFormat({ now, dateTime })}, ${date}`);
}
