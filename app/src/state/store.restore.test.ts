import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeCrashReporting, fakeKeyValueStore } from '#/test/platformFakes';

import unversionedPreset from './__fixtures__/unversioned-preset.json';
import userV16 from './__fixtures__/user-v16.json';
import v8 from './__fixtures__/v8.json';
import { BACKUP_KEY, restoreNotice, type RestoreProblem, ROOT_KEY } from './persistence';
import { initialStates, type RootState } from './rootReducer';
import { configureStore } from './store';

type Slices = Record<string, unknown>;
const SLICE_ORDER = Object.keys(userV16);

const NO_RECORD = Symbol('no version record');

/** The stored form: JSON texts per slice, and the version record unless told otherwise. */
function entry(slices: Slices, record: unknown = { version: 16, rehydrated: true }): string {
  const members: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) members[key] = JSON.stringify(value);
  if (record !== NO_RECORD) members._persist = JSON.stringify(record);
  return JSON.stringify(members);
}

/** The user's data as stored, with some members replaced by raw texts. */
function withTexts(texts: Record<string, string>, record: unknown = { version: 16 }): string {
  const outer = JSON.parse(entry(userV16, record)) as Record<string, string>;
  return JSON.stringify({ ...outer, ...texts });
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const noteIds = Object.keys(userV16.notes);
const customTypeId = userV16.userShifts.list[0]!.id;
const scheduleTitles = userV16.workShift.list.map(schedule => schedule.title);

/** What of the user's data the store holds. */
function held(state: RootState) {
  return {
    notes: Object.keys(state.notes).filter(id => noteIds.includes(id)).length,
    schedules: state.workShift.list.filter(item => scheduleTitles.includes(item.title)).length,
    customType: state.userShifts.list.some(type => type.id === customTypeId),
  };
}
const everything = { notes: 3, schedules: 2, customType: true };

interface Expected {
  restored: (state: RootState) => void;
  keptAside: boolean;
  notice: Partial<RestoreProblem> | null;
}

// [description, stored entry, what is restored, whether the entry is kept aside, the notice]
const cases: Array<[string, string, Expected]> = [
  [
    'no version record, with notes: steps 0 to 16 run, and what they drop is named and kept',
    entry(userV16, NO_RECORD),
    {
      restored: state => {
        expect(state.settings).toMatchObject({ country: 'PL', firstDayOfWeek: 1 });
        expect(state.workShift.list).toHaveLength(1);
      },
      keptAside: true,
      notice: {
        reason: 'partial',
        problems: ['notes', 'files', 'alarms', 'userShifts', 'workShift'].map(slice => ({
          slice,
          kind: 'leftBehind',
        })),
      },
    },
  ],
  [
    'no version record, without notes: the first release migrates as before',
    entry(unversionedPreset, NO_RECORD),
    {
      restored: state => {
        expect(state.settings.country).toBe(unversionedPreset.settings.country);
        expect(state.workShift.list[0]?.shift.array).toEqual([2, 3, 3, 3]);
      },
      keptAside: false,
      notice: null,
    },
  ],
  [
    'a null version record: unreadable, started on the defaults',
    entry(userV16, null),
    {
      restored: state => expect(held(state)).toEqual({ notes: 0, schedules: 0, customType: false }),
      keptAside: true,
      notice: { reason: 'unreadable' },
    },
  ],
  [
    'workShift stored as a list: only the schedules go back to the default',
    entry({ ...userV16, workShift: [] }),
    {
      restored: state => {
        expect(state.workShift).toEqual(initialStates.workShift);
        expect(held(state)).toEqual({ notes: 3, schedules: 0, customType: true });
      },
      keptAside: true,
      notice: { reason: 'partial', problems: [{ slice: 'workShift', kind: 'reset' }] },
    },
  ],
  [
    'workShift with a list that is an object',
    entry({ ...userV16, workShift: { active: 0, list: { 0: userV16.workShift.list[0] } } }),
    {
      restored: state => expect(state.workShift).toEqual(initialStates.workShift),
      keptAside: true,
      notice: { reason: 'partial', problems: [{ slice: 'workShift', kind: 'reset' }] },
    },
  ],
  [
    'userShifts without a list',
    entry({ ...userV16, userShifts: { list: 'Long day' } }),
    {
      restored: state => {
        expect(state.userShifts).toEqual(initialStates.userShifts);
        expect(held(state)).toMatchObject({ notes: 3, schedules: 2 });
      },
      keptAside: true,
      notice: { reason: 'partial', problems: [{ slice: 'userShifts', kind: 'reset' }] },
    },
  ],
  [
    'notes with entries that are no records: those are left out and counted',
    entry({ ...userV16, notes: { ...userV16.notes, broken: 'Swap', empty: null } }),
    {
      restored: state => expect(held(state)).toEqual(everything),
      keptAside: true,
      notice: { reason: 'partial', problems: [{ slice: 'notes', kind: 'dropped', count: 2 }] },
    },
  ],
  [
    'an active schedule outside the list becomes the first, nothing else changes',
    entry({ ...userV16, workShift: { ...userV16.workShift, active: 5 } }),
    {
      restored: state => {
        expect(state.workShift.active).toBe(0);
        expect(held(state)).toEqual(everything);
      },
      keptAside: true,
      notice: null,
    },
  ],
  [
    'one member that is no JSON: that slice is reset, every other one restored',
    withTexts({ settings: '{"country":"PL",' }),
    {
      restored: state => {
        expect(state.settings).toEqual(initialStates.settings);
        expect(held(state)).toEqual(everything);
      },
      keptAside: true,
      notice: { reason: 'partial', problems: [{ slice: 'settings', kind: 'reset' }] },
    },
  ],
  [
    'an unknown extra member is ignored, even when it is no JSON',
    withTexts({ widgetCache: '{not json' }),
    {
      restored: state => {
        expect(held(state)).toEqual(everything);
        expect(state).not.toHaveProperty('widgetCache');
      },
      keptAside: false,
      notice: null,
    },
  ],
  [
    'a member named __proto__ is skipped and becomes no prototype',
    withTexts({ ['__proto__']: JSON.stringify({ polluted: true }) }),
    {
      restored: state => {
        expect(held(state)).toEqual(everything);
        expect((state as unknown as Slices).polluted).toBeUndefined();
        expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
      },
      keptAside: false,
      notice: null,
    },
  ],
  [
    'version 8 with an empty schedule list: the overtime days go to the default schedule',
    entry({ ...v8, workShift: { active: 0, list: [] } }, { version: 8 }),
    {
      restored: state => {
        expect(state.workShift.list).toHaveLength(1);
        expect(state.workShift.list[0]?.overtime).toEqual(v8.overtime);
      },
      keptAside: false,
      notice: null,
    },
  ],
];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreNotice.dismiss();
  vi.restoreAllMocks();
});

