import type { RefObject } from 'react';

import { ColorsModal } from '#/components/Colors';
import { DialogComponent, type DialogValue } from '#/components/DialogComponent';
import { List } from '#/components/List';
import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import { Notifications } from '#/components/Notifications';
import type { EventFormState, FormCalendar } from '#/events/form/eventFormState';
import type { RecurrenceAnswer } from '#/events/form/eventSaveRules';
import { Localization } from '#/localization';
import type { CalendarsState } from '#/state/slices/calendars';

import { DateTimeChooser } from './DateTimeChooser';
import {
  calendarRows,
  chosenReminders,
  defaultCalendarRow,
  offeredReminders,
} from './eventEditorRules';
import { EventFormFields } from './EventFormFields';

export type Chooser = 'colors' | 'calendars' | 'dateTime' | 'reminders';

/** What the editor's sheets reach of the editor. */
export interface EventModalsHost {
  /** Read when a choice is made, not when the sheet was drawn. */
  readonly state: { event: EventFormState };
  readonly originalEvent: EventFormState | undefined;
  readonly chooserRef: RefObject<ModalFlex | null>;
  readonly saveQuestionRef: RefObject<DialogComponent | null>;
  readonly deleteQuestionRef: RefObject<DialogComponent | null>;
  setEvent(event: EventFormState): void;
  onChooserHide(): void;
  saveRecurrence(answer: RecurrenceAnswer): void;
  deleteRecurrence(answer: RecurrenceAnswer): void;
}

interface ChooserProps {
  form: EventModalsHost;
  event: EventFormState;
  chooser: Chooser | undefined;
  calendars: CalendarsState;
}

/** The open chooser sheet's content: calendars, date and time, or reminders. */
function EventChooser({ form, event, chooser, calendars }: ChooserProps) {
  if (chooser === 'calendars') {
    const rows = calendarRows(calendars.list);
    const defaultIndex = defaultCalendarRow(rows, calendars.lastChoosenId);
    const active = rows.findIndex(row => String(row.id) === event.calendar.id);
    return (
      <List
        testID="event-calendars-list"
        items={rows}
        activeIndex={active === -1 ? undefined : active}
        onPress={row => {
          const calendar = row as FormCalendar;
          form.setEvent({ ...event, calendar: { ...calendar, id: String(calendar.id) } });
          void form.chooserRef.current?.hide();
        }}
        renderItem={({ item, key }, highlighted) => (
          <EventFormFields.CalendarChoice
            calendar={item as FormCalendar}
            highlighted={highlighted}
            isDefault={key === defaultIndex}
          />
        )}
      />
    );
  }
  if (chooser === 'dateTime') {
    return (
      <DateTimeChooser
        event={event}
        showRepeat={form.originalEvent?.originalStartTime === undefined}
        onChange={form.setEvent}
      />
    );
  }
  if (chooser === 'reminders' && event.startDate) {
    const offered = offeredReminders(event);
    return (
      <Notifications
        testID="event-reminders-list"
        items={offered}
        activeItems={event.notifications ?? null}
        defaultItem={undefined}
        startDate={
          event.startDateTime
            ? event.startDate.set({
                hour: event.startDateTime.hour,
                minute: event.startDateTime.minute,
              })
            : event.startDate
        }
        onChoose={items =>
          form.setEvent({
            ...form.state.event,
            notifications: chosenReminders(form.state.event.notifications, offered, items),
          })
        }
      />
    );
  }
  return null;
}

export interface EventFormModalsProps {
  form: EventModalsHost;
  event: EventFormState;
  chooser: Chooser | undefined;
  calendars: CalendarsState;
  eventColors: readonly { key: string; color: string }[];
}

/** The event editor's sheets: colours or a chooser, and the two questions of a series. */
export function EventFormModals(props: EventFormModalsProps) {
  const { form, event, chooser } = props;
  const t = Localization.t;
  const options = [
    { value: 'current', text: t.dialog.current },
    { value: 'all', text: t.dialog.all },
  ];
  const calendarColor = event.calendar.color ?? '';
  const colors = [calendarColor, ...props.eventColors.map(entry => entry.color)];
  const active = colors.indexOf(event.color ?? calendarColor);
  return (
    <>
      {chooser === 'colors' ? (
        <ColorsModal
          modalFlexProps={{
            snaps: [0, '75%'],
            overlay: false,
            faded: true,
            show: true,
            onHide: form.onChooserHide,
          }}
          items={colors}
          activeIndex={active === -1 ? 0 : active}
          defaultIndex={0}
          onChoose={(color, index) => {
            const next = { ...form.state.event };
            if (index === 0) delete next.color;
            else next.color = color;
            form.setEvent(next);
          }}
        />
      ) : (
        <ModalFlexComponent
          ref={form.chooserRef}
          snaps={[0, chooser === 'dateTime' ? '75%' : '50%']}
          overlay={false}
          faded
          onHide={form.onChooserHide}
          testID="event-chooser"
        >
          <EventChooser form={form} event={event} chooser={chooser} calendars={props.calendars} />
        </ModalFlexComponent>
      )}
      <DialogComponent
        ref={form.saveQuestionRef}
        testID="event-save-question"
        titleText={t.eventCreateForm.saveRecurrence}
        options={options}
        cancelText={t.other.cancel}
        submitText={t.other.save}
        onSubmit={(value: DialogValue | undefined) =>
          form.saveRecurrence(value === 'all' ? 'all' : 'current')
        }
      />
      <DialogComponent
        ref={form.deleteQuestionRef}
        testID="event-delete-question"
        titleText={t.eventCreateForm.deleteRecurrence}
        options={options}
        cancelText={t.other.cancel}
        submitText={t.other.delete}
        onSubmit={(value: DialogValue | undefined) =>
          form.deleteRecurrence(value === 'all' ? 'all' : 'current')
        }
      />
    </>
  );
}
