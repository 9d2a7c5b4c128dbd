import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { NoteRecord } from '#/state/slices/notes';
import { renderWithProviders } from '#/test/renderWithProviders';
import { createDefaultWorkShift } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { Icon, Point } from './dayMarks';
import { NotesDayContent } from './NotesDayContent';

const DAY = '2026-03-10';
const NOW = DateTime.fromISO('2026-03-10T10:00:00');

const note = (text: string, stamp: number, date = DAY): NoteRecord => ({
  text,
  date,
  color: null,
  filesIds: [],
  createTimestamp: stamp,
});

function stateWith({
  schedules = [{}],
  multiplier = 1,
  notes = {},
  emoji = {},
}: {
  // Overtime entries as stored data may hold them: a field may be missing.
  schedules?: Array<Omit<Partial<WorkShiftItem>, 'overtime'> & { overtime?: object }>;
  multiplier?: number;
  notes?: Record<string, NoteRecord>;
  emoji?: Record<string, string>;
}) {
  return {
    settings: { theme: 'default', aspectRatioMultiplier: multiplier },
    workShift: {
      active: 0,
      list: schedules.map(item => ({ ...createDefaultWorkShift(), viewable: true, ...item })),
    },
    notes,
    emoji: { map: emoji, recents: [] },
    time: { dateTime: NOW, localDateISO: DAY },
  };
}

/** The texts of the cell's bars and counter, top to bottom. */
function cellTexts(): string[] {
  return Array.from(
    document.querySelectorAll('[data-testid^="day-item-"], [data-testid="event-plus"]'),
  ).map(node => node.textContent ?? '');
}

const THREE = {
  'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa1': note('oldest', 1),
  'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa2': note('\nstarts with a break', 3),
  'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa3': note('middle', 2),
};

describe('a day cell with notes', () => {
  it.each([
    ['one schedule, three notes: the newest, then +2', { notes: THREE }, ['New note', '+2']],
    [
      'one schedule, two notes: both, newest change first',
      {
        notes: {
          a: note('older', 1),
          b: { ...note('edited later', 0), updateTimestamp: 5 },
        },
      },
      ['edited later', 'older'],
    ],
    [
      'overtime of 90 minutes and -50 income: both, one over the maximum',
      { schedules: [{ overtime: { [DAY]: { time: 90, income: -50 } } }] },
      ['+1:30', '-50'],
    ],
    [
      'overtime and one note: the time, then +2',
      {
        schedules: [{ overtime: { [DAY]: { time: 90, income: -50 } } }],
        notes: { a: note('note', 1) },
      },
      ['+1:30', '+2'],
    ],
    ['only an income of 25', { schedules: [{ overtime: { [DAY]: { income: 25 } } }] }, ['+25']],
    [
      'two schedules ×2.0: no titles, the second band its overtime',
      {
        schedules: [{}, { overtime: { [DAY]: { time: 30 } } }],
        multiplier: 2,
        notes: THREE,
      },
      ['+0:30'],
    ],
    [
      'two schedules ×1.5: no room, the counter alone',
      { schedules: [{}, { overtime: { [DAY]: { time: 30, income: 5 } } }], multiplier: 1.5 },
      ['+2'],
    ],
    ['no schedule shown: nothing', { schedules: [] }, []],
  ])('%s', (_name, state, expected) => {
    renderWithProviders(<NotesDayContent dateISO={DAY} />, { state: stateWith(state) });
    expect(cellTexts()).toEqual(expected);
  });
});

describe('the marks behind the day number', () => {
  it.each([
    ['one schedule with notes: none, the titles say it', [{}], THREE, false],
    ['two schedules with notes: the dot', [{}, {}], THREE, true],
    ['two schedules, no notes: none', [{}, {}], {}, false],
  ])('%s', (_name, schedules, notes, dot) => {
    renderWithProviders(<Point dateISO={DAY} />, { state: stateWith({ schedules, notes }) });
    expect(screen.queryByTestId(`notes-point-${DAY}`) !== null).toBe(dot);
  });

  it("shows the day's emoji, and nothing on a day without one", () => {
    renderWithProviders(
      <>
        <Icon dateISO={DAY} />
        <Icon dateISO="2026-03-11" />
      </>,
      { state: stateWith({ emoji: { [DAY]: '⚽' } }) },
    );
    expect(screen.getByTestId(`emoji-${DAY}`).textContent).toBe('⚽');
    expect(screen.queryByTestId('emoji-2026-03-11')).toBeNull();
  });
});