describe('restoring real user data through the store', () => {
  it.each(cases)('%s', async (_description, stored, expected) => {
    fakeKeyValueStore.reset({ [ROOT_KEY]: stored });
    const { store, persistor } = configureStore();
    await restored(persistor);
    await persistor.flush();
    const state = store.getState();

    expected.restored(state);
    const kept = fakeKeyValueStore.data.get(BACKUP_KEY);
    expect(kept).toBe(expected.keptAside ? stored : undefined);
    if (expected.keptAside) {
      // Kept before the first write could replace the entry.
      expect(fakeKeyValueStore.writes[0]).toEqual([BACKUP_KEY, stored]);
      expect(fakeCrashReporting.errors.map(e => e.operation)).toEqual([
        expect.stringMatching(/^persist\.restore\./),
      ]);
    }
    if (expected.notice === null) expect(restoreNotice.get()).toBeNull();
    else
      expect(restoreNotice.get()).toEqual({
        backupKey: BACKUP_KEY,
        savingPaused: false,
        ...expected.notice,
      });

    // Nothing of the user's is lost without a copy of the entry that held it.
    if (stored.includes(noteIds[0]!) && !expected.keptAside)
      expect(held(state)).toEqual(everything);
  });

  it('a workShift of the wrong shape no longer breaks what reads it', async () => {
    fakeKeyValueStore.reset({ [ROOT_KEY]: entry({ ...userV16, workShift: [] }) });
    const { store, persistor } = configureStore();
    await restored(persistor);
    const { getWorkShiftList } = await import('./selectors');
    expect(getWorkShiftList(store.getState())).toHaveLength(1);
  });

  it('the kept copy is written once, however often the same entry fails', async () => {
    const stored = entry({ ...userV16, workShift: [] });
    fakeKeyValueStore.reset({
      [ROOT_KEY]: stored,
      [BACKUP_KEY]: 'an older, different copy',
    });
    for (let start = 0; start < 3; start += 1) {
      // The entry stays broken: another build, or a write that never got through.
      fakeKeyValueStore.data.set(ROOT_KEY, stored);
      const { persistor } = configureStore();
      await restored(persistor);
      await persistor.flush();
    }
    const copies = [...fakeKeyValueStore.data].filter(([key]) => key.startsWith(BACKUP_KEY));
    expect(copies.map(([, text]) => text).sort()).toEqual(
      ['an older, different copy', stored].sort(),
    );
  });
});

// The fixture lists every slice the table relies on; a renamed slice fails here first.
it('the user fixture holds persisted slices only', () => {
  for (const slice of SLICE_ORDER) expect(initialStates).toHaveProperty(slice);
});
