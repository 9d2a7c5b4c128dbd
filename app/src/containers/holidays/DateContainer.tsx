import type { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { HolidayRecord } from '#/holidays';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { CellTextStyle } from './CellTextStyle';
import { LabelComponent } from './LabelComponent';
import { TextWrapperComponent } from './TextWrapperComponent';

const styles = makeStyles(theme => ({
  line: { minWidth: 36, flexDirection: 'row', alignItems: 'flex-start' },
  lineWithIcons: { paddingRight: 15 },
  holder: { alignItems: 'center', justifyContent: 'center', height: 36 },
  // Only the plain chip is square: an `aspectRatio: undefined` laid over a square one is
  // dropped on the web, and the further days then wrap one a line in a narrow column.
  holderSquare: { aspectRatio: 1 },
  // The further days stay on one line and widen the chip.
  numberWide: { flexShrink: 0 },
  number: { fontSize: 14, letterSpacing: -1, color: theme.text },
}));

/** The further days of a holiday after its own: ", 2, 3"; empty without them. */
export function getDates(holiday: HolidayRecord | Record<string, never> | undefined): string {
  const dates = holiday && 'dates' in holiday ? holiday.dates : undefined;
  if (!dates || dates.length === 0) return '';
  return `, ${dates.map(entry => entry.day).join(', ')}`;
}

export interface DateContainerProps {
  dateTime: DateTime;
  holiday?: HolidayRecord | Record<string, never>;
  showDates?: boolean;
  icons?: boolean;
  labelBackground?: boolean;
  textWrapperStyle?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<ViewStyle>;
  /** Only to redraw when the clock moves on (today's mark at midnight). */
  localDateISO?: string;
}

/** The date chip: a day number with the holiday layer's box, colour and corner mark. */
export class DateContainerComponent extends styleMixin(PureComponent<DateContainerProps>, styles) {
  override render() {
    const p = this.props;
    const s = this.style;
    const dateISO = p.dateTime.toISODate() ?? '';
    const dates = p.showDates ? getDates(p.holiday) : '';
    const wide = dates !== '';
    return (
      <View
        style={[s.line, p.icons ? s.lineWithIcons : null, p.lineStyle]}
        testID={`date-chip-${dateISO}`}
      >
        <View
          style={[
            s.holder,
            wide ? null : s.holderSquare,
            { paddingHorizontal: wide ? 7.5 : 3 },
            p.dateStyle,
          ]}
        >
          <TextWrapperComponent dateISO={dateISO} style={p.textWrapperStyle} />
          <CellTextStyle
            date={p.dateTime.toJSDate()}
            dateISO={dateISO}
            style={[s.number, wide ? s.numberWide : null, p.textStyle]}
            text={dates}
          />
        </View>
        {p.icons ? (
          <LabelComponent dateISO={dateISO} labelBackground={p.labelBackground ?? false} />
        ) : null}
      </View>
    );
  }
}

export const DateContainer = connect((state: RootState) => ({
  localDateISO: state.time.localDateISO,
}))(DateContainerComponent);
