/**
 * Runs one background task against a stored entry on the in-memory platform and gives what it
 * wrote. For the tests and the `npm run task` command; the app never imports it.
 */
import { DateTime } from 'luxon';

import type { RawCalendarEvent } from '#/events/types';
import { fakeAlarmScheduler } from '#/platform/alarmScheduler/alarmScheduler.fake';
import type { DeviceCalendar } from '#/platform/calendarBridge';
import { fakeCalendarBridge } from '#/platform/calendarBridge/calendarBridge.fake';
import { fakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { fakeNotifications } from '#/platform/notifications/notifications.fake';
import { fakeWidgetBridge } from '#/platform/widgetBridge/widgetBridge.fake';
import { ROOT_KEY } from '#/state/persistence/keys';

import { backgroundTaskProviders } from './index';

/** What the phone's calendar holds for the run. */
export interface CalendarFixture {
  calendars: DeviceCalendar[];
  events: RawCalendarEvent[];
}

export interface DryRunInput {
  /** The text of the stored entry, as the app writes it; null for none. */
  entry: string | null;
  month: string;
  calendar?: CalendarFixture;
  /** Other key-value entries there before the run (earlier widget data). */
  stored?: Record<string, string>;
}

export interface DryRunResult {
  /** Every entry the task wrote, in the order of its writes, with its JSON text parsed. */
  written: Record<string, unknown>;
  /** The widget refreshes it asked for. */
  broadcasts: boolean[];
  /** The notifications waiting after the run, by their fire time. */
  notifications: Array<{ channel: string; at: string | null; message: string }>;
  /** The alarms held after the run, by their fire time in the phone's zone. */
  alarms: Array<{ at: string | null; message: string; shift: unknown }>;
}

export const TASK_NAMES = Object.keys(backgroundTaskProviders);

export async function dryRun(name: string, input: DryRunInput): Promise<DryRunResult> {
  const provider = backgroundTaskProviders[name];
  if (!provider) throw new Error(`No task ${name}: the tasks are ${TASK_NAMES.join(', ')}`);
  fakeKeyValueStore.reset({
    ...input.stored,
    ...(input.entry === null ? {} : { [ROOT_KEY]: input.entry }),
  });
  fakeCalendarBridge.reset();
  fakeCalendarBridge.setPermission('authorized');
  fakeCalendarBridge.setCalendars(input.calendar?.calendars ?? []);
  fakeCalendarBridge.setEvents(input.calendar?.events ?? []);
  fakeWidgetBridge.reset();
  fakeNotifications.reset();
  fakeAlarmScheduler.reset();

  await provider()({ month: input.month });

  const written: Record<string, unknown> = {};
  for (const [key, text] of fakeKeyValueStore.writes) written[key] = JSON.parse(text) as unknown;
  return {
    written,
    broadcasts: [...fakeWidgetBridge.calls],
    notifications: [...fakeNotifications.scheduled.values()].map(item => ({
      channel: item.channelId,
      at: item.date ? DateTime.fromJSDate(item.date).toISO() : null,
      message: item.message,
    })),
    alarms: [...fakeAlarmScheduler.alarms.values()]
      .sort((a, b) => a.fireAt - b.fireAt)
      .map(alarm => ({
        at: DateTime.fromMillis(alarm.fireAt).toISO(),
        message: alarm.record.message,
        shift: alarm.record.data.id,
      })),
  };
}
