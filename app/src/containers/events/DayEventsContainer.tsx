import { DateTime } from 'luxon';
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getEventColor } from '#/components/Colors';
import { EVENT_BAR_HEIGHT, EventItem, EventPlus } from '#/components/EventItem';
import { EventsStore } from '#/events/EventsStore';
import { type CalendarEvent, isSpacer, type LaidEntry } from '#/events/types';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { dayRows, getOverflowStyles } from './dayRules';

export const dayEventsStyles = makeStyles(() => ({
  // Below the day number; multi-day bars spill into the cells on their right.
  container: { position: 'absolute', top: 28, left: 0, right: 0, bottom: 0, overflow: 'visible' },
  spacer: { height: EVENT_BAR_HEIGHT },
}));

export interface DayEventsContainerProps {
  events: readonly LaidEntry[];
  date: Date;
  /** The cell's column in its week row. */
  index: number;
}

/** The event bars of one day cell, with a "+ N" row when they do not all fit. */
export const DayEventsContainer = memo(function DayEventsContainer({
  events,
  date,
  index,
}: DayEventsContainerProps) {
  const s = useStyle(dayEventsStyles);
  const multiplier = useSelector((state: RootState) => state.settings.aspectRatioMultiplier);
  if (events.length === 0) return null;
  const { shown, counter } = dayRows(events, Number(multiplier) || 1);
  const day = DateTime.fromJSDate(date);
  return (
    <View style={s.container} pointerEvents="none">
      {shown.map((entry, row) => {
        if (isSpacer(entry)) return <View key={`spacer-${row}`} style={s.spacer} />;
        const event = entry as CalendarEvent;
        return (
          <EventItem
            key={`${event.id}-${event.startMillis}`}
            title={event.summary ? event.summary : Localization.t.events.noTitle}
            backgroundColor={getEventColor(event)}
            style={getOverflowStyles(index, day, event)}
            testID={`event-bar-${event.id}`}
          />
        );
      })}
      {counter !== null ? <EventPlus text={counter} /> : null}
    </View>
  );
});

/** The day cell's events, read from the laid-out months as the cell draws. */
export const EventsDayContent = memo(function EventsDayContent({
  date,
  dateISO,
  dayKey,
}: {
  date: Date;
  dateISO: string;
  dayKey: number;
}) {
  return (
    <DayEventsContainer events={EventsStore.getDayEvents(dateISO)} date={date} index={dayKey} />
  );
});
