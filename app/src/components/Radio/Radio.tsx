import { PureComponent } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { Inert } from '#/components/Inert/Inert';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { makeStyles, styleMixin } from '#/mixins';

export interface RadioItem {
  text: string;
  value: unknown;
}

export interface RadioProps {
  list: readonly RadioItem[];
  defaultValue?: unknown;
  onChange?: (value: unknown) => void;
  itemStyle?: StyleProp<ViewStyle>;
}

interface State {
  value: unknown;
}

const radioStyles = makeStyles(theme => ({
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { color: theme.text },
}));

/** A free-standing, uncontrolled radio group: `defaultValue` is read once, at construction. */
export class Radio extends styleMixin(PureComponent<RadioProps, State>, radioStyles) {
  constructor(props: RadioProps) {
    super(props);
    this.state = { value: props.defaultValue };
  }

  _setValue = (value: unknown): void => {
    this.setState({ value });
    this.props.onChange?.(value);
  };

  override render() {
    const { list, itemStyle } = this.props;
    return (
      <View accessibilityRole="radiogroup">
        {list.map(item => {
          const checked = item.value === this.state.value;
          return (
            <TouchableRipple
              key={String(item.value)}
              onPress={() => this._setValue(item.value)}
              {...spaceToggle(() => this._setValue(item.value))}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={item.text}
            >
              <View style={[this.style.option, itemStyle]}>
                {/* The row is the one control: the kit's button only shows its state. */}
                <Inert>
                  <RadioButton
                    value={String(item.value)}
                    status={checked ? 'checked' : 'unchecked'}
                    onPress={() => this._setValue(item.value)}
                    color={this.style.theme.accent}
                  />
                </Inert>
                <Text style={this.style.optionText}>{item.text}</Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    );
  }
}
