import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { styles } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { ShiftId, UserShift } from '#/workShift/types';

import { ShiftDetailedComponent, type ShiftDraft } from './ShiftDetailedComponent';

export interface ShiftItemProps {
  item: ShiftDraft;
  deletable: (id: ShiftId) => boolean;
  onSave: (item: ShiftDraft) => void;
  onChange: (change: Partial<UserShift>) => void;
  onDelete: (id: ShiftId) => void;
}

interface State {
  item: ShiftDraft;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

const itemStyles = makeStyles(theme => ({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { ...styles.h2(theme), flex: 1 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  save: { color: theme.text, fontSize: 15, fontWeight: '500' },
}));

/** The shift form's body: the heading with Save and delete over the fields. */
export class ShiftItem extends styleMixin(PureComponent<ShiftItemProps, State>, itemStyles) {
  constructor(props: ShiftItemProps) {
    super(props);
    this.state = { item: props.item };
  }

  onChange = (change: Partial<UserShift>): void => {
    this.setState(state => ({ item: { ...state.item, ...change } }));
    this.props.onChange(change);
  };

  onSave = (): void => this.props.onSave(this.state.item);

  onDelete = (): void => {
    const { id } = this.state.item;
    if (id !== undefined) this.props.onDelete(id);
  };

  override render() {
    const { item } = this.state;
    const s = this.style;
    const t = Localization.t;
    const hasId = item.id !== undefined;
    return (
      <View>
        <View style={s.heading}>
          <Text style={s.title}>{hasId ? t.shift.h1Edit : t.shift.h1New}</Text>
          <TouchableRipple
            onPress={this.onSave}
            hitSlop={HIT}
            style={s.button}
            accessibilityRole="button"
            testID="shift-form-save"
          >
            <Text style={s.save}>{t.other.save}</Text>
          </TouchableRipple>
          {hasId ? (
            <TouchableRipple
              onPress={this.onDelete}
              hitSlop={HIT}
              style={[s.button, { opacity: this.props.deletable(item.id!) ? 1 : 0.25 }]}
              accessibilityRole="button"
              accessibilityLabel={t.other.delete}
              testID="shift-form-delete"
            >
              <MaterialDesignIcons name="delete" size={18} color={s.theme.text} />
            </TouchableRipple>
          ) : null}
        </View>
        <ShiftDetailedComponent shift={item} onChange={this.onChange} />
      </View>
    );
  }
}
