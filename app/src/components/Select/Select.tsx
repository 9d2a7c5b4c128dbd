import { createRef, PureComponent } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { SnapPoint } from '#/components/BottomSheet';
import { List } from '#/components/List';
import { Modal } from '#/components/ModalFlexComponent';
import { styles } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';

import { sortItems } from './sortItems';

export interface SelectProps {
  items?: readonly unknown[];
  value?: unknown;
  defaultValue?: unknown;
  text?: (item: unknown) => string;
  sortByText?: boolean;
  label?: string;
  modalHeight?: SnapPoint;
  onChange?: (item: unknown) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  value: unknown;
}

const NO_ITEMS: readonly unknown[] = [];
const asText = (item: unknown): string => String(item);

const selectStyles = makeStyles(theme => ({
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: theme.text3, fontSize: 13 },
  text: { color: theme.text, fontSize: 16, marginTop: 2 },
  itemText: { color: theme.text, fontSize: 16 },
  bold: styles.bold,
}));

/** A row that shows the chosen item and opens the list of items in a sheet. */
export class Select extends styleMixin(PureComponent<SelectProps, State>, selectStyles) {
  modalRef = createRef<Modal>();

  constructor(props: SelectProps) {
    super(props);
    this.state = { value: props.defaultValue };
  }

  /** A select is controlled as soon as its owner passes the key `value`, whatever it holds. */
  get chosen(): unknown {
    return 'value' in this.props ? this.props.value : this.state.value;
  }

  onPress = (): void => this.modalRef.current?.show();

  onItem = (item: unknown): void => {
    this.setState({ value: item });
    this.props.onChange?.(item);
    this.modalRef.current?.hide();
  };

  override render() {
    const {
      items = NO_ITEMS,
      text = asText,
      sortByText = false,
      label,
      modalHeight = '50%',
      style,
      textStyle,
      testID,
    } = this.props;
    const chosen = this.chosen;
    const sorted = sortItems(items, text, sortByText);
    const activeIndex = sorted.findIndex(item => item === chosen);
    return (
      <>
        <TouchableRipple onPress={this.onPress} testID={testID} accessibilityRole="button">
          <View style={[this.style.row, style]}>
            {label ? <Text style={this.style.label}>{label}</Text> : null}
            <Text style={[this.style.text, textStyle]}>
              {chosen !== undefined ? text(chosen) : Localization.t.select.default}
            </Text>
          </View>
        </TouchableRipple>
        <Modal ref={this.modalRef} modalFlexProps={{ snaps: [0, modalHeight] }}>
          <List
            testID={testID ? `${testID}-list` : undefined}
            items={sorted}
            activeIndex={activeIndex === -1 ? undefined : activeIndex}
            onPress={this.onItem}
            renderItem={({ item }, active) => (
              <Text style={[this.style.itemText, active && this.style.bold]}>{text(item)}</Text>
            )}
          />
        </Modal>
      </>
    );
  }
}
