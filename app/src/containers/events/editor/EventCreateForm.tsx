import { Component, createRef } from 'react';

import { BottomForm } from '#/components/BottomForm';
import { getColor } from '#/components/Colors/getColor';
import type { CreateType } from '#/components/CreateFormTabs';
import { CreateFormTabs } from '#/components/CreateFormTabs';
import { DialogComponent } from '#/components/DialogComponent';
import { type ModalFlex } from '#/components/ModalFlexComponent';
import {
  defaultState,
  type EventFormState,
  serialize,
  serializeEmpty,
} from '#/events/form/eventFormState';
import { deserialize } from '#/events/form/eventPayload';
import {
  decideDelete,
  decideSave,
  type RecurrenceAnswer,
  recurrenceDelete,
  recurrenceSave,
  type SaveFlags,
} from '#/events/form/eventSaveRules';
import type { CalendarEvent, RawCalendarEvent } from '#/events/types';
import type { CreateFormHandle, CreateFormOpening } from '#/handles';
import { Localization } from '#/localization';
import { setLastChoosenCalendar, toggleCalendar } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { storeState } from '#/state/storeState';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

import type { EventCreateFormProps, State } from './eventCreateFormProps';
import { newEventCalendar, newEventDay } from './eventEditorRules';
import { EventFormFields } from './EventFormFields';
import { type Chooser, EventFormModals, type EventModalsHost } from './EventFormModals';
import { keyboardDismissed } from './keyboardDismissed';

export type { EventCreateFormProps };

