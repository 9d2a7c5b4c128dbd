import { describe, expect, it } from 'vitest';

import { firestoreMigrations, migrate } from './firestoreMigrations';

// Frozen documents of the two older layouts, as the cloud holds them.
const version0 = {
  _version: 0,
  settings: { theme: 'default', showShiftTitle: 3, showShiftDuration: true },
  workShift: {
    active: 1,
    list: [
      { title: 'A', hash: {} },
      { title: 'B', reminders: null, overtime: { '2020-01-01': { time: 5, income: 0 } } },
      { title: 'C', reminders: [15] },
    ],
  },
  overtime: { '2019-05-01': { time: 60, income: 10 } },
  notes: { n: { text: 'x' } },
};

describe('cloud migrations', () => {
  it.each([
    [
      'step 1 sets the old day-cell look and gives a schedule without reminders null',
      1,
      version0,
      {
        ...version0,
        settings: {
          theme: 'default',
          showShiftTitle: 1,
          showShiftTitleIfNoDuration: false,
          showShiftDuration: false,
        },
        workShift: {
          active: 1,
          list: [
            { title: 'A', hash: {}, reminders: null },
            version0.workShift.list[1],
            version0.workShift.list[2],
          ],
        },
      },
    ],
    [
      'step 2 gives the top-level overtime to the first schedule and empties the others',
      2,
      version0,
      {
        ...version0,
        workShift: {
          active: 1,
          list: [
            { title: 'A', hash: {}, overtime: version0.overtime },
            { title: 'B', reminders: null, overtime: {} },
            { title: 'C', reminders: [15], overtime: {} },
          ],
        },
      },
    ],
    [
      'step 2 without a top-level overtime gives the first schedule an empty map',
      2,
      { workShift: { active: 0, list: [{ title: 'A', overtime: { x: 1 } }] }, overtime: null },
      { workShift: { active: 0, list: [{ title: 'A', overtime: {} }] }, overtime: null },
    ],
  ])('%s', (_name, step, before, after) => {
    const frozen = JSON.stringify(before);
    expect(firestoreMigrations[step]!(before)).toEqual(after);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it.each([
    ['step 1 on a document without schedules', 1, { settings: {} }],
    ['step 1 on a document without settings', 1, { workShift: { list: [] } }],
    ['step 2 on a document without schedules', 2, { overtime: {} }],
    ['step 2 on an empty schedule list', 2, { workShift: { active: 0, list: [] } }],
    ['step 2 on a schedule that is no record', 2, { workShift: { active: 0, list: [null] } }],
  ])('fails rather than invent data: %s', (_name, step, before) => {
    expect(() => firestoreMigrations[step]!(before)).toThrow(/Cloud migration/);
  });

  it('runs the steps in order, each on the result of the one before', () => {
    const result = migrate(version0, 0, 2);
    expect(result.settings).toMatchObject({ showShiftTitle: 1 });
    const list = (result.workShift as { list: Array<Record<string, unknown>> }).list;
    expect(list[0]).toEqual({ title: 'A', hash: {}, reminders: null, overtime: version0.overtime });
    expect(migrate(version0, 2, 2)).toBe(version0);
  });
});
