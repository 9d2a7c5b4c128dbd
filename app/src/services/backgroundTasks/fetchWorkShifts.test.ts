import { describe, expect, it } from 'vitest';

import { fakeKeyValueStore } from '#/test/platformFakes';
import { createDefaultWorkShift } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import fetchWorkShifts from './fetchWorkShifts';

const userShifts = {
  list: [
    { id: 2, title: 'Work', color: '#c8e6c9', workTime: 480 },
    { id: 3, title: 'Day off', color: 'transparent', workTime: 0 },
  ],
};

async function run(schedule: Partial<WorkShiftItem>): Promise<Record<string, unknown>> {
  fakeKeyValueStore.reset({
    'persist:root': JSON.stringify({
      workShift: JSON.stringify({
        active: 0,
        list: [{ ...createDefaultWorkShift(), ...schedule }],
      }),
      userShifts: JSON.stringify(userShifts),
    }),
    'widget:workShifts': JSON.stringify({ '2023-06-01': { id: 2 } }),
  });
  await fetchWorkShifts({ month: '2024-02' });
  const days = JSON.parse(fakeKeyValueStore.data.get('widget:workShifts')!) as Record<
    string,
    { id: number; isHashShift: boolean }
  >;
  return Object.fromEntries(
    Object.entries(days).map(([day, shift]) => [day, [shift.id, shift.isHashShift]]),
  );
}

describe('the FetchWorkShifts task', () => {
  const marks = { '2024-01-03': 2, '2024-03-31': 3, '2024-04-01': 2 };
  it.each([
    ['without a start date gives only its marked days', { start: null, hash: marks }],
    [
      'that is manual only gives only its marked days',
      {
        start: '2024-01-01',
        shift: { array: [2], options: { useNotWorkingDays: false } },
        hash: marks,
        manualOnly: true,
      },
    ],
  ])('a schedule %s, replacing the last run’s days', async (_label, schedule) => {
    expect(await run(schedule)).toEqual({ '2024-01-03': [2, true], '2024-03-31': [3, true] });
  });
});
