import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SNAP_BUTTONS, type SnapButton } from '#/constants';
import { IncomeContainer } from '#/containers/workShifts/income/IncomeContainer';
import { RemindersContainer } from '#/containers/workShifts/reminders/RemindersContainer';
import { ShiftsListContainer } from '#/containers/workShifts/ShiftsListContainer';
import type { DateChoosingCallback } from '#/handles';
import { Localization } from '#/localization';
import { styleMixin } from '#/mixins';
import type { Income, ShiftId } from '#/workShift/types';

import { Manual } from './manual/Manual';
import { panelStyle } from './panelStyle';
import type { DateChip, DateChipType } from './schedule/DateTimeContainer';
import { Shedule } from './schedule/Shedule';
import { ShiftTime } from './statistic/ShiftTime';

export interface WorkShiftContainerProps {
  index: number;
  shifts: readonly ShiftId[];
  subMode: SnapButton | undefined;
  hash: Record<string, ShiftId>;
  income: Income;
  start: string | null;
  end: string | null;
  reminders: number[] | null;
  manualOnly: boolean;
  dateTimeChoosing: DateChipType;
  dateTimeChoosingData: readonly DateChip[];
  onEdit: (index?: number) => void;
  onDateTimeChoosing: (type: DateChipType) => void;
  onDateTimeChoosingDelete: (type: DateChipType) => void;
  onManualChoose: (request: { dateTimeISO: string; shiftId: ShiftId }) => Promise<void>;
  onShifts: () => void;
  onIncomeChange: (income: Income) => void;
  onRemindersChange: (reminders: number[] | null) => void;
  onDateTimeChoosingStart?: (callback: DateChoosingCallback) => void;
  onDateTimeChoosingEnd?: () => void;
  navigation?: unknown;
}

const settingsRow = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  gap: { width: 10 },
});

/** The work-schedule panel's content for the current tab. */
export class WorkShiftContainer extends styleMixin(
  PureComponent<WorkShiftContainerProps>,
  panelStyle,
) {
  renderStatistic() {
    return (
      <View testID="statistic-tab">
        <Text style={this.style.heading}>{Localization.t.statistic.h1}</Text>
        <ShiftTime navigation={this.props.navigation} />
        <View style={settingsRow.row}>
          <View style={settingsRow.column}>
            <RemindersContainer
              reminders={this.props.reminders}
              onChoose={this.props.onRemindersChange}
            />
          </View>
          <View style={settingsRow.gap} />
          <View style={settingsRow.column}>
            <IncomeContainer
              income={this.props.income}
              onChange={this.props.onIncomeChange}
              testID="income-line"
            />
          </View>
        </View>
      </View>
    );
  }

  override render() {
    const p = this.props;
    switch (p.subMode) {
      case SNAP_BUTTONS.STATISTIC:
        return this.renderStatistic();
      case SNAP_BUTTONS.SCHEDULE:
        return p.manualOnly ? null : <Shedule {...p} />;
      case SNAP_BUTTONS.MANUAL:
        return (
          <Manual
            onDateTimeChoosingStart={p.onDateTimeChoosingStart}
            onDateTimeChoosingEnd={p.onDateTimeChoosingEnd}
            onManualChoose={p.onManualChoose}
          />
        );
      case SNAP_BUTTONS.USER_SHIFTS:
        return <ShiftsListContainer />;
      default:
        return null;
    }
  }
}
