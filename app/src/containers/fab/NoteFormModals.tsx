import type { RefObject } from 'react';

import { ColorsModal } from '#/components/Colors';
import { DateModal } from '#/components/DateModal';
import { DialogComponent } from '#/components/DialogComponent';
import { ImageViewer } from '#/components/ImageViewer';
import { Localization } from '#/localization';

import type { WorkingPhoto } from './noteFormRules';
import { usePhotoSourceList } from './photoSources';

/** What the editor's sheets reach of the editor. */
export interface NoteModalsHost {
  readonly dateModalRef: RefObject<DateModal | null>;
  readonly colorsModalRef: RefObject<ColorsModal | null>;
  readonly dialogRef: RefObject<DialogComponent | null>;
  onDateChange(date: string | null): void;
  onColorChoose(item: string): void;
  /** Brings the form back when a sheet in front of it closes. */
  showContent(): void;
  onDiscard(): void;
  onSave(): Promise<void>;
  onFileViewClose(): Promise<void>;
}

export interface NoteFormModalsProps {
  form: NoteModalsHost;
  files: WorkingPhoto[];
  lightboxVisible: boolean;
  lightboxIndex: number;
}

/** The note editor's sheets: date, colour, the unsaved-changes question and the photo viewer. */
export function NoteFormModals(props: NoteFormModalsProps) {
  const { form, files, lightboxVisible, lightboxIndex } = props;
  return (
    <>
      <DateModal
        ref={form.dateModalRef}
        onDateChoosen={form.onDateChange}
        modalFlexProps={{
          overlay: false,
          faded: true,
          hideOnClose: false,
          snaps: [0, 450],
          initialSnap: 1,
          onHide: form.showContent,
          testID: 'note-date-sheet',
        }}
      />
      <ColorsModal
        ref={form.colorsModalRef}
        onChoose={form.onColorChoose}
        modalFlexProps={{
          overlay: false,
          faded: true,
          hideOnClose: false,
          snaps: [0, '75%'],
          initialSnap: 1,
          onHide: form.showContent,
          testID: 'note-color-sheet',
        }}
      />
      <DialogComponent
        ref={form.dialogRef}
        titleText={Localization.t.changesDialog.h1}
        cancelText={Localization.t.changesDialog.no}
        submitText={Localization.t.other.save}
        onCancel={form.onDiscard}
        onSubmit={() => void form.onSave()}
      />
      {files.some(file => !file.deleted) ? (
        <NoteImageViewer
          photos={files}
          visible={lightboxVisible}
          index={lightboxIndex}
          onClose={() => void form.onFileViewClose()}
        />
      ) : null}
    </>
  );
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
