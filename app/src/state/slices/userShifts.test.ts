import { validate, version } from 'uuid';
import { describe, expect, it } from 'vitest';

import * as actions from '../actions';
import { initialState, userShifts } from './userShifts';

describe('built-in shift types', () => {
  it('are the nine types in order, the first two hidden', () => {
    expect(
      initialState.list.map(type => [type.id, type.title, type.workTime, !!type.hidden]),
    ).toEqual([
      [0, 'Work', 480, true],
      [1, 'Day Off', 0, true],
      [2, 'Work', 480, false],
      [3, 'Day Off', 0, false],
      [4, 'Morning', 480, false],
      [5, 'Day', 480, false],
      [6, 'Evening', 480, false],
      [7, 'Night', 480, false],
      [8, 'Vacation', 0, false],
    ]);
    expect(initialState.list[2]!.color).toBe('#C8E6C9');
    expect(initialState.list[7]!.color).toBe('#9FA8DA');
  });
});

describe('userShifts reducer', () => {
  it.each([
    ['with an id', { id: 'given', title: 'A' }, 'given'],
    ['without an id', { title: 'A' }, undefined],
  ])('puts a new type first %s', (_name, value, id) => {
    const next = userShifts(initialState, actions.addShift(value));
    const added = next.list[0]!;
    expect(next.list).toHaveLength(initialState.list.length + 1);
    expect(added).toMatchObject({ title: 'A', color: 'transparent', workTime: 480 });
    if (id) expect(added.id).toBe(id);
    else expect(validate(added.id as string) && version(added.id as string)).toBe(4);
  });

  it('marks a removed type deleted in place', () => {
    const next = userShifts(initialState, actions.removeShift(4));
    expect(next.list.map(type => type.id)).toEqual(initialState.list.map(type => type.id));
    expect(next.list[4]).toMatchObject({ id: 4, deleted: true });
    expect(next.list[3]).toBe(initialState.list[3]);
  });

  it('revives a type by clearing a field given without a value', () => {
    const deleted = userShifts(initialState, actions.removeShift(4));
    const revived = userShifts(
      deleted,
      actions.setShift({ id: 4, value: { deleted: undefined, title: 'M' } }),
    );
    expect(revived.list[4]).not.toHaveProperty('deleted');
    expect(revived.list[4]!.title).toBe('M');
  });

  it.each([
    [
      'a text id that looks like a built-in one',
      actions.setShift({ id: '4', value: { title: 'x' } }),
    ],
    ['a missing id', actions.removeShift('nope')],
  ])('leaves the list for %s', (_name, action) => {
    expect(userShifts(initialState, action)).toBe(initialState);
  });
});
