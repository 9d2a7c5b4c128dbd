import type { EventsMap, LaidEntry, MonthEvents } from './types';

const NONE: LaidEntry[] = [];

/**
 * The laid-out months, kept for the whole run and read by the day cells while they draw (no
 * cell subscribes to the store for its events). Only the month render hook writes it.
 */
export const EventsStore = {
  events: {} as EventsMap,
  /** A day's rows: the month under the first seven characters of `dateISO`, then the day. */
  getDayEvents(dateISO: string): LaidEntry[] {
    return this.events[dateISO.slice(0, 7)]?.[dateISO] ?? NONE;
  },
  setMonthEvents({ monthISO, events }: { monthISO: string; events: MonthEvents }): void {
    this.events = { ...this.events, [monthISO]: events };
  },
  /** Back to empty (tests). */
  reset(): void {
    this.events = {};
  },
};
