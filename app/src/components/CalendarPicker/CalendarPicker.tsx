import '#/localization/calendarLocales';

import { Component } from 'react';
import { connect } from 'react-redux';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { makeStyles, styleMixin } from '#/mixins';
import { syncRequestAnimationFrame, weekdaysJSDateFormat } from '#/utils';

import { calendarMarking, type MarkedDates, withinBounds } from './calendarMarking';
import { CalendarPickerDay } from './CalendarPickerDay';
import { type DayComponentProps, MonthCalendar } from './MonthCalendar';

/** The design's picker blue: a white day number on it reads at only 3.1:1. */
export const PICKER_COLOR = '#039be5';
/**
 * The picker blue on the light theme's white: `PICKER_COLOR` darkened until a white day number
 * on it reads at 4.5:1 (4.8:1). The dark theme darkens it further anyway.
 */
export const PICKER_COLOR_LIGHT = '#0277bd';

export interface CalendarPickerProps {
  defaultDateISO?: string | null;
  onDayPress?: (iso: string) => void;
  onDayPressCallback?: (iso: string) => string | null | undefined;
  selectedColor?: string;
  intervalColor?: string;
  markedDates?: MarkedDates;
  fromDateISO?: string | null;
  toDateISO?: string | null;
  minDateISO?: string;
  maxDateISO?: string;
  /** Everything else goes to the month widget (`current`, arrows, style, …). */
  [widgetProp: string]: unknown;
}

interface InnerProps extends CalendarPickerProps {
  firstDayOfWeek: number;
}

interface State {
  selected: string | null | undefined;
}

const pickerStyles = makeStyles(() => ({
  calendar: { backgroundColor: 'transparent' },
}));

/** A month calendar with one selected day, an optional interval, marks and bounds. */
export class CalendarPickerBase extends styleMixin(Component<InnerProps, State>, pickerStyles) {
  constructor(props: InnerProps) {
    super(props);
    this.state = { selected: props.defaultDateISO };
  }

  onDayPress = async (iso: string): Promise<void> => {
    const { minDateISO, maxDateISO, onDayPressCallback } = this.props;
    if (!withinBounds(iso, minDateISO, maxDateISO)) return;
    this.setState({ selected: onDayPressCallback ? onDayPressCallback(iso) : iso });
    await syncRequestAnimationFrame();
    this.props.onDayPress?.(iso);
  };

  renderArrow = (direction: 'left' | 'right') => (
    <MaterialDesignIcons name={`chevron-${direction}`} size={24} color={this.style.theme.text} />
  );

  override render() {
    const {
      defaultDateISO: _d,
      onDayPress: _p,
      onDayPressCallback: _c,
      selectedColor = PICKER_COLOR_LIGHT,
      intervalColor = PICKER_COLOR_LIGHT,
      markedDates,
      fromDateISO,
      toDateISO,
      minDateISO,
      maxDateISO,
      firstDayOfWeek,
      ...widget
    } = this.props;
    const { theme } = this.style;
    const marking = calendarMarking({
      markedDates,
      selected: this.state.selected,
      fromDateISO,
      toDateISO,
    });
    return (
      <MonthCalendar
        renderArrow={this.renderArrow}
        markedDates={marking}
        minDate={minDateISO}
        maxDate={maxDateISO}
        firstDay={weekdaysJSDateFormat(firstDayOfWeek)}
        dayComponent={(day: DayComponentProps) => (
          <CalendarPickerDay
            date={day.date}
            state={day.state}
            marking={day.marking}
            selectedColor={selectedColor}
            intervalColor={intervalColor}
            onDayPress={iso => void this.onDayPress(iso)}
          />
        )}
        theme={{
          textSectionTitleColor: theme.text2,
          monthTextColor: theme.text,
        }}
        style={this.style.calendar}
        {...widget}
      />
    );
  }
}

interface SettingsShape {
  settings?: { firstDayOfWeek?: number };
}

/** Reads the first day of the week from the settings at every drawing. */
export const CalendarPicker = connect(
  (state: SettingsShape) => ({ firstDayOfWeek: state.settings?.firstDayOfWeek ?? 1 }),
  null,
  null,
  { forwardRef: true },
)(CalendarPickerBase);
