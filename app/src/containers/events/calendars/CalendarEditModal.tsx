import { PureComponent, type RefObject } from 'react';
import { Text, TextInput, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ColorPicker } from '#/components/ColorPicker';
import type { ColorsModal } from '#/components/Colors';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { mediumFont, styles } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';

/** The calendar being edited; no id for a new one. */
export interface CalendarDraft {
  id?: string;
  title: string;
  color: string;
}

export type EditFailure = 'save' | 'delete';

export interface CalendarEditModalProps {
  data: CalendarDraft;
  /** The provider's calendar colours, offered after the calendar's own. */
  colors: readonly string[];
  /** What went wrong at the last try, shown until the next one. */
  failure?: EditFailure;
  /** A save or delete is under way: the buttons wait for it. */
  busy?: boolean;
  onTitleChange: (title: string) => void;
  onChoose: (color: string) => void;
  onSave: () => void;
  onDelete: () => void;
  colorsModalRef: RefObject<ColorsModal | null>;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

const editStyles = makeStyles(theme => ({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { ...styles.h2(theme), flex: 1 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, marginLeft: 4 },
  save: { ...mediumFont, color: theme.text, fontSize: 15 },
  icon: { color: theme.text },
  input: { ...styles.textInput(theme), marginTop: 15 },
  placeholder: { color: theme.text3 },
  colorRow: { marginTop: 10, paddingHorizontal: 0 },
  failure: { marginTop: 10, color: theme.accent, fontSize: 14 },
}));

/** The local-calendar sheet's content: the heading with Save (and delete), name and colour. */
export class CalendarEditModal extends styleMixin(
  PureComponent<CalendarEditModalProps>,
  editStyles,
) {
  override render() {
    const { data, colors, failure, busy, colorsModalRef } = this.props;
    const s = this.style;
    const t = Localization.t;
    const existing = data.id !== undefined;
    return (
      <View style={s.content} testID="calendar-editor">
        <View style={s.heading}>
          <Text style={s.title}>{existing ? t.calendar.h1Edit : t.calendar.h1New}</Text>
          <TouchableRipple
            onPress={this.props.onSave}
            disabled={busy}
            hitSlop={HIT}
            style={s.button}
            accessibilityRole="button"
            testID="calendar-edit-save"
          >
            <Text style={s.save}>{t.other.save}</Text>
          </TouchableRipple>
          {existing ? (
            <TouchableRipple
              onPress={this.props.onDelete}
              disabled={busy}
              hitSlop={HIT}
              style={s.button}
              accessibilityRole="button"
              accessibilityLabel={t.other.delete}
              testID="calendar-edit-delete"
            >
              <MaterialDesignIcons name="delete" size={18} color={s.icon.color} />
            </TouchableRipple>
          ) : null}
        </View>
        <TextInput
          value={data.title}
          placeholder={t.calendar.title}
          placeholderTextColor={s.placeholder.color}
          onChangeText={this.props.onTitleChange}
          numberOfLines={1}
          style={s.input}
          testID="calendar-edit-title"
        />
        <ColorPicker
          defaultColor={data.color}
          colors={colors}
          onChoose={this.props.onChoose}
          colorsModalRef={colorsModalRef}
          style={s.colorRow}
          testID="calendar-edit-color"
        />
        {failure ? (
          <Text role="alert" style={s.failure} testID="calendar-edit-failure">
            {failure === 'save' ? t.calendar.saveFailed : t.calendar.deleteFailed}
          </Text>
        ) : null}
      </View>
    );
  }
}
