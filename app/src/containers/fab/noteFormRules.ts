import { DateTime } from 'luxon';

import type { PhotoEntry } from '#/services/fileManager/fileManager';

/** A photo of the working list: the file manager's entry plus the thumbnail's own mark. */
export type WorkingPhoto = PhotoEntry & { loaded?: boolean };

/** What the form edits of a note. */
export interface WorkingNote {
  text?: string;
  date?: string | null;
  color?: string | null;
  files?: WorkingPhoto[];
}

/** The note as stored, as far as the form compares it. */
export interface StoredNoteFields {
  text?: string;
  date?: string | null;
  color?: string | null;
  filesIds?: string[];
}

/** The ids of the photos kept, in order; a picture picked since the form opened counts as new. */
export function keptPhotoIds(files: readonly WorkingPhoto[] | undefined): Array<string | null> {
  return (files ?? []).filter(file => !file.deleted).map(file => file.id ?? null);
}

/** Whether the working copy differs from the stored note (the veto of an ordinary close). */
export function isChanged(stored: StoredNoteFields, working: WorkingNote): boolean {
  if ((working.color ?? null) !== (stored.color ?? null)) return true;
  if ((working.text ?? '') !== (stored.text ?? '')) return true;
  if ((working.date ?? null) !== (stored.date ?? null)) return true;
  const kept = keptPhotoIds(working.files);
  const ids = stored.filesIds ?? [];
  return kept.length !== ids.length || kept.some((id, index) => id !== ids[index]);
}

/**
 * The date button's label: "Today" for today, else the day and the full month name. Days are
 * compared as calendar days: next to a clock change a day is 23 or 25 hours long, and a plain
 * 24-hour distance would call tomorrow "Today".
 */
export function dateLabel(
  dateISO: string,
  todayStart: DateTime,
  todayText: string,
  language: string,
): string {
  const day = DateTime.fromISO(dateISO).startOf('day');
  if (!day.isValid) return dateISO;
  if (day.hasSame(todayStart, 'day')) return todayText;
  return day.setLocale(language).toLocaleString({ day: 'numeric', month: 'long' });
}

/** "transparent" of the colour list is no colour. */
export function transparentToNull(color: string): string | null {
  return color === 'transparent' ? null : color;
}
