import { DateTime } from 'luxon';
import { View } from 'react-native';

import { getEventColor } from '#/components/Colors';
import { EventItem, EventPlus } from '#/components/EventItem';
import { cachedMonthRead } from '#/containers/calendar/monthCache';
import { monthDays } from '#/containers/calendar/monthDays';
import type { MonthSource } from '#/containers/calendar/types';
import { EventsStore } from '#/events/EventsStore';
import { type CalendarEvent, isSpacer, type MonthEvents } from '#/events/types';
import { Localization } from '#/localization';
import type { RootState } from '#/state/rootReducer';
import { currentTheme } from '#/themes';

import { dayEventsStyles } from './DayEventsContainer';
import { dayRows, getOverflowStyles } from './dayRules';
import type { EventsMonth } from './monthLook';
import { describeEventsDay, eventsPainter } from './monthPaint';

export type { EventRow, EventsDay, EventsMonth } from './monthLook';

const NO_EVENTS: MonthEvents = {};

const inputsOf = (state: RootState, year: number, month: number) =>
  [
    EventsStore.events[`${year}-${String(month).padStart(2, '0')}`] ?? NO_EVENTS,
    state.settings.aspectRatioMultiplier,
    Localization.t.events.noTitle,
    state.settings.firstDayOfWeek,
  ] as const;

/** The bars of a month's days as laid out for the month, with the "+ N" of those left out. */
export function eventsMonth(
  [laid, multiplier, noTitle, firstDayOfWeek]: ReturnType<typeof inputsOf>,
  year: number,
  month: number,
): EventsMonth {
  const byDay: EventsMonth = {};
  const table = monthDays(year, month);
  // Cells before day 1 in its week row (weeks start on 1 Monday … 7 Sunday).
  const weekStart = (Number(firstDayOfWeek) || 1) % 7;
  const startDateShift = (table.days[0]!.date.getDay() - weekStart + 7) % 7;
  for (const [index, { dateISO, date }] of table.days.entries()) {
    const entries = Object.hasOwn(laid, dateISO) ? laid[dateISO]! : [];
    if (entries.length === 0) continue;
    const { shown, counter } = dayRows(entries, Number(multiplier) || 1);
    const day = DateTime.fromJSDate(date);
    const titleOf = (event: CalendarEvent) => (event.summary ? event.summary : noTitle);
    byDay[dateISO] = {
      counter,
      titles: entries
        .filter(entry => !isSpacer(entry))
        .map(entry => titleOf(entry as CalendarEvent)),
      rows: shown.map(entry => {
        if (isSpacer(entry)) return { spacer: true };
        const event = entry as CalendarEvent;
        return {
          spacer: false,
          key: `${event.id}-${event.startMillis}`,
          id: String(event.id),
          title: titleOf(event),
          color: getEventColor(event),
          style: getOverflowStyles((index + startDateShift) % 7, day, event),
        };
      }),
    };
  }
  return byDay;
}

/** The phone's events' part of the month line. */
export const eventsMonthSource: MonthSource<EventsMonth> = {
  read: cachedMonthRead(inputsOf, eventsMonth) as MonthSource<EventsMonth>['read'],
  content(data, { dateISO }) {
    const day = data[dateISO];
    if (!day) return null;
    const s = dayEventsStyles(currentTheme());
    return (
      <View style={s.container} pointerEvents="none">
        {day.rows.map((row, i) =>
          row.spacer ? (
            <View key={`spacer-${i}`} style={s.spacer} />
          ) : (
            <EventItem
              key={row.key}
              title={row.title}
              backgroundColor={row.color}
              style={row.style}
              testID={`event-bar-${row.id}`}
            />
          ),
        )}
        {day.counter !== null ? <EventPlus text={day.counter} /> : null}
      </View>
    );
  },
  paint: eventsPainter,
  describe: describeEventsDay,
};
