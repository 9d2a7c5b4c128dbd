import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { HolidayRecord, HolidayTable } from '#/holidays';
import { holidayRecord } from '#/holidays/test/records';
import { renderWithProviders } from '#/test/renderWithProviders';

import { getDates } from './DateContainer';
import {
  descriptionByHolidays,
  getDescription,
  getTitle,
  HolidayContainer,
} from './HolidayContainer';
import { getHolidaysForMonth } from './HolidaysContainer';

const record = (fields: Partial<HolidayRecord>) => holidayRecord('2025-05-01', fields);

describe('holiday row texts', () => {
  it.each([
    [
      'shortened holiday',
      record({ isShortDay: true, isHoliday: true, title: { en: 'Eve' } }),
      'Reduced hours',
    ],
    [
      'working day with a title',
      record({ isWorkingDay: true, title: { en: 'Moved' } }),
      'Working day',
    ],
    [
      'holiday that is a day off keeps its title',
      record({ isHoliday: true, isNonWorkingDay: true, title: { en: 'May Day' } }),
      'May Day',
    ],
    [
      'day off that is no holiday',
      record({ isNonWorkingDay: true, title: { en: 'Bridge' } }),
      'Day off',
    ],
    [
      'title in another language only',
      record({ isHoliday: true, title: { ru: 'Первое', de: 'Erste' } }),
      'Первое',
    ],
    ['no title', record({ isHoliday: true }), undefined],
  ])('title: %s', (_name, day, expected) => {
    expect(getTitle(day)).toBe(expected);
  });

  it.each([
    ['holiday', record({ isHoliday: true }), 'Public Holiday'],
    ['working day', record({ isWorkingDay: true }), 'Working day'],
    ['shortened day', record({ isShortDay: true }), '-1 hour'],
    ['special day not flagged off', record({ isSpecial: true }), 'Day off'],
    [
      'holiday and day off',
      record({ isHoliday: true, isNonWorkingDay: true }),
      'Public Holiday / day off',
    ],
  ])('flag line: %s', (_name, day, expected) => {
    expect(descriptionByHolidays(day)).toBe(expected);
  });

  it('shows a description only in the UI language', () => {
    expect(getDescription(record({ description: { en: 'Note' } }))).toBe('Note');
    expect(getDescription(record({ description: { ru: 'Заметка' } }))).toBeUndefined();
  });

  it('draws title, note and flag line, and nothing for an empty record', () => {
    const day = record({
      isHoliday: true,
      title: { en: 'May Day' },
      description: { en: 'Parade' },
    });
    const { getByTestId, container, rerender } = renderWithProviders(
      <HolidayContainer holiday={day} description />,
    );
    expect(getByTestId('holiday-row-2025-05-01').textContent).toBe(
      'May Day ・ ParadePublic Holiday',
    );
    rerender(<HolidayContainer holiday={{}} description />);
    expect(container.textContent).toBe('');
  });
});

describe("the month's holiday list", () => {
  const table: HolidayTable = {
    '2025-04-30': record({ date: '2025-04-30', isHoliday: true }),
    '2025-05-01': record({
      date: '2025-05-01',
      isHoliday: true,
      dates: [
        { month: 5, day: 2 },
        { month: 5, day: 3 },
      ],
    }),
    '2025-05-09': record({ date: '2025-05-09', isHoliday: true, source: 'kept out' }),
    '2025-05-31': record({ date: '2025-05-31', isHoliday: true }),
    '2026-05-01': record({ date: '2026-05-01', isHoliday: true }),
  };
  it('keeps the month, in key order, without records that carry a source', () => {
    const dates = getHolidaysForMonth(table, DateTime.local(2025, 5, 20)).map(r => r.date);
    expect(dates).toEqual(['2025-05-01', '2025-05-31']);
    expect(getHolidaysForMonth({}, DateTime.local(2025, 5, 20))).toEqual([]);
  });
  it('writes the further days of a holiday after its own', () => {
    expect(getDates(table['2025-05-01'])).toBe(', 2, 3');
    expect(getDates(table['2025-05-31'])).toBe('');
    expect(getDates(undefined)).toBe('');
  });
});
