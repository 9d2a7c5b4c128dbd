import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { calendarApplication } from '#/calendarApplicationRef';
import { dayEntries, type EventsMap, eventsOnly } from '#/events/types';
import type { RootState } from '#/state/rootReducer';

import { EventComponent } from './EventComponent';

/** The events of a laid-out day as its rows list them (spacers dropped, lane order kept). */
export function listedEvents(map: EventsMap | undefined, dateISO: string | undefined) {
  return dateISO ? eventsOnly(dayEntries(map, dateISO)) : [];
}

/**
 * The selected day's phone events in the day sheet (its `DateContainer` slot); nothing at all
 * when no day is selected or the day has none.
 */
export function DateContainerComponent() {
  const day = useSelector((state: RootState) => state.date.day);
  const all = useSelector((state: RootState) => state.events.all) as EventsMap;
  const events = listedEvents(all, day);
  if (events.length === 0) return null;
  return (
    <View style={{ paddingTop: 10 }} testID="day-events">
      {events.map((event, index) => (
        <View key={`${event.id}-${event.startMillis}`} style={index > 0 ? { marginTop: 5 } : null}>
          <EventComponent event={event} onPress={() => calendarApplication()?.onEditEvent(event)} />
        </View>
      ))}
    </View>
  );
}
