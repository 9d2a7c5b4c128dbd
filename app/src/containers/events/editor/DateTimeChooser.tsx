import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { Animated, Dimensions, Easing, Pressable, Text, View } from 'react-native';

import { CalendarPicker, type CalendarPickerBase } from '#/components/CalendarPicker';
import { pickerColor } from '#/components/DatePicker';
import { IconComponent } from '#/components/IconComponent';
import { List } from '#/components/List';
import { Modal } from '#/components/ModalFlexComponent';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { styles } from '#/components/styles';
import { THEME, TIME_FORMAT } from '#/constants';
import type { EventFormState } from '#/events/form/eventFormState';
import { globals } from '#/globals';
import { Localization } from '#/localization';
import { pluralText } from '#/localization/format';
import { makeStyles, styleMixin } from '#/mixins';
import { locale } from '#/platform/locale';
import { timePicker } from '#/platform/timePicker';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

import {
  dayCount,
  dayMonthText,
  nextHalfHour,
  REPEAT_ITEMS,
  shownEndDate,
  withStartTime,
} from './eventEditorRules';

export interface DateTimeChooserProps {
  event: EventFormState;
  /** The repeat row is offered unless the event is a changed occurrence of a series. */
  showRepeat: boolean;
  onChange: (event: EventFormState) => void;
}

type Tab = 'start' | 'end';

interface State {
  /** The tab in front: which day a press on the month calendar sets. */
  tab: Tab;
}

