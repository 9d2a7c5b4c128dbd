import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mediumFont } from '#/components/styles/fonts';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList, type ShownWorkShift } from '#/state/selectors';
import { getMaterialColor, getTextColorForBackground } from '#/themes/materialColors';
import { toTimeFormat } from '#/utils';
import { parseWorkShift } from '#/workShift/shift';

import { getDayShift } from './dayShifts';
import { Triangle } from './Triangle';

const styles = makeStyles(() => ({
  container: { position: 'absolute', right: 1, bottom: 1, left: 1 },
  block: {
    flex: 1,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: 'transparent',
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
  title: { fontSize: 12, ...mediumFont, fontWeight: '500' },
  duration: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 0,
    fontSize: 12,
    textAlign: 'right',
  },
  triangle: { position: 'absolute', left: 0, bottom: 0, transform: [{ rotate: '270deg' }] },
}));

export interface BackgroundProps {
  dateISO: string;
  simple?: boolean;
}

function ShiftBlock({
  item,
  dateISO,
  simple,
  hasEmoji,
}: {
  item: ShownWorkShift;
  dateISO: string;
  simple: boolean;
  hasEmoji: boolean;
}) {
  const s = useStyle(styles);
  const workShift = useSelector((state: RootState) => state.workShift);
  const userShifts = useSelector((state: RootState) => state.userShifts);
  const { showShiftTitle, showShiftTitleIfNoDuration, showShiftDuration } = useSelector(
    (state: RootState) => state.settings,
  );
  const shift = getDayShift(workShift, userShifts, item, dateISO);
  if (!shift) return <View style={s.block} testID={`shift-${dateISO}-${item.key}`} />;
  const workTime = Number(shift.workTime) || 0;
  const handSet = parseWorkShift({ workShift: item, dateISO }).isHashShift;
  const showTitle =
    !hasEmoji && !simple && (showShiftTitleIfNoDuration || workTime > 0) && !!shift.title;
  const showDuration = showShiftDuration && !simple && workTime > 0;
  const textColor = getTextColorForBackground({ color: shift.color, style: s });
  const border = handSet && shift.color === 'transparent' ? { borderColor: s.theme.text2 } : null;
  return (
    <View
      style={[s.block, { backgroundColor: getMaterialColor(shift.color) }, border]}
      testID={`shift-${dateISO}-${item.key}`}
    >
      {showTitle ? (
        <Text numberOfLines={1} style={[s.title, { color: textColor }]}>
          {shift.title.slice(0, Math.max(0, showShiftTitle))}
        </Text>
      ) : null}
      {showDuration ? (
        <Text numberOfLines={1} style={[s.duration, { color: textColor }]}>
          {toTimeFormat(workTime)}
        </Text>
      ) : null}
      {item.start !== null && item.start !== undefined && handSet ? (
        <View style={s.triangle} testID={`shift-mark-${dateISO}-${item.key}`}>
          <Triangle size={8} color={s.theme.text2} />
        </View>
      ) : null}
    </View>
  );
}

/** The shift blocks of one day cell, one per shown schedule, top to bottom. */
export const Background = memo(function Background({ dateISO, simple = false }: BackgroundProps) {
  const s = useStyle(styles);
  const list = useSelector(getWorkShiftList);
  const hasEmoji = useSelector((state: RootState) => Object.hasOwn(state.emoji.map, dateISO));
  const multiple = list.length > 1;
  if (multiple && simple) return null;
  return (
    <View style={[s.container, { top: multiple ? 27 : 1 }]} pointerEvents="none">
      {list.map(item => (
        <ShiftBlock
          key={item.key}
          item={item}
          dateISO={dateISO}
          simple={simple}
          hasEmoji={hasEmoji}
        />
      ))}
    </View>
  );
});
