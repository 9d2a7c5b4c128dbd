import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createBuiltInShifts, createDefaultWorkShift } from './defaults';
import {
  generateShiftsTitle,
  getShiftByDate,
  getShiftById,
  getShiftIndex,
  parseWorkShift,
  safeGetShiftIndex,
} from './shift';
import type { UserShiftsState, WorkShiftItem } from './types';

const DELETED_ID = '6f1c1f7e-2b1a-4c5d-9e8f-0a1b2c3d4e5f';

const userShifts: UserShiftsState = {
  list: [
    { id: DELETED_ID, title: 'Old', color: 'transparent', workTime: 600, deleted: true },
    ...createBuiltInShifts(),
  ],
};

function schedule(fields: Partial<WorkShiftItem>): WorkShiftItem {
  return { ...createDefaultWorkShift(), ...fields };
}

const rotating = schedule({ start: '2024-03-01' });
const bounded = schedule({ start: '2024-03-01', end: '2024-03-05' });

// [name, schedule, day, expected shift id (undefined: no shift), expected isHashShift]
const cases: Array<[string, WorkShiftItem, string, number | string | undefined, boolean?]> = [
  ['first day of the rotation', rotating, '2024-03-01', 2, false],
  ['second day', rotating, '2024-03-02', 3, false],
  ['last day of the first round', rotating, '2024-03-04', 3, false],
  ['the rotation starts again', rotating, '2024-03-05', 2, false],
  ['a day before the start', rotating, '2024-02-29', undefined],
  ['a leap year boundary, a year on', rotating, '2025-03-01', 3, false],
  ['the last day is included', bounded, '2024-03-05', 2, false],
  ['the day after the last', bounded, '2024-03-06', undefined],
  ['no start and no mark', schedule({}), '2024-03-01', undefined],
  ['no start but a hand-set day', schedule({ hash: { '2024-03-03': 7 } }), '2024-03-03', 7, true],
  [
    'a hand mark wins over the rotation',
    schedule({ start: '2024-03-01', hash: { '2024-03-01': 8 } }),
    '2024-03-01',
    8,
    true,
  ],
  [
    'a hand mark before the start',
    schedule({ start: '2024-03-01', hash: { '2024-02-01': 4 } }),
    '2024-02-01',
    4,
    true,
  ],
  [
    'a hand mark after the end',
    schedule({ start: '2024-03-01', end: '2024-03-05', hash: { '2024-04-01': 5 } }),
    '2024-04-01',
    5,
    true,
  ],
  [
    'manual only: an unmarked day in range has none',
    schedule({ start: '2024-03-01', manualOnly: true }),
    '2024-03-01',
    undefined,
  ],
  [
    'manual only: a marked day',
    schedule({ start: '2024-03-01', manualOnly: true, hash: { '2024-03-02': 6 } }),
    '2024-03-02',
    6,
    true,
  ],
  [
    'a mark of an id no type has',
    schedule({ hash: { '2024-03-01': 'f00dbabe-0000-4000-8000-000000000000' } }),
    '2024-03-01',
    undefined,
  ],
  [
    'a text id never matches a built-in number',
    schedule({ hash: { '2024-03-01': '2' } }),
    '2024-03-01',
    undefined,
  ],
  [
    'a mark of a deleted type still shows it',
    schedule({ hash: { '2024-03-01': DELETED_ID } }),
    '2024-03-01',
    DELETED_ID,
    true,
  ],
  [
    'a rotation onto a deleted type',
    schedule({
      start: '2024-03-01',
      shift: { array: [DELETED_ID, 3], options: { useNotWorkingDays: false } },
    }),
    '2024-03-03',
    DELETED_ID,
    false,
  ],
  [
    'an empty rotation',
    schedule({ start: '2024-03-01', shift: { array: [], options: { useNotWorkingDays: false } } }),
    '2024-03-01',
    undefined,
  ],
  [
    'an end before the start',
    schedule({ start: '2024-03-05', end: '2024-03-01' }),
    '2024-03-05',
    undefined,
  ],
  ['the prototype is no hand-set day', schedule({ start: '2024-03-01' }), 'constructor', undefined],
];

