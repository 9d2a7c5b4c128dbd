import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { Background } from './Background';
import { WorkShiftCellTextStyle } from './WorkShiftCellTextStyle';
import { WorkShiftDayContent } from './WorkShiftDayContent';

const SETTINGS = {
  theme: 'default',
  showShiftTitle: 2,
  showShiftTitleIfNoDuration: false,
  showShiftDuration: true,
  aspectRatioMultiplier: 1,
  country: 'RU',
  region: null,
};

function stateWith(list: Partial<WorkShiftItem>[], settings: object = {}, emoji = {}) {
  return {
    settings: { ...SETTINGS, ...settings },
    workShift: { active: 0, list: list.map(item => ({ ...createDefaultWorkShift(), ...item })) },
    userShifts: createInitialUserShifts(),
    emoji: { map: emoji },
    time: { localDateISO: '2025-01-15' },
  };
}

const ROTATING = {
  start: '2025-01-06',
  shift: { array: [7, 3], options: { useNotWorkingDays: false } },
};

function block(dateISO: string, key = 0) {
  return screen.getByTestId(`shift-${dateISO}-${key}`);
}

describe('the shift blocks of a day cell', () => {
  it('title letters, duration, and an empty block outside the rotation', () => {
    renderWithProviders(
      <>
        <Background dateISO="2025-01-06" />
        <Background dateISO="2025-01-07" />
        <Background dateISO="2025-01-05" />
      </>,
      { state: stateWith([ROTATING]) },
    );
    expect(block('2025-01-06').textContent).toBe('Ni8:00');
    // The day off: no working time, so neither title nor duration.
    expect(block('2025-01-07').textContent).toBe('');
    expect(block('2025-01-05').textContent).toBe('');
    expect(screen.queryByTestId('shift-mark-2025-01-06-0')).toBeNull();
  });

  it.each([
    ['an emoji hides the title only', { showShiftTitle: 4 }, { '2025-01-06': '🙂' }, '8:00'],
    ['0 letters', { showShiftTitle: 0 }, {}, '8:00'],
    ['no duration', { showShiftDuration: false }, {}, 'Ni'],
  ])('%s', (_label, settings, emoji, text) => {
    renderWithProviders(<Background dateISO="2025-01-06" />, {
      state: stateWith([ROTATING], settings, emoji),
    });
    expect(block('2025-01-06').textContent).toBe(text);
  });

  it.each([
    ['an emoji', '😴Night', 1, '😴'],
    ['an emoji and a letter', '😴Night', 2, '😴N'],
    ['a flag', '🇵🇱Day', 1, '🇵🇱'],
    ['a flag and a letter', '🇵🇱Day', 2, '🇵🇱D'],
  ])(
    'a title starting with %s is cut between whole characters',
    (_label, title, letters, shown) => {
      const state = stateWith([ROTATING], { showShiftTitle: letters });
      const userShifts = createInitialUserShifts();
      userShifts.list = userShifts.list.map(type => (type.id === 7 ? { ...type, title } : type));
      renderWithProviders(<Background dateISO="2025-01-06" />, { state: { ...state, userShifts } });
      expect(block('2025-01-06').textContent).toBe(`${shown}8:00`);
    },
  );

  it('a hand-set transparent day gets the border and the corner mark; the simple form keeps only the mark', () => {
    const state = stateWith([{ ...ROTATING, hash: { '2025-01-06': 3 } }], {
      showShiftTitleIfNoDuration: true,
    });
    const { unmount } = renderWithProviders(<Background dateISO="2025-01-06" />, { state });
    expect(block('2025-01-06').textContent).toBe('Da');
    expect(getComputedStyle(block('2025-01-06')).borderTopColor).toBe('rgba(0, 0, 0, 0.4)');
    expect(screen.getByTestId('shift-mark-2025-01-06-0')).toBeTruthy();
    unmount();
    renderWithProviders(<Background dateISO="2025-01-06" simple />, { state });
    expect(block('2025-01-06').textContent).toBe('');
    expect(screen.getByTestId('shift-mark-2025-01-06-0')).toBeTruthy();
  });

  it('two shown schedules: a block each, and nothing in the simple form', () => {
    const state = stateWith([ROTATING, { ...ROTATING, viewable: true }]);
    const { unmount } = renderWithProviders(<Background dateISO="2025-01-06" />, { state });
    expect(block('2025-01-06', 0)).toBeTruthy();
    expect(block('2025-01-06', 1)).toBeTruthy();
    unmount();
    const { container } = renderWithProviders(<Background dateISO="2025-01-06" simple />, {
      state,
    });
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('shift-2025-01-06-0')).toBeNull();
  });
});

describe('the day number', () => {
  // A dark colour of its own on the Fridays of the rotation from Monday 6 January.
  const dark = { id: 'dark', title: 'Dark', color: '#222222', workTime: 480 };
  const rotation = {
    start: '2025-01-06',
    shift: { array: [3, 3, 3, 3, 'dark', 3, 3], options: { useNotWorkingDays: false } },
  };

  it.each([
    ['today, on a holiday of the year', '2025-01-15', [rotation], 'rgb(255, 255, 255)'],
    ['a public holiday', '2025-01-02', [rotation], 'rgb(255, 0, 0)'],
    ['a Saturday', '2025-01-11', [rotation], 'rgb(255, 0, 0)'],
    ['a weekday off', '2025-01-09', [rotation], 'rgb(0, 0, 0)'],
    ['a weekday on the single dark shift', '2025-01-10', [rotation], 'rgb(255, 255, 255)'],
    [
      'two schedules keep the plain colour',
      '2025-01-10',
      [rotation, { ...rotation, viewable: true }],
      'rgb(0, 0, 0)',
    ],
  ])('%s', (_label, dateISO, list, colour) => {
    const state = stateWith(list as Partial<WorkShiftItem>[]);
    state.userShifts = { list: [...state.userShifts.list, dark] };
    renderWithProviders(
      <WorkShiftCellTextStyle
        date={new Date(`${dateISO}T12:00:00`)}
        dateISO={dateISO}
        style={{}}
      />,
      { state },
    );
    expect(getComputedStyle(screen.getByText(String(Number(dateISO.slice(8))))).color).toBe(colour);
  });
});

describe('the overtime pills', () => {
  it('one schedule, multiplier 1: both pills, as one over the maximum is shown', () => {
    renderWithProviders(<WorkShiftDayContent dateISO="2025-01-06" />, {
      state: stateWith([
        { ...ROTATING, overtime: { '2025-01-06': { time: -90, income: 1234.567 } } },
      ]),
    });
    expect(screen.getByTestId('overtime-2025-01-06_time-0').textContent).toBe('-1:30');
    expect(screen.getByTestId('overtime-2025-01-06_income-0').textContent).toBe('+1,234.57');
  });

  it('multiplier 1.5 and two schedules: the counter only', () => {
    const overtime = { '2025-01-06': { time: 30, income: 5 } };
    const { container } = renderWithProviders(<WorkShiftDayContent dateISO="2025-01-06" />, {
      state: stateWith(
        [
          { ...ROTATING, overtime },
          { ...ROTATING, overtime, viewable: true },
        ],
        { aspectRatioMultiplier: 1.5 },
      ),
    });
    expect(container.textContent).toBe('+2+2');
  });
});
