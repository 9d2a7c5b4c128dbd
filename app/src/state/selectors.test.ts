import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { APP_SNAPS, TIME_FORMAT } from '#/constants';
import { createDefaultWorkShift } from '#/workShift/defaults';

import { initialStates, type RootState } from './rootReducer';
import {
  getAvailableApplications,
  getFutureNotesToDisplay,
  getNotesToDisplay,
  getNotesWithIds,
  getNotesWithoutTimeToDisplay,
  getPastNotesToDisplay,
  getSnaps,
  getTodayNotesToDisplay,
  getWorkShiftList,
  parseNote,
  sortByTimestamp,
} from './selectors';
import type { NoteRecord } from './slices/notes';
import { createTime } from './slices/time';

const ZONE = 'Europe/Berlin';
let previousZone: typeof Settings.defaultZone;
beforeEach(() => {
  previousZone = Settings.defaultZone;
  Settings.defaultZone = ZONE;
});
afterEach(() => {
  Settings.defaultZone = previousZone;
});

const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const ms = (iso: string) => at(iso).toMillis();

function note(fields: Partial<NoteRecord>): NoteRecord {
  return {
    color: null,
    date: null,
    text: 'n',
    filesIds: [],
    createTimestamp: ms('2024-03-01T08:00'),
    ...fields,
  };
}

const NOTES = {
  past: note({ date: '2024-03-09', text: 'past', createTimestamp: ms('2024-03-09T10:00') }),
  pastEdited: note({
    date: '2024-03-09',
    text: 'edited',
    createTimestamp: ms('2024-03-01T10:00'),
    updateTimestamp: ms('2024-03-09T11:00'),
  }),
  today: note({ date: '2024-03-10', text: 'today' }),
  future: note({ date: '2024-03-11', text: 'future' }),
  undated: note({ date: null, text: 'one\ntwo\nthree' }),
};

function stateAt(iso: string, notes = NOTES): RootState {
  return { ...initialStates, notes, time: createTime(at(iso)) };
}

describe('parseNote', () => {
  const now = at('2024-03-10T12:00');
  it.each([
    ['one line', 'just one', 'just one', undefined],
    ['three lines', 'one\ntwo\nthree', 'one', 'two'],
    ['two lines', 'one\ntwo', 'one', 'two'],
    ['an empty text', '', '', undefined],
  ])('splits %s', (_name, text, firstLine, secondLine) => {
    const parsed = parseNote({ ...note({ text }), id: 'x' }, now);
    expect(parsed.firstLine).toBe(firstLine);
    if (secondLine === undefined) expect(parsed).not.toHaveProperty('secondLine');
    else expect(parsed.secondLine).toBe(secondLine);
  });

  it.each([
    [
      'edited at 09:15 today',
      '2024-03-10T09:15',
      `Today, ${at('2024-03-10T09:15').toFormat(TIME_FORMAT)}`,
    ],
    [
      'changed yesterday at 23:59',
      '2024-03-09T23:59',
      at('2024-03-09T23:59').toLocaleString(DateTime.DATETIME_SHORT),
    ],
  ])('labels a note %s', (_name, stamp, label) => {
    const parsed = parseNote({ ...note({ updateTimestamp: ms(stamp) }), id: 'x' }, now);
    expect(parsed.dateTimeLocaleString).toBe(label);
  });

  it('orders by the edit stamp once a note is edited', () => {
    const created = note({ createTimestamp: 200 });
    const older = note({ createTimestamp: 100 });
    expect(sortByTimestamp(created, older)).toBe(-1);
    expect(sortByTimestamp({ ...older, updateTimestamp: 300 }, created)).toBe(-1);
    expect(sortByTimestamp({ ...older, updateTimestamp: 0 }, created)).toBe(1);
    expect(sortByTimestamp(created, { ...created })).toBe(0);
  });
});

describe('note selectors', () => {
  it('split the notes by today, newest first', () => {
    const state = stateAt('2024-03-10T12:00');
    expect(getPastNotesToDisplay(state)['2024-03-09']!.map(n => n.text)).toEqual([
      'edited',
      'past',
    ]);
    expect(Object.keys(getTodayNotesToDisplay(state))).toEqual(['2024-03-10']);
    expect(Object.keys(getFutureNotesToDisplay(state))).toEqual(['2024-03-11']);
    expect(getNotesWithoutTimeToDisplay(state).map(n => n.id)).toEqual(['undated']);
    // The whole map keeps the slice's order.
    expect(getNotesToDisplay(state)['2024-03-09']!.map(n => n.text)).toEqual(['past', 'edited']);
    expect(
      Object.values(getNotesToDisplay(state))
        .flat()
        .map(n => n.id),
    ).not.toContain('undated');
  });

  it("move today's notes to the past when the date turns, the notes unchanged", () => {
    const before = stateAt('2024-03-10T23:59:50');
    expect(getTodayNotesToDisplay(before)).toHaveProperty('2024-03-10');
    const after = { ...before, time: createTime(at('2024-03-11T00:00:20')) };
    expect(getPastNotesToDisplay(after)).toHaveProperty('2024-03-10');
    expect(getTodayNotesToDisplay(after)).toHaveProperty('2024-03-11');
  });

  it('add the id of each note', () => {
    expect(getNotesWithIds(stateAt('2024-03-10T12:00')).today).toEqual({
      ...NOTES.today,
      id: 'today',
    });
  });
});

describe('memoised selectors', () => {
  const selectors = {
    getAvailableApplications,
    getNotesWithIds,
    getNotesToDisplay,
    getPastNotesToDisplay,
    getTodayNotesToDisplay,
    getFutureNotesToDisplay,
    getNotesWithoutTimeToDisplay,
    getSnaps,
    getWorkShiftList,
  };

  it.each(Object.entries(selectors))(
    '%s gives the same object for an unchanged state',
    (_name, select) => {
      const state = stateAt('2024-03-10T12:00');
      const first = select(state);
      expect(select(state)).toBe(first);
      // A clock tick within the same day changes none of them.
      expect(select({ ...state, time: createTime(at('2024-03-10T12:00:30')) })).toBe(first);
    },
  );
});

describe('getSnaps', () => {
  it('appends the alarm and notes tabs once while notes are on', () => {
    const off = { ...initialStates, applications: { ...initialStates.applications, notes: false } };
    expect(getSnaps(off)).toEqual(APP_SNAPS);
    const on = { ...initialStates, applications: { ...initialStates.applications, notes: true } };
    expect(getSnaps(on).workShift).toEqual([...APP_SNAPS.workShift!, 'alarm', 'notes']);
    expect(getSnaps({ ...on, applications: { ...on.applications } }).workShift).toHaveLength(6);
    expect(APP_SNAPS.workShift).toHaveLength(4);
  });
});

describe('getWorkShiftList', () => {
  it('lists the viewable schedules and the active one with their keys', () => {
    const list = [0, 1, 2].map(i => ({
      ...createDefaultWorkShift(),
      title: `S${i}`,
      viewable: i === 0,
    }));
    const state = { ...initialStates, workShift: { active: 2, list } };
    expect(getWorkShiftList(state).map(item => [item.key, item.title])).toEqual([
      [0, 'S0'],
      [2, 'S2'],
    ]);
    expect(state.workShift.list[0]).not.toHaveProperty('key');
  });
});
