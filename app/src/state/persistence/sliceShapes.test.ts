import { describe, expect, it } from 'vitest';

import userV16 from '../__fixtures__/user-v16.json';
import { initialStates } from '../rootReducer';
import { checkPersistedSlices, losesData, type SliceProblem } from './sliceShapes';

const schedule = userV16.workShift.list[0]!;

describe('checkPersistedSlices', () => {
  // [description, slices in, slices out (only the ones named), problems]
  const cases: Array<[string, Record<string, unknown>, Record<string, unknown>, SliceProblem[]]> = [
    ['real user data passes as it is', userV16, userV16, []],
    [
      'a slice that is no record is left out',
      { settings: 'PL', notes: userV16.notes },
      { notes: userV16.notes },
      [{ slice: 'settings', kind: 'reset' }],
    ],
    [
      'an empty schedule list cannot stand',
      { workShift: { active: 0, list: [] } },
      {},
      [{ slice: 'workShift', kind: 'reset' }],
    ],
    [
      'schedules that are no records are dropped; the active one falls back to the first',
      { workShift: { active: 2, list: [schedule, 7, null] } },
      { workShift: { active: 0, list: [schedule] } },
      [
        { slice: 'workShift', kind: 'dropped', count: 2 },
        { slice: 'workShift', kind: 'repaired', fields: ['active'] },
      ],
    ],
    [
      'a schedule’s days of the wrong kind take empty ones',
      { workShift: { active: 0, list: [{ ...schedule, hash: [], overtime: 'x' }] } },
      { workShift: { active: 0, list: [{ ...schedule, hash: {}, overtime: {} }] } },
      [{ slice: 'workShift', kind: 'repaired', fields: ['list'] }],
    ],
    [
      'notes and photos keep their records and lose the rest, unsafe keys too',
      {
        notes: JSON.parse('{"__proto__": {"text": "x"}, "a": {"text": "kept"}, "b": 3}'),
        files: { f: { uri: 'file:///f.jpg' }, g: [] },
      },
      { notes: { a: { text: 'kept' } }, files: { f: { uri: 'file:///f.jpg' } } },
      [
        { slice: 'notes', kind: 'dropped', count: 2 },
        { slice: 'files', kind: 'dropped', count: 1 },
      ],
    ],
    [
      'shift types that are no records are dropped',
      { userShifts: { list: [userV16.userShifts.list[0], 'Night'] } },
      { userShifts: { list: [userV16.userShifts.list[0]] } },
      [{ slice: 'userShifts', kind: 'dropped', count: 1 }],
    ],
    [
      'a field the app reads as a record takes its default',
      { alarms: { settings: null, items: userV16.alarms.items } },
      { alarms: { settings: initialStates.alarms.settings, items: userV16.alarms.items } },
      [{ slice: 'alarms', kind: 'repaired', fields: ['settings'] }],
    ],
    [
      'members that are no persisted slice never pass',
      { time: { localDateISO: '2026-01-01' }, _version: 2, stray: {} },
      {},
      [],
    ],
  ];

  it.each(cases)('%s', (_description, input, slices, problems) => {
    const frozen = JSON.parse(JSON.stringify(input)) as Record<string, unknown>;
    const checked = checkPersistedSlices(input);
    expect({ ...checked.slices }).toEqual(slices);
    expect(checked.problems).toEqual(problems);
    expect(input).toEqual(frozen);
    expect(Object.getPrototypeOf(checked.slices)).toBeNull();
  });

  it('counts only losses as something to tell the user', () => {
    expect(losesData([{ slice: 'workShift', kind: 'repaired', fields: ['active'] }])).toBe(false);
    expect(losesData([{ slice: 'notes', kind: 'dropped', count: 1 }])).toBe(true);
  });
});
