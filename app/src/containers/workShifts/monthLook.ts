import type { OvertimePill } from './dayShifts';

/** One shown schedule's block of a day; `fill` null for a day without a shift. */
export interface ShiftBlockLook {
  key: number | string;
  fill: string | null;
  title: string | null;
  duration: string | null;
  textColor: string;
  /** The border of a hand-set day without a colour. */
  border: string | null;
  /** The hand-set corner. */
  marked: boolean;
  /** What a screen reader says of it: the whole title and the working time. */
  name: string | null;
  time: string | null;
}

export interface WorkShiftDay {
  blocks: ShiftBlockLook[];
  number: { color: string; strong: boolean };
  /** Per shown schedule, its overtime pills. */
  pills: OvertimePill[][];
}

export interface WorkShiftMonth {
  days: Record<string, WorkShiftDay>;
  /** How many shown schedules (several stack their blocks under the marks). */
  shown: number;
  maxPills: number;
  keys: (number | string)[];
  /** The shown schedules' names, for a screen reader while several are shown. */
  schedules: string[];
}
