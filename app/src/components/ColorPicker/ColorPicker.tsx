import { PureComponent, type RefObject } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colorName } from '#/components/colorName';
import type { ColorsModal } from '#/components/Colors';
import type { MaterialColorsModal } from '#/components/MaterialColors';
import { styles } from '#/components/styles';
import { makeStyles, styleMixin } from '#/mixins';
import { keyboard } from '#/platform/keyboard';
import { getMaterialColor } from '#/themes/materialColors';
import { syncRequestAnimationFrame } from '#/utils';

export interface ColorPickerProps {
  defaultColor: string;
  onChoose?: (color: string) => void;
  colorsModalRef: RefObject<ColorsModal | MaterialColorsModal | null>;
  material?: boolean;
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  defaultColor: string;
  color: string;
}

const pickerStyles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  swatch: styles.colorLabelRound,
  transparent: styles.colorLabelTransparent(theme),
  text: { marginLeft: 12, color: theme.text, fontSize: 16 },
}));

const NO_COLORS: readonly string[] = [];

/** A form row showing the current colour; a press opens the owner's colour sheet. */
export class ColorPicker extends styleMixin(PureComponent<ColorPickerProps, State>, pickerStyles) {
  constructor(props: ColorPickerProps) {
    super(props);
    this.state = { defaultColor: props.defaultColor, color: props.defaultColor };
  }

  onChoose = (color: string): void => {
    this.setState({ color });
    this.props.onChoose?.(color);
  };

  onPress = async (): Promise<void> => {
    keyboard.dismiss();
    await syncRequestAnimationFrame();
    const { material, colors = NO_COLORS, colorsModalRef } = this.props;
    const { color, defaultColor } = this.state;
    let props: Record<string, unknown>;
    if (material) {
      props = { onChoose: this.onChoose, color };
    } else {
      const items = [defaultColor, ...colors];
      const index = items.indexOf(color);
      props = {
        // The list reports an index too; the row only needs the colour.
        onChoose: (item: string) => this.onChoose(item),
        items,
        activeIndex: index === -1 ? undefined : index,
        defaultIndex: 0,
      };
    }
    void colorsModalRef.current?.modalFlexRef.current?.show(props);
  };

  override render() {
    const { color } = this.state;
    return (
      <TouchableRipple
        onPress={() => void this.onPress()}
        testID={this.props.testID}
        accessibilityRole="button"
      >
        <View style={[this.style.row, this.props.style]}>
          <View
            style={[
              this.style.swatch,
              { backgroundColor: getMaterialColor(color) },
              color === 'transparent' && this.style.transparent,
            ]}
          />
          <Text style={this.style.text}>{colorName(color)}</Text>
        </View>
      </TouchableRipple>
    );
  }
}
