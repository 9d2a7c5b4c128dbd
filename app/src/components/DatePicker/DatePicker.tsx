/*
 * Lets the user pick a day, or no day, from three quick links or a calendar, and reports the
 * choice as ISO text or null. The store supplies today, from which tomorrow is derived. Both ways
 * of choosing write the same `chosen` state, against which the links compare their own day. A link
 * press also sets the month and rebuilds the calendar, while a press on a day leaves the calendar
 * in place.
 */
import { DateTime } from 'luxon';
import { Component } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { connect } from 'react-redux';
import tinycolor from 'tinycolor2';

import { CalendarPicker, PICKER_COLOR, PICKER_COLOR_LIGHT } from '#/components/CalendarPicker';
import { parseDay } from '#/components/CalendarPicker/calendarMarking';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { mediumFont } from '#/components/styles';
import { COLORS_DARKEN, DEFAULT, THEME } from '#/constants';
import { globals } from '#/globals';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

export interface DatePickerProps {
  /**
   * Read once, in the constructor. A later change of this prop does not move the selection of a
   * mounted picker; a new starting value needs a new mount.
   */
  date?: string | null;
  /**
   * Receives a day as YYYY-MM-DD, or null when the no-date link is pressed.
   */
  onDateChoosen?: (date: string | null) => void;
  modalRef?: unknown;
}

interface InnerProps extends DatePickerProps {
  /** Today as the store's clock has it, renewed every 30 s. */
  today: string;
}

/**
 * An undefined `chosen` means no date. `month` is any day within the month the calendar is built
 * on, and undefined leaves that month to the calendar.
 */
interface State {
  chosen: string | undefined;
  month: string | undefined;
  /** Bumped by a link press: the calendar is built anew on its month. */
  build: number;
}

/** The picker colour of the light or dark theme in force. */
export function pickerColor(): string {
  const theme = globals.theme ?? DEFAULT.THEME;
  if (theme === THEME.LIGHT) return PICKER_COLOR_LIGHT;
  // The table holds fractions while tinycolor's darken takes percent, hence the factor of 100: a
  // ratio of 0.1 would lower the lightness by 10 points.
  const ratio = COLORS_DARKEN[theme];
  return tinycolor(PICKER_COLOR)
    .darken(ratio * 100)
    .toHexString();
}

const datePickerStyles = makeStyles(theme => ({
  links: { flexDirection: 'row', width: '100%', maxWidth: 350, alignSelf: 'center' },
  link: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  linkInner: { alignItems: 'center', paddingVertical: 8 },
  linkText: { fontSize: 14, textAlign: 'center', color: theme.text },
  linkTextActive: mediumFont,
  linkTextIdle: { opacity: 0.5 },
  calendar: { width: '100%', maxWidth: 300, alignSelf: 'center' },
  noDate: { opacity: 0.5 },
}));

/** A day chooser for a value that may be no date at all: three quick links over a calendar. */
export class DatePickerBase extends styleMixin(Component<InnerProps, State>, datePickerStyles) {
  color = pickerColor();

  constructor(props: InnerProps) {
    super(props);
    // A date that is absent or yields no day becomes undefined, which starts the picker with the
    // no-date link active.
    const day = parseDay(props.date)?.toISODate() ?? undefined;
    this.state = { chosen: day, month: day, build: 0 };
  }

  /**
   * Handles the three links. With today at 2026-05-31, the tomorrow link sets `chosen` and `month`
   * to 2026-06-01 and raises `build` from 0 to 1. The new key makes React mount a fresh calendar,
   * which opens on June with that day selected.
   */
  choose = async (day: string | undefined): Promise<void> => {
    // State and report both wait for a frame, so onDateChoosen has not yet run when the press
    // handler returns.
    await syncRequestAnimationFrame();
    // The updater form counts on from the latest state, so every press gives the calendar a new
    // key.
    this.setState(state => ({ chosen: day, month: day, build: state.build + 1 }));
    this.props.onDateChoosen?.(day ?? null);
  };

  onDayPress = (iso: string): void => {
    // `month` and `build` stay untouched: a new key here would throw away the calendar on which
    // the day was just pressed.
    this.setState({ chosen: iso });
    this.props.onDateChoosen?.(iso);
  };

  renderLink(icon: string, text: string, day: string | undefined, testID: string) {
    // Days compare as ISO texts, and undefined matches undefined for the no-date link. Pressing
    // today's cell in the calendar therefore lights the today link too.
    const active = this.state.chosen === day;
    const { theme } = this.style;
    return (
      <TouchableRipple
        style={this.style.link}
        onPress={() => void this.choose(day)}
        testID={testID}
        accessibilityRole="button"
        aria-selected={active}
      >
        <View style={this.style.linkInner}>
          <MaterialDesignIcons
            name={icon as 'close-thick'}
            size={22}
            color={active ? theme.text : theme.text2}
          />
          <Text
            style={[
              this.style.linkText,
              active ? this.style.linkTextActive : this.style.linkTextIdle,
            ]}
          >
            {text}
          </Text>
        </View>
      </TouchableRipple>
    );
  }

  override render() {
    const t = Localization.t;
    const today = this.props.today;
    // Luxon adds a calendar day and carries over month ends, so 2026-05-31 gives 2026-06-01. If
    // `today` cannot be parsed, toISODate returns null and the text itself is used.
    const tomorrow = DateTime.fromISO(today).plus({ days: 1 }).toISODate() ?? today;
    const { chosen, month, build } = this.state;
    return (
      <View>
        <View style={this.style.links}>
          {this.renderLink('close-thick', t.calendarPicker.noTime, undefined, 'date-no-date')}
          {this.renderLink('calendar-today', t.other.today, today, 'date-today')}
          {this.renderLink('calendar-arrow-right', t.other.tomorrow, tomorrow, 'date-tomorrow')}
        </View>
        <View style={[this.style.calendar, chosen === undefined && this.style.noDate]}>
          <CalendarPicker
            key={build}
            current={month}
            defaultDateISO={chosen}
            selectedColor={this.color}
            intervalColor={this.color}
            onDayPress={this.onDayPress}
          />
        </View>
      </View>
    );
  }
}

interface TimeShape {
  time?: { localDateISO?: string; dateTime?: { toISODate?: () => string | null } | string };
}

/**
 * Takes the first source that yields a date: the store's ready ISO date, then its `dateTime`, and
 * last the device's clock. An empty `localDateISO` counts as absent.
 */
function todayOf(state: TimeShape): string {
  const time = state.time;
  if (time?.localDateISO) return time.localDateISO;
  const dateTime = time?.dateTime;
  // The first ten characters of an ISO text are its date: '2026-05-14T10:00:00' gives
  // '2026-05-14'.
  if (typeof dateTime === 'string') return dateTime.slice(0, 10);
  return dateTime?.toISODate?.() ?? DateTime.now().toISODate()!;
}

/**
 * The mapped value is a plain string, so a store update that leaves the date the same does not
 * redraw the picker, however often the clock is renewed.
 */
export const DatePicker = connect((state: TimeShape) => ({ today: todayOf(state) }))(
  DatePickerBase,
);
