import { createRef, PureComponent } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { connect } from 'react-redux';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { styles } from '#/components/styles';
import type { ShiftFormHandle } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';
import type { UserShift, UserShiftsState } from '#/workShift/types';

import { ShiftComponent } from './ShiftComponent';
import { ShiftForm } from './ShiftForm';
import { visibleShifts } from './shiftRules';
import { paletteStyles } from './ShiftsPalette';

interface Props {
  userShifts: UserShiftsState;
}

const listStyles = makeStyles(theme => ({
  ...paletteStyles(theme),
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { ...styles.h2(theme), lineHeight: 40, flex: 1 },
  create: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  createText: { marginLeft: 4, color: theme.text, fontSize: 14 },
}));

/** The "Shift Management" tab: every visible shift type, each opening the shift form. */
export class ShiftsListContainerView extends styleMixin(PureComponent<Props>, listStyles) {
  formRef = createRef<ShiftFormHandle>();

  get shifts(): UserShift[] {
    return visibleShifts(this.props.userShifts);
  }

  onCreate = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    this.formRef.current?.new();
  };

  onPress = async (shift: UserShift): Promise<void> => {
    await syncRequestAnimationFrame();
    this.formRef.current?.edit(shift);
  };

  override render() {
    const s = this.style;
    const t = Localization.t;
    const shifts = this.shifts;
    return (
      <View testID="shifts-list">
        <View style={s.heading}>
          <Text style={s.title}>{t.shifts.h1}</Text>
          <TouchableRipple
            onPress={() => void this.onCreate()}
            accessibilityRole="button"
            testID="shifts-create"
          >
            <View style={s.create}>
              <MaterialDesignIcons name="plus" size={17} color={s.theme.text} />
              <Text style={s.createText}>{t.shifts.create}</Text>
            </View>
          </TouchableRipple>
        </View>
        {shifts.length === 0 ? <Text style={s.empty}>{t.shifts.emptyList}</Text> : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={s.scroll}
          contentContainerStyle={s.row}
        >
          {shifts.map(shift => (
            <Pressable
              key={String(shift.id)}
              onPress={() => void this.onPress(shift)}
              onLongPress={() => this.formRef.current?.edit(shift)}
              style={s.box}
              accessibilityRole="button"
              testID={`shifts-list-${String(shift.id)}`}
            >
              <ShiftComponent shift={shift} />
            </Pressable>
          ))}
        </ScrollView>
        <ShiftForm ref={this.formRef} testID="shifts-list-form" />
      </View>
    );
  }
}

export const ShiftsListContainer = connect((state: RootState) => ({
  userShifts: state.userShifts,
}))(ShiftsListContainerView);
