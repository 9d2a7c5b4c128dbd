/**
 * Shift alarms: for each shift type with an enabled alarm, the phone's alarm scheduler holds one
 * alarm per day of today and the next two days on which a schedule flagged for alarms gives
 * that shift, and one ongoing notification names the earliest. Stateless: every operation is
 * handed the slices it needs.
 */
import { DateTime } from 'luxon';

import { ALARMS, LANGUAGE, TIME_FORMAT } from '#/constants';
import { Localization } from '#/localization';
import { toSimpleRelativeFormat } from '#/localization/dateLabels';
import { type AlarmRecord, alarmScheduler, formatFireDate } from '#/platform/alarmScheduler';
import { notifications } from '#/platform/notifications';
import type { AlarmSettings, AlarmsState } from '#/state/slices/alarms';
import { capitalize } from '#/utils';
import { reportError } from '#/utils/reportError';
import { wallClockTime } from '#/utils/wallClock';
import { getShiftByDate, getShiftById } from '#/workShift/shift';
import type { ShiftId, UserShift, UserShiftsState, WorkShiftItem } from '#/workShift/types';

const WINDOW_DAYS = 3;

/** A held alarm read back: its shift type (null once the type is gone) and its local time. */
export interface ClosestAlarm {
  shift: UserShift | null;
  dateTime: DateTime;
}

/** The schedules that ring alarms, in list order. */
export function alarmWorkShifts(list: readonly WorkShiftItem[]): WorkShiftItem[] {
  return list.filter(workShift => workShift.alarm === true);
}

/** The shift type a key of `items` stands for: decimal whole numbers are the built-in types. */
export function shiftIdOfKey(key: string): ShiftId {
  return /^(0|[1-9]\d*)$/.test(key) ? Number(key) : key;
}

/** Keys of `items` in arming order: built-in numbers ascending, then the rest as added. */
export function itemKeysInOrder(items: AlarmsState['items']): string[] {
  const keys = Object.keys(items);
  const numbers = keys.filter(key => typeof shiftIdOfKey(key) === 'number');
  numbers.sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter(key => typeof shiftIdOfKey(key) !== 'number')];
}

function itemOf(alarms: AlarmsState, id: ShiftId) {
  const key = String(id);
  return Object.hasOwn(alarms.items, key) ? alarms.items[key] : undefined;
}

export function getMinutesById({ id, alarms }: { id: ShiftId; alarms: AlarmsState }): number {
  const minutes = itemOf(alarms, id)?.minutes;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : ALARMS.MINUTES;
}

function today(): DateTime {
  const now = DateTime.local();
  return DateTime.fromObject({ year: now.year, month: now.month, day: now.day });
}

/** The days of the window on which the schedule gives this shift type, as their day starts. */
export function getDaysById({
  id,
  workShift,
  userShifts,
}: {
  id: ShiftId;
  workShift: WorkShiftItem;
  userShifts: UserShiftsState;
}): DateTime[] {
  const first = today();
  const days: DateTime[] = [];
  for (let n = 0; n < WINDOW_DAYS; n++) {
    const day = first.plus({ days: n });
    // The day as the calendar shows it: a hand-set mark wins, and a manual-only schedule has
    // no rotation, so its rotation days ring nothing.
    const shift = getShiftByDate({ workShift, userShifts, dateISO: day.toISODate()! });
    if (shift && shift.id === id) days.push(day);
  }
  return days;
}

/**
 * The alarm's local date-time: the wall-clock time `minutes` after midnight, so an alarm set
 * for 05:00 rings at 05:00 on a day the clock is put forward or back too. A time the clock
 * skips comes one hour later.
 */
export function alarmDateTime(day: DateTime, minutes: number): DateTime {
  return wallClockTime(day, Math.floor(minutes));
}

export function getAlarmsById({
  id,
  alarms,
  workShift,
  userShifts,
}: {
  id: ShiftId;
  alarms: AlarmsState;
  workShift: WorkShiftItem;
  userShifts: UserShiftsState;
}): DateTime[] {
  const minutes = getMinutesById({ id, alarms });
  return getDaysById({ id, workShift, userShifts }).map(day => alarmDateTime(day, minutes));
}

