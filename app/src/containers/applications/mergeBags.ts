import type { ComponentType } from 'react';

import type { DayProps, MonthContainerProps } from '#/containers/calendar/types';

/** The selected-day panel's containers, by name (`DateContainer`, `DateShiftContainer`, …). */
// Each container takes its own properties; the panel draws them by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FooterProps = Record<string, ComponentType<any> | undefined>;

/** The three bags through which the application wrappers plug their parts into the calendar. */
export interface PropertyBags {
  dayProps?: DayProps;
  footerProps?: FooterProps;
  monthContainerProps?: MonthContainerProps;
}

export interface MergeOptions {
  /**
   * Leave the wrapper's own month-container parts out: while the events application is on, the
   * events day content stands and the inner wrappers don't replace it.
   */
  yieldMonthContainer?: boolean;
}

/**
 * The bags a wrapper hands its child: what it received from the wrappers outside it first,
 * its own parts over them, and the child's own entries last (a later entry of a name wins).
 */
export function mergeBags(
  received: PropertyBags,
  own: PropertyBags,
  child: PropertyBags,
  { yieldMonthContainer = false }: MergeOptions = {},
): Required<PropertyBags> {
  return {
    dayProps: {
      ...received.dayProps,
      ...own.dayProps,
      ...child.dayProps,
      ...monthSourcesOf(received, own, child),
    },
    footerProps: { ...received.footerProps, ...own.footerProps, ...child.footerProps },
    monthContainerProps: {
      ...received.monthContainerProps,
      ...(yieldMonthContainer ? undefined : own.monthContainerProps),
      ...child.monthContainerProps,
    },
  };
}

/** Every application's month source stands, outer ones first; none when no bag has any. */
function monthSourcesOf(...bags: PropertyBags[]): Pick<DayProps, 'monthSources'> {
  if (!bags.some(bag => bag.dayProps?.monthSources)) return {};
  return { monthSources: Object.assign({}, ...bags.map(bag => bag.dayProps?.monthSources)) };
}
