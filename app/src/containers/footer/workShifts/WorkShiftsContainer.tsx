import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { View } from 'react-native';

import type { SheetHandle } from '#/components/ModalFlexComponent';
import type { SnapButton } from '#/constants';
import type { DateChoosingCallback } from '#/handles';
import { Localization } from '#/localization';
import { fillTemplate } from '#/localization/format';
import { alert } from '#/platform/alert';
import { markWorkShift, setWorkShift } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { storeState } from '#/state/storeState';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';
import { setNotifications } from '#/workShift/shiftReminders';
import type { Income, ShiftId, WorkShiftItem, WorkShiftState } from '#/workShift/types';

import { ShiftsModal } from './rotation/ShiftsModal';
import type { DateChip, DateChipType } from './schedule/DateTimeContainer';
import { WorkShiftContainer } from './WorkShiftContainer';

export interface WorkShiftsContainerOwnProps {
  navigation?: unknown;
  onDateTimeChoosingStart?: (callback: DateChoosingCallback) => void;
  onDateTimeChoosingEnd?: () => void;
}

interface StoreProps {
  workShift: WorkShiftState;
  subMode: SnapButton | undefined;
}

interface DispatchProps {
  setWorkShift: typeof setWorkShift;
  markWorkShift: typeof markWorkShift;
}

type Props = WorkShiftsContainerOwnProps & StoreProps & DispatchProps;

interface State {
  dateTimeChoosingActive: DateChipType;
}

/** What the work-schedule panel offers to whoever reaches it by ref (the tests). */
export interface WorkShiftsContainerHandle {
  onManualChoose(request: { dateTimeISO: string; shiftId: ShiftId }): Promise<void>;
}

export type ConfirmAnswer = 'accept' | 'reject';

/** A day as the confirmations name it: the day number and the full month, in the UI language. */
export function formattedDate(dateISO: string): string {
  return DateTime.fromISO(dateISO).toLocaleString({ day: 'numeric', month: 'long' });
}

/**
 * The work-schedule panel: the editor of the active schedule. It owns every change of that
 * schedule, the date a day tap sets in the schedule tab and the rotation sheet; what is drawn
 * for the current tab is `WorkShiftContainer`'s.
 */
