import { describe, expect, it } from 'vitest';

import { monthDays } from '../monthDays';
import type { MonthSource, PaintedCell } from '../types';
import { cellBoxes, type MonthLayout, paintMonth, slotPainters } from './paintMonth';

// September 2021 starts on a Wednesday: two fillers before day 1 with Monday first.
const september = monthDays(2021, 9);
const layout: MonthLayout = {
  width: 412 - 20,
  rowHeight: 70,
  lead: 20,
  weekNumbers: true,
  startDateShift: 2,
  weeksCount: 5,
  simple: false,
};

/** A context that writes down what is painted where; only what the core itself calls. */
function recordingContext() {
  const calls: string[] = [];
  const ctx = {
    fillStyle: '',
    font: '',
    letterSpacing: '',
    textAlign: 'left',
    textBaseline: 'alphabetic',
    save: () => undefined,
    restore: () => undefined,
    fillRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`rule ${x} ${y} ${w} ${h}`),
    fillText: (text: string) => calls.push(`text ${text}`),
    measureText: () => ({ width: 5, fontBoundingBoxAscent: 10, fontBoundingBoxDescent: 3 }),
  };
  return { calls, ctx: ctx as unknown as CanvasRenderingContext2D };
}

describe('month cells on a canvas', () => {
  it('lays the days out as the row of views does: lead, week column, seven equal columns', () => {
    const cells = cellBoxes(layout, september.days);
    const column = (392 - 20 - 40) / 7;
    const box = ({ dateISO, column: c, x, y, width, height }: PaintedCell) => ({
      dateISO,
      c,
      x,
      y,
      width,
      height,
    });
    expect(box(cells[0]!)).toEqual({
      dateISO: '2021-09-01',
      c: 2,
      x: 60 + 2 * column,
      y: 0,
      width: column,
      height: 70,
    });
    expect(box(cells[4]!)).toMatchObject({ dateISO: '2021-09-05', c: 6, y: 0 });
    expect(box(cells[5]!)).toMatchObject({ dateISO: '2021-09-06', c: 0, x: 60, y: 70 });
    expect(box(cells[29]!)).toMatchObject({ dateISO: '2021-09-30', c: 3, y: 4 * 70 });
    // Without week numbers or lead the columns start at the left edge.
    const plain = cellBoxes({ ...layout, lead: 0, weekNumbers: false }, september.days);
    expect(plain[5]!.x).toBe(0);
    expect(plain[5]!.width).toBe(392 / 7);
  });

  const noop = () => undefined;
  const nothing = () => null;
  // Draws on the 20th only, as a notes layer with one emoji in the month.
  const on20th = (_: unknown, cell: { dateISO: string }) =>
    cell.dateISO.endsWith('-20') ? 'mark' : null;
  const sourceOf = (parts: Partial<MonthSource>): MonthSource => ({ read: () => 0, ...parts });
  const month = (simple: boolean) => ({ days: september.days, startDateShift: 2, simple });

  it('paints each slot by the last source that has it', () => {
    const holidays = sourceOf({ box: on20th, number: on20th, paint: { box: noop, number: noop } });
    const shifts = sourceOf({
      number: on20th,
      content: on20th,
      paint: { number: noop, content: noop },
    });
    const chosen = slotPainters([holidays, shifts], ['h', 's'], month(false));
    expect(chosen?.box?.data).toBe('h');
    expect(chosen?.number?.data).toBe('s');
    expect(chosen?.content?.data).toBe('s');
    expect(chosen?.label).toBeUndefined();
    // The year view shows no bars: their painter isn't asked for.
    expect(slotPainters([holidays, shifts], ['h', 's'], month(true))?.content).toBeUndefined();
  });

  it.each([
    ['a slot drawn as views on some day sends the month back to views', on20th, false, false],
    ['a slot whose views draw nothing this month needs no painter', nothing, false, true],
    ['the year view does not show the slot at all', on20th, true, true],
  ])('%s', (_name, view, simple, painted) => {
    const holidays = sourceOf({ number: on20th, paint: { number: noop } });
    const notes = sourceOf({ content: view, icon: nothing });
    const chosen = slotPainters([holidays, notes], ['h', 'n'], month(simple));
    if (!painted) {
      expect(chosen).toBeNull();
      return;
    }
    expect(chosen?.number?.data).toBe('h');
    // The last source's empty slot stays empty: an earlier one's never shows through.
    expect(chosen?.content).toBeUndefined();
    expect(chosen?.icon).toBeUndefined();
  });

  it('paints row after row, each from the last column to the first, slots in order', () => {
    const { calls, ctx } = recordingContext();
    const seen: string[] = [];
    const slot =
      (name: string) => (_: CanvasRenderingContext2D, data: unknown, cell: PaintedCell) =>
        seen.push(`${cell.dateISO.slice(8)} ${name} ${String(data)}`);
    paintMonth(
      ctx,
      layout,
      september.days,
      {
        background: { paint: slot('background'), data: 'a' },
        number: { paint: slot('number'), data: 'b' },
        label: { paint: slot('label'), data: 'c' },
      },
      { separator: '#eee', weekNumberColor: '#999', weekLabels: ['35', '36', '37', '38', '39'] },
    );
    expect(seen.slice(0, 6)).toEqual([
      '05 background a',
      '05 number b',
      '05 label c',
      '04 background a',
      '04 number b',
      '04 label c',
    ]);
    // Five days in the first row (two fillers draw nothing), then the next row from the 12th.
    expect(seen[5 * 3]).toBe('12 background a');
    expect(seen).toHaveLength(30 * 3);
    expect(calls.filter(call => call.startsWith('text'))).toEqual([
      'text 35',
      'text 36',
      'text 37',
      'text 38',
      'text 39',
    ]);
    // One rule over each day, none over the fillers or the week column.
    const rules = calls.filter(call => call.startsWith('rule'));
    expect(rules).toHaveLength(30);
    expect(rules.every(rule => Number(rule.split(' ')[1]) >= 60)).toBe(true);
  });
});
