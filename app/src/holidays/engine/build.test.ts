import { describe, expect, it } from 'vitest';

import { buildRecords, buildTable } from './build';
import type { TableDeclaration } from './declaration';
import { easter, fixed, nth, SUNDAY_TO_MONDAY, WEEKEND_TO_NEAREST } from './rules';

const base = { country: 'XX', region: 'DEFAULT', window: { from: 2021, to: 2022 } };

const titleOf = (decl: TableDeclaration, iso: string) => buildTable(decl)[iso]?.title?.en;

describe('buildRecords', () => {
  it('puts a substitute day in the year before its holiday and keeps the holiday itself', () => {
    const decl = {
      ...base,
      holidays: [{ title: "New Year's Day", date: fixed(1, 1), substitute: WEEKEND_TO_NEAREST }],
    };
    expect(buildRecords(decl).map(r => [r.date, r.title?.en])).toEqual([
      ['2021-01-01', "New Year's Day"],
      ['2021-12-31', "New Year's Day (substitute day)"],
      ['2022-01-01', "New Year's Day"],
    ]);
  });

  it("keeps the substitute that the next year's holiday puts on the window's last day", () => {
    // 1 January 2028 is a Saturday: observed on Friday 31 December 2027; the holiday itself stays out.
    const decl = {
      ...base,
      window: { from: 2027, to: 2027 },
      holidays: [{ title: "New Year's Day", date: fixed(1, 1), substitute: WEEKEND_TO_NEAREST }],
    };
    expect(Object.keys(buildTable(decl))).toEqual(['2027-01-01', '2027-12-31']);
  });

  it('drops dates outside the window', () => {
    const decl = {
      ...base,
      window: { from: 2022, to: 2022 },
      holidays: [{ title: 'Christmas Day', date: fixed(12, 25), substitute: { sun: 7 } }],
    };
    expect(Object.keys(buildTable(decl))).toEqual(['2022-12-25']);
  });

  it('applies only the weekdays of the substitute map', () => {
    const decl = {
      ...base,
      holidays: [{ title: 'Christmas Day', date: fixed(12, 25), substitute: SUNDAY_TO_MONDAY }],
    };
    // 2021-12-25 is a Saturday, 2022-12-25 a Sunday.
    expect(Object.keys(buildTable(decl))).toEqual(['2021-12-25', '2022-12-25', '2022-12-26']);
  });

  it('honours year ranges, even and odd years and year lists', () => {
    const decl = {
      ...base,
      window: { from: 2018, to: 2025 },
      holidays: [
        { title: 'From', date: fixed(3, 1), from: 2024 },
        { title: 'To', date: fixed(3, 2), to: 2018 },
        { title: 'Even', date: fixed(3, 3), years: 'even' as const },
        { title: 'Odd', date: fixed(3, 4), years: 'odd' as const },
        { title: 'Listed', date: fixed(3, 5), years: [2020] },
      ],
    };
    const byTitle = (title: string) =>
      buildRecords(decl)
        .filter(r => r.title?.en === title)
        .map(r => Number(r.date.slice(0, 4)));
    expect(byTitle('From')).toEqual([2024, 2025]);
    expect(byTitle('To')).toEqual([2018]);
    expect(byTitle('Even')).toEqual([2018, 2020, 2022, 2024]);
    expect(byTitle('Odd')).toEqual([2019, 2021, 2023, 2025]);
    expect(byTitle('Listed')).toEqual([2020]);
  });

  it('writes the record fields in order, with flags, titles by language and extras', () => {
    const decl: TableDeclaration = {
      ...base,
      window: { from: 2021, to: 2021 },
      flags: ['isHoliday', 'isNonWorkingDay'],
      holidays: [
        { title: { fr: 'Pâques', en: 'Easter' }, date: easter(), source: 'x' },
        { date: fixed(5, 8), flags: ['isWorkingDay'], description: { en: 'moved' } },
      ],
    };
    const [easterDay, working] = buildRecords(decl);
    expect(easterDay).toStrictEqual({
      date: '2021-04-04',
      country: 'XX',
      title: { fr: 'Pâques', en: 'Easter' },
      isNonWorkingDay: true,
      isWorkingDay: false,
      isHoliday: true,
      isShortDay: false,
      isSpecial: false,
      source: 'x',
    });
    expect(Object.keys(easterDay!)[2]).toBe('title');
    expect(working).toStrictEqual({
      date: '2021-05-08',
      country: 'XX',
      isNonWorkingDay: false,
      isWorkingDay: true,
      isHoliday: false,
      isShortDay: false,
      isSpecial: false,
      description: { en: 'moved' },
    });
  });

  describe('collisions', () => {
    const eve = { title: 'Christmas Eve', date: fixed(12, 24) };
    const christmas = {
      title: 'Christmas Day',
      date: fixed(12, 25),
      substitute: WEEKEND_TO_NEAREST,
    };

    it.each(['Christmas Eve', 'Christmas Day (substitute day)'])('keeps the declared %s', keep => {
      const decl = {
        ...base,
        holidays: [eve, christmas],
        collisions: [{ date: '2021-12-24', keep }],
      };
      expect(titleOf(decl, '2021-12-24')).toBe(keep);
      expect(Object.keys(buildTable(decl))).toHaveLength(5);
    });

    it('fails on an undeclared collision', () => {
      expect(() => buildRecords({ ...base, holidays: [eve, christmas] })).toThrow(
        /2021-12-24 holds Christmas Eve and Christmas Day \(substitute day\)/,
      );
    });

    it('fails on a declared collision that does not happen', () => {
      const decl = {
        ...base,
        holidays: [eve, christmas],
        collisions: [
          { date: '2021-12-24', keep: 'Christmas Eve' },
          { date: '2022-12-24', keep: 'Christmas Eve' },
        ],
      };
      expect(() => buildRecords(decl)).toThrow(/no collision on 2022-12-24/);
    });

    it('fails when the record to keep is not among the entries', () => {
      const decl = {
        ...base,
        holidays: [eve, christmas],
        collisions: [{ date: '2021-12-24', keep: 'Boxing Day' }],
      };
      expect(() => buildRecords(decl)).toThrow(/no entry "Boxing Day"/);
    });

    it('sees two rows on one date as a collision too', () => {
      const decl = {
        ...base,
        holidays: [
          { title: 'A', date: nth(1, 'mon', 9) },
          { title: 'B', date: fixed(9, 6) },
        ],
      };
      expect(() => buildRecords(decl)).toThrow(/2021-09-06/);
    });
  });
});
