import type { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { connect } from 'react-redux';

import { calendarApplication } from '#/calendarApplicationRef';
import { DateContainer } from '#/containers/holidays';
import { openNote } from '#/containers/notes/DateNotes';
import { Notes } from '#/containers/notes/Notes';
import { type CalendarEvent, dayEntries, type EventsMap, eventsOnly } from '#/events/types';
import { getHolidays } from '#/holidays';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getNotesToDisplay, type ParsedNote, sortByTimestamp } from '#/state/selectors';
import { syncRequestAnimationFrame } from '#/utils';

import { AGENDA, dayOfRow } from './agendaRules';
import { EventComponent } from './EventComponent';

const styles = makeStyles(theme => ({
  row: { paddingVertical: 5, paddingHorizontal: 10 },
  band: { backgroundColor: theme.evenBackground },
  header: { flexDirection: 'row', minHeight: 36, height: AGENDA.HEADER - 10 },
  lines: { marginLeft: 5 },
  line: { height: 18, fontSize: 13, color: theme.text2 },
  content: { marginLeft: 45 },
  emoji: { fontSize: 24, lineHeight: AGENDA.EMOJI, height: AGENDA.EMOJI },
  event: { height: AGENDA.EVENT, paddingBottom: 5 },
}));

const BIG_NUMBER = { fontSize: 28, letterSpacing: -3 };

/** What one agenda row shows of the store. */
export interface AgendaDayData {
  day: DateTime;
  dateISO: string;
  emoji: string | undefined;
  notes: ParsedNote[];
  events: CalendarEvent[];
}

const NO_NOTES: ParsedNote[] = [];

/**
 * The parts of a day the agenda shows: emoji and notes (newest change first) only while the
 * notes application is on.
 */
export function agendaDayData(state: RootState, relativeIndex: number): AgendaDayData {
  const day = dayOfRow(state.time.dateTime, relativeIndex);
  const dateISO = day.toISODate()!;
  const notesOn = state.applications.notes === true;
  return {
    day,
    dateISO,
    emoji: notesOn ? state.emoji.map[dateISO] : undefined,
    notes: notesOn ? sortedNotes(getNotesToDisplay(state)[dateISO]) : NO_NOTES,
    events: eventsOnly(dayEntries(state.events.all as EventsMap, dateISO)),
  };
}

export interface EventsDayItemProps {
  relativeIndex: number;
  onPress: (dateISO: string, relativeIndex: number) => void;
  data: AgendaDayData;
  country: string;
  region: string | null;
}

/** One day of the agenda: its date chip and weekday, then its emoji, notes and events. */
export class EventsDayItemComponent extends styleMixin(PureComponent<EventsDayItemProps>, styles) {
  onPress = (): void => {
    const { data, relativeIndex } = this.props;
    void syncRequestAnimationFrame().then(() => this.props.onPress(data.dateISO, relativeIndex));
  };

  override render() {
    const s = this.style;
    const { data, relativeIndex, country, region } = this.props;
    const { day, dateISO, emoji, notes, events } = data;
    const block = emoji !== undefined || notes.length > 0;
    const holiday = getHolidays(country, region)[dateISO] ?? {};
    return (
      <TouchableRipple
        onPress={this.onPress}
        style={[s.row, relativeIndex % 2 !== 0 ? s.band : null]}
        // No button role: the row holds the buttons of its events, and a button in a button is
        // no valid page on web.
        testID={`agenda-day-${dateISO}`}
      >
        <View>
          <View style={s.header}>
            <DateContainer dateTime={day} holiday={holiday} textStyle={BIG_NUMBER} />
            <View style={s.lines}>
              <Text style={s.line} />
              <Text style={s.line}>{day.toFormat('ccc')}</Text>
            </View>
          </View>
          {block || events.length > 0 ? (
            <View style={[s.content, { paddingTop: AGENDA.GAP }]}>
              {block ? (
                <View style={events.length > 0 ? { paddingBottom: AGENDA.GAP } : null}>
                  {emoji !== undefined ? <Text style={s.emoji}>{emoji}</Text> : null}
                  {emoji !== undefined && notes.length > 0 ? (
                    <View style={{ height: AGENDA.GAP }} />
                  ) : null}
                  {notes.length > 0 ? (
                    <Notes notes={notes} onPress={openNote} rowHeight={AGENDA.NOTE} />
                  ) : null}
                </View>
              ) : null}
              {events.map(event => (
                <View key={`${event.id}-${event.startMillis}`} style={s.event}>
                  <EventComponent
                    event={event}
                    onPress={() => calendarApplication()?.onEditEvent(event)}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    );
  }
}

/**
 * A row's `agendaDayData`, worked out again only when something it reads changed: every change
 * of the store asks every row, and a fling through the calendar changes the store month by month.
 */
export function rowDayData(): (state: RootState, relativeIndex: number) => AgendaDayData {
  let last: { inputs: unknown[]; data: AgendaDayData } | null = null;
  return (state, relativeIndex) => {
    const notesOn = state.applications.notes === true;
    const inputs = [
      state.time.dateTime,
      relativeIndex,
      notesOn,
      notesOn ? state.emoji.map : null,
      notesOn ? getNotesToDisplay(state) : null,
      state.events.all,
    ];
    if (last && sameList(last.inputs, inputs)) return last.data;
    const data = agendaDayData(state, relativeIndex);
    last = { inputs, data };
    return data;
  };
}

export const EventsDayItem = connect(
  () => {
    const dayData = rowDayData();
    return (state: RootState, own: { relativeIndex: number }) => ({
      data: dayData(state, own.relativeIndex),
      country: state.settings.country,
      region: state.settings.region,
    });
  },
  null,
  null,
  {
    // Redraw only when what the row shows changed.
    areStatePropsEqual: (next, previous) =>
      next.country === previous.country &&
      next.region === previous.region &&
      next.data.dateISO === previous.data.dateISO &&
      next.data.emoji === previous.data.emoji &&
      sameList(next.data.notes, previous.data.notes) &&
      sameList(next.data.events, previous.data.events),
  },
)(EventsDayItemComponent);

function sortedNotes(notes: ParsedNote[] | undefined): ParsedNote[] {
  if (!notes) return NO_NOTES;
  return notes.length > 1 ? [...notes].sort(sortByTimestamp) : notes;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
