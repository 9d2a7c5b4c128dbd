import { PureComponent } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { mediumFont } from '#/components/styles/fonts';
import { makeStyles, styleMixin } from '#/mixins';
import { readableTextColor } from '#/themes/readableText';

/** Height of one bar; with its gap below, a bar row takes one more. */
export const EVENT_BAR_HEIGHT = 18;

export interface EventItemProps {
  title?: string;
  backgroundColor?: string;
  /** The title's colour; black or white, whichever reads better on the bar, when left out. */
  color?: string;
  /** Extra style of the bar's holder: a multi-day bar's width or its transparency. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const eventItemStyles = makeStyles(() => ({
  row: { flexDirection: 'row', width: '100%' },
  holder: { width: '100%' },
  bar: {
    height: EVENT_BAR_HEIGHT,
    marginLeft: 1,
    marginRight: 1,
    marginBottom: 1,
    borderRadius: 3,
    paddingHorizontal: 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 10, ...mediumFont, fontWeight: '500' },
}));

/**
 * One coloured bar of a day cell, as the events, work-shift and notes day layers draw it:
 * 18 high, a one-line title cut off at its end. A multi-day bar is wider than its cell and
 * spills over the cells to its right, which must not clip it.
 */
export class EventItem extends styleMixin(PureComponent<EventItemProps>, eventItemStyles) {
  override render() {
    const { title, backgroundColor = '#000', style, testID } = this.props;
    const color = this.props.color ?? readableTextColor(backgroundColor);
    return (
      <View style={this.style.row} testID={testID}>
        <View style={[this.style.holder, style]}>
          <View style={[this.style.bar, { backgroundColor }]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[this.style.title, { color }]}>
              {title}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}
