import { type RefObject, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CalendarEditHandle } from '#/handles';
import { toggleCalendar, toggleSource } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';

import { CalendarsGroupList } from './CalendarsGroupList';
import { groupCalendars, type ListedCalendar } from './calendarsRules';

export interface CalendarsChecklistProps {
  editCalendarRef: RefObject<CalendarEditHandle | null>;
}

const NO_FLAGS: Readonly<Record<string, boolean>> = {};

const flagsOf = (value: unknown): Readonly<Record<string, boolean>> =>
  value !== null && typeof value === 'object' ? (value as Record<string, boolean>) : NO_FLAGS;

/**
 * The drawer's phone calendars: the local group first, then one group per account, each row a
 * checkbox that shows or hides the calendar's events. It changes only the store's flags; the
 * calendar picks them up when the drawer closes.
 */
export function CalendarsChecklist({ editCalendarRef }: CalendarsChecklistProps) {
  const dispatch = useDispatch();
  const list = useSelector((state: RootState) => state.calendars.list);
  const checked = flagsOf(useSelector((state: RootState) => state.calendars.checked));
  const sourcesChecked = flagsOf(useSelector((state: RootState) => state.calendars.sourcesChecked));
  const { local, accounts } = useMemo(() => groupCalendars(list), [list]);

  const onCheckedChange = (id: string) => dispatch(toggleCalendar(id));
  const onSourceCheck = (key: string) => dispatch(toggleSource(key));
  const onAdd = () => editCalendarRef.current?.add();
  const onEdit = (calendar: ListedCalendar) => editCalendarRef.current?.edit(calendar);

  return (
    <View testID="calendars-checklist">
      <CalendarsGroupList
        local
        sources={local}
        checked={checked}
        sourcesChecked={sourcesChecked}
        onCheckedChange={onCheckedChange}
        onSourceCheck={onSourceCheck}
        onAdd={onAdd}
        onEdit={onEdit}
      />
      <CalendarsGroupList
        sources={accounts}
        checked={checked}
        sourcesChecked={sourcesChecked}
        onCheckedChange={onCheckedChange}
        onSourceCheck={onSourceCheck}
      />
    </View>
  );
}
