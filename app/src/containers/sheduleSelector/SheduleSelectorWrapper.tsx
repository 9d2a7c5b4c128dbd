import { View } from 'react-native';

import { FadeGradient } from '#/components/FadeGradient';
import { makeStyles, useStyle } from '#/mixins';

import { SheduleSelector, type SheduleSelectorOptions } from './SheduleSelector';

const styles = makeStyles(() => ({
  holder: { zIndex: 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -4, height: 5 },
}));

/**
 * The selector above the calendar in the work-shift mode, with a 5-px fade that lies over the
 * calendar's top from 1 px above the selector's bottom edge.
 */
export function SheduleSelectorWrapper(props: SheduleSelectorOptions & { navigation?: unknown }) {
  const s = useStyle(styles);
  const { navigation: _navigation, ...options } = props;
  return (
    <View style={s.holder}>
      <SheduleSelector touchable highlightActive eye edit delete add {...options} />
      <View style={s.fade} pointerEvents="none">
        <FadeGradient color={s.theme.backgroundColor} direction="up" style={{ flex: 1 }} />
      </View>
    </View>
  );
}
