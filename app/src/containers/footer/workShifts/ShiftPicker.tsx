import { createRef, PureComponent } from 'react';
import { Text, View } from 'react-native';

import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import { styles } from '#/components/styles';
import { visibleShifts } from '#/containers/workShifts/shiftRules';
import { type PaletteChoice, ShiftsPalette } from '#/containers/workShifts/ShiftsPalette';
import type { ShiftPickerHandle, ShiftPickerOpening } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { markWorkShift } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import type { UserShiftsState } from '#/workShift/types';

export interface ShiftPickerProps {
  navigation?: unknown;
}

interface Props extends ShiftPickerProps {
  userShifts: UserShiftsState;
  markWorkShift: typeof markWorkShift;
}

interface State {
  shift: ShiftPickerOpening['shift'];
  /** Counts openings: each one builds its palette afresh on the shift it was given. */
  opening: number;
}

const SNAPS = [0, 210] as const;

const pickerStyles = makeStyles(theme => ({
  content: { paddingHorizontal: 15 },
  title: { ...styles.h2(theme), lineHeight: 40, marginBottom: 5 },
  hint: { marginTop: 15, textAlign: 'center', fontSize: 13, color: theme.text2 },
}));

/**
 * "Choose Shift": puts a shift type on one day of one schedule, or takes the day's hand-set
 * shift off. The panel mounts one; every day card opens it with its own schedule and day.
 */
export class ShiftPickerComponent
  extends styleMixin(PureComponent<Props, State>, pickerStyles)
  implements ShiftPickerHandle
{
  override state: State = { shift: {}, opening: 0 };

  modalRef = createRef<ModalFlex>();
  workShiftIndex = 0;
  dateISO = '';

  show({ workShiftIndex, dateISO, shift }: ShiftPickerOpening): void {
    this.workShiftIndex = workShiftIndex;
    this.dateISO = dateISO;
    this.setState(
      state => ({ shift, opening: state.opening + 1 }),
      () => void this.modalRef.current?.show(),
    );
  }

  onChange = (shiftId: PaletteChoice): void => {
    void this.modalRef.current?.hide();
    this.props.markWorkShift({
      workShiftIndex: this.workShiftIndex,
      dateTimeISO: this.dateISO,
      shiftId,
    });
  };

  override render() {
    const s = this.style;
    const t = Localization.t;
    const shifts = visibleShifts(this.props.userShifts);
    const { shift } = this.state;
    return (
      <ModalFlexComponent ref={this.modalRef} snaps={SNAPS} testID="shift-picker">
        <View style={s.content}>
          <Text style={s.title}>{t.shiftPicker.h1}</Text>
          <ShiftsPalette
            key={this.state.opening}
            shiftsList={shifts}
            selectable
            deletable={shift.isHashShift === true}
            initialShiftId={shift.id}
            onChange={this.onChange}
          />
          {shifts.length > 0 ? <Text style={s.hint}>{t.hints.longTouchToEdit}</Text> : null}
        </View>
      </ModalFlexComponent>
    );
  }
}

export const ShiftPicker = connectHandle<ShiftPickerHandle>()(
  (state: RootState) => ({ userShifts: state.userShifts }),
  { markWorkShift },
  ShiftPickerComponent,
);
