import { PureComponent } from 'react';
import { type Insets, type StyleProp, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { makeStyles, styleMixin } from '#/mixins';

export type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

export interface IconComponentProps {
  name?: IconName | string;
  size?: number;
  color?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const iconStyles = makeStyles(() => ({
  holder: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    overflow: 'hidden',
  },
}));

/** The app's icon button: a round ripple around one icon, greyed out when it has nothing to do. */
export class IconComponent extends styleMixin(PureComponent<IconComponentProps>, iconStyles) {
  override render() {
    const { name, size, color, onPress, onLongPress, hitSlop, style, disabled, testID } =
      this.props;
    const off = !onPress || disabled === true;
    return (
      <TouchableRipple
        borderless
        disabled={off}
        onPress={onPress}
        onLongPress={onLongPress ?? (() => undefined)}
        hitSlop={hitSlop}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel ?? name}
        aria-disabled={off}
        style={{ borderRadius: 50 }}
      >
        <View style={[this.style.holder, { opacity: off ? 0.5 : 1 }, style]}>
          <MaterialDesignIcons name={name as IconName} size={size} color={color} />
        </View>
      </TouchableRipple>
    );
  }
}
