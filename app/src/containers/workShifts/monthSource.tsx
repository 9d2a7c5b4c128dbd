import { Text, View, type ViewStyle } from 'react-native';

import { dayCellStyles } from '#/containers/calendar/DayComponent';
import { cachedMonthRead } from '#/containers/calendar/monthCache';
import { monthDays } from '#/containers/calendar/monthDays';
import type { MonthSource } from '#/containers/calendar/types';
import { selectHolidayTable } from '#/containers/holidays/useDayRecord';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList } from '#/state/selectors';
import { currentTheme } from '#/themes';
import { getMaterialColor, getTextColorForBackground } from '#/themes/materialColors';
import { toTimeFormat } from '#/utils';
import { firstGraphemes } from '#/utils/graphemes';
import { parseWorkShift } from '#/workShift/shift';

import { blockStyles } from './Background';
import { dayOvertime, getDayShift, maxPills, type OvertimePill, overtimePills } from './dayShifts';
import type { ShiftBlockLook, WorkShiftDay, WorkShiftMonth } from './monthLook';
import { describeWorkShiftDay, SHIFT_MARK_SIZE, workShiftPainter } from './monthPaint';
import { PillColumn } from './PillColumn';
import { Triangle } from './Triangle';
import { dayNumberLook, shiftNumberStyles } from './WorkShiftCellTextStyle';
import { pillsStyles } from './WorkShiftDayContent';

export type { ShiftBlockLook, WorkShiftDay, WorkShiftMonth } from './monthLook';

const inputsOf = (state: RootState) =>
  [
    getWorkShiftList(state),
    state.workShift,
    state.userShifts,
    state.settings.showShiftTitle,
    state.settings.showShiftTitleIfNoDuration,
    state.settings.showShiftDuration,
    state.settings.aspectRatioMultiplier,
    state.emoji.map,
    selectHolidayTable(state),
    state.time.localDateISO,
    currentTheme(),
  ] as const;

/** The shift blocks, the shift-coloured numbers and the overtime pills of a month's days. */
export function workShiftMonth(
  inputs: ReturnType<typeof inputsOf>,
  year: number,
  month: number,
): WorkShiftMonth {
  const [list, workShift, userShifts, showShiftTitle, showTitleIfNoDuration, showDuration] = inputs;
  const [, , , , , , multiplier, emoji, table, todayISO, theme] = inputs;
  const s = blockStyles(theme);
  const days: Record<string, WorkShiftDay> = {};
  for (const { dateISO } of monthDays(year, month).days) {
    const hasEmoji = Object.hasOwn(emoji, dateISO);
    const blocks = list.map((item): ShiftBlockLook => {
      const shift = getDayShift(workShift, userShifts, item, dateISO);
      if (!shift) {
        const none = { fill: null, title: null, duration: null, border: null, marked: false };
        return { key: item.key, textColor: theme.text, name: null, time: null, ...none };
      }
      const workTime = Number(shift.workTime) || 0;
      const handSet = parseWorkShift({ workShift: item, dateISO }).isHashShift;
      const showTitle = !hasEmoji && (showTitleIfNoDuration || workTime > 0) && !!shift.title;
      return {
        key: item.key,
        fill: getMaterialColor(shift.color),
        title: showTitle ? firstGraphemes(shift.title, showShiftTitle) : null,
        duration: showDuration && workTime > 0 ? toTimeFormat(workTime) : null,
        textColor: getTextColorForBackground({ color: shift.color, style: s }),
        border: handSet && shift.color === 'transparent' ? theme.text2 : null,
        marked: item.start !== null && item.start !== undefined && handSet,
        name: shift.title ? shift.title : null,
        time: workTime > 0 ? toTimeFormat(workTime) : null,
      };
    });
    const number = dayNumberLook(
      { list, workShift, userShifts, today: todayISO, table },
      dateISO,
      theme,
    );
    const pills = list.map(item =>
      overtimePills(dayOvertime(item.overtime, dateISO), dateISO, theme.text),
    );
    days[dateISO] = { blocks, number, pills };
  }
  return {
    days,
    shown: list.length,
    maxPills: maxPills(Number(multiplier) || 1, Math.max(1, list.length)),
    keys: list.map(item => item.key),
    schedules: list.map(item => item.title ?? ''),
  };
}

