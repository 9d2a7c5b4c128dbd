import { BACKGROUND_TASKS, WIDGET_KEYS } from '#/constants';
import { Localization } from '#/localization';
import type { TaskData } from '#/platform/appRegistry';
import { keyValueStore } from '#/platform/keyValueStore';
import { widgetBridge } from '#/platform/widgetBridge';
import { sortByTimestamp } from '#/state/selectors';
import type { NoteRecord, NotesState } from '#/state/slices/notes';
import { DEFAULT_COLOR } from '#/themes/materialColors';
import { toArrayWithId } from '#/utils';

import { readStoredSlices, runTask } from './storedState';
import { readMonth, taskWindow } from './taskWindow';

type WidgetNote = NoteRecord & { id: string };

/** The note as the widget lists it: a note without text or colour gets the app's defaults. */
function withDefaults(note: WidgetNote): WidgetNote {
  const text = typeof note.text === 'string' && note.text !== '' ? note.text : undefined;
  return {
    ...note,
    text: text ?? Localization.t.note.new,
    color: note.color ?? DEFAULT_COLOR,
  };
}

/**
 * Writes the notes of every day of the three months around `month` for the notes widget, newest
 * first, replacing the last run's days; a day without notes has an empty list.
 */
export default function fetchNotes(data: TaskData): Promise<void> {
  return runTask(BACKGROUND_TASKS.FETCH_NOTES, async () => {
    const window = taskWindow(readMonth(data));
    const stored = await readStoredSlices(['notes']);
    if (stored === null) return;
    const notes = toArrayWithId(stored.notes as NotesState);
    const byDay: Record<string, WidgetNote[]> = {};
    for (const day of window.days) byDay[day] = [];
    for (const note of notes) {
      if (typeof note.date === 'string' && Object.hasOwn(byDay, note.date)) {
        byDay[note.date]!.push(note);
      }
    }
    for (const day of window.days) byDay[day] = byDay[day]!.sort(sortByTimestamp).map(withDefaults);
    await keyValueStore.setItem(WIDGET_KEYS.NOTES, JSON.stringify(byDay));
    widgetBridge.sendBroadcastToWidget(false);
  });
}