describe.each(['America/Sao_Paulo', 'Europe/Berlin'])('getShiftByDate in %s', zone => {
  let previous: typeof Settings.defaultZone;
  beforeEach(() => {
    previous = Settings.defaultZone;
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = previous;
  });

  it.each(cases)('%s', (_name, workShift, dateISO, id, isHashShift) => {
    const shift = getShiftByDate({ workShift, userShifts, dateISO });
    if (id === undefined) {
      expect(shift).toBeUndefined();
    } else {
      expect(shift).toMatchObject({ id, isHashShift });
    }
  });

  it('answers a copy of the type with its deleted mark', () => {
    const workShift = schedule({ hash: { '2024-03-01': DELETED_ID } });
    const shift = getShiftByDate({ workShift, userShifts, dateISO: '2024-03-01' });
    expect(shift).toEqual({ ...userShifts.list[0], isHashShift: true });
    expect(shift).not.toBe(userShifts.list[0]);
  });

  // Sao Paulo skipped midnight on 2018-11-04 (the day began at 01:00): the rotation counts days.
  it.each([
    ['2018-11-03', 0],
    ['2018-11-04', 1],
    ['2018-11-05', 2],
    ['2018-11-06', 3],
    ['2018-11-07', 0],
  ])('counts calendar days across a skipped midnight: %s has index %i', (dateISO, index) => {
    const workShift = schedule({ start: '2018-11-03' });
    expect(safeGetShiftIndex({ dateISO, workShift })).toBe(index);
    const startDateTime = DateTime.fromISO('2018-11-03').startOf('day');
    const dateTime = DateTime.fromISO(dateISO).startOf('day');
    expect(getShiftIndex({ startDateTime, dateTime, shifts: [2, 3, 3, 3] })).toBe(index);
  });

  it('counts calendar days across the autumn change of the clock', () => {
    const startDateTime = DateTime.fromISO('2024-10-26');
    const dateTime = DateTime.fromISO('2024-10-28');
    expect(getShiftIndex({ startDateTime, dateTime, shifts: [1, 2, 3, 4, 5] })).toBe(2);
  });

  it('runs in the zone it names', () => {
    expect(DateTime.local().zoneName).toBe(zone);
    if (zone === 'America/Sao_Paulo') {
      expect(DateTime.fromISO('2018-11-04').startOf('day').hour).toBe(1);
    }
  });
});

describe('getShiftIndex', () => {
  it.each([
    [-1, 3],
    [-4, 0],
    [-5, 3],
    [0, 0],
    [7, 3],
  ])('day number %i of a rotation of four has index %i', (days, index) => {
    const startDateTime = DateTime.fromISO('2024-03-10');
    const dateTime = startDateTime.plus({ days });
    expect(getShiftIndex({ startDateTime, dateTime, shifts: [1, 2, 3, 4] })).toBe(index);
  });

  it('has no index for an empty rotation', () => {
    const now = DateTime.fromISO('2024-03-10');
    expect(getShiftIndex({ startDateTime: now, dateTime: now, shifts: [] })).toBeUndefined();
  });
});

describe('parseWorkShift', () => {
  it.each([
    ['a marked day', '2024-03-01', 4, true],
    ['an unmarked day', '2024-03-02', undefined, false],
    ['a key of the prototype', 'constructor', undefined, false],
    ['the prototype itself', '__proto__', undefined, false],
  ])('reads %s', (_name, dateISO, hashItem, isHashShift) => {
    const workShift = schedule({ hash: { '2024-03-01': 4 } });
    expect(parseWorkShift({ workShift, dateISO })).toEqual({ hashItem, isHashShift });
  });
});

describe('getShiftById', () => {
  it('finds hidden types and compares ids exactly', () => {
    expect(getShiftById(userShifts, 0)).toMatchObject({ id: 0, hidden: true });
    expect(getShiftById(userShifts, '0')).toBeUndefined();
    expect(getShiftById(userShifts, undefined)).toBeUndefined();
  });
});

describe('generateShiftsTitle', () => {
  it.each([
    [[2, 3, 3, 3], '1-3'],
    [[2, 2, 3, 3], '2-2'],
    [[4, 5, 6, 7, 3, 3], '1-1-1-1-2'],
    [[2, 3, 2], '1-1-1'],
    [[], ''],
  ])('%j gives %s', (array, title) => {
    expect(generateShiftsTitle(array)).toBe(title);
  });
});
