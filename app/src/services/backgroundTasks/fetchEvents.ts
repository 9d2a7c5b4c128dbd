import { BACKGROUND_TASKS, WIDGET_KEYS } from '#/constants';
import { getParsedEvents } from '#/events/layout';
import { addDateTimes, addEndDate, filterInvalidDateTimes, parseDuration } from '#/events/parse';
import { addRecurrences } from '#/events/recurrences';
import type { CalendarEvent, MonthEvents, RawCalendarEvent } from '#/events/types';
import type { TaskData } from '#/platform/appRegistry';
import { calendarBridge } from '#/platform/calendarBridge';
import { keyValueStore } from '#/platform/keyValueStore';
import { widgetBridge } from '#/platform/widgetBridge';
import type { CalendarsState } from '#/state/slices/calendars';

import { parseStored, readStoredSlices, runTask, TaskInputError } from './storedState';
import { readMonth, taskWindow } from './taskWindow';

const SHOWN_STATUSES = new Set(['confirmed', 'tentative']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstDayOfWeekOf(settings: unknown): number {
  const day = isRecord(settings) ? settings.firstDayOfWeek : undefined;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 7) {
    throw new TaskInputError('The stored settings hold no first day of the week');
  }
  return day;
}

/** The widget's days as stored: a missing entry is an empty one. */
async function storedWidgetDays(): Promise<Record<string, unknown>> {
  const text = await keyValueStore.getItem(WIDGET_KEYS.EVENTS);
  if (text === null) return {};
  const days = parseStored(text, `The stored ${WIDGET_KEYS.EVENTS}`);
  if (!isRecord(days))
    throw new TaskInputError(`The stored ${WIDGET_KEYS.EVENTS} is not an object`);
  return days;
}

/**
 * Lays out the phone's events of the three months around `month` for the events widget and
 * overlays them on the days it holds from earlier runs.
 */
export default function fetchEvents(data: TaskData): Promise<void> {
  return runTask(BACKGROUND_TASKS.FETCH_EVENTS, async () => {
    const window = taskWindow(readMonth(data));
    const received: unknown = await calendarBridge.getEvents(
      window.start.toMillis(),
      window.end.toMillis(),
      [],
    );
    if (!Array.isArray(received)) throw new TaskInputError('The calendar gave no list of events');
    // The pipeline adds its fields to the records themselves: work on copies.
    const copies = JSON.parse(JSON.stringify(received.filter(isRecord))) as RawCalendarEvent[];
    const events = addRecurrences(
      addEndDate(parseDuration(filterInvalidDateTimes(addDateTimes(copies)))),
      window.end,
    );

    const stored = await readStoredSlices(['settings', 'calendars']);
    if (stored === null) return;
    const firstDayOfWeek = firstDayOfWeekOf(stored.settings);
    const { checked } = stored.calendars as Partial<CalendarsState>;
    if (!isRecord(checked)) throw new TaskInputError('The stored calendars hold no choice');
    const shown = events.filter(
      (event: CalendarEvent) =>
        SHOWN_STATUSES.has(event.status) &&
        isRecord(event.calendar) &&
        Object.hasOwn(checked, String(event.calendar.id)) &&
        checked[String(event.calendar.id)] === true,
    );

    const laid: MonthEvents = getParsedEvents(shown, window.start, window.end, firstDayOfWeek);
    // With nothing in the window the layout gives no days; the window's days are then empty
    // rather than left showing what an earlier run found there.
    if (Object.keys(laid).length === 0) for (const day of window.days) laid[day] = [];

    const previous = await storedWidgetDays();
    await keyValueStore.setItem(WIDGET_KEYS.EVENTS, JSON.stringify({ ...previous, ...laid }));
    widgetBridge.sendBroadcastToWidget(false);
  });
}
