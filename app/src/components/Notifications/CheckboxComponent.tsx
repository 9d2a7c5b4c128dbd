import { PureComponent, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { getColor } from '#/components/Colors';
import { Inert } from '#/components/Inert/Inert';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { makeStyles, styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

export interface CheckboxComponentProps {
  /** When given, the row shows this and keeps no state of its own. */
  checked?: boolean;
  /** The start state of a row that keeps its own. */
  initialChecked?: boolean;
  /** Handed back on press. */
  value?: unknown;
  onPress?: (value: unknown) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the part right of the label. */
  subLabel?: () => ReactNode;
  /** The checkbox's colour, toned for the colour scheme. */
  color?: string;
  /** Tints a ticked row. */
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  checked: boolean;
}

const checkboxStyles = makeStyles(theme => ({
  highlighted: { backgroundColor: theme.backgroundOpacity },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 48 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 6,
  },
  label: { color: theme.text, fontSize: 15, flexShrink: 1 },
}));

/** One row of a checklist: a checkbox, its label and an optional note at the right end. */
export class CheckboxComponent extends styleMixin(
  PureComponent<CheckboxComponentProps, State>,
  checkboxStyles,
) {
  override state: State = { checked: this.props.initialChecked ?? false };

  private get isChecked(): boolean {
    return this.props.checked ?? this.state.checked;
  }

  onPress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    if (this.props.checked === undefined) this.setState(state => ({ checked: !state.checked }));
    this.props.onPress?.(this.props.value);
  };

  override render() {
    const { label, labelStyle, subLabel, color, highlight, style, testID } = this.props;
    const checked = this.isChecked;
    const press = () => void this.onPress();
    return (
      <View style={[style, highlight && checked && this.style.highlighted]}>
        <TouchableRipple
          onPress={press}
          {...spaceToggle(press)}
          testID={testID}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={label}
        >
          <View style={this.style.row}>
            {/* The row is the one control: the kit's checkbox only shows its state. */}
            <Inert>
              <Checkbox.Android
                status={checked ? 'checked' : 'unchecked'}
                color={getColor(color)}
                uncheckedColor={this.style.theme.text2}
                onPress={press}
              />
            </Inert>
            <View style={this.style.texts}>
              <Text style={[this.style.label, labelStyle]}>{label}</Text>
              {subLabel?.()}
            </View>
          </View>
        </TouchableRipple>
      </View>
    );
  }
}
