import { describe, expect, it } from 'vitest';

import { mediumFont } from '#/components/styles/fonts';
import type { HolidayRecord } from '#/holidays';
import { holidayRecord } from '#/holidays/test/records';

import { boxColors, labelKind, numberLook } from './marks';

const theme = {
  accent: 'accent',
  text: 'text',
  todayText: 'todayText',
  backgroundColor: '#ffffff',
  backgroundColor3: 'bg3',
  todayBackgroundColor: 'todayFill',
};

const record = (fields: Partial<HolidayRecord>) => holidayRecord('2025-12-25', fields);
const note = { en: 'A note' };

describe('corner mark', () => {
  it.each([
    ['no record', undefined, null],
    ['holiday', record({ isHoliday: true }), 'dot'],
    ['special day', record({ isSpecial: true }), 'dot'],
    ['shortened day', record({ isShortDay: true }), 'short'],
    ['holiday and shortened: the dot wins', record({ isHoliday: true, isShortDay: true }), 'dot'],
    ['day off alone', record({ isNonWorkingDay: true }), null],
  ])('%s', (_name, day, expected) => {
    expect(labelKind(day)).toBe(expected);
  });
});

describe('box behind the number', () => {
  const today = '2025-12-26';
  const base = {
    dateISO: '2025-12-25',
    activeState: true,
    selectedISO: undefined as string | undefined,
    focusedISO: undefined as string | undefined,
    todayISO: today,
    mode: 'workShift' as string | false,
  };
  const selectedFill = 'rgba(255, 255, 255, 0.25)';
  it.each([
    ['plain day', undefined, {}, {}],
    [
      'described day',
      record({ description: note }),
      {},
      { backgroundColor: 'bg3', borderColor: '#ffffff' },
    ],
    [
      'selected over described',
      record({ description: note }),
      { selectedISO: '2025-12-25' },
      { backgroundColor: selectedFill, borderColor: 'text' },
    ],
    [
      'today over selected, border of the selection kept',
      undefined,
      { dateISO: today, selectedISO: today },
      { backgroundColor: 'todayFill', borderColor: 'text' },
    ],
    [
      'today over described, border of the note kept',
      record({ description: note }),
      { dateISO: today },
      { backgroundColor: 'todayFill', borderColor: '#ffffff' },
    ],
    [
      'selection needs activeState (date chip)',
      undefined,
      { selectedISO: '2025-12-25', activeState: false },
      {},
    ],
    [
      'focus in the events mode',
      undefined,
      { focusedISO: '2025-12-25', mode: 'events' },
      { borderColor: 'text' },
    ],
    [
      'focus in the notes mode',
      record({ description: note }),
      { focusedISO: '2025-12-25', mode: 'notes' },
      { backgroundColor: 'bg3', borderColor: 'text' },
    ],
    ['no focus border in the work-shift mode', undefined, { focusedISO: '2025-12-25' }, {}],
    [
      'no focus border in a date chip',
      undefined,
      { focusedISO: '2025-12-25', mode: 'events', activeState: false },
      {},
    ],
  ])('%s', (_name, day, input, expected) => {
    expect(boxColors(day, { ...base, ...input }, theme)).toEqual(expected);
  });
});

describe('day number', () => {
  // 2025-12-25 is a Thursday, 2025-12-27 a Saturday, 2025-12-28 a Sunday.
  const thursday = new Date(2025, 11, 25);
  const saturday = new Date(2025, 11, 27);
  const sunday = new Date(2025, 11, 28);
  const medium = mediumFont;
  it.each([
    ['weekday holiday keeps the ordinary colour', record({ isHoliday: true }), thursday, null],
    [
      'today over a day off',
      record({ isNonWorkingDay: true, isHoliday: true }),
      'today',
      { color: 'todayText' },
    ],
    ['day off', record({ isNonWorkingDay: true }), thursday, { color: 'accent', ...medium }],
    ['special day', record({ isSpecial: true }), thursday, { color: 'accent', ...medium }],
    [
      'day off over a working day',
      record({ isNonWorkingDay: true, isWorkingDay: true }),
      thursday,
      { color: 'accent', ...medium },
    ],
    ['Saturday made working', record({ isWorkingDay: true }), saturday, { color: 'text' }],
    ['Saturday', undefined, saturday, { color: 'accent', ...medium }],
    ['Sunday', undefined, sunday, { color: 'accent', ...medium }],
    ['shortened day alone', record({ isShortDay: true }), thursday, null],
  ])('%s', (_name, day, when, expected) => {
    const date = typeof when === 'string' ? thursday : when;
    const todayISO = typeof when === 'string' ? '2025-12-25' : '2025-12-26';
    const iso = `${date.getFullYear()}-12-${String(date.getDate()).padStart(2, '0')}`;
    expect(numberLook(day, date, iso, todayISO, theme)).toEqual(expected);
  });
});
