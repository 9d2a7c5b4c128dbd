import { describe, expect, it } from 'vitest';

import { drawerMenu, enabledApplications, transferTypeOf } from './drawerRules';

const ALL_ON = { events: true, notes: true, workShift: true, workTime: true };
// A country with transferred days and norms ("RU"), one with norms only ("US"), one with neither.
const lookups = {
  getTransfers: (country: string | undefined) => (country === 'RU' ? [{}] : []),
  getWorkingTime: (country: string | undefined) =>
    country === 'RU' || country === 'US' ? { '2026-01': {} } : {},
};

const shown = (...args: Parameters<typeof drawerMenu>) =>
  drawerMenu(...args)
    .filter(row => row.shown)
    .map(row => row.id);

describe('the drawer menu', () => {
  it.each([
    ['a build of several applications shows none', ALL_ON, 'RU', true, []],
    ['a single build with everything on', ALL_ON, 'RU', false, ['sync', 'transfers', 'workTime']],
    ['a country without transferred days', ALL_ON, 'US', false, ['sync', 'workTime']],
    ['a country without norms', ALL_ON, 'DE', false, ['sync']],
    ['working time off', { ...ALL_ON, workTime: false }, 'RU', false, ['sync']],
    ['events off', { ...ALL_ON, events: false }, 'RU', false, ['transfers', 'workTime']],
  ])('%s', (_label, applications, country, multiple, rows) => {
    expect(shown(applications, country, multiple, lookups)).toEqual(rows);
  });

  it.each([
    ['RU', 'non-working'],
    ['KZ', 'non-working'],
    ['UA', 'working'],
    ['BY', 'working'],
  ])('names the transfers of %s by their type', (country, type) => {
    expect(transferTypeOf(country)).toBe(type);
  });

  it('lists the applications that are on in the order of the constants table', () => {
    expect(enabledApplications({ workTime: true, events: true, notes: false })).toEqual([
      'events',
      'workTime',
    ]);
    expect(enabledApplications({})).toEqual([]);
  });
});