function block(look: ShiftBlockLook, dateISO: string, simple: boolean, frame?: ViewStyle[]) {
  const s = blockStyles(currentTheme());
  // The year view's blocks are only their colours.
  const title = simple ? null : look.title;
  const duration = simple ? null : look.duration;
  const testID = `shift-${dateISO}-${look.key}`;
  const pointerEvents = frame ? 'none' : undefined;
  if (look.fill === null)
    return (
      <View key={look.key} style={frame ?? s.empty} pointerEvents={pointerEvents} testID={testID} />
    );
  return (
    <View
      key={look.key}
      style={[
        frame,
        s.block,
        (title !== null || duration !== null || look.marked) && s.clip,
        { backgroundColor: look.fill },
        look.border ? { borderColor: look.border } : null,
      ]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {title !== null ? (
        <Text numberOfLines={1} style={[s.title, { color: look.textColor }]}>
          {title}
        </Text>
      ) : null}
      {duration !== null ? (
        <Text numberOfLines={1} style={[s.duration, { color: look.textColor }]}>
          {duration}
        </Text>
      ) : null}
      {look.marked ? (
        <View style={s.triangle} testID={`shift-mark-${dateISO}-${look.key}`}>
          <Triangle size={SHIFT_MARK_SIZE} color={s.theme.text2} />
        </View>
      ) : null}
    </View>
  );
}

/** The work schedules' part of the month line. */
export const workShiftMonthSource: MonthSource<WorkShiftMonth> = {
  read: cachedMonthRead(inputsOf, workShiftMonth) as MonthSource<WorkShiftMonth>['read'],
  background(data, { dateISO, simple }) {
    const day = data.days[dateISO];
    if (!day || day.blocks.length === 0) return null;
    // The year view has no room for several schedules' blocks.
    if (day.blocks.length > 1 && simple) return null;
    const s = blockStyles(currentTheme());
    if (day.blocks.length === 1)
      return block(day.blocks[0]!, dateISO, simple, [s.container, s.top]);
    return (
      <View style={[s.container, s.belowMarks]} pointerEvents="none">
        {day.blocks.map(look => block(look, dateISO, simple))}
      </View>
    );
  },
  number(data, { dateISO, date }) {
    const look = data.days[dateISO]?.number;
    const cell = dayCellStyles(currentTheme());
    const s = shiftNumberStyles(currentTheme());
    const own = look ? { color: look.color, ...(look.strong ? s.strong : null) } : null;
    return <Text style={[cell.number, own]}>{date.getDate()}</Text>;
  },
  content(data, { dateISO }) {
    const day = data.days[dateISO];
    if (!day || day.pills.every(pills => pills.length === 0)) return null;
    return overtimeColumns(data, day.pills, pill => `overtime-${pill.id}`);
  },
  paint: workShiftPainter,
  describe: describeWorkShiftDay,
};

/** A column of pills per shown schedule, below the number. */
export function overtimeColumns(
  data: Pick<WorkShiftMonth, 'keys' | 'maxPills' | 'shown'>,
  columns: OvertimePill[][],
  pillTestID: (pill: OvertimePill) => string,
  options: { keyed?: boolean; plusTestID?: string } = { keyed: true },
) {
  const s = pillsStyles(currentTheme());
  return (
    <View style={s.container} pointerEvents="none">
      {data.keys.map((key, i) => (
        <PillColumn
          key={key}
          pills={columns[i] ?? []}
          max={data.maxPills}
          severalSchedules={data.shown > 1}
          pillTestID={pill => (options.keyed ? `${pillTestID(pill)}-${key}` : pillTestID(pill))}
          plusTestID={options.plusTestID}
        />
      ))}
    </View>
  );
}

/** The same while the events are on: their bars stand in the cells. */
export const workShiftMonthSourceWithoutBars: MonthSource<WorkShiftMonth> = {
  ...workShiftMonthSource,
  content: undefined,
  paint: { ...workShiftPainter, content: undefined },
};
