import { describe, expect, it } from 'vitest';

import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';

import { dayOvertime, fitPills, getDayShift, maxPills, overtimePills } from './dayShifts';

describe('the most pills a column shows', () => {
  it.each([
    [1.0, 1, 1],
    [1.2, 1, 2],
    [1.5, 1, 3],
    [2.0, 1, 5],
    [3.0, 1, 9],
    [2, 2, 1],
    [3, 3, 1],
    [1.5, 2, 0],
    [1.0, 2, 1],
    [1.0, 3, 2],
  ])('m %s, n %s gives %s', (m, n, max) => {
    expect(maxPills(m, n)).toBe(max);
  });

  it.each([
    ['two pills over max 1: both drawn', 2, 1, 2, null],
    ['two pills over max 0: the counter only', 2, 0, 0, '+2'],
    ['one pill over max 0: drawn', 1, 0, 1, null],
    ['no pills', 0, 0, 0, null],
  ])('%s', (_label, count, max, shown, counter) => {
    const fit = fitPills(
      Array.from({ length: count }, (_, i) => i),
      max,
    );
    expect(fit.shown).toHaveLength(shown);
    expect(fit.counter).toBe(counter);
  });
});

describe('the overtime pills of a day', () => {
  it('time then income, signed, English formatting', () => {
    const pills = overtimePills({ time: -90, income: 1234.567 }, '2025-01-10', '#000');
    expect(pills.map(p => [p.id, p.title])).toEqual([
      ['2025-01-10_time', '-1:30'],
      ['2025-01-10_income', '+1,234.57'],
    ]);
    expect(pills[0]!.backgroundColor).toBe('rgba(255, 138, 101, 0.75)');
    expect(pills[1]!.backgroundColor).toBe('rgba(129, 199, 132, 0.75)');
  });

  it.each([
    ['90 minutes', { time: 90, income: 0 }, ['+1:30']],
    ['-30 minutes', { time: -30, income: 0 }, ['-0:30']],
    ['a negative amount keeps the formatter minus', { time: 0, income: -15 }, ['-15']],
    ['nothing set', { time: 0, income: 0 }, []],
  ])('%s', (_label, record, titles) => {
    expect(overtimePills(record, '2025-01-10', '#000').map(p => p.title)).toEqual(titles);
  });

  it('a day without an entry reads as zero, an inherited name is no entry', () => {
    expect(dayOvertime({ '2025-01-10': { time: 30, income: 0 } }, '2025-01-10').time).toBe(30);
    expect(dayOvertime({}, 'constructor')).toEqual({ time: 0, income: 0 });
    expect(dayOvertime(undefined, '2025-01-10')).toEqual({ time: 0, income: 0 });
  });
});

describe('the remembered shift of a day', () => {
  const userShifts = createInitialUserShifts();
  const item = { ...createDefaultWorkShift(), start: '2025-01-01', key: 0 };
  const slice = { active: 0, list: [item] };

  it('follows a new schedule slice and a new set of shift types', () => {
    expect(getDayShift(slice, userShifts, item, '2025-01-01')?.id).toBe(2);
    // A new slice with the day set by hand: the old answer is dropped.
    const marked = { ...item, hash: { '2025-01-01': 7 } };
    const next = { active: 0, list: [marked] };
    expect(getDayShift(next, userShifts, marked, '2025-01-01')?.id).toBe(7);
    // New shift types with the night renamed: the answer follows.
    const renamed = {
      list: userShifts.list.map(t => (t.id === 7 ? { ...t, title: 'Late' } : t)),
    };
    expect(getDayShift(next, renamed, marked, '2025-01-01')?.title).toBe('Late');
    // No shift is remembered as no shift too.
    expect(getDayShift(next, renamed, marked, '2024-12-31')).toBeUndefined();
    expect(getDayShift(next, renamed, marked, '2024-12-31')).toBeUndefined();
  });
});
