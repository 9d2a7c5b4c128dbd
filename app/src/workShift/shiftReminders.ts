/**
 * Upcoming-shift reminders: local notifications for the shifts of today and the next two days,
 * on the channel "upcoming_shifts", at each schedule's chosen offsets around midnight.
 */
import { DateTime } from 'luxon';

import { LANGUAGE } from '#/constants';
import { Localization } from '#/localization';
import { notifications, type ScheduleRequest } from '#/platform/notifications';
import { wallClockTime } from '#/utils/wallClock';

import { getShiftByDate } from './shift';
import type { UserShiftsState, WorkShiftItem } from './types';

export const REMINDERS_CHANNEL = 'upcoming_shifts';

/** The offsets offered, in minutes before 00:00 of the shift's day, in their order. */
export const REMINDER_OFFSETS: readonly number[] = [
  720, 660, 600, 540, 480, 420, 360, 300, 240, 180, 120, 60, -60, -120, -180, -240, -300, -360,
  -420, -480, -540, -600, -660, -720,
];

const WINDOW_DAYS = 3;

/**
 * The wall-clock time `minutes` before 00:00 of `day`. Counted on the clock, not in elapsed
 * time: on a day whose midnight the clock skips, -60 is still 01:00 and 720 is 12:00 before.
 */
export function reminderFireTime(day: DateTime, minutes: number): DateTime {
  return wallClockTime(day, -minutes);
}

/** The reminders of the window that starts today, in the order they are scheduled. */
export function reminderPlan(
  workShifts: readonly WorkShiftItem[],
  userShifts: UserShiftsState,
  now: DateTime,
): ScheduleRequest[] {
  const t = Localization.t;
  const plan: ScheduleRequest[] = [];
  const today = DateTime.fromObject({ year: now.year, month: now.month, day: now.day });
  for (const workShift of workShifts) {
    const offsets = Array.isArray(workShift.reminders) ? workShift.reminders : [];
    if (offsets.length === 0) continue;
    const suffix =
      workShifts.length > 1
        ? ` (${workShift.title === '' ? t.workShift.default : workShift.title})`
        : '';
    for (let n = 0; n < WINDOW_DAYS; n++) {
      const day = today.plus({ days: n });
      const dateISO = day.toISODate()!;
      const shift = getShiftByDate({ workShift, userShifts, dateISO });
      if (!shift) continue;
      const dayText = day
        .setLocale(LANGUAGE.CODE)
        .toLocaleString({ month: 'long', day: 'numeric' });
      for (const minutes of offsets) {
        if (typeof minutes !== 'number' || !Number.isFinite(minutes)) continue;
        const fire = reminderFireTime(day, minutes);
        if (fire < now) continue;
        const when = minutes > 0 ? t.other.tomorrow : t.other.today;
        plan.push({
          channelId: REMINDERS_CHANNEL,
          message: `${when}, ${dayText} - ${shift.title}${suffix}`,
          date: fire.toJSDate(),
        });
      }
    }
  }
  return plan;
}

let rebuilds = 0;

/**
 * Cancels the waiting shift reminders, and only those: alarms and other notices share the
 * scheduler. Resolves once the cancel has been made.
 */
export async function clearNotifications(): Promise<void> {
  rebuilds += 1;
  await cancelShiftReminders();
}

async function cancelShiftReminders(): Promise<void> {
  const waiting = await notifications.getScheduled();
  if (!waiting) return;
  const ids = waiting.filter(item => item.channelId === REMINDERS_CHANNEL).map(item => item.id);
  if (ids.length > 0) await notifications.cancel(ids);
}

/**
 * Replaces the waiting shift reminders by those of today and the next two days. The new ones
 * are scheduled after the old ones are cancelled; when a later rebuild or clear has started
 * meanwhile, this one schedules nothing, so the scheduler holds exactly one window.
 */
export async function setNotifications(
  workShifts: readonly WorkShiftItem[],
  userShifts: UserShiftsState,
): Promise<void> {
  rebuilds += 1;
  const rebuild = rebuilds;
  await cancelShiftReminders();
  if (rebuild !== rebuilds) return;
  const plan = reminderPlan(workShifts, userShifts, DateTime.local());
  await Promise.all(plan.map(request => notifications.schedule(request)));
}
