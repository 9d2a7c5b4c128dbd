import { DateTime } from 'luxon';
import { createRef, PureComponent } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { timeToText } from '#/utils/timeToText';

import { RemindersForm } from './RemindersForm';

export interface RemindersContainerProps {
  reminders: readonly number[] | null;
  onChoose?: (reminders: number[] | null) => void;
  disabled?: boolean;
}

const SNAPS = [0, '50%'] as const;

const lineStyles = makeStyles(theme => ({
  line: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 4 },
  label: { color: theme.text2, fontSize: 12 },
  text: { color: theme.text, fontSize: 15, fontWeight: '500' },
}));

/** The "Reminders" line of a schedule: its offsets, opening the checklist in a sheet. */
export class RemindersContainer extends styleMixin(
  PureComponent<RemindersContainerProps>,
  lineStyles,
) {
  modalRef = createRef<ModalFlex>();

  onPress = (): void => {
    void this.modalRef.current?.show();
  };

  override render() {
    const { reminders, onChoose, disabled = false } = this.props;
    const s = this.style;
    const t = Localization.t;
    const today = DateTime.local().startOf('day');
    const offsets = reminders ?? [];
    return (
      <>
        <TouchableRipple
          onPress={this.onPress}
          disabled={disabled}
          borderless
          style={s.line}
          accessibilityRole="button"
          testID="shift-reminders-line"
        >
          <View>
            <Text style={s.label}>{t.reminders.label}</Text>
            {offsets.length === 0 ? (
              <Text style={s.text}>{t.reminders.no}</Text>
            ) : (
              offsets.map(minutes => (
                <Text key={minutes} style={s.text}>
                  {timeToText({ startDateTime: today, minutes })}
                </Text>
              ))
            )}
          </View>
        </TouchableRipple>
        <ModalFlexComponent ref={this.modalRef} snaps={SNAPS} testID="shift-reminders-sheet">
          <RemindersForm modalRef={this.modalRef} reminders={reminders} onChoose={onChoose} />
        </ModalFlexComponent>
      </>
    );
  }
}
