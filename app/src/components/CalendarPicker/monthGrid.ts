import { DateTime } from 'luxon';

/** The weeks of a month as rows of seven ISO dates, `null` where a cell lies outside it. */
export function monthGrid(month: DateTime, firstDay: number): (string | null)[][] {
  const first = month.startOf('month');
  // Luxon numbers weekdays 1 Monday … 7 Sunday; `firstDay` is 0 Sunday … 6 Saturday.
  const lead = ((first.weekday % 7) - firstDay + 7) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= first.daysInMonth!; day += 1) {
    cells.push(first.set({ day }).toISODate());
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
