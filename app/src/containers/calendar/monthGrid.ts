import type { MonthDays } from './monthDays';
import type { MonthSlot, MonthSource } from './types';

export const SLOTS: readonly MonthSlot[] = [
  'background',
  'icon',
  'point',
  'box',
  'number',
  'content',
  'label',
];

type Drawn = Partial<Record<MonthSlot, { source: MonthSource; index: number }>>;

/** For each slot the last source that has it, as a later bag's part replaces an earlier one. */
export function slotSources(sources: readonly MonthSource[]): Drawn {
  const drawn: Drawn = {};
  sources.forEach((source, index) => {
    for (const slot of SLOTS) if (source[slot]) drawn[slot] = { source, index };
  });
  return drawn;
}

export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/** The column and date a press at `x`, `y` of the month's rows lands on, or null off the days. */
export function dayAt(
  point: { x: number; y: number },
  grid: { width: number; rowHeight: number; before: number; startDateShift: number },
  days: MonthDays['days'],
): string | null {
  const columnWidth = (grid.width - grid.before) / 7;
  if (!(columnWidth > 0) || !(grid.rowHeight > 0)) return null;
  const column = Math.floor((point.x - grid.before) / columnWidth);
  const row = Math.floor(point.y / grid.rowHeight);
  if (column < 0 || column > 6 || row < 0) return null;
  return days[row * 7 + column - grid.startDateShift]?.dateISO ?? null;
}
