import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import { cloudDocument } from '#/platform/cloudDocument';
import { widgetBridge } from '#/platform/widgetBridge';
import {
  fakeCloudDocument,
  fakeCrashReporting,
  fakeNotifications,
  fakeWidgetBridge,
} from '#/test/platformFakes';
import { createDefaultWorkShift } from '#/workShift/defaults';

import * as actions from './actions';
import { reducers } from './rootReducer';
import { createTestStore, nextTurn } from './testing';
import type { Action } from './types';

const USER_ID = 'cloud-user-1';
const NOTE_ID = '0b6f3c9e-8d1a-4e2b-9c3d-4f5a6b7c8d9e';
const FILE_ID = '1c7a4d0f-9e2b-4f3c-8d4e-5a6b7c8d9e0f';

let timeline: string[];

beforeEach(() => {
  timeline = [];
  fakeCloudDocument.seed('users', USER_ID, {});
  const send = widgetBridge.sendBroadcastToWidget;
  vi.spyOn(widgetBridge, 'sendBroadcastToWidget').mockImplementation(fromApp => {
    timeline.push(`widget:${fromApp}`);
    send(fromApp);
  });
  const update = cloudDocument.update;
  vi.spyOn(cloudDocument, 'update').mockImplementation((collection, id, fields) => {
    timeline.push(`push:${Object.keys(fields).filter(key => key !== '_targetVersion')}`);
    return update(collection, id, fields);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  globals.store = undefined;
});

function signedInStore() {
  const store = createTestStore();
  store.dispatch(actions.setUser({ id: USER_ID, sync: true }));
  return store;
}

// [action, what follows one turn later, in order]
const cases: Array<[string, Action, string[]]> = [
  [
    'settings with a widget field',
    actions.setSettings({ prepare: true }),
    ['widget:true', 'push:settings'],
  ],
  ['settings with only the theme', actions.setSettings({ theme: 'theme_ussr' }), ['push:settings']],
  ['settings without a value', actions.setSettings(), ['push:settings']],
  ['local settings', actions.setLocalSettings({ lastError: null }), []],
  [
    'reset of the schedules',
    actions.resetWorkShift({ active: 0, list: [createDefaultWorkShift()] }),
    ['widget:true'],
  ],
  [
    'a schedule field',
    actions.setWorkShift({ key: 0, value: { title: 'A' } }),
    ['widget:true', 'push:workShift'],
  ],
  [
    'a hand mark',
    actions.markWorkShift({ workShiftIndex: 0, dateTimeISO: '2024-03-01', shiftId: 4 }),
    ['widget:true', 'push:workShift'],
  ],
  ['a new schedule', actions.addWorkShift(), ['push:workShift']],
  ['removing a schedule', actions.removeWorkShift(0), ['push:workShift']],
  ['the active schedule', actions.setActiveWorkShift(0), ['widget:true', 'push:workShift']],
  ['a viewable schedule', actions.setViewableWorkShift(0), ['push:workShift']],
  [
    'overtime',
    actions.setOvertime({ workShiftIndex: 0, dateISO: '2024-03-01', data: { time: 30 } }),
    ['push:workShift'],
  ],
  ['reset of the shift types', actions.resetShifts({ list: [] }), ['widget:true']],
  [
    'a shift type field',
    actions.setShift({ id: 2, value: { title: 'W' } }),
    ['widget:true', 'push:userShifts'],
  ],
  ['a new shift type', actions.addShift({ title: 'New' }), ['push:userShifts']],
  ['removing a shift type', actions.removeShift(4), ['push:userShifts']],
  [
    'a new note',
    actions.createNote({ text: 'a', date: null, color: null, filesIds: [] }),
    ['widget:true', 'push:notes'],
  ],
  [
    'editing a missing note',
    actions.editNote({ id: NOTE_ID, text: 'b' }),
    ['widget:true', 'push:notes'],
  ],
  [
    'deleting a missing note',
    actions.deleteNote(NOTE_ID),
    ['widget:true', 'push:notes', 'push:noteDeletions'],
  ],
  [
    "another device's deletions",
    actions.mergeNoteDeletions({ [NOTE_ID]: 1 }),
    ['widget:true', 'push:notes'],
  ],
  ['an import clearing deletions', actions.clearNoteDeletions([NOTE_ID]), ['push:noteDeletions']],
  ['merging no notes', actions.mergeNotes({}), ['widget:true', 'push:notes']],
  ['resetting the notes', actions.resetNotes({}), []],
  ['a day emoji', actions.setEmoji({ dateISO: '2024-03-01', data: '\u26BD' }), ['push:emoji']],
  ['merging emoji', actions.mergeEmoji({ map: {}, recents: [] }), ['push:emoji']],
  [
    'a new file',
    actions.createFile(FILE_ID, { uri: 'u', fileName: 'f', width: 1, height: 1, fileSize: 1 }),
    ['push:files'],
  ],
  ['deleting a file', actions.deleteFile(FILE_ID), ['push:files']],
  ['merging files', actions.mergeFiles({}), ['push:files']],
  [
    'the events application',
    actions.toggleApplication({ application: 'events' }),
    ['widget:false'],
  ],
  [
    'the notes application',
    actions.toggleApplication({ application: 'notes', value: true }),
    ['widget:false'],
  ],
  ['the working-time application', actions.toggleApplication({ application: 'workTime' }), []],
  ['an alarm', actions.toggleAlarm({ id: 2, enabled: true }), []],
  ['the rate timer', actions.incrementRateTimer(), []],
  ['the clock', actions.updateTime(), []],
  ['a legacy overtime action', actions.resetOvertime({}), []],
];

describe('side effects of a change', () => {
  it.each(cases)('%s', async (_name, action, expected) => {
    const store = signedInStore();
    await nextTurn();
    timeline = [];
    store.dispatch(action);
    expect(timeline).toEqual([]);
    await nextTurn();
    expect(timeline).toEqual(expected);
  });

  it('comes from the table alone: the slice reducers themselves start nothing', async () => {
    signedInStore();
    await nextTurn();
    timeline = [];
    for (const [, action] of cases) {
      for (const reducer of Object.values(reducers)) reducer(undefined as never, action);
    }
    await nextTurn();
    expect(timeline).toEqual([]);
    expect(fakeNotifications.calls).toEqual([]);
  });

  it('pushes the slice as the store holds it when the push runs', async () => {
    const store = signedInStore();
    store.dispatch(actions.setSettings({ country: 'DE', region: null }));
    store.dispatch(actions.setSettings({ theme: 'theme_business' }));
    await nextTurn();
    const pushes = fakeCloudDocument.updates.filter(update => 'settings' in update.fields);
    expect(pushes).toHaveLength(2);
    for (const push of pushes) {
      expect(push.fields).toMatchObject({
        settings: { country: 'DE', theme: 'theme_business' },
        _targetVersion: 2,
      });
    }
    expect(fakeWidgetBridge.calls).toEqual([true]);
  });

  it('pushes nothing and reports nothing while signed out', async () => {
    const store = createTestStore();
    store.dispatch(actions.setSettings({ prepare: true }));
    store.dispatch(
      actions.markWorkShift({ workShiftIndex: 0, dateTimeISO: '2024-03-01', shiftId: 4 }),
    );
    await nextTurn();
    expect(fakeCloudDocument.updates).toEqual([]);
    expect(fakeCrashReporting.errors).toEqual([]);
    expect(fakeWidgetBridge.calls).toEqual([true, true]);
  });

  it.each([
    ['switched on', true, ['getScheduled', 'createChannels', 'schedule']],
    ['switched off', false, ['getScheduled']],
  ])(
    'rebuilds the reminders from the current schedules when work shifts are %s',
    async (_n, value, kinds) => {
      const store = createTestStore();
      // Every day a work day, reminded at noon of the day before: at least the day after
      // tomorrow's reminder lies ahead, whatever the time now.
      store.dispatch(
        actions.setWorkShift({
          key: 0,
          value: {
            start: '2020-01-01',
            shift: { array: [2], options: { useNotWorkingDays: false } },
          },
        }),
      );
      store.dispatch(actions.toggleApplication({ application: 'workShift', value }));
      store.dispatch(actions.setWorkShift({ key: 0, value: { reminders: [720] } }));
      expect(fakeNotifications.calls).toEqual([]);
      await nextTurn();
      await vi.waitFor(() => expect(fakeNotifications.kinds.slice(0, 3)).toEqual(kinds));
      await nextTurn();
      expect(fakeNotifications.kinds.slice(3).every(kind => kind === 'schedule')).toBe(true);
    },
  );

  it('runs the side effects of a toggle to the current value, leaving the flag', async () => {
    const store = createTestStore();
    const before = store.getState().applications.workShift;
    store.dispatch(actions.toggleApplication({ application: 'workShift', value: before }));
    expect(store.getState().applications.workShift).toBe(before);
    await nextTurn();
    await vi.waitFor(() => expect(fakeNotifications.kinds).toEqual(['getScheduled']));
  });
});
