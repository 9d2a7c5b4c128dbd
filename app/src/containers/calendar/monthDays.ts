/** One date of a month's grid, as the cells take it. */
export interface GridDay {
  dateISO: string;
  /** Local midnight of the day. */
  date: Date;
}

/** The days of one month as plain values, worked out once: the cells' hot path does no date maths. */
export interface MonthDays {
  year: number;
  /** 1 January … 12 December. */
  month: number;
  /** Day 1 at index 0. */
  days: readonly GridDay[];
  /** The last day of the month before: the leading filler's date. */
  before: GridDay;
  /** The first day of the month after: the trailing filler's date. */
  after: GridDay;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** `yyyy-MM-dd` of a calendar day (the month may run over, as the `Date` constructor allows). */
export function gridDay(year: number, month: number, day: number): GridDay {
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx by the constructor.
  if (year < 100) date.setFullYear(year, month - 1, day);
  const dateISO = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  return { dateISO, date };
}

// Enough for every month a fling back and forth passes, without growing for ever.
const LIMIT = 96;
const cache = new Map<number, MonthDays>();

/** The days of `month` (1–12) of `year`, the same object while it stays in the cache. */
export function monthDays(year: number, month: number): MonthDays {
  const key = year * 12 + month - 1;
  const cached = cache.get(key);
  if (cached) {
    // Most recently used last: the oldest goes first when the cache is full.
    cache.delete(key);
    cache.set(key, cached);
    return cached;
  }
  const count = new Date(year, month, 0).getDate();
  const days: GridDay[] = [];
  for (let day = 1; day <= count; day++) days.push(gridDay(year, month, day));
  const entry: MonthDays = {
    year,
    month,
    days,
    before: gridDay(year, month, 0),
    after: gridDay(year, month, count + 1),
  };
  cache.set(key, entry);
  if (cache.size > LIMIT) cache.delete(cache.keys().next().value!);
  return entry;
}
