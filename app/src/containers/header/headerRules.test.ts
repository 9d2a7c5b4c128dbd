import { describe, expect, it } from 'vitest';

import { en } from '#/translations/en';

import { menuItems, rotateWeek, sharingOffered } from './headerRules';

describe('weekday row', () => {
  it.each([
    [1, 'Mon Tue Wed Thu Fri Sat Sun'],
    [7, 'Sun Mon Tue Wed Thu Fri Sat'],
    [6, 'Sat Sun Mon Tue Wed Thu Fri'],
    [3, 'Wed Thu Fri Sat Sun Mon Tue'],
  ])('weeks starting on day %i read %s', (firstDayOfWeek, names) => {
    expect(rotateWeek(en.week, firstDayOfWeek).join(' ')).toBe(names);
  });
});

describe('header buttons', () => {
  it.each([
    ['RU', false],
    ['BY', false],
    ['UA', true],
    ['GB', true],
    [undefined, true],
  ])('country %s offers sharing: %s', (country, offered) => {
    expect(sharingOffered(country)).toBe(offered);
  });

  const some = { getTransfers: () => [{}], getWorkingTime: () => ({ 2024: {} }) };
  const none = { getTransfers: () => [], getWorkingTime: () => ({}) };
  const ids = (items: ReturnType<typeof menuItems>) => items?.map(i => i.title) ?? null;

  it.each([
    ['both applications off', {}, 'RU', some, null],
    ['events only', { events: true }, 'RU', some, ['Sync events']],
    ['working time, no tables', { workTime: true }, 'DE', none, []],
    [
      'working time in RU',
      { workTime: true },
      'RU',
      some,
      ['Transferred weekend days', 'Time Worked'],
    ],
    [
      'working time in UA',
      { workTime: true },
      'UA',
      some,
      ['Transferred working days', 'Time Worked'],
    ],
    [
      'both in BY',
      { events: true, workTime: true },
      'BY',
      some,
      ['Sync events', 'Transferred working days', 'Time Worked'],
    ],
  ])('%s', (_, applications, country, lookups, expected) => {
    expect(ids(menuItems(applications, country, en.menu, lookups))).toEqual(expected);
  });
});
