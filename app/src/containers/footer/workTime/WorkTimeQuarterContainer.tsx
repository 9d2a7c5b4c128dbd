import type { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { Localization } from '#/localization';
import { toYearAndMonth } from '#/localization/dateLabels';
import { fillTemplate, pluralText } from '#/localization/format';
import { makeStyles, styleMixin } from '#/mixins';
import { capitalize } from '#/utils';
import { toRoman } from '#/utils/roman';

const styles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: theme.text },
  small: { fontSize: 13, color: theme.text2 },
}));

export interface WorkTimeQuarterProps {
  month: DateTime;
  /** Adds the quarter and half-year on the right. */
  quarter?: boolean;
}

/** The header of a month's norm: month, year and day count, optionally quarter and half-year. */
export class WorkTimeQuarterContainer extends styleMixin(
  PureComponent<WorkTimeQuarterProps>,
  styles,
) {
  override render() {
    const { month, quarter = false } = this.props;
    const s = this.style;
    const types = Localization.t.workTime.types;
    return (
      <View style={s.row} testID="work-time-header">
        <Text style={s.title}>
          {capitalize(toYearAndMonth(month))}
          <Text style={s.small}>{`, ${pluralText('days', month.daysInMonth ?? 0)}`}</Text>
        </Text>
        {quarter ? (
          <Text style={s.small}>
            {`${fillTemplate(types.quarter, { number: toRoman(month.quarter) })}, ${fillTemplate(
              types.halfYear,
              { number: toRoman(month.month <= 6 ? 1 : 2) },
            )}`}
          </Text>
        ) : null}
      </View>
    );
  }
}
