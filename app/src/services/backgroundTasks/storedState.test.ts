import { readFileSync } from 'node:fs';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { BACKGROUND_TASKS } from '#/constants';
import {
  fakeCalendarBridge,
  fakeCrashReporting,
  fakeKeyValueStore,
  fakeNotifications,
  fakeWidgetBridge,
} from '#/test/platformFakes';

import fetchEvents from './fetchEvents';
import fetchNotes from './fetchNotes';
import fetchWorkShifts from './fetchWorkShifts';
import workShiftNotifications from './workShiftNotifications';

const fixture = JSON.parse(
  readFileSync(path.join(__dirname, '__fixtures__/storedEntry.json'), 'utf8'),
) as Record<string, string>;

const TASKS = [
  [BACKGROUND_TASKS.FETCH_EVENTS, fetchEvents],
  [BACKGROUND_TASKS.FETCH_WORK_SHIFTS, fetchWorkShifts],
  [BACKGROUND_TASKS.FETCH_NOTES, fetchNotes],
  [BACKGROUND_TASKS.WORK_SHIFT_NOTIFICATIONS, workShiftNotifications],
] as const;

/** The slices each task reads: only a fault in one of them may stop it. */
const READS: Record<string, string[]> = {
  FetchEvents: ['settings', 'calendars'],
  FetchWorkShifts: ['workShift', 'userShifts'],
  FetchNotes: ['notes'],
  WorkShiftNotifications: ['workShift', 'userShifts', 'applications', 'alarms'],
};

let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

function store(entry: Record<string, unknown> | string): void {
  fakeKeyValueStore.reset({
    'persist:root': typeof entry === 'string' ? entry : JSON.stringify(entry),
  });
}

function expectNoEffect(): void {
  expect(fakeKeyValueStore.writes).toEqual([]);
  expect(fakeWidgetBridge.calls).toEqual([]);
  expect(fakeNotifications.calls).toEqual([]);
}

describe('a task given input it cannot work from', () => {
  const months: Array<[string, unknown]> = [
    ['a month thirteen', { month: '2024-13' }],
    ['a whole date', { month: '2024-02-01' }],
    ['no month', {}],
    ['a number', { month: 202402 }],
    ['no argument record', null],
  ];
  // Only the fetch tasks read the month; the reminder task receives it and leaves it alone.
  describe.each(TASKS.slice(0, 3))('%s', (name, task) => {
    it.each(months)('fails on %s, logs it and writes nothing', async (_label, data) => {
      store(fixture);
      await expect(task(data as { month: string })).rejects.toThrow(/month/);
      expect(fakeCrashReporting.errors.map(one => one.operation)).toEqual([name]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${name}: .*month`)));
      expect(fakeCalendarBridge.calls).toEqual([]);
      expectNoEffect();
    });
  });

  const sliceFaults: Array<[string, (text: string | undefined) => string | undefined]> = [
    ['missing', () => undefined],
    ['not JSON', () => '{"list": ['],
    ['JSON of the wrong kind', () => '[1, 2]'],
  ];
  const entryFaults: Array<[string, string]> = [
    ['an entry of a newer version', JSON.stringify({ ...fixture, _persist: '{"version": 99}' })],
    ['an entry that is not JSON', 'persist'],
    ['an entry that is a list', '[]'],
  ];
  describe.each(TASKS)('%s', (name, task) => {
    async function expectFailure(): Promise<void> {
      await expect(task({ month: '2024-02' })).rejects.toThrow();
      expect(fakeCrashReporting.errors.map(one => one.operation)).toEqual([name]);
      expect(warn).toHaveBeenCalledTimes(1);
      expectNoEffect();
    }

    it.each(
      READS[name]!.flatMap(slice => sliceFaults.map(([label, make]) => [slice, label, make])),
    )('fails with %s %s, logs it and writes nothing', async (slice, _label, make) => {
      const change = make as (text: string | undefined) => string | undefined;
      store({ ...fixture, [slice as string]: change(fixture[slice as string]) });
      await expectFailure();
    });

    it.each(entryFaults)('fails on %s, logs it and writes nothing', async (_label, entry) => {
      store(entry);
      await expectFailure();
    });

    it('ends at once without a stored entry', async () => {
      fakeKeyValueStore.reset();
      await task({ month: '2024-02' });
      expectNoEffect();
      expect(fakeCrashReporting.errors).toEqual([]);
    });

    it('is not stopped by a damaged slice it does not read', async () => {
      const others = Object.keys(fixture).filter(
        slice => slice !== '_persist' && !READS[name]!.includes(slice),
      );
      store({ ...fixture, ...Object.fromEntries(others.map(slice => [slice, 'not JSON'])) });
      await task({ month: '2024-02' });
      expect(fakeCrashReporting.errors).toEqual([]);
    });
  });

  it.each([
    ['a schedule list with a schedule that is no record', { active: 0, list: [3] }],
    ['an active schedule outside the list', { active: 4, list: [{ start: null }] }],
  ])('FetchWorkShifts fails on %s', async (_label, workShift) => {
    store({ ...fixture, workShift: JSON.stringify(workShift) });
    await expect(fetchWorkShifts({ month: '2024-02' })).rejects.toThrow(/workShift/);
    expectNoEffect();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
