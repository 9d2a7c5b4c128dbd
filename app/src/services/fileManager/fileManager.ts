import { v4 as uuidv4 } from 'uuid';

import { Localization } from '#/localization';
import { fillTemplate } from '#/localization/format';
import { alert } from '#/platform/alert';
import { imagePicker, type ImagePickerOptions, type PickedAsset } from '#/platform/imagePicker';
import { isUuidV4 } from '#/state/ids';
import type { FileRecord, FilesState } from '#/state/slices/files';
import { formatBytes } from '#/utils/formatBytes';

import { cloudFiles, imagePath } from './cloudFiles';

/** A picture picked from the gallery and not saved yet. */
export interface PickedImage {
  uri: string;
  fileName: string;
  width: number;
  height: number;
  fileSize: number;
  /** The id the record made from it gets. */
  key?: string;
}

/** One photo entry of the note editor: picked, stored (with its id), or removed. */
export type PhotoEntry =
  | (PickedImage & { id?: undefined; deleted?: boolean })
  | (Partial<FileRecord> & { id: string; deleted?: boolean });

export const DEFAULT_MAX_FILE_SIZE = 5242880;

export interface LaunchOptions {
  maxFileSize?: number;
  options?: ImagePickerOptions;
  /** Awaited as soon as the picker returns, whatever it returns. */
  onLaunch?: () => Promise<void> | void;
  onFile?: (image: PickedImage) => void;
}

/** What the file manager needs of the store. */
export interface FileManagerStore {
  read(): { files: FilesState; userId: string | undefined };
  createFile(id: string, value: Omit<FileRecord, 'createTimestamp'>): void;
  editFile(id: string, value: Partial<FileRecord>): void;
  deleteFile(id: string): void;
}

// Picker and cloud failures are expected (offline, a revoked permission): they go to the log
// as errors and are tried again at the next sync, without a crash report.
function logFailure(operation: string, error: unknown): void {
  console.error(`FileManager.${operation}: ${error instanceof Error ? error.message : error}`);
}

// A name from another device reaches a storage path: it must stay one plain file name.
const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._ -]{0,199}$/;
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_FILE_NAME.test(name) && !name.includes('..');
}

function pathOf(userId: string, record: FileRecord): string | null {
  return isSafeFileName(record.fileName) ? imagePath(userId, record.fileName) : null;
}

/** Picks photos, turns them into records and keeps the cloud store in line with the records. */
export class FileManagerCore {
  constructor(private readonly store: FileManagerStore) {}

  launchImageLibrary({
    maxFileSize = DEFAULT_MAX_FILE_SIZE,
    options,
    onLaunch,
    onFile,
  }: LaunchOptions = {}): void {
    void this.pick(maxFileSize, options, onLaunch, onFile);
  }

  async pick(
    maxFileSize: number,
    options: ImagePickerOptions | undefined,
    onLaunch: LaunchOptions['onLaunch'],
    onFile: LaunchOptions['onFile'],
  ): Promise<void> {
    let result;
    try {
      result = await imagePicker.launchImageLibrary(options);
    } catch (error) {
      result = { kind: 'error' as const, message: String(error) };
    }
    await onLaunch?.();
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      logFailure('launchImageLibrary', result.message);
      return;
    }
    const asset: PickedAsset | undefined = result.assets[0];
    if (!asset) return;
    // A size the gallery did not give and that could not be measured is no pass.
    if (asset.fileSize === null || asset.fileSize > maxFileSize) {
      void alert.show({
        title: Localization.t.errors.maxFileSize.title,
        message: fillTemplate(Localization.t.errors.maxFileSize.body, {
          value: formatBytes(maxFileSize),
        }),
      });
      return;
    }
    if (!asset.uri) return;
    onFile?.({
      uri: asset.uri,
      fileName: asset.fileName,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
      key: asset.key,
    });
  }

  /** Records one photo entry and gives its id, or nothing for a removed one. */
  saveFile(entry: PhotoEntry | undefined): string | undefined {
    if (!entry) return undefined;
    const { files } = this.store.read();
    if (entry.deleted) {
      if (typeof entry.id === 'string' && Object.hasOwn(files, entry.id)) {
        this.store.editFile(entry.id, { deleted: true });
      }
      return undefined;
    }
    if (typeof entry.id === 'string') return entry.id;
    const picked = entry as PickedImage;
    const id = isUuidV4(picked.key) && !Object.hasOwn(files, picked.key) ? picked.key : uuidv4();
    this.store.createFile(id, {
      uri: picked.uri,
      fileName: picked.fileName,
      width: picked.width,
      height: picked.height,
      fileSize: picked.fileSize,
    });
    return id;
  }

  async sync(): Promise<void> {
    const { files, userId } = this.store.read();
    if (!userId) return;
    for (const [id, record] of Object.entries(files)) {
      if (record.deleted) {
        void this.deleteFile(id);
        continue;
      }
      const path = pathOf(userId, record);
      if (path === null) {
        logFailure('sync', `unusable file name of ${id}`);
        continue;
      }
      if (record.reference) {
        if (!record.link) void this.generateLinkByReference(id, record, path);
        continue;
      }
      try {
        // In the browser the stored address names a picture in IndexedDB; the upload gets one
        // that can be read (on the phone the two are the same).
        const source = (await imagePicker.displayUri(record.uri)) ?? record.uri;
        await cloudFiles().upload(path, source);
      } catch (error) {
        logFailure('upload', error);
      }
      void this.generateLinkByReference(id, record, path);
    }
  }

  async deleteFile(id: string): Promise<void> {
    const { files, userId } = this.store.read();
    // Signed out, the record waits for a sync that can remove its object too.
    if (!userId || !Object.hasOwn(files, id)) return;
    const record = files[id]!;
    const path = pathOf(userId, record);
    if (path !== null) {
      try {
        await cloudFiles().remove(path);
      } catch (error) {
        logFailure('deleteFile', error);
      }
    }
    this.store.deleteFile(id);
  }

  async generateLinkByReference(id: string, record: FileRecord, path: string): Promise<void> {
    let link: string;
    try {
      link = await cloudFiles().downloadUrl(path);
    } catch (error) {
      logFailure('generateLinkByReference', error);
      return;
    }
    if (!Object.hasOwn(this.store.read().files, id)) return;
    this.store.editFile(id, { reference: record.fileName, link });
  }
}
