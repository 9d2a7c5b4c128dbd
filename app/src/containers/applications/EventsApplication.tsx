import { useEffect, useState } from 'react';

import { APPLICATIONS, EVENTS_ASYNC_STORAGE } from '#/constants';
import { keyValueStore } from '#/platform/keyValueStore';
import { reportError } from '#/utils/reportError';

import type { PropertyBags } from './mergeBags';
import { DateContainer, EventsDayContent } from './placeholders';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const noop = () => undefined;

const eventsParts: PropertyBags = {
  footerProps: { DateContainer },
  monthContainerProps: { onRender: noop, DayContent: EventsDayContent },
};

/** The phone's calendar events; outermost of the wrappers, so its day content wins. */
export function EventsApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.EVENTS);
  const [cacheRead, setCacheRead] = useState(false);

  useEffect(() => {
    if (!on || cacheRead) return;
    let live = true;
    keyValueStore
      .getItem(EVENTS_ASYNC_STORAGE)
      .catch(error => reportError('EventsApplication.readCache', error))
      .finally(() => {
        if (live) setCacheRead(true);
      });
    return () => {
      live = false;
    };
  }, [on, cacheRead]);

  if (!on) return <>{renderWithBags(props, null)}</>;
  // The calendar mounts only once the cached events are in, so its first picture has them.
  if (!cacheRead) return null;
  return <>{renderWithBags({ events: EMPTY_EVENTS, ...props }, eventsParts)}</>;
}

const EMPTY_EVENTS: unknown[] = [];
