import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as allFlavour from '#/constants/flavour';
import * as eventsFlavour from '#/constants/flavour.events';
import * as workShiftFlavour from '#/constants/flavour.workShift';

import * as actions from '../actions';
import { applications, initialState } from './applications';
import { date, initialState as dateInitial } from './date';
import { initialState as snapsInitial, snaps } from './snaps';
import { time } from './time';

afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('#/constants');
  vi.resetModules();
});

// The build flags are constants, so each flavour loads the slice afresh under its own flags.
async function initialApplicationsOf(flags: { APP: string; IS_MULTIPLE_APP: boolean }) {
  vi.resetModules();
  vi.doMock('#/constants', async importOriginal => ({
    ...(await importOriginal<typeof import('#/constants')>()),
    ...flags,
  }));
  return (await import('./applications')).initialState;
}

describe('applications', () => {
  it.each([
    [
      'all-applications',
      allFlavour,
      { events: true, notes: true, workShift: true, workTime: true, holidays: false },
    ],
    [
      'work-shift',
      workShiftFlavour,
      { events: false, notes: false, workShift: true, workTime: false, holidays: false },
    ],
    [
      'events-only',
      eventsFlavour,
      { events: true, notes: false, workShift: false, workTime: false, holidays: false },
    ],
  ])('the %s build starts with its applications on', async (_name, flavour, expected) => {
    expect(await initialApplicationsOf(flavour)).toEqual(expected);
  });

  it.each([
    ['flips an absent flag on', {}, { application: 'holidays' }, true],
    ['flips a flag off', { notes: true }, { application: 'notes' }, false],
    ['takes a given value', { notes: true }, { application: 'notes', value: true }, true],
  ])('%s', (_name, state, value, flag) => {
    expect(applications(state, actions.toggleApplication(value))[value.application]).toBe(flag);
  });

  it('ignores a toggle without a usable application id', () => {
    expect(
      applications(initialState, actions.toggleApplication({ application: '__proto__' })),
    ).toBe(initialState);
  });
});

describe('panel and clock slices', () => {
  it('clears a date field given without a value', () => {
    const open = date(
      dateInitial,
      actions.setDate({ day: '2024-03-01', focusDateTime: DateTime.local() }),
    );
    const closed = date(open, actions.setDate({ day: undefined, focusDateTime: undefined }));
    expect(closed).not.toHaveProperty('day');
    expect(closed).not.toHaveProperty('focusDateTime');
    expect(closed.month).toBe(dateInitial.month);
  });

  it('turns the date at the first tick after midnight', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 23, 59, 50));
    const before = time(undefined, actions.updateTime());
    vi.setSystemTime(new Date(2024, 2, 11, 0, 0, 20));
    const after = time(before, actions.updateTime());
    expect([before.localDateISO, after.localDateISO]).toEqual(['2024-03-10', '2024-03-11']);
    expect(after.localTimeISO).toBe(after.dateTime.toISO());
    expect(after.localTimeISO).toMatch(/^2024-03-11T00:00:20\.000[+-]\d\d:\d\d$/);
  });

  it('starts the panel on the events mode of the all-applications build and merges snap fields', () => {
    expect(snapsInitial).toEqual({ mode: 'events', index: 0, noteFilter: 'withTime' });
    const next = snaps(snapsInitial, actions.setSnap({ index: 2 }));
    expect(next).toEqual({ ...snapsInitial, index: 2 });
    expect(snaps(next, actions.setNoteFilter('withoutTime')).noteFilter).toBe('withoutTime');
  });
});
