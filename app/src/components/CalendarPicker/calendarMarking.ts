import { DateTime } from 'luxon';

export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
  interval?: boolean;
  intervalStart?: boolean;
  intervalEnd?: boolean;
}

export type MarkedDates = Record<string, DayMarking>;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A day as a date of the default zone, or nothing for an absent or invalid ISO date. */
export function parseDay(iso: string | null | undefined): DateTime | undefined {
  if (typeof iso !== 'string' || !ISO_DATE.test(iso)) return undefined;
  const day = DateTime.fromISO(iso);
  return day.isValid ? day : undefined;
}

function markRange(marking: MarkedDates, from: DateTime, to: DateTime): void {
  // Whole calendar days; stepping by the calendar keeps clock changes out of the count.
  for (let day = from; day <= to; day = day.plus({ days: 1 })) {
    const iso = day.toISODate()!;
    marking[iso] = {
      interval: true,
      ...(day.hasSame(from, 'day') ? { intervalStart: true } : {}),
      ...(day.hasSame(to, 'day') ? { intervalEnd: true } : {}),
    };
  }
}

/** The marking the calendar hands its day cells, built afresh at every drawing. */
export function calendarMarking({
  markedDates,
  selected,
  fromDateISO,
  toDateISO,
}: {
  markedDates?: MarkedDates;
  selected?: string | null;
  fromDateISO?: string | null;
  toDateISO?: string | null;
}): MarkedDates {
  const marking: MarkedDates = { ...markedDates };
  const chosen = parseDay(selected);
  const from = parseDay(fromDateISO);
  const to = parseDay(toDateISO);
  if (chosen && from) markRange(marking, from, chosen);
  if (chosen && to) markRange(marking, chosen, to);
  if (chosen) {
    const iso = chosen.toISODate()!;
    marking[iso] = { ...marking[iso], selected: true };
  }
  return marking;
}

/** Whether a press on `iso` lies within the optional bounds. */
export function withinBounds(iso: string, minDateISO?: string, maxDateISO?: string): boolean {
  if (minDateISO && iso < minDateISO) return false;
  if (maxDateISO && iso > maxDateISO) return false;
  return true;
}
