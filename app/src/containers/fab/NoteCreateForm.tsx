import { Component, createRef } from 'react';

import { calendarApplication } from '#/calendarApplicationRef';
import { BottomForm } from '#/components/BottomForm';
import { ColorsModal } from '#/components/Colors';
import { CreateFormTabs, type CreateType } from '#/components/CreateFormTabs';
import { DateModal } from '#/components/DateModal';
import { DialogComponent } from '#/components/DialogComponent';
import { NOTE_FILTER, PALETTE, SNAP_BUTTONS } from '#/constants';
import type { CreateFormHandle, CreateFormOpening } from '#/handles';
import { styleMixin } from '#/mixins';
import { connectivity, type Subscription } from '#/platform/connectivity';
import type { PickedImage } from '#/services/fileManager/fileManager';
import { createNote, deleteNote, editNote, setNoteFilter } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import type { NoteWithId } from '#/state/selectors';
import { storeState } from '#/state/storeState';
import { frames, syncRequestAnimationFrame } from '#/utils';

import { type NoteFieldsHost, NoteFormFields } from './NoteFormFields';
import { NoteFormModals, type NoteModalsHost } from './NoteFormModals';
import type { NoteCreateFormProps, Props, State, StoreProps } from './noteFormProps';
import { isChanged, transparentToNull, type WorkingNote, type WorkingPhoto } from './noteFormRules';
import { noteFormStyle } from './noteFormStyle';

export type { NoteCreateFormProps };

/** The photo size the editor accepts (the file manager's own default is 5 MiB). */
export const NOTE_PHOTO_MAX_SIZE = 10485760;

const COLOR_CHOICES = ['transparent', ...PALETTE];

function fileManager() {
  return calendarApplication()?.fileManagerRef.current ?? null;
}

/**
 * The note editor: text, date, colour and photos of a new or a stored note, on a form bound to
 * the keyboard. It works on the note its opener hands to `show`, never on the slice.
 */
