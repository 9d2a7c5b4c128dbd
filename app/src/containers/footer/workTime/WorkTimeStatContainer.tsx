import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { getHours, WEEK_HOURS } from '#/holidays/norms';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';

import type { NormProps } from './WorkTimeProgressContainer';

const styles = makeStyles(theme => ({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 3,
    backgroundColor: theme.backgroundColor3,
    padding: 5,
  },
  column: { alignItems: 'center' },
  label: { color: theme.text2, fontSize: 13 },
  value: { color: theme.text, fontSize: 16 },
}));

/** The norm hours of a period for the 40-, 36- and 24-hour weeks. */
export class WorkTimeStatContainer extends styleMixin(PureComponent<NormProps>, styles) {
  renderHour(workDays: number, shortDays: number, hours: number) {
    const s = this.style;
    return (
      <View key={hours} style={s.column} testID={`norm-${hours}`}>
        <Text style={s.label}>{`${hours}-${Localization.t.bottomPanel.hWeek}`}</Text>
        <Text style={s.value}>{getHours(workDays, shortDays, hours / 5)}</Text>
      </View>
    );
  }

  override render() {
    const norm = this.props.calculated();
    if (!norm) return null;
    return (
      <View style={this.style.box}>
        {WEEK_HOURS.map(hours => this.renderHour(norm.workDays, norm.shortDays, hours))}
      </View>
    );
  }
}
