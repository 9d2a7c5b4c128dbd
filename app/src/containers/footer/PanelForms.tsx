import { DateTime } from 'luxon';
import { lazy, type RefObject, Suspense } from 'react';

import { LANGUAGE, NOTE_FILTER } from '#/constants';
import type {
  AddEvent,
  CreateFormHandle,
  DeleteEvent,
  FabHandle,
  ShiftPickerHandle,
} from '#/handles';
import { Localization, localizationReady } from '#/localization';
import { installCalendarLocales } from '#/localization/calendarLocales';
import { storeState } from '#/state/storeState';
import { datePickerLocales } from '#/translations/datePickerLocales';

import { type CreateType, defaultNoteDate } from './panelRules';

const Fab = lazy(() => import('#/containers/fab/Fab').then(m => ({ default: m.Fab })));
// Connected to the store, which passes the ref through to the editor's handle.
const EventCreateForm = lazy(() =>
  import('#/containers/fab/createForms').then(m => ({ default: m.EventCreateForm })),
);
// Connected, so it is its own forwarding component: a ref on it holds the editor's handle.
const NoteCreateForm = lazy(() =>
  import('#/containers/fab/NoteCreateForm').then(m => ({ default: m.NoteCreateForm })),
);
// Connected to the store, which passes the ref through to the picker's handle.
const ShiftPicker = lazy(() =>
  import('./workShifts/ShiftPicker').then(m => ({ default: m.ShiftPicker })),
);

// The month calendars of the panel's forms write their names in the UI language. In the browser
// that language is known only once its texts have arrived, so the names are set again then.
function installPanelCalendarNames(): void {
  installCalendarLocales(
    Object.fromEntries(
      Object.entries(datePickerLocales()).map(([code, table]) => [
        code,
        {
          monthNames: [...table.monthNames],
          monthNamesShort: [...table.monthNamesShort],
          dayNames: [...table.dayNames],
          dayNamesShort: [...table.dayNamesShort],
          today: table.today,
        },
      ]),
    ),
    LANGUAGE.CODE,
  );
}
installPanelCalendarNames();
// A failed load is reported where the app waits for it.
localizationReady().then(installPanelCalendarNames, () => undefined);

export interface PanelFormsProps {
  /** The create types on offer: "event" while the events application is on, "note" likewise. */
  actions: readonly CreateType[];
  /** The shift picker exists while the work-shift application is on. */
  workShiftOn: boolean;
  navigation?: unknown;
  events?: unknown;
  fabRef: RefObject<FabHandle | null>;
  /** The panel is hidden (the year view): an add button loaded now starts away. */
  fabAway?: boolean;
  eventCreateFormRef: RefObject<CreateFormHandle | null>;
  noteCreateFormRef: RefObject<CreateFormHandle | null>;
  shiftPickerRef: RefObject<ShiftPickerHandle | null>;
  onFabPress(): void;
  onEventKeyboardDidShow(): void;
  onNoteKeyboardDidShow(): void;
  onKeyboardDidHide(result?: { action?: CreateType; title?: string }): void;
  onAddEvent?: AddEvent;
  onDeleteEvent?: DeleteEvent;
}

/** The bottom panel's add button, create forms and shift picker, each loaded on first use. */
export function PanelForms(props: PanelFormsProps) {
  const { actions, navigation } = props;
  const tabs = actions.map(tab => ({ tab, text: Localization.t.creatable[tab] }));
  return (
    <Suspense fallback={null}>
      {actions.includes('event') ? (
        <Fab ref={props.fabRef} away={props.fabAway} onPress={props.onFabPress} />
      ) : null}
      {actions.includes('event') ? (
        <EventCreateForm
          ref={props.eventCreateFormRef}
          events={props.events}
          tabs={tabs}
          onKeyboardDidShow={props.onEventKeyboardDidShow}
          onKeyboardDidHide={props.onKeyboardDidHide}
          onSave={props.onAddEvent}
          onDelete={props.onDeleteEvent}
        />
      ) : null}
      {actions.includes('note') ? (
        <NoteCreateForm
          ref={props.noteCreateFormRef}
          tabs={tabs}
          onKeyboardDidShow={props.onNoteKeyboardDidShow}
          onKeyboardDidHide={props.onKeyboardDidHide}
        />
      ) : null}
      {props.workShiftOn ? (
        <ShiftPicker ref={props.shiftPickerRef} navigation={navigation} />
      ) : null}
    </Suspense>
  );
}

/**
 * The date a new note starts on: the selected day, else by the note filter and the focus. The
 * store's day over the caller's drawn one: a day tapped just before the add button is in the
 * store before the panel has drawn it.
 */
export function noteDefaultDate(day: string | undefined): string | null {
  const state = storeState();
  return defaultNoteDate({
    day: state ? state.date.day : day,
    focusDateTime: state?.date.focusDateTime,
    localDateISO: state?.time.localDateISO ?? DateTime.local().toISODate()!,
    noteFilter: state?.snaps.noteFilter ?? NOTE_FILTER.WITH_TIME,
  });
}
