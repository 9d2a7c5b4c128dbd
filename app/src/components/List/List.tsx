import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { SheetScrollView } from '#/components/BottomSheet';
import { makeStyles, styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

export interface ListProps<T = unknown> {
  items?: readonly T[];
  activeIndex?: number;
  onPress?: (item: T, index: number) => void;
  renderItem: (entry: { item: T; key: number }, active: boolean) => ReactNode;
  testID?: string;
  /** An entry's own test id; `<testID>-item-<index>` without it. */
  itemTestID?: (item: T, index: number) => string;
}

const listStyles = makeStyles(theme => ({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 48 },
  active: { backgroundColor: theme.backgroundOpacity },
}));

const NO_ITEMS: readonly unknown[] = [];

/** A list of tappable entries; it reports a tap one frame later and never moves the highlight. */
export class List extends styleMixin(PureComponent<ListProps>, listStyles) {
  onPress = async (item: unknown, index: number): Promise<void> => {
    await syncRequestAnimationFrame();
    this.props.onPress?.(item, index);
  };

  override render() {
    const { items = NO_ITEMS, activeIndex, renderItem, testID = 'list', itemTestID } = this.props;
    return (
      <SheetScrollView testID={testID} keyboardShouldPersistTaps="handled">
        {items.map((item, index) => {
          const active = index === activeIndex;
          return (
            <TouchableRipple
              key={index}
              testID={itemTestID?.(item, index) ?? `${testID}-item-${index}`}
              accessibilityRole="button"
              aria-selected={active}
              onPress={() => void this.onPress(item, index)}
            >
              <View style={[this.style.entry, active && this.style.active]}>
                {renderItem({ item, key: index }, active)}
              </View>
            </TouchableRipple>
          );
        })}
      </SheetScrollView>
    );
  }
}
