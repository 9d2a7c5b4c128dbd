import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { calendarApplication } from '#/calendarApplicationRef';
import { BottomForm } from '#/components/BottomForm';
import { ColorsModal } from '#/components/Colors';
import { getColor } from '#/components/Colors/getColor';
import { type CreateFormTab, CreateFormTabs, type CreateType } from '#/components/CreateFormTabs';
import { DateModal } from '#/components/DateModal';
import { DialogComponent } from '#/components/DialogComponent';
import { EventReadonlyMenu } from '#/components/EventReadonlyMenu';
import { ImageViewer } from '#/components/ImageViewer';
import { styles as shared } from '#/components/styles';
import { LANGUAGE, NOTE_FILTER, PALETTE, SNAP_BUTTONS } from '#/constants';
import type { CreateFormHandle, CreateFormOpening } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { connectivity, type Subscription } from '#/platform/connectivity';
import type { PickedImage } from '#/services/fileManager/fileManager';
import { createNote, deleteNote, editNote, setNoteFilter } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import type { NoteWithId } from '#/state/selectors';
import { storeState } from '#/state/storeState';
import { frames, syncRequestAnimationFrame } from '#/utils';

import {
  dateLabel,
  isChanged,
  transparentToNull,
  type WorkingNote,
  type WorkingPhoto,
} from './noteFormRules';
import { usePhotoSourceList } from './photoSources';
import { PhotoStrip } from './PhotoStrip';

/** The photo size the editor accepts (the file manager's own default is 5 MiB). */
export const NOTE_PHOTO_MAX_SIZE = 10485760;

export interface NoteCreateFormProps {
  tabs: readonly CreateFormTab[];
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: (result?: { action?: CreateType; title: string }) => void;
}

interface StoreProps {
  subMode: string | undefined;
}

interface DispatchProps {
  createNote: typeof createNote;
  editNote: typeof editNote;
  deleteNote: typeof deleteNote;
  setNoteFilter: typeof setNoteFilter;
}

type Props = NoteCreateFormProps & StoreProps & DispatchProps;

interface State {
  connection: boolean;
  reload: number;
  files: WorkingPhoto[];
  date: string | null;
  color: string | null;
  autofocus: boolean;
  lightboxVisible: boolean;
  lightboxIndex: number;
}

const formStyles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 10 },
  input: { ...shared.textInput(theme), flex: 1, minHeight: 40, maxHeight: 200 },
  colorButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colorDot: { width: 16, height: 16, borderRadius: 8 },
  noColor: { borderWidth: 1, borderColor: theme.text2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  dateButton: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 10 },
  dateText: { color: theme.text, fontSize: 14 },
  save: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  saveText: { color: theme.text, fontSize: 14, fontWeight: '500' },
}));

const COLOR_CHOICES = ['transparent', ...PALETTE];

function todayStart(): DateTime {
  const now = storeState()?.time.dateTime;
  return (DateTime.isDateTime(now) ? now : DateTime.local()).startOf('day');
}

function fileManager() {
  return calendarApplication()?.fileManagerRef.current ?? null;
}

/**
 * The note editor: text, date, colour and photos of a new or a stored note, on a form bound to
 * the keyboard. It works on the note its opener hands to `show`, never on the slice.
 */
export class NoteCreateFormComponent
  extends styleMixin(Component<Props, State>, formStyles)
  implements CreateFormHandle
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

  renderForm = () => {
    const s = this.style;
    const { color, date, files, autofocus, connection, reload } = this.state;
    return (
      <View testID="note-form">
        <View style={s.row}>
          <TextInput
            testID="note-form-text"
            multiline
            autoFocus={autofocus}
            defaultValue={this.working.text ?? ''}
            placeholder={Localization.t.note.new}
            placeholderTextColor={s.theme.text3}
            onChangeText={text => {
              this.working.text = text;
            }}
            style={s.input}
          />
          <Pressable
            style={s.colorButton}
            onPress={() => void this.onColorPress()}
            testID="note-form-color"
            accessibilityRole="button"
          >
            <View style={[s.colorDot, color ? { backgroundColor: getColor(color) } : s.noColor]} />
          </Pressable>
          <EventReadonlyMenu
            onCamera={() => void this.onCameraPress()}
            onDelete={this.isNew ? undefined : () => void this.onDelete()}
          />
        </View>
        <PhotoStrip
          photos={files}
          online={connection}
          reload={reload}
          onLoad={this.onFileLoad}
          onDelete={this.onFileDelete}
          onView={index => void this.onFileView(index)}
        />
        <View style={s.footer}>
          <TouchableRipple
            style={s.dateButton}
            onPress={() => void this.onDatePress()}
            testID="note-form-date"
          >
            <Text style={s.dateText}>
              {date
                ? dateLabel(date, todayStart(), Localization.t.other.today, LANGUAGE.CODE)
                : Localization.t.note.noTime}
            </Text>
          </TouchableRipple>
          <TouchableRipple
            style={s.save}
            onPress={() => void this.onSavePress()}
            testID="note-form-save"
          >
            <Text style={s.saveText}>{Localization.t.other.save}</Text>
          </TouchableRipple>
        </View>
      </View>
    );
  };

  renderModals = () => {
    const { files, lightboxVisible, lightboxIndex } = this.state;
    return (
      <>
        <DateModal
          ref={this.dateModalRef}
          onDateChoosen={this.onDateChange}
          modalFlexProps={{
            overlay: false,
            faded: true,
            hideOnClose: false,
            snaps: [0, 450],
            initialSnap: 1,
            onHide: this.showContent,
            testID: 'note-date-sheet',
          }}
        />
        <ColorsModal
          ref={this.colorsModalRef}
          onChoose={this.onColorChoose}
          modalFlexProps={{
            overlay: false,
            faded: true,
            hideOnClose: false,
            snaps: [0, '75%'],
            initialSnap: 1,
            onHide: this.showContent,
            testID: 'note-color-sheet',
          }}
        />
        <DialogComponent
          ref={this.dialogRef}
          titleText={Localization.t.changesDialog.h1}
          cancelText={Localization.t.changesDialog.no}
          submitText={Localization.t.other.save}
          onCancel={this.onDiscard}
          onSubmit={() => void this.onSave()}
        />
        {files.some(file => !file.deleted) ? (
          <NoteImageViewer
            photos={files}
            visible={lightboxVisible}
            index={lightboxIndex}
            onClose={() => void this.onFileViewClose()}
          />
        ) : null}
      </>
    );
  };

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

function NoteImageViewer(props: {
  photos: readonly WorkingPhoto[];
  visible: boolean;
  index: number;
  onClose: () => void;
}) {
  const images = usePhotoSourceList(props.photos.filter(photo => !photo.deleted));
  return (
    <ImageViewer
      images={images}
      visible={props.visible}
      index={props.index}
      onClose={props.onClose}
    />
  );
}

/** The note editor as the panel mounts it, reached through its `noteCreateFormRef`. */
export const NoteCreateForm = connectHandle<CreateFormHandle>()(
  (state: RootState): StoreProps => ({ subMode: state.snaps.subMode }),
  { createNote, editNote, deleteNote, setNoteFilter },
  NoteCreateFormComponent,
);
