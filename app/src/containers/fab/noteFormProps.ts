import type { CreateFormTab, CreateType } from '#/components/CreateFormTabs';
import type { createNote, deleteNote, editNote, setNoteFilter } from '#/state/actions';

import type { WorkingPhoto } from './noteFormRules';

export interface NoteCreateFormProps {
  tabs: readonly CreateFormTab[];
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: (result?: { action?: CreateType; title: string }) => void;
}

export interface StoreProps {
  subMode: string | undefined;
}

export interface DispatchProps {
  createNote: typeof createNote;
  editNote: typeof editNote;
  deleteNote: typeof deleteNote;
  setNoteFilter: typeof setNoteFilter;
}

export type Props = NoteCreateFormProps & StoreProps & DispatchProps;

export interface State {
  connection: boolean;
  reload: number;
  files: WorkingPhoto[];
  date: string | null;
  color: string | null;
  autofocus: boolean;
  lightboxVisible: boolean;
  lightboxIndex: number;
}
