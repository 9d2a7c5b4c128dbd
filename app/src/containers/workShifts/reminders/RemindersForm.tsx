import { DateTime } from 'luxon';
import { PureComponent, type RefObject } from 'react';

import { Notifications } from '#/components/Notifications';
import type { SheetHandle } from '#/handles';
import { Localization } from '#/localization';
import { backPressMixin } from '#/mixins';
import { REMINDER_OFFSETS } from '#/workShift/shiftReminders';

export interface RemindersFormProps {
  reminders: readonly number[] | null;
  modalRef?: RefObject<SheetHandle | null>;
  onChoose?: (reminders: number[] | null) => void;
}

/** The reminders sheet's checklist: the 24 hourly offsets around a shift day's midnight. */
export class RemindersForm extends backPressMixin(PureComponent<RemindersFormProps>) {
  override handleBackPress(): boolean {
    void this.props.modalRef?.current?.hide();
    return true;
  }

  override render() {
    return (
      <Notifications
        items={REMINDER_OFFSETS}
        activeItems={this.props.reminders}
        defaultItem={null}
        defaultText={Localization.t.reminders.no}
        startDate={DateTime.local().startOf('day')}
        onChoose={this.props.onChoose}
        testID="shift-reminders"
      />
    );
  }
}
