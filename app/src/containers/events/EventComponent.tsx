import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { getEventColor } from '#/components/Colors';
import type { CalendarEvent } from '#/events/types';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';
import { getDateTimeSimplePrint } from '#/utils/timeToText';

/** Height of one event row, as the agenda's height model counts it (with its gap). */
export const EVENT_ROW_HEIGHT = 52;

const styles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    borderRadius: 5,
    backgroundColor: theme.evenBackground,
    overflow: 'hidden',
    height: EVENT_ROW_HEIGHT - 5,
  },
  strip: { width: 6, borderRadius: 3, marginVertical: 5, marginLeft: 5 },
  texts: { flex: 1, paddingVertical: 5, paddingLeft: 5, paddingRight: 5 },
  title: { fontSize: 14, color: theme.text },
  time: { fontSize: 13, color: theme.text2 },
}));

export interface EventComponentProps {
  event: CalendarEvent;
  onPress?: () => void;
}

/** One event row: its colour strip, title and short time line; a press opens it. */
export class EventComponent extends styleMixin(PureComponent<EventComponentProps>, styles) {
  onPress = (): void => {
    void syncRequestAnimationFrame().then(() => this.props.onPress?.());
  };

  override render() {
    const { event } = this.props;
    const s = this.style;
    const title = event.summary ? event.summary : Localization.t.events.noTitle;
    return (
      <TouchableRipple
        onPress={this.onPress}
        style={s.row}
        accessibilityRole="button"
        testID={`event-row-${event.id}-${event.startDateTime.toISODate()}`}
      >
        <View style={{ flexDirection: 'row', flex: 1 }}>
          <View style={[s.strip, { backgroundColor: getEventColor(event) }]} />
          <View style={s.texts}>
            <Text style={s.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={s.time} numberOfLines={1}>
              {getDateTimeSimplePrint(event)}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    );
  }
}
