import { Text, View } from 'react-native';

import { cachedMonthRead } from '#/containers/calendar/monthCache';
import { monthDays } from '#/containers/calendar/monthDays';
import type { MonthSource } from '#/containers/calendar/types';
import { dayOvertime, maxPills, overtimePills } from '#/containers/workShifts/dayShifts';
import { overtimeColumns } from '#/containers/workShifts/monthSource';
import type { RootState } from '#/state/rootReducer';
import { getNotesToDisplay, getWorkShiftList } from '#/state/selectors';
import { currentTheme } from '#/themes';

import { dayMarkStyles } from './dayMarks';
import type { NotesDay, NotesMonth } from './monthLook';
import { describeNotesDay, notesPainter } from './monthPaint';
import { noteItems } from './notesDayRules';

export type { NotesDay, NotesMonth } from './monthLook';

const inputsOf = (state: RootState) =>
  [
    getNotesToDisplay(state),
    state.emoji.map,
    getWorkShiftList(state),
    state.settings.aspectRatioMultiplier,
    currentTheme(),
  ] as const;

/** The emoji, the notes dot and the bars of overtime and note titles of a month's days. */
export function notesMonth(
  [notes, emoji, list, multiplier, theme]: ReturnType<typeof inputsOf>,
  year: number,
  month: number,
): NotesMonth {
  const days: Record<string, NotesDay> = {};
  const n = list.length;
  for (const { dateISO } of monthDays(year, month).days) {
    const dayNotes = Object.hasOwn(notes, dateISO) ? notes[dateISO]! : [];
    const items = noteItems(dayNotes);
    const titles = n <= 1 ? items : [];
    days[dateISO] = {
      emoji: Object.hasOwn(emoji, dateISO) ? emoji[dateISO] : undefined,
      hasNotes: dayNotes.length > 0,
      columns: list.map(item => [
        ...overtimePills(dayOvertime(item.overtime, dateISO), dateISO, theme.text),
        ...titles,
      ]),
      texts: items.map(item => item.title),
    };
  }
  return {
    days,
    keys: list.map(item => item.key),
    maxPills: maxPills(Number(multiplier) || 1, Math.max(1, n)),
  };
}

function makeSource(withContent: boolean): MonthSource<NotesMonth> {
  const source: MonthSource<NotesMonth> = {
    read: read as MonthSource<NotesMonth>['read'],
    paint: withContent ? notesPainter : { ...notesPainter, content: undefined },
    describe: describeNotesDay,
    icon(data, { dateISO }) {
      const emoji = data.days[dateISO]?.emoji;
      if (!emoji) return null;
      const s = dayMarkStyles(currentTheme());
      return (
        <View style={s.pill} testID={`emoji-${dateISO}`} pointerEvents="none">
          <Text style={s.emoji}>{emoji}</Text>
        </View>
      );
    },
    point(data, { dateISO }) {
      // With several schedules shown the cells have no room for titles: the dot stands for them.
      if (!data.days[dateISO]?.hasNotes || data.keys.length <= 1) return null;
      const s = dayMarkStyles(currentTheme());
      return <View style={s.point} testID={`notes-point-${dateISO}`} pointerEvents="none" />;
    },
  };
  if (withContent) {
    source.content = (data, { dateISO }) => {
      const day = data.days[dateISO];
      if (!day || day.columns.every(column => column.length === 0)) return null;
      const shape = { keys: data.keys, maxPills: data.maxPills, shown: data.keys.length };
      return overtimeColumns(shape, day.columns, pill => `day-item-${pill.id}`, {
        plusTestID: 'event-plus',
      });
    };
  }
  return source;
}

const read = cachedMonthRead(inputsOf, notesMonth);

/** The notes' part of the month line, and the same without its bars, left to the events. */
export const notesMonthSource = makeSource(true);
export const notesMonthSourceWithoutBars = makeSource(false);
