// Parts that the applications' own folders replace as they are built; until then they draw
// nothing but what the calendar needs to stay usable (the day number).
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sheduleSelectorStyle } from '#/application/sheduleSelectorStyle';
import { Localization } from '#/localization';
import { useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

const Nothing = () => null;

// Work shifts: the day sheet's block.
export const DateShiftContainer = Nothing;

/**
 * The schedule selector above the calendar in the work-shift mode. Until it is built, the
 * active schedule's title, drawn as the start-up picture draws it, holds its place, so that the
 * calendar does not jump when the picture hands over.
 */
export function SheduleSelectorWrapper(_props: { navigation?: unknown }) {
  const s = useStyle(sheduleSelectorStyle);
  const title = useSelector(
    (state: RootState) => state.workShift.list[state.workShift.active]?.title ?? '',
  );
  return (
    <View style={s.wrapper} testID="schedule-selector">
      <View style={s.textTitleWrapper}>
        <Text style={s.textTitle} numberOfLines={1}>
          {title === '' ? Localization.t.workShift.default : title}
        </Text>
      </View>
    </View>
  );
}

// Events: the day's events in the day cell and in the day sheet.
export const EventsDayContent = Nothing;
export const DateContainer = Nothing;
