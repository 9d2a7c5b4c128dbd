import type { DateTime } from 'luxon';
import { Component, createRef, type RefObject } from 'react';

import type { ScrollLine } from '#/containers/calendar/endlessList';
import { InifiniteScroll } from '#/containers/calendar/InifiniteScroll';
import type { CalendarContainerHandle, EndlessListHandle, ScrollableListHandle } from '#/handles';
import { setDate } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { storeState } from '#/state/storeState';

import { AGENDA, agendaCalendarShift, agendaRowHeight, dayOfRow, daysBetween } from './agendaRules';
import { agendaDayData, EventsDayItem } from './EventsDayItem';

export interface EventsContainerProps {
  dateTime: DateTime;
  // Only to redraw (and so re-place the rows) when what the rows show changes.
  events: unknown;
  notes: unknown;
  emoji: unknown;
  applications: unknown;
  setDate: typeof setDate;
  scrollRef?: RefObject<unknown>;
  calendarContainerRef?: RefObject<CalendarContainerHandle | null>;
}

/**
 * The events mode's endless agenda, one row per day, today at row 0. The row at its top
 * focuses its day and scrolls the calendar there; the controller scrolls it to every day it
 * focuses (`infiniteScrollRef`).
 */
export class EventsContainerComponent
  extends Component<EventsContainerProps>
  implements ScrollableListHandle
{
  infiniteScrollRef = createRef<EndlessListHandle>();
  holdList = (list: EndlessListHandle | null): void => {
    this.infiniteScrollRef.current = list;
  };
  /** The focus when the list was built: the day its first row stands for. */
  openedFocus = storeState()?.date.focusDateTime;
  // Read once: the endless list takes its first row only when it is built.
  initialRelativeIndex = this.openedFocus?.isValid
    ? daysBetween(this.props.dateTime, this.openedFocus)
    : 0;

  getItemLayout = ({ relativeIndex }: { relativeIndex: number }): { height: number } => {
    const state = storeState();
    if (!state) return { height: AGENDA.HEADER };
    const data = agendaDayData(state, relativeIndex);
    return {
      height: agendaRowHeight({
        emoji: data.emoji !== undefined,
        notes: data.notes.length,
        events: data.events.length,
      }),
    };
  };

  // The first report names the row the agenda opened on, whose month the calendar already
  // shows; it may come late (the list checks once it is laid out or woken), and scrolling then
  // would pull the calendar away from where the user has taken it meanwhile.
  reported = false;

  /** The row last reported at the top, and the focus that report wrote. */
  topRow: { relativeIndex: number; focus: DateTime } | undefined;

  override componentDidUpdate(prev: EventsContainerProps): void {
    // Past midnight today's row stands for the new day: a focus on today (nothing else chosen)
    // moves with it, unless something else has moved it since the row was reported.
    const top = this.topRow;
    if (!top || top.relativeIndex !== 0) return;
    if (prev.dateTime.hasSame(this.props.dateTime, 'day')) return;
    if (storeState()?.date.focusDateTime !== top.focus) return;
    this.focusRow(top.relativeIndex);
  }

  focusRow(relativeIndex: number): DateTime {
    const day = dayOfRow(this.props.dateTime, relativeIndex);
    this.topRow = { relativeIndex, focus: day };
    this.props.setDate({ focusDateTime: day });
    return day;
  }

  onActiveLineChange = ({ relativeIndex }: ScrollLine): void => {
    const first = !this.reported;
    this.reported = true;
    if (first) {
      // A day tapped before this late report is the focus; the opening row must not undo it,
      // or the add button starts the new event on the row's day (today) instead.
      const focus = storeState()?.date.focusDateTime;
      if (!focus || focus === this.openedFocus) this.focusRow(relativeIndex);
      return;
    }
    const day = this.focusRow(relativeIndex);
    this.props.calendarContainerRef?.current?.scrollToMonth(day, agendaCalendarShift(day));
  };

  onItemPress = (dateISO: string, relativeIndex: number): void => {
    this.props.setDate({ focusDateTime: undefined, day: dateISO });
    this.infiniteScrollRef.current?.scrollTo(relativeIndex);
  };

  renderItem = ({ relativeIndex }: { relativeIndex: number }) => (
    <EventsDayItem relativeIndex={relativeIndex} onPress={this.onItemPress} />
  );

  override render() {
    return (
      <InifiniteScroll
        ref={this.holdList}
        scrollHeight={AGENDA.SCROLL_HEIGHT}
        initialRelativeIndex={this.initialRelativeIndex}
        getItemLayout={this.getItemLayout}
        renderItem={this.renderItem}
        onActiveLineChange={this.onActiveLineChange}
        scrollRef={this.props.scrollRef}
      />
    );
  }
}

export const EventsContainer = connectHandle<ScrollableListHandle>()(
  (state: RootState) => ({
    dateTime: state.time.dateTime,
    events: state.events.all,
    notes: state.notes,
    emoji: state.emoji.map,
    applications: state.applications,
  }),
  { setDate },
  EventsContainerComponent,
);
