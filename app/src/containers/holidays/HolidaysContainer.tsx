import { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { FadeGradient } from '#/components/FadeGradient';
import { getHolidays, type HolidayRecord, type HolidayTable } from '#/holidays';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { DateContainer } from './DateContainer';
import { HolidayContainer } from './HolidayContainer';

const styles = makeStyles(theme => ({
  strip: { backgroundColor: theme.backgroundColor },
  fade: { position: 'absolute', left: 0, right: 0, top: -5, height: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  text: { flex: 1 },
}));

/** The records of one month, in the table's order, less those that carry a `source`. */
export function getHolidaysForMonth(
  holidays: HolidayTable,
  monthDateTime: DateTime,
): HolidayRecord[] {
  const prefix = monthDateTime.toFormat('yyyy-LL');
  const records: HolidayRecord[] = [];
  for (const key of Object.keys(holidays)) {
    if (key.slice(0, 7) !== prefix || key.charAt(7) !== '-') continue;
    const record = holidays[key]!;
    if (!('source' in record)) records.push(record);
  }
  return records;
}

export interface HolidaysContainerProps {
  month: DateTime;
  country: string;
  region: string | null;
}

/** The holiday rows of the month that the calendar shows, riding on the panel's top edge. */
export class HolidaysContainerComponent extends styleMixin(
  PureComponent<HolidaysContainerProps>,
  styles,
) {
  override render() {
    const { month, country, region } = this.props;
    const s = this.style;
    const records = getHolidaysForMonth(getHolidays(country, region), month);
    return (
      <View style={s.strip} pointerEvents="none" testID="holidays-strip">
        <FadeGradient color={s.theme.backgroundColor} style={s.fade} />
        {records.map(record => (
          <View key={record.date} style={s.row}>
            <DateContainer
              dateTime={DateTime.fromISO(record.date)}
              holiday={record}
              icons
              showDates
            />
            <View style={s.gap} />
            <HolidayContainer holiday={record} style={s.text} />
          </View>
        ))}
      </View>
    );
  }
}

export const HolidaysContainer = connect((state: RootState) => ({
  month: state.date.month,
  country: state.settings.country,
  region: state.settings.region,
}))(HolidaysContainerComponent);
