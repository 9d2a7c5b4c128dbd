import { afterEach, describe, expect, it } from 'vitest';

import { fakeAlert } from '#/platform/alert/alert.fake';
import { fakeAsset, fakeImagePicker } from '#/platform/imagePicker/imagePicker.fake';
import { createFile, deleteFile, editFile } from '#/state/actions';
import type { FileRecord, FilesState } from '#/state/slices/files';
import { createTestStore } from '#/state/testing';
import { takeConsole } from '#/test/console';

import { type CloudFiles, setCloudFiles } from './cloudFiles';
import { FileManagerCore, type PickedImage } from './fileManager';

const UID = 'user-1';
const A = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const B = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';
const C = 'cccccccc-cccc-4ccc-8ccc-cccccccccccc';

function record(fields: Partial<FileRecord> = {}): FileRecord {
  return {
    uri: 'file:///a.jpg',
    fileName: 'a.jpg',
    width: 1,
    height: 1,
    fileSize: 1,
    createTimestamp: 1,
    ...fields,
  };
}

/** A manager on a real store, signed in as `UID` unless told. */
function manager(files: FilesState = {}, userId: string | null = UID) {
  const store = createTestStore({ files });
  const core = new FileManagerCore({
    read: () => ({ files: store.getState().files, userId: userId ?? undefined }),
    createFile: (id, value) => store.dispatch(createFile(id, value)),
    editFile: (id, value) => store.dispatch(editFile(id, value)),
    deleteFile: id => store.dispatch(deleteFile(id)),
  });
  return { core, store };
}

/** A cloud store in memory that records every call in order. */
function memoryCloud() {
  const calls: string[] = [];
  const objects = new Map<string, string>();
  const failing = new Set<string>();
  const cloud: CloudFiles & { calls: string[]; objects: Map<string, string> } = {
    calls,
    objects,
    async upload(path, uri) {
      calls.push(`upload ${path}`);
      if (failing.has('upload')) throw new Error('offline');
      objects.set(path, uri);
      calls.push(`uploaded ${path}`);
    },
    async downloadUrl(path) {
      calls.push(`link ${path}`);
      if (!objects.has(path)) throw new Error('no such object');
      return `https://files.test${path}`;
    },
    async remove(path) {
      calls.push(`remove ${path}`);
      if (failing.has('remove')) throw new Error('offline');
      objects.delete(path);
    },
  };
  return { cloud, failing };
}

/** A picked picture as the editor holds it. */
function picked(fields: Partial<PickedImage> = {}): PickedImage {
  const { fileSize: _size, ...asset } = fakeAsset();
  return { ...asset, fileSize: 1000, ...fields };
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => setCloudFiles(null));

