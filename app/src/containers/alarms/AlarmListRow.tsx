import type { DateTime } from 'luxon';
import { memo } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { Inert } from '#/components/Inert/Inert';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { ShiftComponent } from '#/containers/workShifts/ShiftComponent';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import type { ShiftId } from '#/workShift/types';

import { alarmDayLine, type AlarmRow, alarmTimeText } from './alarmsTabRules';

export interface AlarmBlock {
  /** The schedule's title. */
  title: string;
  alarms: DateTime[];
}

const styles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  off: { opacity: 0.3 },
  chip: { width: 40, height: 40 },
  texts: { marginLeft: 15, flexShrink: 1 },
  title: { color: theme.text, fontSize: 15 },
  mark: { color: theme.text3, fontSize: 13, fontStyle: 'italic' },
  time: { color: theme.text, fontSize: 30, fontWeight: 'bold', lineHeight: 36 },
  switchArea: { paddingHorizontal: 15, paddingVertical: 18 },
  days: { paddingLeft: 70, paddingRight: 15, paddingBottom: 10 },
  blockTitle: { color: theme.text2, fontSize: 14, fontStyle: 'italic', paddingTop: 4 },
  day: { color: theme.text2, fontSize: 14, paddingVertical: 1 },
}));

interface Props {
  row: AlarmRow;
  now: DateTime;
  /** One per schedule that rings alarms; empty while the alarm is off. */
  blocks: AlarmBlock[];
  onTimePress(id: ShiftId): void;
  onToggle(id: ShiftId): void;
}

/** One shift type's alarm: its chip, title and time, the switch, and the coming alarm days. */
export const AlarmListRow = memo(function AlarmListRow({
  row,
  now,
  blocks,
  onTimePress,
  onToggle,
}: Props) {
  const s = useStyle(styles);
  const t = Localization.t;
  const { shift, enabled, minutes, mark } = row;
  const key = String(shift.id);
  return (
    <View testID={`alarm-row-${key}`}>
      <View style={s.row}>
        <Pressable
          style={[s.left, !enabled && s.off]}
          onPress={() => onTimePress(shift.id)}
          accessibilityRole="button"
          testID={`alarm-time-${key}`}
        >
          <ShiftComponent shift={shift} hideText style={s.chip} />
          <View style={s.texts}>
            <Text style={s.title} numberOfLines={1}>
              {shift.title}
              {mark ? <Text style={s.mark}>{` · ${t.alarms.shiftMark[mark]}`}</Text> : null}
            </Text>
            <Text style={s.time}>{alarmTimeText(minutes, now)}</Text>
          </View>
        </Pressable>
        <Pressable
          style={s.switchArea}
          onPress={() => onToggle(shift.id)}
          {...spaceToggle(() => onToggle(shift.id))}
          accessibilityRole="switch"
          accessibilityLabel={shift.title}
          aria-checked={enabled}
          testID={`alarm-switch-${key}`}
        >
          <Inert pointerEvents="none">
            <Switch
              value={enabled}
              thumbColor={enabled ? s.theme.accent : undefined}
              trackColor={{
                true: s.theme.backgroundAccentOpacity,
                false: s.theme.backgroundOpacity2,
              }}
            />
          </Inert>
        </Pressable>
      </View>
      {enabled ? (
        <View style={s.days} testID={`alarm-days-${key}`}>
          {blocks.length === 0 ? (
            <Text style={s.day}>{t.alarms.noUpcomingAlarms}</Text>
          ) : (
            blocks.map((block, index) => (
              <View key={index}>
                {blocks.length > 1 ? (
                  <Text style={s.blockTitle}>{block.title || t.workShift.default}</Text>
                ) : null}
                {block.alarms.length === 0 ? (
                  <Text style={s.day}>{t.alarms.noUpcomingAlarms}</Text>
                ) : (
                  block.alarms.map(dateTime => (
                    <Text key={dateTime.toMillis()} style={s.day}>
                      {alarmDayLine(dateTime, now)}
                    </Text>
                  ))
                )}
              </View>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
});
