import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { IconComponent } from '#/components/IconComponent';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { CheckboxComponent } from '#/components/Notifications/CheckboxComponent';
import { mediumFont } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { syncRequestAnimationFrame } from '#/utils';

import { type CalendarGroups, isOn, type ListedCalendar, shownCount } from './calendarsRules';

export interface CalendarsGroupListProps {
  /** Group key → calendars. */
  sources: CalendarGroups;
  /** The local calendars' group, with the pencils and the row that creates one. */
  local?: boolean;
  checked: Readonly<Record<string, boolean>>;
  sourcesChecked: Readonly<Record<string, boolean>>;
  onCheckedChange: (id: string) => void;
  onSourceCheck: (key: string) => void;
  onAdd?: () => void;
  onEdit?: (calendar: ListedCalendar) => void;
}

interface State {
  /** The expanded flags, a copy of `sourcesChecked` kept equal to it by the header presses. */
  expanded: Record<string, boolean>;
}

const groupStyles = makeStyles(theme => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    minHeight: 44,
  },
  title: { ...mediumFont, flex: 1, fontSize: 14, color: theme.text },
  count: { fontSize: 13, color: theme.text3, marginRight: 6 },
  chevron: { color: theme.text3 },
  body: { paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  checkbox: { flex: 1 },
  newRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, minHeight: 48 },
  newText: { marginLeft: 14, fontSize: 15, color: theme.text },
  gap: { height: 10 },
}));

/** The checklist's collapsible groups: a header with the shown count, and a row per calendar. */
export class CalendarsGroupList extends styleMixin(
  PureComponent<CalendarsGroupListProps, State>,
  groupStyles,
) {
  constructor(props: CalendarsGroupListProps) {
    super(props);
    this.state = { expanded: { ...props.sourcesChecked } };
  }

  onHeaderPress = async (key: string): Promise<void> => {
    await syncRequestAnimationFrame();
    this.setState(state => ({
      expanded: { ...state.expanded, [key]: !isOn(state.expanded, key) },
    }));
    this.props.onSourceCheck(key);
  };

  renderCalendar(calendar: ListedCalendar) {
    const { local, checked, onCheckedChange, onEdit } = this.props;
    const s = this.style;
    return (
      <View key={calendar.id} style={s.row}>
        <CheckboxComponent
          style={s.checkbox}
          label={calendar.title}
          color={calendar.color}
          checked={isOn(checked, calendar.id)}
          value={calendar.id}
          onPress={id => onCheckedChange(id as string)}
          testID={`calendar-check-${calendar.id}`}
        />
        {local ? (
          <IconComponent
            name="pencil"
            size={18}
            color={s.chevron.color}
            onPress={() => onEdit?.(calendar)}
            accessibilityLabel={Localization.t.calendar.h1Edit}
            testID={`calendar-edit-${calendar.id}`}
          />
        ) : null}
      </View>
    );
  }

  renderGroup(key: string, calendars: ListedCalendar[]) {
    const { local, checked, onAdd } = this.props;
    const s = this.style;
    const t = Localization.t.calendars;
    const expanded = isOn(this.state.expanded, key);
    const count = shownCount(calendars, checked);
    return (
      <View key={key} testID={`calendars-group-${key}`}>
        <TouchableRipple
          onPress={() => void this.onHeaderPress(key)}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID={`calendars-source-${key}`}
        >
          <View style={s.header}>
            <Text style={s.title} numberOfLines={1} testID={`calendars-title-${key}`}>
              {local ? t.locals : key}
            </Text>
            {count !== undefined ? (
              <Text style={s.count} testID={`calendars-count-${key}`}>
                {count}
              </Text>
            ) : null}
            <MaterialDesignIcons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={s.chevron.color}
            />
          </View>
        </TouchableRipple>
        {expanded ? (
          <View style={s.body}>
            {calendars.map(calendar => this.renderCalendar(calendar))}
            {local ? (
              <TouchableRipple
                onPress={() => onAdd?.()}
                accessibilityRole="button"
                testID="calendars-new-local"
              >
                <View style={s.newRow}>
                  <MaterialDesignIcons name="plus" size={20} color={s.chevron.color} />
                  <Text style={s.newText} testID="calendars-new-local-text">
                    {t.newLocal}
                  </Text>
                </View>
              </TouchableRipple>
            ) : (
              <View style={s.gap} />
            )}
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    return (
      <View>
        {Object.entries(this.props.sources).map(([key, calendars]) =>
          this.renderGroup(key, calendars),
        )}
      </View>
    );
  }
}
