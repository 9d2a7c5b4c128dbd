import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tinycolor from 'tinycolor2';

import { makeStyles, styleMixin } from '#/mixins';

import type { DayMarking } from './calendarMarking';

export interface CalendarDay {
  dateString: string;
  day: number;
}

export interface CalendarPickerDayProps {
  date?: CalendarDay;
  state?: string;
  marking?: DayMarking;
  selectedColor: string;
  intervalColor: string;
  onDayPress: (iso: string) => void;
}

function faded(color: string, factor: number): string {
  const parsed = tinycolor(color);
  return parsed.setAlpha(parsed.getAlpha() * factor).toRgbString();
}

const dayStyles = makeStyles(theme => ({
  cell: { aspectRatio: 1.3, alignItems: 'center', justifyContent: 'center', width: '100%' },
  band: { position: 'absolute', top: 2, bottom: 2, left: -1, right: -1 },
  bandStart: { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
  bandEnd: { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
  spot: {
    height: '90%',
    aspectRatio: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: theme.text },
  white: { color: '#fff' },
}));

function sameDay(a: CalendarPickerDayProps, b: CalendarPickerDayProps): boolean {
  return (
    a.date?.dateString === b.date?.dateString &&
    a.state === b.state &&
    JSON.stringify(a.marking ?? {}) === JSON.stringify(b.marking ?? {}) &&
    a.selectedColor === b.selectedColor &&
    a.intervalColor === b.intervalColor
  );
}

/** One day cell; redraws only when its date, state or marking really changed. */
export class CalendarPickerDay extends styleMixin(Component<CalendarPickerDayProps>, dayStyles) {
  override shouldComponentUpdate(next: CalendarPickerDayProps): boolean {
    return !sameDay(this.props, next);
  }

  onPress = (): void => {
    if (this.props.date) this.props.onDayPress(this.props.date.dateString);
  };

  override render() {
    const { date, state, marking = {}, selectedColor, intervalColor } = this.props;
    if (!date) return <View style={this.style.cell} />;
    const { theme } = this.style;
    const interval = marking.interval === true;
    let spot: string | undefined;
    if (!interval) {
      if (state === 'today') spot = theme.backgroundOpacity;
      if (marking.marked) spot = faded(selectedColor, 0.25);
    }
    // A chosen day keeps its full colour at an end of a span too: white on the span's paler
    // end would not read.
    if (marking.selected) spot = selectedColor;
    const white = interval || marking.selected === true;
    return (
      <Pressable
        onPress={this.onPress}
        testID={`day-${date.dateString}`}
        accessibilityRole="button"
        aria-selected={marking.selected === true}
        style={[this.style.cell, state === 'disabled' && { opacity: 0.25 }]}
      >
        <View
          style={this.style.fill}
          testID={`day-${date.dateString}-cell`}
          aria-disabled={state === 'disabled'}
        >
          {interval ? (
            <View
              style={[
                this.style.band,
                marking.intervalStart && this.style.bandStart,
                marking.intervalEnd && this.style.bandEnd,
                {
                  backgroundColor: marking.selected ? faded(intervalColor, 0.8) : intervalColor,
                },
              ]}
            />
          ) : null}
          <View style={[this.style.spot, spot ? { backgroundColor: spot } : null]}>
            <Text style={[this.style.number, white && this.style.white]}>{date.day}</Text>
          </View>
        </View>
      </Pressable>
    );
  }
}