describe('picking a photo', () => {
  async function pick(maxFileSize?: number) {
    const { core } = manager();
    const order: string[] = [];
    const picked: PickedImage[] = [];
    await core.pick(
      maxFileSize ?? 10485760,
      { mediaType: 'photo' },
      async () => {
        order.push('launched');
      },
      image => {
        order.push('file');
        picked.push(image);
      },
    );
    return { order, picked };
  }

  it.each([
    ['exactly the limit', 10485760, true],
    ['a byte over the limit', 10485761, false],
    ['no size the gallery or a measure could give', null, false],
  ])('%s', async (_name, fileSize, accepted) => {
    fakeImagePicker.pick(fakeAsset({ fileSize }));
    const { order, picked } = await pick();
    expect(order).toEqual(accepted ? ['launched', 'file'] : ['launched']);
    expect(picked).toHaveLength(accepted ? 1 : 0);
    expect(fakeAlert.shown).toEqual(
      accepted ? [] : [expect.objectContaining({ message: 'Max file size (10 MiB) exceeded' })],
    );
    if (!accepted) expect(fakeAlert.shown[0]?.title).toBe('File upload error');
  });

  it('tells the caller the picker returned before it stops on a cancel, silently', async () => {
    const { order } = await pick();
    expect(order).toEqual(['launched']);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('logs a picker failure as an error and adds nothing', async () => {
    fakeImagePicker.nextResult = { kind: 'error', message: 'permission' };
    const { order } = await pick();
    expect(order).toEqual(['launched']);
    expect(takeConsole()).toEqual(['FileManager.launchImageLibrary: permission']);
  });

  it('takes the first of several pictures, with its own name and key', async () => {
    const first = fakeAsset();
    fakeImagePicker.pick(first, fakeAsset());
    const { picked } = await pick();
    expect(picked).toEqual([
      {
        uri: first.uri,
        fileName: first.fileName,
        width: 640,
        height: 480,
        fileSize: 1000,
        key: first.key,
      },
    ]);
  });
});

describe('recording photo entries', () => {
  it('stores a picked picture under its key and gives the id', () => {
    const { core, store } = manager();
    const id = core.saveFile(picked({ key: A, fileName: `${A}.jpg` }));
    expect(id).toBe(A);
    expect(store.getState().files[A]).toMatchObject({ fileName: `${A}.jpg`, fileSize: 1000 });
  });

  it('gives a picture whose key is taken a new id, leaving the stored record alone', () => {
    const stored = record();
    const { core, store } = manager({ [A]: stored });
    const id = core.saveFile(picked({ key: A }));
    expect(id).not.toBe(A);
    expect(store.getState().files[A]).toBe(stored);
    expect(Object.keys(store.getState().files)).toHaveLength(2);
  });

  it.each([
    ['a stored entry gives its id and writes nothing', { id: A }, A, false],
    ['a removed stored entry is marked deleted', { id: A, deleted: true }, undefined, true],
    ['a removed entry of a gone record writes nothing', { id: B, deleted: true }, undefined, false],
  ])('%s', (_name, entry, expected, marked) => {
    const { core, store } = manager({ [A]: record() });
    const before = store.getState().files;
    expect(core.saveFile(entry)).toBe(expected);
    if (marked) expect(store.getState().files[A]?.deleted).toBe(true);
    else expect(store.getState().files).toBe(before);
  });

  it('drops a picture picked and removed again before saving', () => {
    const { core, store } = manager();
    expect(core.saveFile({ ...picked(), deleted: true })).toBeUndefined();
    expect(store.getState().files).toEqual({});
  });
});

describe('sync', () => {
  it('touches nothing while signed out', async () => {
    const { cloud } = memoryCloud();
    setCloudFiles(cloud);
    const files = { [A]: record(), [B]: record({ fileName: 'b.jpg', deleted: true }) };
    const { core, store } = manager(files, null);
    await core.sync();
    await settle();
    expect(cloud.calls).toEqual([]);
    expect(store.getState().files).toBe(files);
  });

  it('uploads pending photos one after another in key order, then records their links', async () => {
    const { cloud } = memoryCloud();
    setCloudFiles(cloud);
    const { core, store } = manager({
      [A]: record({ fileName: 'a.jpg' }),
      [B]: record({ fileName: 'b.jpg' }),
    });
    await core.sync();
    await settle();
    const uploads = cloud.calls.filter(call => call.startsWith('upload '));
    expect(uploads).toEqual(['upload /images/user-1/a.jpg', 'upload /images/user-1/b.jpg']);
    // The second upload starts only after the first ended.
    expect(cloud.calls.indexOf('upload /images/user-1/b.jpg')).toBeGreaterThan(
      cloud.calls.indexOf('uploaded /images/user-1/a.jpg'),
    );
    expect(store.getState().files[A]).toMatchObject({
      reference: 'a.jpg',
      link: 'https://files.test/images/user-1/a.jpg',
    });
    expect(store.getState().files[B]?.reference).toBe('b.jpg');
  });

  it('keeps a photo pending after a failed upload, and uploads it at the next sync', async () => {
    const { cloud, failing } = memoryCloud();
    setCloudFiles(cloud);
    failing.add('upload');
    const { core, store } = manager({ [A]: record() });
    await core.sync();
    await settle();
    expect(store.getState().files[A]?.reference).toBeUndefined();
    expect(takeConsole()).toEqual([
      'FileManager.upload: offline',
      'FileManager.generateLinkByReference: no such object',
    ]);
    failing.clear();
    await core.sync();
    await settle();
    expect(store.getState().files[A]?.link).toBe('https://files.test/images/user-1/a.jpg');
  });

  it('asks only the link of an uploaded photo that has none', async () => {
    const { cloud } = memoryCloud();
    cloud.objects.set('/images/user-1/a.jpg', 'x');
    setCloudFiles(cloud);
    const { core, store } = manager({
      [A]: record({ reference: 'a.jpg' }),
      [B]: record({ reference: 'b.jpg', link: 'L' }),
    });
    await core.sync();
    await settle();
    expect(cloud.calls).toEqual(['link /images/user-1/a.jpg']);
    expect(store.getState().files[A]?.link).toBe('https://files.test/images/user-1/a.jpg');
  });

  it('removes a marked photo from the store even when the cloud could not delete it', async () => {
    const { cloud, failing } = memoryCloud();
    setCloudFiles(cloud);
    failing.add('remove');
    const { core, store } = manager({ [A]: record({ deleted: true }), [B]: record() });
    await core.sync();
    await settle();
    expect(cloud.calls[0]).toBe('remove /images/user-1/a.jpg');
    expect(store.getState().files[A]).toBeUndefined();
    expect(takeConsole()).toEqual(['FileManager.deleteFile: offline']);
  });

  it('drops a link that arrives after its record was removed', async () => {
    let answer: ((url: string) => void) | undefined;
    setCloudFiles({
      upload: async () => undefined,
      downloadUrl: () => new Promise(resolve => (answer = resolve)),
      remove: async () => undefined,
    });
    const { core, store } = manager({ [A]: record() });
    await core.sync();
    store.dispatch(deleteFile(A));
    answer?.('https://late');
    await settle();
    expect(store.getState().files).toEqual({});
  });

  it('never builds a storage path from a file name that leaves the folder', async () => {
    const { cloud } = memoryCloud();
    setCloudFiles(cloud);
    const { core } = manager({ [C]: record({ fileName: '../other-user/a.jpg' }) });
    await core.sync();
    await settle();
    expect(cloud.calls).toEqual([]);
    expect(takeConsole()).toEqual([`FileManager.sync: unusable file name of ${C}`]);
  });

  it('fails softly while no cloud store is connected', async () => {
    const { core, store } = manager({ [A]: record() });
    await core.sync();
    await settle();
    expect(store.getState().files[A]?.reference).toBeUndefined();
    expect(takeConsole()).toHaveLength(2);
  });
});
