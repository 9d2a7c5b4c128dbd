import { PureComponent } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { rowStyles } from '#/components/SwitchComponent';
import { styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

export interface LinkComponentProps {
  label?: string;
  description?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A labelled tappable row; without `onPress` it takes no taps. */
export class LinkComponent extends styleMixin(PureComponent<LinkComponentProps>, rowStyles) {
  onPress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    this.props.onPress?.();
  };

  override render() {
    const { label = '', description = '', labelTextStyle, style, onPress, testID } = this.props;
    return (
      <TouchableRipple
        disabled={!onPress}
        onPress={onPress ? () => void this.onPress() : undefined}
        testID={testID}
        accessibilityRole="link"
        aria-disabled={!onPress}
      >
        <View style={[this.style.row, style]}>
          <View style={this.style.texts}>
            {label ? <Text style={[this.style.label, labelTextStyle]}>{label}</Text> : null}
            {description ? <Text style={this.style.description}>{description}</Text> : null}
          </View>
        </View>
      </TouchableRipple>
    );
  }
}
