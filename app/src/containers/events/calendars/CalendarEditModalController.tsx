import { createRef, PureComponent } from 'react';
import { createSelector } from 'reselect';

import { ColorsModal } from '#/components/Colors';
import { DialogComponent } from '#/components/DialogComponent';
import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import type { CalendarEditHandle, EditableCalendar } from '#/handles';
import { Localization } from '#/localization';
import { calendarBridge } from '#/platform/calendarBridge';
import { setCalendars } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { reportError } from '#/utils/reportError';

import { type CalendarDraft, CalendarEditModal, type EditFailure } from './CalendarEditModal';
import { nameToSave, NEW_CALENDAR_COLOR } from './calendarsRules';

interface StoreProps {
  /** The provider's calendar colours, in the order the controller stored them. */
  colors: readonly string[];
  setCalendars: (list: unknown) => void;
}

interface State {
  edit: CalendarDraft;
  failure?: EditFailure;
  busy: boolean;
}

const COLOR_SNAPS = [0, '75%'] as const;

/**
 * The local-calendar editor: a sheet that creates a calendar on the phone, or renames,
 * recolours or deletes one, then reads the phone's calendar list again. A refused change keeps
 * the sheet open with what was entered and says so.
 */
export class CalendarEditModalControllerView
  extends PureComponent<StoreProps, State>
  implements CalendarEditHandle
{
  override state: State = { edit: { title: '', color: NEW_CALENDAR_COLOR }, busy: false };

  modalRef = createRef<ModalFlex>();
  colorsModalRef = createRef<ColorsModal>();
  dialogRef = createRef<DialogComponent>();
  /** Set at once, unlike the state: a second tap in the same frame must not save twice. */
  working = false;

  add(): void {
    this.open({ title: '', color: NEW_CALENDAR_COLOR });
  }

  edit(calendar: EditableCalendar): void {
    this.open({
      id: calendar.id,
      title: calendar.title,
      color: calendar.color || NEW_CALENDAR_COLOR,
    });
  }

  // The draft is set before the sheet opens: its fields take their first values when built.
  private open(edit: CalendarDraft): void {
    this.setState({ edit, failure: undefined, busy: false }, () => {
      void this.modalRef.current?.show();
    });
  }

  onTitleChange = (title: string): void =>
    this.setState(state => ({ edit: { ...state.edit, title } }));

  onChoose = (color: string): void => this.setState(state => ({ edit: { ...state.edit, color } }));

  onSave = (): void => {
    const { id, title, color } = this.state.edit;
    const fields = { name: nameToSave(title, Localization.t.calendars.noName), color };
    void this.change('save', () =>
      id === undefined
        ? calendarBridge.addLocalCalendar(fields)
        : calendarBridge.updateLocalCalendar(fields, id),
    );
  };

  /** The delete icon asks first: the calendar's events go with it. */
  askDelete = (): void => this.dialogRef.current?._showDialog();

  onDelete = (id: string | undefined = this.state.edit.id): void => {
    if (id === undefined) return;
    void this.change('delete', () => calendarBridge.deleteLocalCalendar(id));
  };

  private async change(kind: EditFailure, call: () => Promise<void>): Promise<void> {
    if (this.working) return;
    this.working = true;
    this.setState({ busy: true, failure: undefined });
    try {
      await call();
    } catch (error) {
      reportError(`CalendarEditModalController.${kind}`, error);
      this.working = false;
      this.setState({ busy: false, failure: kind });
      return;
    }
    this.working = false;
    void this.refresh();
    await this.modalRef.current?.hide();
  }

  /** Reads the phone's calendars again; on a failure the stored list stays as it was. */
  async refresh(): Promise<void> {
    try {
      const list = await calendarBridge.getCalendars();
      if (!Array.isArray(list)) throw new Error('the calendar list is not a list');
      this.props.setCalendars(list);
    } catch (error) {
      reportError('CalendarEditModalController.refresh', error);
    }
  }

  override render() {
    const t = Localization.t;
    const { edit, failure, busy } = this.state;
    return (
      <>
        <ModalFlexComponent ref={this.modalRef} testID="calendar-edit-sheet">
          <CalendarEditModal
            data={edit}
            colors={this.props.colors}
            failure={failure}
            busy={busy}
            onTitleChange={this.onTitleChange}
            onChoose={this.onChoose}
            onSave={this.onSave}
            onDelete={this.askDelete}
            colorsModalRef={this.colorsModalRef}
          />
          {/* Inside the sheet, so the question opens above it. */}
          <DialogComponent
            ref={this.dialogRef}
            titleText={t.calendar.deleteQuestion}
            text={t.calendar.deleteText}
            cancelText={t.other.cancel}
            submitText={t.other.delete}
            onSubmit={() => this.onDelete()}
            testID="calendar-delete-question"
          />
        </ModalFlexComponent>
        <ColorsModal
          ref={this.colorsModalRef}
          modalFlexProps={{ snaps: COLOR_SNAPS, testID: 'calendar-color-sheet' }}
        />
      </>
    );
  }
}

const NO_COLORS: readonly string[] = [];

const providerColors = createSelector(
  (state: RootState): unknown => state.colors?.calendars,
  (list): readonly string[] => {
    if (!Array.isArray(list)) return NO_COLORS;
    return list
      .map(entry => (entry as { color?: unknown } | null)?.color)
      .filter((color): color is string => typeof color === 'string' && color !== '');
  },
);

/** The editor, with the provider's colours and the store's calendar list. */
export const CalendarEditModalController = connectHandle<CalendarEditHandle>()(
  (state: RootState) => ({ colors: providerColors(state) }),
  { setCalendars },
  CalendarEditModalControllerView,
);