/** The alarm times over all schedules, each moment once. */
export function getAllAlarmsById({
  id,
  alarms,
  workShifts,
  userShifts,
}: {
  id: ShiftId;
  alarms: AlarmsState;
  workShifts: readonly WorkShiftItem[];
  userShifts: UserShiftsState;
}): DateTime[] {
  const seen = new Set<number>();
  const result: DateTime[] = [];
  for (const workShift of workShifts) {
    for (const dateTime of getAlarmsById({ id, alarms, workShift, userShifts })) {
      if (seen.has(dateTime.toMillis())) continue;
      seen.add(dateTime.toMillis());
      result.push(dateTime);
    }
  }
  return result;
}

/** The record handed to the scheduler; texts and settings are read now. */
export function alarmNotifData({
  id,
  dateTime,
  settings,
}: {
  id: ShiftId;
  dateTime: DateTime;
  settings: AlarmSettings;
}): AlarmRecord {
  const t = Localization.t.alarms.notification.alarm;
  const local = dateTime.setLocale(LANGUAGE.CODE);
  return {
    channel: 'alarms',
    title: t.title,
    small_icon: 'alarm_icon',
    auto_cancel: false,
    has_button: true,
    volumeAction: settings.volumeAction,
    snoozeButtonText: t.snooze,
    stopButtonText: t.stop,
    loop_sound: true,
    snooze_interval: settings.snoozeInterval,
    vibrate: settings.vibration,
    volume: 0.5,
    color: '',
    bypass_dnd: true,
    ongoing: true,
    fire_date: formatFireDate(dateTime.set({ second: 0, millisecond: 0 })),
    message: `${capitalize(local.toFormat('cccc'))} ${local.toLocaleString(DateTime.TIME_SIMPLE)}`,
    data: { id },
  };
}

function parseData(data: string): { id?: unknown; snoozed?: unknown } | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' ? (parsed as { id?: unknown; snoozed?: unknown }) : null;
  } catch {
    return null;
  }
}

