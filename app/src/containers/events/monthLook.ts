import type { getOverflowStyles } from './dayRules';

/** One row of a day's bars: a gap kept for a bar from the left, or an event. */
export type EventRow =
  | { spacer: true }
  | {
      spacer: false;
      key: string;
      id: string;
      title: string;
      color: string;
      style: ReturnType<typeof getOverflowStyles>;
    };

export interface EventsDay {
  rows: EventRow[];
  counter: string | null;
  /** Every event of the day, those counted in "+ N" too, for a screen reader. */
  titles: string[];
}

export type EventsMonth = Record<string, EventsDay>;
