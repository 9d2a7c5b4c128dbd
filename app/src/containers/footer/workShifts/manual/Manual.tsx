import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { DELETE_MARK } from '#/constants';
import { type PaletteChoice, ShiftsPalette } from '#/containers/workShifts/ShiftsPalette';
import type { DateChoosingCallback } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { setWorkShift } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';
import type { ShiftId, UserShiftsState, WorkShiftState } from '#/workShift/types';

import { panelStyle } from '../panelStyle';
import { visibleShifts } from '../rotation/rotationRules';

export interface ManualOwnProps {
  onDateTimeChoosingStart?: (callback: DateChoosingCallback) => void;
  onDateTimeChoosingEnd?: () => void;
  onManualChoose?: (request: { dateTimeISO: string; shiftId: ShiftId }) => unknown;
}

interface Props extends ManualOwnProps {
  userShifts: UserShiftsState;
  workShift: WorkShiftState;
  setWorkShift: typeof setWorkShift;
}

interface State {
  shiftId: PaletteChoice;
}

const styles = makeStyles(theme => ({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  switchOn: { backgroundColor: theme.backgroundOpacity },
  switchText: { fontSize: 13, color: theme.text, marginLeft: 4 },
  gap: { height: 5 },
  hint: { fontSize: 13, color: theme.text2, textAlign: 'center', marginTop: 15 },
}));

/**
 * The manual tab: a palette of shift types and Delete; each day tap marks the day of the active
 * schedule with the choice (or takes the mark off). It also holds the "Manual only" switch.
 */
export class ManualComponent extends styleMixin(Component<Props, State>, styles) {
  heading = panelStyle(this.style.theme);

  constructor(props: Props) {
    super(props);
    const first = visibleShifts(props.userShifts.list)[0];
    this.state = { shiftId: first ? first.id : DELETE_MARK };
  }

  override componentDidMount(): void {
    this.props.onDateTimeChoosingStart?.(this.onDayPress);
  }

  override componentWillUnmount(): void {
    this.props.onDateTimeChoosingEnd?.();
  }

  onDayPress = (dateISO: string): void => {
    void this.props.onManualChoose?.({ dateTimeISO: dateISO, shiftId: this.state.shiftId });
  };

  onChange = (shiftId: PaletteChoice): void => this.setState({ shiftId });

  get manualOnly(): boolean {
    const { workShift } = this.props;
    return workShift.list[workShift.active]?.manualOnly === true;
  }

  onManualOnlyPress = async (): Promise<void> => {
    const manualOnly = this.manualOnly;
    await syncRequestAnimationFrame();
    this.props.setWorkShift({
      key: this.props.workShift.active,
      value: { manualOnly: !manualOnly },
    });
  };

  override render() {
    const s = this.style;
    const shifts = visibleShifts(this.props.userShifts.list);
    const manualOnly = this.manualOnly;
    return (
      <View testID="manual-tab">
        <View style={this.heading.headingRow}>
          <Text style={this.heading.heading}>{Localization.t.manual.h1}</Text>
          <Pressable
            style={[s.switch, manualOnly && s.switchOn]}
            onPress={() => void this.onManualOnlyPress()}
            accessibilityRole="switch"
            aria-checked={manualOnly}
            testID="manual-only"
          >
            <MaterialDesignIcons
              name={manualOnly ? 'lock' : 'lock-outline'}
              size={17}
              color={s.theme.text}
            />
            <Text style={s.switchText}>{Localization.t.workShift.manualOnly}</Text>
          </Pressable>
        </View>
        <View style={s.gap} />
        <ShiftsPalette
          selectable
          deletable
          shiftsList={shifts}
          initialShiftId={this.state.shiftId}
          onChange={this.onChange}
        />
        {shifts.length > 0 ? (
          <Text style={s.hint}>{Localization.t.hints.longTouchToEdit}</Text>
        ) : null}
      </View>
    );
  }
}

export const Manual = connectHandle<ManualComponent>()(
  (state: RootState) => ({ userShifts: state.userShifts, workShift: state.workShift }),
  { setWorkShift },
  ManualComponent,
);
