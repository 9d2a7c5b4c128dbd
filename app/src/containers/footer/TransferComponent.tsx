import { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { DateContainer } from '#/containers/holidays';
import type { HolidayTable, TransferDay, TransferRecord } from '#/holidays/types';
import { Localization } from '#/localization';
import { toPluralMonth } from '#/localization/dateLabels';
import { makeStyles, styleMixin } from '#/mixins';

const transferStyles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7.5, paddingHorizontal: 10 },
  chip: { backgroundColor: theme.backgroundOpacity },
  text: { minWidth: 120, marginLeft: 5, color: theme.text, fontSize: 14 },
}));

interface TransferProps {
  transfer: TransferRecord;
  holidays: HolidayTable;
}

/** One swap of a working and a non-working day: source day, arrow, target day. */
export class TransferComponent extends styleMixin(PureComponent<TransferProps>, transferStyles) {
  renderDay(day: TransferDay, testID: string) {
    const date = DateTime.local(day.year, day.month, day.day);
    const record = this.props.holidays[date.toISODate() ?? ''];
    return (
      <>
        <View testID={testID}>
          <DateContainer
            dateTime={date}
            holiday={record}
            icons
            textWrapperStyle={this.style.chip}
          />
        </View>
        <Text style={this.style.text}>
          {`${toPluralMonth(date)} (${date.setLocale(Localization.languageTag).toFormat('ccc')})`}
        </Text>
      </>
    );
  }

  override render() {
    const { transfer } = this.props;
    return (
      <View style={this.style.row}>
        {this.renderDay(transfer.from, 'transfer-from')}
        <MaterialDesignIcons name="arrow-right" size={16} color={this.style.theme.text2} />
        <View style={{ width: 15 }} />
        {this.renderDay(transfer.to, 'transfer-to')}
      </View>
    );
  }
}
