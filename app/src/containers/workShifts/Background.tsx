import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { mediumFont } from '#/components/styles/fonts';
import { makeStyles, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList, type ShownWorkShift } from '#/state/selectors';
import { getMaterialColor, getTextColorForBackground } from '#/themes/materialColors';
import { toTimeFormat } from '#/utils';
import { firstGraphemes } from '#/utils/graphemes';
import { parseWorkShift } from '#/workShift/shift';

import { getDayShift } from './dayShifts';
import { Triangle } from './Triangle';

export const blockStyles = makeStyles(() => ({
  container: { position: 'absolute', right: 1, bottom: 1, left: 1 },
  top: { top: 1 },
  // With several schedules shown, their shift marks stand above the blocks.
  belowMarks: { top: 27 },
  block: {
    flex: 1,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: 'transparent',
    paddingHorizontal: 2,
  },
  // Only a block with a title, a time or a mark has anything to clip to its corners.
  clip: { overflow: 'hidden' },
  // A day without a shift keeps its slot in the column but draws nothing.
  empty: { flex: 1 },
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

/** What every day's blocks read of the store, one object while none of it changes. */
const selectBlocks = createSelector(
  [
    getWorkShiftList,
    (state: RootState) => state.workShift,
    (state: RootState) => state.userShifts,
    (state: RootState) => state.settings.showShiftTitle,
    (state: RootState) => state.settings.showShiftTitleIfNoDuration,
    (state: RootState) => state.settings.showShiftDuration,
  ],
  (list, workShift, userShifts, showShiftTitle, showShiftTitleIfNoDuration, showShiftDuration) => ({
    list,
    workShift,
    userShifts,
    showShiftTitle,
    showShiftTitleIfNoDuration,
    showShiftDuration,
  }),
);

type Blocks = ReturnType<typeof selectBlocks>;

function ShiftBlock({
  item,
  dateISO,
  simple,
  hasEmoji,
  blocks,
  frame,
}: {
  item: ShownWorkShift;
  dateISO: string;
  simple: boolean;
  hasEmoji: boolean;
  blocks: Blocks;
  /** The box of a block that stands alone in the cell, without a column around it. */
  frame?: ViewStyle[];
}) {
  const s = useStyle(blockStyles);
  const { workShift, userShifts, showShiftTitle, showShiftTitleIfNoDuration, showShiftDuration } =
    blocks;
  const shift = getDayShift(workShift, userShifts, item, dateISO);
  const testID = `shift-${dateISO}-${item.key}`;
  const pointerEvents = frame ? 'none' : undefined;
  if (!shift)
    return <View style={frame ?? s.empty} pointerEvents={pointerEvents} testID={testID} />;
  const workTime = Number(shift.workTime) || 0;
  const handSet = parseWorkShift({ workShift: item, dateISO }).isHashShift;
  const showTitle =
    !hasEmoji && !simple && (showShiftTitleIfNoDuration || workTime > 0) && !!shift.title;
  const showDuration = showShiftDuration && !simple && workTime > 0;
  const textColor = getTextColorForBackground({ color: shift.color, style: s });
  const border = handSet && shift.color === 'transparent' ? { borderColor: s.theme.text2 } : null;
  const marked = item.start !== null && item.start !== undefined && handSet;
  return (
    <View
      style={[
        frame,
        s.block,
        (showTitle || showDuration || marked) && s.clip,
        { backgroundColor: getMaterialColor(shift.color) },
        border,
      ]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {showTitle ? (
        <Text numberOfLines={1} style={[s.title, { color: textColor }]}>
          {firstGraphemes(shift.title, showShiftTitle)}
        </Text>
      ) : null}
      {showDuration ? (
        <Text numberOfLines={1} style={[s.duration, { color: textColor }]}>
          {toTimeFormat(workTime)}
        </Text>
      ) : null}
      {marked ? (
        <View style={s.triangle} testID={`shift-mark-${dateISO}-${item.key}`}>
          <Triangle size={8} color={s.theme.text2} />
        </View>
      ) : null}
    </View>
  );
}

/** The shift blocks of one day cell, one per shown schedule, top to bottom. */
export const Background = memo(function Background({ dateISO, simple = false }: BackgroundProps) {
  const s = useStyle(blockStyles);
  // One subscription per day: the calendar draws hundreds of these.
  const blocks = useSelector(selectBlocks);
  const hasEmoji = useSelector((state: RootState) => Object.hasOwn(state.emoji.map, dateISO));
  const { list } = blocks;
  const multiple = list.length > 1;
  if (list.length === 0 || (multiple && simple)) return null;
  // A single schedule's block is the box itself: a day cell has one view less to draw.
  if (!multiple) {
    return (
      <ShiftBlock
        item={list[0]!}
        dateISO={dateISO}
        simple={simple}
        hasEmoji={hasEmoji}
        blocks={blocks}
        frame={[s.container, s.top]}
      />
    );
  }
  return (
    <View style={[s.container, s.belowMarks]} pointerEvents="none">
      {list.map(item => (
        <ShiftBlock
          key={item.key}
          item={item}
          dateISO={dateISO}
          simple={simple}
          hasEmoji={hasEmoji}
          blocks={blocks}
        />
      ))}
    </View>
  );
});
