import { Component } from 'react';

import type { FileManagerHandle } from '#/handles';
import { createFile, deleteFile, editFile } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import { storeState } from '#/state/storeState';

import { FileManagerCore, type LaunchOptions, type PhotoEntry } from './fileManager';

interface DispatchProps {
  createFile: typeof createFile;
  editFile: typeof editFile;
  deleteFile: typeof deleteFile;
}

/**
 * The photos of the notes: the gallery pick with its size check, the records, and the cloud
 * store kept in line with them. Draws nothing; the controller mounts one as `fileManagerRef`.
 */
export class FileManagerComponent extends Component<DispatchProps> implements FileManagerHandle {
  core = new FileManagerCore({
    read: () => {
      const state = storeState();
      const id = state?.user.id;
      return { files: state?.files ?? {}, userId: id ? String(id) : undefined };
    },
    createFile: (id, value) => this.props.createFile(id, value),
    editFile: (id, value) => this.props.editFile(id, value),
    deleteFile: id => this.props.deleteFile(id),
  });

  launchImageLibrary(options: LaunchOptions): void {
    this.core.launchImageLibrary(options);
  }

  saveFile(entry: PhotoEntry | undefined): string | undefined {
    return this.core.saveFile(entry);
  }

  sync(): Promise<void> {
    return this.core.sync();
  }

  override render() {
    return null;
  }
}

export const FileManager = connectHandle<FileManagerHandle>()(
  null,
  { createFile, editFile, deleteFile },
  FileManagerComponent,
);
