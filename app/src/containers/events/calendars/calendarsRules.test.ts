import { describe, expect, it } from 'vitest';

import { groupCalendars, nameToSave, shownCount } from './calendarsRules';

const calendar = (id: string, source: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Calendar ${id}`,
  color: '#112233',
  type: 'com.google',
  allowsModifications: true,
  source,
  ...extra,
});
const local = (id: string, source: string, allowsModifications: unknown = true) =>
  calendar(id, source, { type: 'LOCAL', allowsModifications });

/** Group key → calendar ids, in drawing order. */
const ids = (groups: Record<string, { id: string }[]>) =>
  Object.entries(groups).map(([key, list]) => [key, list.map(one => one.id)]);

describe('grouping the phone calendars', () => {
  it.each([
    ['no calendars: the local group still stands, empty', [], [['local', []]], []],
    [
      'account groups in character-code order (upper case first), calendars in list order',
      [calendar('1', 'home'), calendar('2', 'Work'), calendar('3', 'home'), calendar('4', 'Alice')],
      [['local', []]],
      [
        ['Alice', ['4']],
        ['Work', ['2']],
        ['home', ['1', '3']],
      ],
    ],
    [
      'local calendars by source first; a read-only local one goes to its source group',
      [local('1', 'PHONE'), local('2', 'LOCAL'), local('3', 'PHONE', false), local('4', 'LOCAL')],
      [['local', ['2', '4', '1']]],
      [['PHONE', ['3']]],
    ],
    [
      'allowsModifications must be exactly true to be edited here',
      [local('1', 'PHONE', 'yes'), local('2', 'PHONE', 1)],
      [['local', []]],
      [['PHONE', ['1', '2']]],
    ],
    [
      'entries without an id are skipped; a source named like a prototype member is a group',
      [null, { title: 'no id' }, calendar('7', 'constructor'), calendar('8', '__proto__')],
      [['local', []]],
      [
        ['__proto__', ['8']],
        ['constructor', ['7']],
      ],
    ],
  ])('%s', (_case, list, localGroups, accountGroups) => {
    const groups = groupCalendars(list);
    expect(ids(groups.local)).toEqual(localGroups);
    expect(ids(groups.accounts)).toEqual(accountGroups);
  });

  it('takes a stored list that is not a list as no calendars', () => {
    expect(ids(groupCalendars({ 0: calendar('1', 'a') }).accounts)).toEqual([]);
  });
});

describe('the shown count of a group', () => {
  const three = [calendar('a', 's'), calendar('b', 's'), calendar('c', 's')].map(one => ({
    ...one,
    color: undefined,
  }));
  it.each([
    ['all shown: no count', { a: true, b: true, c: true }, undefined],
    ['one off', { a: true, b: false, c: true }, '2/3'],
    ['a missing flag counts as off', { a: true }, '1/3'],
    ['none shown', {}, '0/3'],
  ])('%s', (_case, checked, count) => {
    expect(shownCount(three, checked)).toBe(count);
  });
});

describe('the name a calendar is saved with', () => {
  it.each([
    ['', '(Untitled)'],
    ['   ', '   '],
    ['Night shifts', 'Night shifts'],
  ])('%j is saved as %j', (title, name) => {
    expect(nameToSave(title, '(Untitled)')).toBe(name);
  });
});