export class NoteCreateFormComponent
  extends styleMixin(Component<Props, State>, noteFormStyle)
  implements CreateFormHandle, NoteFieldsHost, NoteModalsHost
{
  override state: State = {
    connection: true,
    reload: 0,
    files: [],
    date: null,
    color: null,
    autofocus: true,
    lightboxVisible: false,
    lightboxIndex: 0,
  };

  formRef = createRef<BottomForm>();
  dateModalRef = createRef<DateModal>();
  colorsModalRef = createRef<ColorsModal>();
  dialogRef = createRef<DialogComponent>();
  originalNote: NoteWithId | undefined;
  buffer: { new: WorkingNote; edit: WorkingNote } = { new: {}, edit: {} };
  action: CreateType | undefined;
  connectionSubscription: Subscription | undefined;

  get isNew(): boolean {
    return this.originalNote === undefined;
  }

  get working(): WorkingNote {
    return this.isNew ? this.buffer.new : this.buffer.edit;
  }

  override componentDidMount(): void {
    this.connectionSubscription = connectivity.addListener(online => {
      this.setState(state => ({ connection: online !== false, reload: state.reload + 1 }));
    });
  }

  override componentWillUnmount(): void {
    this.connectionSubscription?.remove();
  }

  async show(opening: CreateFormOpening = {}): Promise<void> {
    const note = opening.note as NoteWithId | undefined;
    this.originalNote = note;
    this.buffer.edit = {};
    if (note) {
      const files = storeState()?.files ?? {};
      this.buffer.edit = {
        date: note.date ?? null,
        color: note.color ?? null,
        ...(typeof note.text === 'string' ? { text: note.text } : {}),
        files: (Array.isArray(note.filesIds) ? note.filesIds : []).map(id =>
          Object.hasOwn(files, id) ? { ...files[id]!, id } : { id },
        ),
      };
    }
    if (opening.defaultValue !== undefined) this.working.text = opening.defaultValue;
    if (opening.defaultDate !== undefined) this.working.date = opening.defaultDate;
    const working = this.working;
    await new Promise<void>(resolve =>
      this.setState(
        {
          date: working.date ?? null,
          color: working.color ?? null,
          files: working.files ?? [],
          autofocus: note === undefined,
        },
        resolve,
      ),
    );
    await this.formRef.current?.show();
  }

  setWorking(fields: Partial<WorkingNote>): void {
    Object.assign(this.working, fields);
    this.setState(fields as Pick<State, 'date' | 'color' | 'files'>);
  }

  shouldHide = (): boolean => {
    if (this.isNew || !this.originalNote) return true;
    if (!isChanged(this.originalNote, this.working)) return true;
    this.dialogRef.current?._showDialog();
    return false;
  };

  hideForced(): Promise<void> {
    return this.formRef.current?.hide({ forceQuit: true }) ?? Promise.resolve();
  }

  onSavePress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    await this.onSave();
  };

  onSave = async (): Promise<void> => {
    const working = this.working;
    const date = working.date ?? null;
    const color = working.color ?? null;
    const text = (working.text ?? '').trim();
    const manager = fileManager();
    const filesIds: string[] = [];
    for (const entry of working.files ?? []) {
      const { loaded: _loaded, ...photo } = entry;
      const id = manager?.saveFile(photo);
      if (id !== undefined) filesIds.push(id);
    }
    if (this.originalNote) {
      this.props.editNote({ id: this.originalNote.id, color, date, text, filesIds });
    } else {
      this.props.createNote({ color, date, text, filesIds });
      this.buffer.new = {};
    }
    await this.hideForced();
    await syncRequestAnimationFrame();
    void fileManager()?.sync();
    if (this.props.subMode === SNAP_BUTTONS.NOTES) {
      this.props.setNoteFilter(date ? NOTE_FILTER.WITH_TIME : NOTE_FILTER.WITHOUT_TIME);
    }
  };

  onDelete = async (): Promise<void> => {
    const note = this.originalNote;
    if (!note) return;
    const manager = fileManager();
    for (const id of Array.isArray(note.filesIds) ? note.filesIds : []) {
      manager?.saveFile({ id, deleted: true });
    }
    this.props.deleteNote({ id: note.id });
    await this.hideForced();
    await syncRequestAnimationFrame();
    void fileManager()?.sync();
  };

  onDiscard = (): void => {
    void this.hideForced();
  };

  /** Hides the form's content for a sheet in front of it. */
  async hideContentFor(open: () => void | Promise<void>): Promise<void> {
    await syncRequestAnimationFrame();
    this.formRef.current?.hideContent();
    await syncRequestAnimationFrame();
    await open();
  }

  showContent = (): void => this.formRef.current?.showContent();

  onDatePress = (): Promise<void> =>
    this.hideContentFor(() =>
      this.dateModalRef.current?.modalFlexRef.current?.show({ date: this.working.date ?? null }),
    );

  onDateChange = (date: string | null): void => this.setWorking({ date });

  onColorPress = (): Promise<void> =>
    this.hideContentFor(() => {
      const current = this.working.color ?? 'transparent';
      const index = COLOR_CHOICES.indexOf(current);
      return this.colorsModalRef.current?.modalFlexRef.current?.show({
        items: COLOR_CHOICES,
        activeIndex: index === -1 ? undefined : index,
        defaultIndex: 0,
      });
    });

  onColorChoose = (item: string): void => this.setWorking({ color: transparentToNull(item) });

  onCameraPress = (): Promise<void> =>
    this.hideContentFor(() =>
      fileManager()?.launchImageLibrary({
        maxFileSize: NOTE_PHOTO_MAX_SIZE,
        options: { mediaType: 'photo' },
        onLaunch: async () => {
          await frames(3);
          this.showContent();
          await syncRequestAnimationFrame();
        },
        onFile: (image: PickedImage) =>
          this.setWorking({ files: [image, ...(this.working.files ?? [])] }),
      }),
    );

  onFileLoad = (photo: WorkingPhoto): void => {
    photo.loaded = true;
  };

  onFileDelete = (photo: WorkingPhoto): void => {
    this.setWorking({
      files: (this.working.files ?? []).map(entry =>
        entry === photo ? { ...entry, deleted: true } : entry,
      ),
    });
  };

  onFileView = (index: number): Promise<void> =>
    this.hideContentFor(() => this.setState({ lightboxVisible: true, lightboxIndex: index }));

  onFileViewClose = async (): Promise<void> => {
    this.setState({ lightboxVisible: false });
    await syncRequestAnimationFrame();
    this.showContent();
    await syncRequestAnimationFrame();
  };

  onTabPress = (tab: CreateType): void => {
    if (tab === 'note') return;
    this.action = tab;
    this.formRef.current?.close();
  };

  onOverlayPress = (): void => this.formRef.current?.close();

  onFormHidden = (): void => {
    const action = this.action;
    this.action = undefined;
    this.props.onKeyboardDidHide?.({ action, title: this.working.text ?? '' });
  };

  renderTabs = () =>
    this.isNew ? (
      <CreateFormTabs
        tabs={this.props.tabs}
        activeTab="note"
        onTabPress={this.onTabPress}
        onOverlayPress={this.onOverlayPress}
      />
    ) : null;

  renderForm = () => (
    <NoteFormFields
      s={this.style}
      form={this}
      autofocus={this.state.autofocus}
      color={this.state.color}
      date={this.state.date}
      files={this.state.files}
      connection={this.state.connection}
      reload={this.state.reload}
    />
  );

  renderModals = () => (
    <NoteFormModals
      form={this}
      files={this.state.files}
      lightboxVisible={this.state.lightboxVisible}
      lightboxIndex={this.state.lightboxIndex}
    />
  );

  override render() {
    return (
      <BottomForm
        ref={this.formRef}
        testID="note-create-form"
        autofocus={this.state.autofocus}
        shouldHide={this.shouldHide}
        onKeyboardDidShow={this.props.onKeyboardDidShow}
        onKeyboardDidHide={this.onFormHidden}
        // A new function at each of this form's own redraws (typing makes none): the holder is
        // pure and would otherwise keep drawing the form as it was when its content appeared.
        form={() => this.renderForm()}
        tabs={this.renderTabs}
        modals={this.renderModals}
      />
    );
  }
}

/** The note editor as the panel mounts it, reached through its `noteCreateFormRef`. */
export const NoteCreateForm = connectHandle<CreateFormHandle>()(
  (state: RootState): StoreProps => ({ subMode: state.snaps.subMode }),
  { createNote, editNote, deleteNote, setNoteFilter },
  NoteCreateFormComponent,
);
