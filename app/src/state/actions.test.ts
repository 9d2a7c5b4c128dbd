import { describe, expect, it } from 'vitest';

import * as actions from './actions';
import { ACTION_TYPES } from './actionTypes';
import { initialStates, rootReducer } from './rootReducer';

const camel = (type: string) =>
  type.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

describe('action creators', () => {
  const types = Object.values(ACTION_TYPES);

  it('are one per action type, each named after its type', () => {
    expect(types).toHaveLength(65);
    expect(Object.keys(actions).sort()).toEqual(types.map(camel).sort());
  });

  it.each(
    types.filter(
      type => !['CREATE_FILE', 'EDIT_FILE', 'DELETE_FILE', 'UPDATE_TIME'].includes(type),
    ),
  )('%s passes its value on unchanged', type => {
    const create = (actions as unknown as Record<string, (value?: unknown) => unknown>)[
      camel(type)
    ]!;
    const value = { any: 'thing' };
    const action = create(value) as { value: unknown };
    expect(action).toEqual({ type, value });
    expect(action.value).toBe(value);
    expect(create()).toEqual({ type });
    expect(create(value)).not.toBe(action);
  });

  it.each([
    [
      'createFile',
      actions.createFile('f', { uri: 'u', fileName: 'n', width: 1, height: 1, fileSize: 1 }),
      ['type', 'id', 'value'],
    ],
    ['editFile', actions.editFile('f', { link: 'l' }), ['type', 'id', 'value']],
    ['deleteFile', actions.deleteFile('f'), ['type', 'id']],
    ['updateTime', actions.updateTime(), ['type']],
  ])('%s carries exactly its own fields', (_name, action, fields) => {
    expect(Object.keys(action)).toEqual(fields);
  });

  it.each([['resetOvertime'], ['mergeOvertime']] as const)('%s changes no slice', name => {
    const state = rootReducer(initialStates, { type: '@@test/INIT' });
    const next = rootReducer(state, actions[name]({ '2024-03-01': { time: 1, income: 1 } }));
    expect(next).toBe(state);
  });
});