/** The phone-event editor: a keyboard-bound form over the calendar, with its chooser sheets. */
export class EventCreateFormBase
  extends Component<EventCreateFormProps, State>
  implements CreateFormHandle, EventModalsHost
{
  override state: State = {
    event: defaultState(),
    descriptionShow: false,
    modifiable: true,
    isNew: true,
    saving: false,
  };

  /** The next new event starts blank; false while the form holds an unsaved draft. */
  new = true;
  originalEvent: EventFormState | undefined;
  action: CreateType | undefined;
  formRef = createRef<BottomForm>();
  chooserRef = createRef<ModalFlex>();
  saveQuestionRef = createRef<DialogComponent>();
  deleteQuestionRef = createRef<DialogComponent>();

  async show(props: CreateFormOpening = {}): Promise<void> {
    this.action = undefined;
    this.originalEvent = undefined;
    const opened = props.event as CalendarEvent | undefined;
    let event: EventFormState;
    let modifiable = true;
    if (opened && typeof opened === 'object') {
      this.new = true;
      event = serialize(opened, this.props.calendars.list as { id: string | number }[]);
      this.originalEvent = event;
      modifiable = event.calendar.allowsModifications === true;
    } else {
      // The store, not the last drawn props: a day tapped just before the add button is in the
      // store at once, while the props catch up only with the next draw.
      const date = storeState()?.date ?? this.props;
      const startDate = newEventDay(date.day, date.focusDateTime);
      if (!this.new) {
        const { id: _id, ...draft } = this.state.event;
        event = draft.endDate ? draft : { ...draft, startDate };
      } else {
        this.new = false;
        const calendar = newEventCalendar(
          this.props.calendars.list,
          this.props.calendars.lastChoosenId,
        );
        event = { ...serializeEmpty(calendar), startDate };
      }
      if (props.defaultValue) event = { ...event, summary: props.defaultValue };
    }
    await new Promise<void>(resolve =>
      this.setState(
        {
          event,
          modifiable,
          isNew: this.originalEvent === undefined,
          descriptionShow: event.description !== '',
          chooser: undefined,
          error: undefined,
          saving: false,
        },
        resolve,
      ),
    );
    await this.formRef.current?.show();
  }

  async hide(): Promise<void> {
    await this.formRef.current?.hide({ forceQuit: true });
  }

  setEvent = (event: EventFormState): void => this.setState({ event, error: undefined });

  /** Puts the keyboard away; resolves once it has gone. */
  keyboardDismiss(): Promise<void> {
    return keyboardDismissed();
  }

  onFormKeyboardDidHide = (): void => {
    // The form's own closing passes on the tab pressed and the title.
    if (this.formRef.current && !this.formRef.current.state.show) {
      this.props.onKeyboardDidHide?.({ action: this.action, title: this.state.event.summary });
      return;
    }
    this.props.onKeyboardDidHide?.();
  };

  // The keyboard going away during a save doesn't close the form: a failed save keeps the draft.
  shouldHide = (): boolean => !this.saving;
  saving = false;

  onTabPress = (tab: CreateType): void => {
    if (tab === (this.props.type ?? 'event')) return;
    this.action = tab;
    this.formRef.current?.close();
  };

  async openChooser(chooser: Chooser): Promise<void> {
    if (!this.state.modifiable) return;
    await syncRequestAnimationFrame();
    this.formRef.current?.hideContent();
    await syncRequestAnimationFrame();
    this.setState({ chooser }, () => void this.chooserRef.current?.show());
  }

  onChooserHide = (): void => {
    this.setState({ chooser: undefined });
    this.formRef.current?.showContent();
  };

  // Saving

  onSave = (): void => {
    const { event } = this.state;
    const original = this.originalEvent;
    const decision = decideSave(event, original);
    if (decision.kind === 'ask') {
      this.saveQuestionRef.current?._showDialog();
      return;
    }
    const id = event.calendar.id;
    if (id !== undefined) {
      if (this.props.calendars.checked[id] !== true) this.props.toggleCalendar(id);
      this.props.setLastChoosenCalendar(id);
    }
    void this.save(event, decision.flags);
  };

  saveRecurrence = (answer: RecurrenceAnswer): void => {
    if (!this.originalEvent) return;
    const { record, flags } = recurrenceSave(this.state.event, this.originalEvent, answer);
    void this.save(record, flags);
  };

  async save(record: EventFormState, flags: SaveFlags): Promise<void> {
    this.saving = true;
    this.setState({ saving: true, error: undefined });
    await this.keyboardDismiss();
    // The form's own close on the keyboard's going comes two frames later; let it be refused.
    for (let frame = 0; frame < 3; frame++) await syncRequestAnimationFrame();
    const payload = deserialize({
      event: record,
      originalEvent: this.originalEvent,
      events: Array.isArray(this.props.events) ? (this.props.events as RawCalendarEvent[]) : [],
      ...flags,
    });
    try {
      await this.props.onSave?.(payload, this.originalEvent);
    } catch (error) {
      reportError('EventCreateForm.save', error);
      this.saving = false;
      this.setState({ saving: false, error: Localization.t.eventCreateForm.saveFailed });
      return;
    }
    this.saving = false;
    this.new = true;
    this.setState({ saving: false });
    await this.hide();
  }

  // Deleting

  onDelete = (): void => {
    if (!this.originalEvent) return;
    const decision = decideDelete(this.originalEvent);
    if (decision.kind === 'ask') this.deleteQuestionRef.current?._showDialog();
    else void this.delete(decision.id);
  };

  deleteRecurrence = (answer: RecurrenceAnswer): void => {
    const outcome = recurrenceDelete(this.state.event, answer);
    if (outcome.kind === 'now') void this.delete(outcome.id);
    else void this.save(outcome.record, outcome.flags);
  };

  async delete(id: string | undefined): Promise<void> {
    await this.keyboardDismiss();
    void this.hide();
    // A refused deletion is the controller's to tell ("Unable to delete event").
    if (id === undefined) return;
    await this.props.onDelete?.(id).catch(error => reportError('EventCreateForm.delete', error));
  }

  // Drawing

  calendarColor(): string {
    return getColor(this.state.event.calendar.color);
  }

  renderModals = () => (
    <EventFormModals
      form={this}
      event={this.state.event}
      chooser={this.state.chooser}
      calendars={this.props.calendars}
      eventColors={this.props.eventColors}
    />
  );

  renderTabs = () => {
    const { tabs } = this.props;
    if (!this.state.isNew || tabs.length < 2) return null;
    return (
      <CreateFormTabs
        tabs={tabs}
        activeTab={this.props.type ?? 'event'}
        onTabPress={this.onTabPress}
        onOverlayPress={() => this.formRef.current?.close()}
      />
    );
  };

  renderForm = () => {
    const { event, modifiable, isNew, descriptionShow, error, saving } = this.state;
    return (
      <EventFormFields
        event={event}
        modifiable={modifiable}
        isNew={isNew}
        canDelete={modifiable && this.originalEvent?.id !== undefined}
        descriptionShow={descriptionShow}
        error={error}
        saving={saving}
        onChange={this.setEvent}
        onShowDescription={() => this.setState({ descriptionShow: true })}
        onOpen={chooser => void this.openChooser(chooser)}
        onSave={() => void syncRequestAnimationFrame().then(this.onSave)}
        onSubmit={this.onSave}
        onDelete={this.onDelete}
      />
    );
  };

  override render() {
    return (
      <BottomForm
        ref={this.formRef}
        testID="event-form"
        autofocus={this.state.isNew}
        // New functions at every draw: the holder is pure and draws them again only then.
        form={() => this.renderForm()}
        tabs={() => this.renderTabs()}
        modals={() => this.renderModals()}
        shouldHide={this.shouldHide}
        onKeyboardDidShow={this.props.onKeyboardDidShow}
        onKeyboardDidHide={this.onFormKeyboardDidHide}
      />
    );
  }
}

export const EventCreateForm = connectHandle<CreateFormHandle>()(
  (state: RootState) => ({
    calendars: state.calendars,
    eventColors: state.colors.events,
    day: state.date.day,
    focusDateTime: state.date.focusDateTime,
  }),
  { toggleCalendar, setLastChoosenCalendar },
  EventCreateFormBase,
);
