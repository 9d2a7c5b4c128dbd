import type { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { connect } from 'react-redux';

import { SCREENS } from '#/constants';
import { getWorkingTime, type WorkingTimeNorm } from '#/holidays';
import { monthKey } from '#/holidays/norms';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';

import { WorkTimeProgressContainer } from './WorkTimeProgressContainer';
import { WorkTimeQuarterContainer } from './WorkTimeQuarterContainer';
import { WorkTimeStatContainer } from './WorkTimeStatContainer';

const styles = makeStyles(theme => ({
  panel: { paddingHorizontal: 15, paddingVertical: 10 },
  gap: { height: 10 },
  empty: { maxWidth: 280, alignSelf: 'center', textAlign: 'center', color: theme.text3 },
}));

interface NavigationLike {
  navigate?(route: string): void;
}

export interface WorkTimeContainerProps {
  month: DateTime;
  country: string;
  navigation?: unknown;
}

/** The month's working-time norm in the chosen country; a tap opens the working-time screen. */
export class WorkTimeContainerComponent extends styleMixin(
  PureComponent<WorkTimeContainerProps>,
  styles,
) {
  open = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    (this.props.navigation as NavigationLike | undefined)?.navigate?.(SCREENS.WORK_TIME);
  };

  override render() {
    const { month, country } = this.props;
    const s = this.style;
    // Norms are national: the region plays no part.
    const times = getWorkingTime(country);
    const key = monthKey(month);
    const norm: WorkingTimeNorm | undefined = Object.prototype.hasOwnProperty.call(times, key)
      ? times[key]
      : undefined;
    const calculated = () => norm;
    const hasTable = Object.keys(times).length > 0;
    return (
      <View style={s.panel} testID="work-time-panel">
        <WorkTimeQuarterContainer month={month} quarter />
        <View style={s.gap} />
        <TouchableRipple disabled={!norm} onPress={this.open} testID="work-time-open">
          <View>
            {norm ? (
              <>
                <WorkTimeProgressContainer calculated={calculated} />
                <View style={s.gap} />
                <WorkTimeStatContainer calculated={calculated} />
              </>
            ) : hasTable ? (
              <Text style={s.empty}>{Localization.t.workTime.empty}</Text>
            ) : null}
          </View>
        </TouchableRipple>
      </View>
    );
  }
}

export const WorkTimeContainer = connect((state: RootState) => ({
  month: state.date.month,
  country: state.settings.country,
}))(WorkTimeContainerComponent);
