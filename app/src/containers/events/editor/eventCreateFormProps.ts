import type { CreateFormTab, CreateType } from '#/components/CreateFormTabs';
import type { EventFormState } from '#/events/form/eventFormState';
import type { AddEvent, DeleteEvent } from '#/handles';
import type { RootState } from '#/state/rootReducer';
import type { CalendarsState } from '#/state/slices/calendars';

import type { Chooser } from './EventFormModals';

export interface EventCreateFormProps {
  type?: CreateType;
  tabs: readonly CreateFormTab[];
  /** The phone's records as last fetched, series masters included. */
  events?: unknown;
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: (result?: { action?: CreateType; title: string }) => void;
  /** Saves through the controller; a rejection keeps the form open with its draft. */
  onSave?: AddEvent;
  onDelete?: DeleteEvent;
  calendars: CalendarsState;
  eventColors: readonly { key: string; color: string }[];
  day?: string;
  focusDateTime?: RootState['date']['focusDateTime'];
  toggleCalendar: (id: string) => void;
  setLastChoosenCalendar: (id: string) => void;
}

export interface State {
  event: EventFormState;
  descriptionShow: boolean;
  /** A new event, or one opened on a calendar that allows changes. */
  modifiable: boolean;
  isNew: boolean;
  chooser?: Chooser;
  /** The reason the last save failed, shown in the form. */
  error?: string;
  saving: boolean;
}
