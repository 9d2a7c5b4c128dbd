// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { forwardRef, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sheduleSelectorStyle } from '#/application/sheduleSelectorStyle';
import type { DayParts } from '#/containers/calendar/types';
import { Localization } from '#/localization';
import { useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

const Nothing = () => null;

// Work shifts: the day sheet's block.
export const DateShiftContainer = Nothing;

/**
 * The schedule selector above the calendar in the work-shift mode. Until it is built, the
 * active schedule's title, drawn as the start-up picture draws it, holds its place, so that the
 * calendar does not jump when the picture hands over.
 */
export function SheduleSelectorWrapper(_props: { navigation?: unknown }) {
  const s = useStyle(sheduleSelectorStyle);
  const title = useSelector(
    (state: RootState) => state.workShift.list[state.workShift.active]?.title ?? '',
  );
  return (
    <View style={s.wrapper} testID="schedule-selector">
      <View style={s.textTitleWrapper}>
        <Text style={s.textTitle} numberOfLines={1}>
          {title === '' ? Localization.t.workShift.default : title}
        </Text>
      </View>
    </View>
  );
}

// Notes: the day's mark, its day content and the day sheet's notes.
export const NotesPointComponent: NonNullable<DayParts['PointComponent']> = Nothing;
export const NotesDayContent = Nothing;
export const DateNotesContainer = Nothing;

// Events: the day's events in the day cell and in the day sheet.
export const EventsDayContent = Nothing;
export const DateContainer = Nothing;

// Drawer: the phone calendars' checklist and the local-calendar editor it opens (events).

/** What the checklist asks of the local-calendar editor. */
export interface CalendarEditHandle {
  add(): void;
  edit(calendar: unknown): void;
}

export function CalendarsChecklist(_props: {
  editCalendarRef: RefObject<CalendarEditHandle | null>;
}) {
  return null;
}

export const CalendarEditModalController = forwardRef<CalendarEditHandle, object>(
  function CalendarEditModalController() {
    return null;
  },
);
