import { useEffect, useState } from 'react';

import { APPLICATIONS, EVENTS_ASYNC_STORAGE } from '#/constants';
import { EventsDayContent } from '#/containers/events/DayEventsContainer';
import { DateContainerComponent } from '#/containers/events/DayEventsList';
import { eventsMonthSource } from '#/containers/events/monthSource';
import { onMonthRender } from '#/events/onMonthRender';
import { keyValueStore } from '#/platform/keyValueStore';
import { reportError } from '#/utils/reportError';

import type { PropertyBags } from './mergeBags';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const eventsParts: PropertyBags = {
  dayProps: { monthSources: { events: eventsMonthSource } },
  footerProps: { DateContainer: DateContainerComponent },
  monthContainerProps: { onRender: onMonthRender, DayContent: EventsDayContent },
};

/**
 * The phone's calendar events; outermost of the wrappers, so its day content wins. With the
 * events application on at its construction it reads the events cache first and hands the
 * text (null when there is none) to the controller; switched on later it hands null.
 */
export function EventsApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.EVENTS);
  // Decided once: only a wrapper made with the application on reads the cache.
  const [readsCache] = useState(on);
  const [cache, setCache] = useState<string | null | undefined>(readsCache ? undefined : null);

  useEffect(() => {
    if (!readsCache) return;
    let live = true;
    keyValueStore
      .getItem(EVENTS_ASYNC_STORAGE)
      .then(
        text => (typeof text === 'string' ? text : null),
        error => {
          reportError('EventsApplication.readCache', error);
          return null;
        },
      )
      .then(text => {
        if (live) setCache(text);
      });
    return () => {
      live = false;
    };
  }, [readsCache]);

  if (!on) return <>{renderWithBags(props, null)}</>;
  // The calendar mounts only once the cached events are in, so its first picture has them.
  if (cache === undefined) return null;
  return <>{renderWithBags({ events: cache, ...props }, eventsParts)}</>;
}
