import { createRef, PureComponent } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { DELETE_MARK } from '#/constants';
import type { ShiftFormHandle } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { ShiftId, UserShift } from '#/workShift/types';

import { ShiftComponent } from './ShiftComponent';
import { ShiftForm } from './ShiftForm';

export type PaletteChoice = ShiftId | typeof DELETE_MARK;

export interface ShiftsPaletteProps {
  shiftsList?: readonly UserShift[];
  selectable?: boolean;
  deletable?: boolean;
  initialShiftId?: PaletteChoice;
  onChange?: (value: PaletteChoice) => void;
}

interface State {
  shiftId: PaletteChoice | undefined;
}

export const paletteStyles = makeStyles(theme => ({
  scroll: { marginHorizontal: -15 },
  row: { paddingHorizontal: 10, alignItems: 'flex-start' },
  box: { borderRadius: 3, padding: 5 },
  chosen: { backgroundColor: theme.backgroundAccent },
  deleteItem: { minWidth: 62.5, maxWidth: 67.5, alignItems: 'center', borderRadius: 3, padding: 5 },
  deleteButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: theme.backgroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { marginTop: 5, fontSize: 12, textAlign: 'center', color: theme.text },
  empty: { color: theme.text2, textAlign: 'center', paddingVertical: 10 },
}));

const NO_SHIFTS: readonly UserShift[] = [];

/** A row of shift chips to choose from, optionally led by Delete; a long press edits a type. */
export class ShiftsPalette extends styleMixin(
  PureComponent<ShiftsPaletteProps, State>,
  paletteStyles,
) {
  formRef = createRef<ShiftFormHandle>();

  constructor(props: ShiftsPaletteProps) {
    super(props);
    this.state = { shiftId: props.selectable ? props.initialShiftId : undefined };
  }

  onChange = (value: PaletteChoice): void => {
    if (this.props.selectable) this.setState({ shiftId: value });
    this.props.onChange?.(value);
  };

  override render() {
    const { shiftsList = NO_SHIFTS, deletable = false } = this.props;
    const { shiftId } = this.state;
    const s = this.style;
    if (shiftsList.length === 0) {
      return <Text style={s.empty}>{Localization.t.shifts.emptyList}</Text>;
    }
    return (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="shifts-palette"
          style={s.scroll}
          contentContainerStyle={s.row}
        >
          {deletable ? (
            <Pressable
              onPress={() => this.onChange(DELETE_MARK)}
              style={[s.deleteItem, shiftId === DELETE_MARK && s.chosen]}
              accessibilityRole="button"
              aria-selected={shiftId === DELETE_MARK}
              testID="palette-delete"
            >
              <View style={s.deleteButton}>
                <MaterialDesignIcons name="delete" size={20} color={s.theme.text2} />
              </View>
              <Text style={s.deleteText}>{Localization.t.other.delete}</Text>
            </Pressable>
          ) : null}
          {shiftsList.map(shift => (
            <Pressable
              key={String(shift.id)}
              onPress={() => this.onChange(shift.id)}
              onLongPress={() => this.formRef.current?.edit(shift)}
              style={[s.box, shiftId === shift.id && s.chosen]}
              accessibilityRole="button"
              aria-selected={shiftId === shift.id}
              testID={`palette-shift-${String(shift.id)}`}
            >
              <ShiftComponent shift={shift} />
            </Pressable>
          ))}
        </ScrollView>
        <ShiftForm ref={this.formRef} testID="palette-shift-form" />
      </>
    );
  }
}
