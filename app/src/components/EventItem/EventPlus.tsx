import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, styleMixin } from '#/mixins';

export interface EventPlusProps {
  /** "+ 3": how many entries did not fit. */
  text: string;
  testID?: string;
}

export const eventPlusStyles = makeStyles(theme => ({
  row: { width: '100%', alignItems: 'flex-end', paddingRight: 5 },
  text: { fontSize: 11, color: theme.text2 },
}));

/** The counter row of a day cell whose bars do not all fit. */
export class EventPlus extends styleMixin(PureComponent<EventPlusProps>, eventPlusStyles) {
  override render() {
    return (
      <View style={this.style.row} testID={this.props.testID}>
        <Text numberOfLines={1} style={this.style.text}>
          {this.props.text}
        </Text>
      </View>
    );
  }
}