function dataId(data: string): ShiftId | undefined {
  const id = parseData(data)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * Cancels the shift type's held alarms. Resolves once the list was read and the deletions were
 * asked for (in order, so a schedule asked for afterwards comes after them); false when the
 * scheduler could not list its alarms.
 */
export async function removeAlarm({
  id,
  keepSnoozed = false,
}: {
  id: ShiftId;
  /** A re-arm keeps a snoozed ring; switching the alarm off drops it too. */
  keepSnoozed?: boolean;
}): Promise<boolean> {
  const held = await alarmScheduler.list();
  if (!held) return false;
  for (const alarm of held) {
    if (dataId(alarm.data) !== id) continue;
    if (keepSnoozed && parseData(alarm.data)?.snoozed === true) continue;
    void alarmScheduler.delete(alarm.id);
  }
  return true;
}

/**
 * Cancels the shift type's alarms and schedules its new ones. Resolves when every request is
 * issued; false when the held alarms could not be listed (nothing was scheduled then).
 */
export async function setAlarm({
  id,
  alarms,
  workShifts,
  userShifts,
}: {
  id: ShiftId;
  alarms: AlarmsState;
  workShifts: readonly WorkShiftItem[];
  userShifts: UserShiftsState;
}): Promise<boolean> {
  const times = getAllAlarmsById({ id, alarms, workShifts, userShifts });
  if (!(await removeAlarm({ id, keepSnoozed: true }))) return false;
  for (const dateTime of times) {
    const record = alarmNotifData({ id, dateTime, settings: alarms.settings });
    void alarmScheduler.schedule(record).then(outcome => {
      // A past minute or one already held is expected; anything else is worth a report.
      if (outcome.status === 'failed') reportError('alarms.setAlarm', outcome.error, 'error');
    });
  }
  return true;
}

/**
 * Re-arms every alarm item in key order, then refreshes the ongoing notification. When the
 * scheduler can't list its alarms while an enabled item is armed, the re-arm ends there.
 */
export async function setAlarms({
  alarms,
  workShifts,
  userShifts,
  now,
}: {
  alarms: AlarmsState;
  workShifts: readonly WorkShiftItem[];
  userShifts: UserShiftsState;
  now: DateTime;
}): Promise<void> {
  for (const key of itemKeysInOrder(alarms.items)) {
    const id = shiftIdOfKey(key);
    if (alarms.items[key]?.enabled !== true) {
      void removeAlarm({ id });
      continue;
    }
    if (!(await setAlarm({ id, alarms, workShifts, userShifts }))) return;
  }
  void updateUpcomingAlarmNotification({ alarms, userShifts, now });
}

function anyEnabled(alarms: AlarmsState): boolean {
  return Object.values(alarms.items).some(item => item?.enabled === true);
}

/** Shows the ongoing notification of the next alarm, or removes it when it is not wanted. */
export async function updateUpcomingAlarmNotification({
  alarms,
  userShifts,
  now,
}: {
  alarms: AlarmsState;
  userShifts: UserShiftsState;
  now: DateTime;
}): Promise<void> {
  if (!(alarms.settings.ongoingNotification && anyEnabled(alarms))) {
    await hideClosestAlarmNotification();
    return;
  }
  const closest = await closestAlarm({ alarms, userShifts });
  if (closest === undefined) return;
  await showUpcomingAlarmNotification({ alarm: closest, now });
}

// undefined when the scheduler could not list its alarms.
async function closestAlarm({
  alarms,
  userShifts,
}: {
  alarms: AlarmsState;
  userShifts: UserShiftsState;
}): Promise<ClosestAlarm | null | undefined> {
  if (!anyEnabled(alarms)) return null;
  const held = await alarmScheduler.list();
  if (!held) return undefined;
  const found = held
    .map(alarm => ({
      shift: getShiftById(userShifts, dataId(alarm.data)) ?? null,
      dateTime: DateTime.fromObject({
        year: alarm.year,
        month: alarm.month,
        day: alarm.day,
        hour: alarm.hour,
        minute: alarm.minute,
      }),
    }))
    .filter(alarm => alarm.dateTime.isValid)
    .sort((a, b) => a.dateTime.toMillis() - b.dateTime.toMillis());
  return found[0] ?? null;
}

/** The earliest held alarm, or null (also when the scheduler could not list its alarms). */
export async function getClosestAlarm(args: {
  alarms: AlarmsState;
  userShifts: UserShiftsState;
}): Promise<ClosestAlarm | null> {
  return (await closestAlarm(args)) ?? null;
}

/** "Tomorrow - 07:00 - Night", or the empty-state text when no alarm is held. */
export function upcomingAlarmMessage(alarm: ClosestAlarm | null, now: DateTime): string {
  if (!alarm) return Localization.t.alarms.noUpcomingAlarms;
  const parts = [
    capitalize(toSimpleRelativeFormat({ now, dateTime: alarm.dateTime })),
    alarm.dateTime.toFormat(TIME_FORMAT),
  ];
  // A type removed since its alarm was scheduled leaves its title out.
  if (alarm.shift) parts.push(capitalize(alarm.shift.title));
  return parts.join(' - ');
}

export async function showUpcomingAlarmNotification({
  alarm,
  now,
}: {
  alarm: ClosestAlarm | null;
  now: DateTime;
}): Promise<void> {
  await notifications.post({
    id: ALARMS.ONGOING_NOTIFICATION_ID,
    channelId: 'upcoming_alarms',
    title: Localization.t.alarms.notification.ongoing.title,
    message: upcomingAlarmMessage(alarm, now),
    smallIcon: 'alarm_icon',
    ongoing: true,
    autoCancel: false,
    priority: 'low',
  });
}

export async function hideClosestAlarmNotification(): Promise<void> {
  await notifications.remove([ALARMS.ONGOING_NOTIFICATION_ID]);
}
