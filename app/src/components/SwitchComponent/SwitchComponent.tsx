import { PureComponent } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Switch, TouchableRipple } from 'react-native-paper';

import { Inert } from '#/components/Inert/Inert';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

import { rowStyles } from './rowStyles';

export interface SwitchComponentProps {
  label?: string;
  description?: string;
  value?: boolean;
  defaultValue?: boolean;
  onToggle: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  value: boolean | undefined;
}

/** A labelled switch row; controlled when `value` is given. */
export class SwitchComponent extends styleMixin(
  PureComponent<SwitchComponentProps, State>,
  rowStyles,
) {
  constructor(props: SwitchComponentProps) {
    super(props);
    this.state = { value: props.defaultValue };
  }

  get controlled(): boolean {
    return this.props.value !== undefined;
  }

  get shown(): boolean {
    return (this.controlled ? this.props.value : this.state.value) === true;
  }

  toggleSwitch = async (): Promise<void> => {
    const next = !this.shown;
    if (this.controlled) {
      this.props.onToggle(next);
      return;
    }
    this.setState({ value: next });
    await syncRequestAnimationFrame();
    this.props.onToggle(next);
  };

  override render() {
    const { label = '', description = '', style, testID } = this.props;
    const on = this.shown;
    const toggle = () => void this.toggleSwitch();
    return (
      <TouchableRipple
        onPress={toggle}
        {...spaceToggle(toggle)}
        testID={testID}
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={label || undefined}
      >
        <View style={[this.style.row, style]}>
          <View style={this.style.texts}>
            {label ? <Text style={this.style.label}>{label}</Text> : null}
            {description ? <Text style={this.style.description}>{description}</Text> : null}
          </View>
          {/* The row is the one control: the kit's switch only shows its state. */}
          <Inert>
            <Switch
              value={on}
              onValueChange={() => void this.toggleSwitch()}
              color={this.style.theme.accent}
            />
          </Inert>
        </View>
      </TouchableRipple>
    );
  }
}
