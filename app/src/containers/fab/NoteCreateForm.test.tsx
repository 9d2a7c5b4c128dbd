import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import type { CalendarApplicationHandle, CreateFormHandle } from '#/handles';
import { FileManagerCore, type LaunchOptions } from '#/services/fileManager/fileManager';
import { createFile, deleteFile, editFile } from '#/state/actions';
import { initialStates, type RootState } from '#/state/rootReducer';
import type { FileRecord } from '#/state/slices/files';
import type { NoteRecord } from '#/state/slices/notes';
import { createTestStore, publishPartialStore } from '#/state/testing';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { NoteCreateForm } from './NoteCreateForm';

const NOTE = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const F1 = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbb1';
const F2 = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbb2';
const PICKED = 'cccccccc-cccc-4ccc-8ccc-cccccccccccc';

const file = (name: string): FileRecord => ({
  uri: `file:///${name}`,
  fileName: name,
  width: 1,
  height: 1,
  fileSize: 1,
  createTimestamp: 1,
});

const stored: NoteRecord = {
  text: 'Swap',
  date: '2026-03-12',
  color: null,
  filesIds: [F1, F2],
  createTimestamp: 1,
};

async function settle(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function mountEditor(subMode = 'statistic') {
  fakeClock();
  vi.setSystemTime(new Date('2026-03-10T10:00:00'));
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({
    notes: { [NOTE]: stored },
    files: { [F1]: file('1.jpg'), [F2]: file('2.jpg') },
    snaps: { ...initialStates.snaps, mode: 'workShift', subMode },
    time: {
      dateTime: DateTime.local(2026, 3, 10, 10),
      localDateISO: '2026-03-10',
      localTimeISO: DateTime.local(2026, 3, 10, 10).toISO()!,
    },
  } as Partial<RootState>);
  publishPartialStore(store);
  const core = new FileManagerCore({
    read: () => ({ files: store.getState().files, userId: undefined }),
    createFile: (id, value) => store.dispatch(createFile(id, value)),
    editFile: (id, value) => store.dispatch(editFile(id, value)),
    deleteFile: id => store.dispatch(deleteFile(id)),
  });
  const picks: LaunchOptions[] = [];
  const manager = {
    launchImageLibrary: (options: LaunchOptions) => picks.push(options),
    saveFile: core.saveFile.bind(core),
    sync: vi.fn(async () => undefined),
  };
  globals.calendarApplicationRef.current = {
    fileManagerRef: { current: manager },
  } as unknown as CalendarApplicationHandle;
  const ref = createRef<CreateFormHandle>();
  const onKeyboardDidHide = vi.fn();
  render(
    <Provider store={store}>
      <PaperProvider>
        <NoteCreateForm ref={ref} tabs={[]} onKeyboardDidHide={onKeyboardDidHide} />
      </PaperProvider>
    </Provider>,
  );
  const open = async (opening: object) => {
    // The form waits for animation frames, which the fake clock hands out as it moves on.
    if (!ref.current) throw new Error('no editor');
    act(() => void ref.current?.show(opening));
    await settle(1000);
  };
  return { store, picks, manager, open };
}

const noteWithId = { ...stored, id: NOTE };

afterEach(() => {
  globals.calendarApplicationRef.current = null;
});

describe('the note editor', () => {
  it('saves a new note trimmed, with the picked photo first, and syncs a frame later', async () => {
    const { store, picks, manager, open } = await mountEditor('notes');
    await open({ defaultDate: '2026-03-12' });
    fireEvent.change(screen.getByTestId('note-form-text'), {
      target: { value: '  Doctor at 9 \n ' },
    });
    fireEvent.click(screen.getByTestId('form-menu'));
    await settle();
    fireEvent.click(screen.getByTestId('form-menu-camera'));
    await settle();
    expect(picks[0]?.maxFileSize).toBe(10485760);
    act(() => void picks[0]?.onLaunch?.());
    await settle();
    act(() => {
      picks[0]?.onFile?.({
        uri: 'file:///picked.jpg',
        fileName: `${PICKED}.jpg`,
        width: 4,
        height: 3,
        fileSize: 10,
        key: PICKED,
      });
    });
    await settle();
    expect(screen.getByTestId('note-photo-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('note-form-save'));
    await settle(1000);
    const notes = Object.values(store.getState().notes);
    expect(notes).toContainEqual(
      expect.objectContaining({ text: 'Doctor at 9', date: '2026-03-12', filesIds: [PICKED] }),
    );
    expect(store.getState().files[PICKED]).toMatchObject({ fileName: `${PICKED}.jpg` });
    await settle(3000);
    expect(manager.sync).toHaveBeenCalledTimes(1);
    // Saved from the notes tab: the tab shows the page that holds the note.
    expect(store.getState().snaps.noteFilter).toBe('withTime');
  });

  it('asks before a close drops changes; "Don\'t save" keeps the photo, "Save" removes it', async () => {
    const { store, open } = await mountEditor();
    await open({ note: noteWithId });
    fireEvent.click(screen.getByTestId('note-photo-0-remove'));
    await settle();
    fireEvent.click(screen.getByTestId('note-create-form-overlay'));
    await settle();
    expect(screen.getByText('Save Changes?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    await settle(1000);
    expect(store.getState().files[F1]?.deleted).toBeUndefined();
    expect(store.getState().notes[NOTE]?.filesIds).toEqual([F1, F2]);

    await open({ note: noteWithId });
    fireEvent.click(screen.getByTestId('note-photo-0-remove'));
    await settle();
    fireEvent.click(screen.getByTestId('note-create-form-overlay'));
    await settle();
    fireEvent.click(screen.getByTestId('dialog-submit'));
    await settle(1000);
    expect(store.getState().files[F1]?.deleted).toBe(true);
    expect(store.getState().notes[NOTE]?.filesIds).toEqual([F2]);
  });

  it('closes a stored note left unchanged at once', async () => {
    const { open } = await mountEditor();
    await open({ note: noteWithId });
    fireEvent.change(screen.getByTestId('note-form-text'), { target: { value: 'Swapx' } });
    fireEvent.change(screen.getByTestId('note-form-text'), { target: { value: 'Swap' } });
    fireEvent.click(screen.getByTestId('note-create-form-overlay'));
    await settle(1000);
    expect(screen.queryByText('Save Changes?')).toBeNull();
    expect(screen.queryByTestId('note-form')).toBeNull();
  });

  it('deletes a note and marks both its photos deleted', async () => {
    const { store, manager, open } = await mountEditor();
    await open({ note: noteWithId });
    fireEvent.click(screen.getByTestId('form-menu'));
    await settle();
    fireEvent.click(screen.getByTestId('form-menu-delete'));
    await settle(1000);
    expect(store.getState().notes[NOTE]).toBeUndefined();
    expect(store.getState().files[F1]?.deleted).toBe(true);
    expect(store.getState().files[F2]?.deleted).toBe(true);
    await settle(3000);
    expect(manager.sync).toHaveBeenCalledTimes(1);
  });
});