const chooserStyles = makeStyles(theme => ({
  root: { paddingHorizontal: 16, paddingBottom: 12 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { color: theme.text2, fontSize: 14, paddingBottom: 8 },
  tabTextActive: { color: theme.text },
  underline: { alignSelf: 'stretch', height: 2 },
  underlineActive: { backgroundColor: theme.text },
  // The end calendar waits a window's width to the right, out of the sheet.
  pickers: { overflow: 'hidden' },
  endPicker: { position: 'absolute', top: 0, left: 0, right: 0 },
  calendar: { width: '100%', maxWidth: 300, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { marginRight: 12 },
  link: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.backgroundOpacity,
  },
  wide: { flex: 1 },
  text: { color: theme.text, fontSize: 15 },
  dim: { color: theme.text3 },
  dash: { color: theme.text, marginHorizontal: 8 },
  under: { color: theme.text3, fontSize: 11, textAlign: 'center' },
  bold: styles.bold,
  itemText: { flex: 1, color: theme.text, fontSize: 16 },
  tag: { color: theme.text3, fontSize: 13 },
}));

/** The date-time chooser: first and last day, clock times, end date and repeat. */
export class DateTimeChooser extends styleMixin(
  Component<DateTimeChooserProps, State>,
  chooserStyles,
) {
  override state: State = { tab: 'start' };
  repeatRef = createRef<Modal>();
  endPickerRef = createRef<CalendarPickerBase>();
  color = pickerColor();
  // 0: the start calendar in front, 1: the end calendar.
  slide = new Animated.Value(0);
  width = Dimensions.get('window').width;

  // The end calendar shows the day the event ends on, the next one for a night (22:00–06:00).
  override componentDidUpdate(): void {
    const picker = this.endPickerRef.current;
    const shown = shownEndDate(this.props.event)?.toISODate() ?? null;
    if (picker && (picker.state.selected ?? null) !== shown) picker.setState({ selected: shown });
  }

  onTab = async (tab: Tab): Promise<void> => {
    await syncRequestAnimationFrame();
    this.setState({ tab });
    Animated.timing(this.slide, {
      toValue: tab === 'end' ? 1 : 0,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  /** The start calendar refuses days after the end day; the end day stays. */
  onStartDay = (iso: string): void => {
    this.props.onChange({ ...this.props.event, startDate: DateTime.fromISO(iso).startOf('day') });
  };

  /** A later day is the end day; the start day itself makes a one-day event again. */
  onEndDay = (iso: string): void => {
    const next = { ...this.props.event };
    const day = DateTime.fromISO(iso).startOf('day');
    if (next.startDate && day > next.startDate) next.endDate = day;
    else delete next.endDate;
    this.props.onChange(next);
  };

  clearEndDay = (): void => {
    const next = { ...this.props.event };
    delete next.endDate;
    this.endPickerRef.current?.setState({ selected: null });
    this.props.onChange(next);
  };

  async pickTime(which: 'start' | 'end'): Promise<void> {
    const { event } = this.props;
    const current = which === 'start' ? event.startDateTime : event.endDateTime;
    try {
      const result = await timePicker.open({
        value: (current ?? nextHalfHour(DateTime.now())).toJSDate(),
        is24Hour: locale.uses24HourClock(),
        dark: globals.theme === THEME.DARK,
      });
      if (result.type !== 'set') return;
      const time = DateTime.fromJSDate(result.date);
      const latest = this.props.event;
      this.props.onChange(
        which === 'start' ? withStartTime(latest, time) : { ...latest, endDateTime: time },
      );
    } catch (error) {
      reportError('DateTimeChooser.pickTime', error);
    }
  }

  renderTimeRow() {
    const { event } = this.props;
    const s = this.style;
    const icon = <IconComponent decorative name="clock-outline" size={20} color={s.dim.color} />;
    if (!event.startDateTime || !event.endDateTime) {
      return (
        <View style={s.row}>
          <View style={s.icon}>{icon}</View>
          <Pressable
            style={[s.link, s.wide]}
            onPress={() => void this.pickTime('start')}
            testID="event-time-none"
            accessibilityRole="button"
          >
            <Text style={[s.text, s.dim]}>{Localization.t.calendarPicker.noTime}</Text>
          </Pressable>
        </View>
      );
    }
    const withDays = event.endDate !== undefined;
    return (
      <View style={s.row}>
        <View style={s.icon}>{icon}</View>
        <Pressable
          style={s.link}
          onPress={() => void this.pickTime('start')}
          testID="event-time-start"
          accessibilityRole="button"
        >
          <Text style={s.text}>{event.startDateTime.toFormat(TIME_FORMAT)}</Text>
          {withDays && event.startDate ? (
            <Text style={s.under}>{dayMonthText(event.startDate)}</Text>
          ) : null}
        </Pressable>
        <Text style={s.dash}>–</Text>
        <Pressable
          style={s.link}
          onPress={() => void this.pickTime('end')}
          testID="event-time-end"
          accessibilityRole="button"
        >
          <Text style={s.text}>{event.endDateTime.toFormat(TIME_FORMAT)}</Text>
          {withDays ? <Text style={s.under}>{dayMonthText(event.endDate!)}</Text> : null}
        </Pressable>
        <IconComponent
          name="close"
          size={18}
          color={s.dim.color}
          onPress={() => this.props.onChange(withStartTime(this.props.event, undefined))}
          accessibilityLabel={Localization.t.a11y.clear}
          testID="event-time-clear"
        />
      </View>
    );
  }

  renderEndDate() {
    const { event } = this.props;
    if (!event.endDate || !event.startDate) return null;
    const s = this.style;
    return (
      <View style={s.row} testID="event-end-date">
        <View style={s.icon}>
          <IconComponent decorative name="calendar-outline" size={20} color={s.dim.color} />
        </View>
        <Text style={[s.text, s.wide]}>
          {`${Localization.t.calendarPicker.until} ${dayMonthText(event.endDate)} `}
          <Text
            style={s.dim}
          >{`(${pluralText('days', dayCount(event.startDate, event.endDate))})`}</Text>
        </Text>
        <IconComponent
          name="close"
          size={18}
          color={s.dim.color}
          onPress={this.clearEndDay}
          accessibilityLabel={Localization.t.a11y.clear}
          testID="event-end-date-clear"
        />
      </View>
    );
  }

  onRepeat = (value: number | undefined): void => {
    const next = { ...this.props.event };
    if (value === undefined) delete next.repeat;
    else next.repeat = value;
    this.props.onChange(next);
  };

  renderRepeat() {
    const s = this.style;
    const { repeat } = this.props.event;
    const text = (value: number | undefined) =>
      (Localization.t.repeat as Record<string, string>)[String(value)] ?? String(value);
    const active = REPEAT_ITEMS.indexOf(repeat);
    return (
      <View style={s.row}>
        <View style={s.icon}>
          <IconComponent decorative name="repeat" size={20} color={s.dim.color} />
        </View>
        <Pressable
          style={s.link}
          onPress={() => this.repeatRef.current?.show()}
          testID="event-repeat"
          accessibilityRole="button"
        >
          <Text style={[s.text, repeat === undefined && s.dim]}>{text(repeat)}</Text>
        </Pressable>
        <View style={s.wide} />
        {repeat !== undefined ? (
          <IconComponent
            name="close"
            size={18}
            color={s.dim.color}
            onPress={() => this.onRepeat(undefined)}
            accessibilityLabel={Localization.t.a11y.clear}
            testID="event-repeat-clear"
          />
        ) : null}
        <Modal ref={this.repeatRef} modalFlexProps={{ snaps: [0, '50%'], portal: true }}>
          <List
            testID="event-repeat-list"
            items={REPEAT_ITEMS}
            activeIndex={active === -1 ? undefined : active}
            onPress={item => {
              this.onRepeat(item as number | undefined);
              this.repeatRef.current?.hide();
            }}
            renderItem={({ item, key }, highlighted) => (
              <>
                <Text style={[s.itemText, highlighted && s.bold]}>
                  {text(item as number | undefined)}
                </Text>
                {key === 0 ? <Text style={s.tag}>{Localization.t.other.default}</Text> : null}
              </>
            )}
          />
        </Modal>
      </View>
    );
  }

  renderPickers() {
    const s = this.style;
    const { event } = this.props;
    const startISO = event.startDate?.toISODate() ?? undefined;
    const endISO = event.endDate?.toISODate() ?? undefined;
    const shownEndISO = shownEndDate(event)?.toISODate() ?? undefined;
    const { tab } = this.state;
    const slide = (from: number, to: number) =>
      this.slide.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return (
      <View style={s.pickers}>
        <View style={s.calendar}>
          <Animated.View
            style={{ opacity: slide(1, 0), transform: [{ translateX: slide(0, -this.width) }] }}
            pointerEvents={tab === 'start' ? 'auto' : 'none'}
            testID="event-date-start-picker"
          >
            <CalendarPicker
              current={startISO}
              defaultDateISO={startISO}
              maxDateISO={endISO}
              toDateISO={endISO}
              selectedColor={this.color}
              intervalColor={this.color}
              onDayPress={this.onStartDay}
            />
          </Animated.View>
          <Animated.View
            style={[
              s.endPicker,
              { opacity: slide(0, 1), transform: [{ translateX: slide(this.width, 0) }] },
            ]}
            pointerEvents={tab === 'end' ? 'auto' : 'none'}
            testID="event-date-end-picker"
          >
            <CalendarPicker
              ref={this.endPickerRef}
              current={shownEndISO ?? startISO}
              defaultDateISO={shownEndISO}
              minDateISO={startISO}
              fromDateISO={startISO}
              markedDates={startISO ? { [startISO]: { marked: true } } : undefined}
              onDayPressCallback={(iso: string) => (iso === startISO ? null : iso)}
              selectedColor={this.color}
              intervalColor={this.color}
              onDayPress={this.onEndDay}
            />
          </Animated.View>
        </View>
      </View>
    );
  }

  override render() {
    const s = this.style;
    const { showRepeat } = this.props;
    const { tab } = this.state;
    const t = Localization.t.calendarPicker;
    return (
      <View style={s.root} testID="event-date-time">
        <View style={s.tabs} accessibilityRole="tablist">
          {(['start', 'end'] as const).map(which => (
            <Pressable
              key={which}
              style={s.tab}
              onPress={() => void this.onTab(which)}
              {...spaceToggle(() => void this.onTab(which))}
              testID={`event-date-${which}`}
              accessibilityRole="tab"
              aria-selected={tab === which}
            >
              <Text style={[s.tabText, tab === which && s.tabTextActive]}>{t[which]}</Text>
              <View style={[s.underline, tab === which && s.underlineActive]} />
            </Pressable>
          ))}
        </View>
        {this.renderPickers()}
        {this.renderEndDate()}
        {this.renderTimeRow()}
        {showRepeat ? this.renderRepeat() : null}
      </View>
    );
  }
}
