import { memo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import tinycolor from 'tinycolor2';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { mediumFont } from '#/components/styles/fonts';
import { makeStyles, useStyle } from '#/mixins';
import { getMaterialColor, getTextColorForBackground } from '#/themes/materialColors';
import type { UserShift } from '#/workShift/types';

const styles = makeStyles(theme => ({
  wrapper: { alignItems: 'center', maxWidth: 57.5 },
  withText: { minWidth: 52.5 },
  plate: {
    borderRadius: 5,
    backgroundColor: theme.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slash: { position: 'absolute' },
  square: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 0.5, borderColor: theme.backgroundDarkOpacity2 },
  letter: { fontSize: 14, ...mediumFont, fontWeight: '500' },
  title: { marginTop: 5, fontSize: 12, textAlign: 'center', color: theme.text },
}));

export interface ShiftComponentProps {
  shift: Pick<UserShift, 'title' | 'color'> & { deleted?: boolean };
  hideText?: boolean;
  noBackground?: boolean;
  numberOfLines?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A shift type's chip: a coloured square with the title's first letter, and the title under it. */
export const ShiftComponent = memo(function ShiftComponent({
  shift,
  hideText = false,
  noBackground = false,
  numberOfLines = 3,
  wrapperStyle,
  style,
  textStyle,
  testID,
}: ShiftComponentProps) {
  const s = useStyle(styles);
  const { color } = shift;
  const title = shift.title ?? '';
  const transparent = color === 'transparent';
  const fill = noBackground
    ? 'transparent'
    : transparent
      ? s.theme.backgroundOpacity
      : getMaterialColor(color);
  const bordered = noBackground || transparent || tinycolor(color).isLight();
  return (
    <View style={[s.wrapper, !hideText && s.withText, wrapperStyle]} testID={testID}>
      <View style={[s.plate, noBackground && { backgroundColor: 'transparent' }]}>
        {shift.deleted === true ? (
          <MaterialDesignIcons
            name="slash-forward"
            size={32}
            color={s.theme.text2}
            style={s.slash}
          />
        ) : null}
        <View
          style={[
            s.square,
            { backgroundColor: fill, opacity: shift.deleted === true ? 0.5 : 1 },
            bordered && s.border,
            style,
          ]}
        >
          <Text
            style={[s.letter, { color: getTextColorForBackground({ color, style: s }) }, textStyle]}
          >
            {Array.from(title)[0] ?? ''}
          </Text>
        </View>
      </View>
      {hideText ? null : (
        <Text numberOfLines={numberOfLines} style={s.title}>
          {title}
        </Text>
      )}
    </View>
  );
});
