import type { OvertimePill } from '#/containers/workShifts/dayShifts';

export interface NotesDay {
  emoji: string | undefined;
  hasNotes: boolean;
  /** Per shown schedule, its overtime pills and (one schedule shown) the note titles. */
  columns: OvertimePill[][];
  /** The notes' first lines, newest change first, for a screen reader. */
  texts: string[];
}

export interface NotesMonth {
  days: Record<string, NotesDay>;
  keys: (number | string)[];
  maxPills: number;
}
