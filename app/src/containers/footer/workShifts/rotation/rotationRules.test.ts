import { describe, expect, it } from 'vitest';

import { addShift, setShift } from '#/state/actions';
import { userShifts as reducer } from '#/state/slices/userShifts';
import { createBuiltInShifts } from '#/workShift/defaults';
import { generateShiftsTitle } from '#/workShift/shift';
import type { ShiftId, UserShift, UserShiftsState } from '#/workShift/types';

import {
  defaultShiftsArray,
  deleteShift,
  mapPreset,
  type PresetStore,
  putShift,
  shiftsArrays,
} from './rotationRules';

/** The real shift-type reducer behind the preset path's store, with predictable new ids. */
function storeOf(list: UserShift[]) {
  let state: UserShiftsState = { list };
  let next = 0;
  const store: PresetStore = {
    list: () => state.list,
    setShift: (id, value) => {
      state = reducer(state, setShift({ id, value }));
    },
    addShift: shift => {
      state = reducer(state, addShift(shift));
    },
    newId: () => `copy-${++next}`,
  };
  return { store, list: () => state.list };
}

const builtIns = () => createBuiltInShifts();

describe('presets', () => {
  it('are titled by their runs and use only types every list has', () => {
    const ids = new Set(builtIns().map(shift => shift.id));
    for (const key of defaultShiftsArray) {
      const preset = shiftsArrays[key]!;
      expect(generateShiftsTitle(preset)).toBe(key);
      expect(preset.every(id => ids.has(id))).toBe(true);
    }
  });
});

describe('a preset as visible types', () => {
  it.each<[string, (list: UserShift[]) => UserShift[], ShiftId[], number]>([
    ['the built-in look-alikes stand in, nothing is added', list => list, [2, 2, 3, 3], 9],
    [
      'a renamed look-alike makes one visible copy per type, put first',
      list => list.map(s => (s.id === 2 ? { ...s, title: 'Plant' } : s)),
      ['copy-1', 'copy-1', 3, 3],
      10,
    ],
    [
      'a deleted look-alike is passed over for the next one',
      list => [
        { ...list[2]!, id: 'mine', deleted: true },
        ...list.map(s => (s.id === 2 ? { ...s, title: 'Plant' } : s)),
      ],
      ['copy-1', 'copy-1', 3, 3],
      11,
    ],
  ])('%s', (_name, edit, expected, length) => {
    const { store, list } = storeOf(edit(builtIns()));
    expect(mapPreset(shiftsArrays['2-2']!, store)).toEqual(expected);
    expect(list()).toHaveLength(length);
    if (length === 10) {
      expect(list()[0]).toMatchObject({ id: 'copy-1', title: 'Work', workTime: 480 });
      expect(list()[0]!.hidden).toBeUndefined();
    }
  });

  it('reuses its copy when taken again', () => {
    const { store, list } = storeOf(
      builtIns().map(s => (s.id === 3 ? { ...s, color: '#ffcdd2' } : s)),
    );
    expect(mapPreset(shiftsArrays['1-2']!, store)).toEqual([2, 'copy-1', 'copy-1']);
    expect(mapPreset(shiftsArrays['1-2']!, store)).toEqual([2, 'copy-1', 'copy-1']);
    expect(list()).toHaveLength(10);
  });

  it('revives the deleted types it names', () => {
    const { store, list } = storeOf(
      builtIns().map(s => (s.id === 2 || s.id === 0 ? { ...s, deleted: true } : s)),
    );
    // Both Work types were deleted: reviving the hidden one leaves the visible one deleted,
    // so its look-alike is a new copy.
    expect(mapPreset([0, 1], store)).toEqual(['copy-1', 3]);
    expect(list().find(s => s.id === 0)!.deleted).toBeFalsy();
    expect(list().find(s => s.id === 2)!.deleted).toBe(true);
    expect(list()[0]).toMatchObject({ id: 'copy-1', title: 'Work' });
  });
});

describe('editing the grid', () => {
  it.each<[string, ShiftId[], number | undefined, ShiftId[]]>([
    ['appends without a selection', [2, 3], undefined, [2, 3, 4]],
    ['replaces the selected day', [2, 3, 3], 1, [2, 4, 3]],
    ['appends to an empty grid', [], undefined, [4]],
  ])('a palette tap %s', (_name, array, selected, expected) => {
    expect(putShift(array, selected, 4)).toEqual(expected);
  });

  it.each<[string, ShiftId[], number, ShiftId[], number | undefined]>([
    ['day 0 selects the new day 0', [2, 3, 4], 0, [3, 4], 0],
    ['day 3 selects day 2', [2, 3, 4, 5, 6], 3, [2, 3, 4, 6], 2],
    ['the only day clears the selection', [2], 0, [], undefined],
  ])('deleting %s', (_name, array, selected, expected, nextSelected) => {
    expect(deleteShift(array, selected)).toEqual({ array: expected, selected: nextSelected });
  });
});
