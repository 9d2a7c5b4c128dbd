import { PureComponent, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { colorName } from '#/components/colorName';
import { List } from '#/components/List';
import type { ModalFlex } from '#/components/ModalFlexComponent';
import { styles } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';

import { getColor } from './getColor';

export interface ColorsProps {
  items?: readonly string[];
  activeIndex?: number;
  defaultIndex?: number;
  onChoose?: (item: string, index: number) => void;
  modalRef?: RefObject<ModalFlex | null>;
}

const NO_ITEMS: readonly string[] = [];

const colorsStyles = makeStyles(theme => ({
  swatch: styles.colorLabelRound,
  transparent: styles.colorLabelTransparent(theme),
  text: { flex: 1, marginLeft: 12, color: theme.text, fontSize: 15 },
  bold: styles.bold,
  default: { color: theme.text3, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
}));

/** A list of named colours; a tap reports the colour and closes the sheet. */
export class Colors extends styleMixin(PureComponent<ColorsProps>, colorsStyles) {
  onPress = (item: unknown, index: number): void => {
    this.props.onChoose?.(item as string, index);
    void this.props.modalRef?.current?.hide();
  };

  override render() {
    const { items = NO_ITEMS, activeIndex, defaultIndex } = this.props;
    return (
      <List
        testID="colors"
        items={items}
        activeIndex={activeIndex}
        onPress={this.onPress}
        renderItem={({ item, key }, active) => {
          const color = item as string;
          return (
            <View style={this.style.row}>
              <View
                style={[
                  this.style.swatch,
                  { backgroundColor: getColor(color) },
                  color === 'transparent' && this.style.transparent,
                ]}
              />
              <Text style={[this.style.text, active && this.style.bold]}>{colorName(color)}</Text>
              {key === defaultIndex ? (
                <Text style={this.style.default}>{Localization.t.other.default}</Text>
              ) : null}
            </View>
          );
        }}
      />
    );
  }
}