export class WorkShiftsContainerComponent
  extends Component<Props, State>
  implements WorkShiftsContainerHandle
{
  override state: State = { dateTimeChoosingActive: 'start' };
  shiftsModalRef = createRef<SheetHandle>();

  get index(): number {
    return this.props.workShift.active;
  }

  get active(): WorkShiftItem | undefined {
    return this.props.workShift.list[this.props.workShift.active];
  }

  override shouldComponentUpdate(next: Props, nextState: State): boolean {
    const p = this.props;
    return (
      next.workShift !== p.workShift ||
      next.subMode !== p.subMode ||
      next.navigation !== p.navigation ||
      nextState.dateTimeChoosingActive !== this.state.dateTimeChoosingActive
    );
  }

  startEdit = (_index?: number): void => {
    this.props.onDateTimeChoosingStart?.(dateISO => {
      this.onDateChosen(dateISO).catch(error =>
        reportError('WorkShiftsContainer.onDateChosen', error),
      );
    });
  };

  async onDateChosen(dateISO: string): Promise<void> {
    const t = Localization.t.workShift;
    const formatted = formattedDate(dateISO);
    const type = this.state.dateTimeChoosingActive;
    const title = fillTemplate(type === 'start' ? t.firstDayModal : t.lastDayModal, {
      formattedDate: formatted,
    });
    if ((await this.showModal(title)) !== 'accept') return;
    // The answer may come after the user switched schedules: the one active now is meant.
    const chosen = this.state.dateTimeChoosingActive;
    this.props.setWorkShift({
      key: this.index,
      value: chosen === 'start' ? { start: dateISO } : { end: dateISO },
    });
  }

  /** The confirmation: "Cancel", then a confirming "OK"; leaving it any other way rejects. */
  async showModal(title: string): Promise<ConfirmAnswer> {
    const answer = await alert.show<ConfirmAnswer>({
      title,
      message: '',
      buttons: [
        { value: 'reject', text: Localization.t.other.cancel, style: 'cancel' },
        { value: 'accept', text: Localization.t.platformDialogs.ok },
      ],
    });
    return answer ?? 'reject';
  }

  onDateTimeChoosing = (type: DateChipType): void => {
    this.setState({ dateTimeChoosingActive: type });
  };

  onDateTimeChoosingDelete = (index: number, type: DateChipType): void => {
    this.props.setWorkShift({ key: index, value: { [type]: null } });
  };

  onActiveDateDelete = (type: DateChipType): void => {
    this.onDateTimeChoosingDelete(this.index, type);
  };

  onManualChoose = async ({
    dateTimeISO,
    shiftId,
  }: {
    dateTimeISO: string;
    shiftId: ShiftId;
  }): Promise<void> => {
    const index = this.index;
    const same = this.active?.hash[dateTimeISO] === shiftId;
    this.props.markWorkShift({
      workShiftIndex: index,
      dateTimeISO,
      shiftId: same ? 'delete' : shiftId,
    });
    await syncRequestAnimationFrame();
    const userShifts = storeState()?.userShifts;
    if (userShifts) {
      setNotifications(this.props.workShift.list, userShifts).catch(error =>
        reportError('setNotifications', error),
      );
    }
  };

  onShifts = (): void => {
    const index = this.index;
    const shift = this.active?.shift;
    if (!shift) return;
    void this.shiftsModalRef.current?.show({
      workShiftIndex: index,
      shift,
      onHide: (array: ShiftId[]) => {
        this.props.setWorkShift({ key: index, value: { shift: { ...shift, array } } });
      },
    });
  };

  onIncomeChange = (income: Income): void => {
    this.props.setWorkShift({ key: this.index, value: { income } });
  };

  onRemindersChange = (reminders: number[] | null): void => {
    this.props.setWorkShift({ key: this.index, value: { reminders } });
  };

  dateTimeChoosingData(active: WorkShiftItem | undefined): DateChip[] {
    const t = Localization.t.workShift;
    return [
      { type: 'start', label: t.firstDay, dateTime: active?.start ?? null },
      { type: 'end', label: t.lastDay, dateTime: active?.end ?? null },
    ];
  }

  override render() {
    const active = this.active;
    const { subMode, navigation, onDateTimeChoosingStart, onDateTimeChoosingEnd } = this.props;
    return (
      <View style={{ paddingHorizontal: 15 }} testID={`work-shifts-${String(subMode)}`}>
        {active ? (
          <WorkShiftContainer
            index={this.index}
            shifts={active.shift.array}
            subMode={subMode}
            hash={active.hash}
            income={active.income}
            start={active.start}
            end={active.end}
            reminders={active.reminders}
            manualOnly={active.manualOnly}
            dateTimeChoosing={this.state.dateTimeChoosingActive}
            dateTimeChoosingData={this.dateTimeChoosingData(active)}
            onEdit={this.startEdit}
            onDateTimeChoosing={this.onDateTimeChoosing}
            onDateTimeChoosingDelete={this.onActiveDateDelete}
            onManualChoose={this.onManualChoose}
            onShifts={this.onShifts}
            onIncomeChange={this.onIncomeChange}
            onRemindersChange={this.onRemindersChange}
            onDateTimeChoosingStart={onDateTimeChoosingStart}
            onDateTimeChoosingEnd={onDateTimeChoosingEnd}
            navigation={navigation}
          />
        ) : null}
        <View style={{ height: 20 }} />
        <ShiftsModal modalFlexRef={this.shiftsModalRef} />
      </View>
    );
  }
}

export const WorkShiftsContainer = connectHandle<WorkShiftsContainerHandle>()(
  (state: RootState): StoreProps => ({
    workShift: state.workShift,
    subMode: state.snaps.subMode,
  }),
  { setWorkShift, markWorkShift },
  WorkShiftsContainerComponent,
);
