import { PureComponent } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import type { HolidayRecord } from '#/holidays';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';

const styles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: { color: theme.text },
  small: { fontSize: 13, color: theme.text3 },
  firstIcon: { marginLeft: 20 },
  nextIcon: { marginLeft: 5 },
}));

/** The row's title: the day type of a shortened, working or plain day off, else its name. */
export function getTitle(holiday: HolidayRecord): string | undefined {
  const t = Localization.t.dayTypes;
  if (holiday.isShortDay) return t.shortDay;
  if (holiday.isWorkingDay) return t.workingDay;
  if (holiday.isNonWorkingDay && !holiday.isHoliday) return t.nonWorkingDay;
  const titles = holiday.title;
  if (!titles) return undefined;
  return Object.prototype.hasOwnProperty.call(titles, Localization.languageTag)
    ? titles[Localization.languageTag]
    : Object.values(titles)[0];
}

/** The note of the day, in the UI language only. */
export function getDescription(holiday: HolidayRecord): string | undefined {
  const notes = holiday.description;
  if (!notes || !Object.prototype.hasOwnProperty.call(notes, Localization.languageTag))
    return undefined;
  return notes[Localization.languageTag];
}

/** The flag line: the day's types joined with " / ", the first letter upper case. */
export function descriptionByHolidays(holiday: HolidayRecord): string {
  const t = Localization.t.eventTypes;
  const parts: string[] = [];
  if (holiday.isHoliday) parts.push(t.holiday);
  if (holiday.isNonWorkingDay) parts.push(t.nonWorking);
  if (holiday.isWorkingDay) parts.push(t.working);
  if (holiday.isShortDay) parts.push(t.short);
  if (holiday.isSpecial) parts.push(t.nonWorking);
  const text = parts.join(' / ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface HolidayContainerProps {
  holiday: HolidayRecord | Record<string, never>;
  style?: StyleProp<ViewStyle>;
  /** Adds the flag line under the title. */
  description?: boolean;
  /** Adds the day-type icons on the right. */
  icons?: boolean;
}

/** The text of one holiday row: title, note, and optionally the flag line and type icons. */
export class HolidayContainer extends styleMixin(PureComponent<HolidayContainerProps>, styles) {
  override render() {
    const { holiday, style, description = false, icons = false } = this.props;
    if (Object.keys(holiday).length === 0) return null;
    const record = holiday as HolidayRecord;
    const s = this.style;
    const note = getDescription(record);
    const showAsterisk = icons && record.isHoliday;
    const showPickaxe = icons && record.isWorkingDay;
    return (
      <View style={[s.row, style]} testID={`holiday-row-${record.date}`}>
        <View style={s.column}>
          <Text style={s.title} testID="holiday-title">
            {getTitle(record) ?? ''}
            {note !== undefined ? <Text style={s.small}>{` ・ ${note}`}</Text> : null}
          </Text>
          {description ? <Text style={s.small}>{descriptionByHolidays(record)}</Text> : null}
        </View>
        {showAsterisk ? (
          <MaterialDesignIcons
            name="asterisk"
            size={16}
            color={s.theme.accent}
            style={s.firstIcon}
          />
        ) : null}
        {showPickaxe ? (
          <MaterialDesignIcons
            name="pickaxe"
            size={16}
            color={s.theme.text}
            style={showAsterisk ? s.nextIcon : s.firstIcon}
          />
        ) : null}
      </View>
    );
  }
}
