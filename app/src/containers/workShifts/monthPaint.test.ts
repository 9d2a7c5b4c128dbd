import { beforeAll, describe, expect, it } from 'vitest';

import { mediumFont } from '#/components/styles/fonts';
import type { PaintOp } from '#/containers/calendar/paint/shapes';
import type { PaintedCell } from '#/containers/calendar/types';
import { currentTheme, Themes } from '#/themes';

import type { OvertimePill } from './dayShifts';
import type { ShiftBlockLook, WorkShiftMonth } from './monthLook';
import {
  describeWorkShiftDay,
  pillColumnsOps,
  shiftBackgroundOps,
  shiftNumberOps,
} from './monthPaint';

// A cell of 60 × 101 css px at 100, 40; its rule takes the top pixel.
const CELL: PaintedCell = {
  dateISO: '2026-03-12',
  date: new Date(2026, 2, 12),
  column: 3,
  simple: false,
  x: 100,
  y: 40,
  width: 60,
  height: 101,
};

const look = (over: Partial<ShiftBlockLook> = {}): ShiftBlockLook => ({
  key: 0,
  fill: '#aed581',
  title: 'D',
  duration: '8:00',
  textColor: '#000',
  border: null,
  marked: false,
  name: 'Day',
  time: '8:00',
  ...over,
});

const none = look({ fill: null, title: null, duration: null, name: null, time: null });

function month(blocks: ShiftBlockLook[], pills: OvertimePill[][] = []): WorkShiftMonth {
  return {
    days: { [CELL.dateISO]: { blocks, number: { color: '#f00', strong: true }, pills } },
    shown: blocks.length,
    maxPills: 2,
    keys: blocks.map((_, i) => i),
    schedules: blocks.map((_, i) => `S${i}`),
  };
}

const rects = (ops: PaintOp[]) =>
  ops.filter(op => op.kind === 'rect').map(({ x, y, width, height }) => [x, y, width, height]);
const clipped = (ops: PaintOp[]) => ops.flatMap(op => (op.kind === 'clip' ? op.ops : []));

beforeAll(() => Themes.set('default', 'light'));

describe('the shift blocks lie where the views put them', () => {
  it('fills one schedule’s block inside the cell, 1 px in from its sides below the rule', () => {
    const ops = shiftBackgroundOps(currentTheme(), month([look({ marked: true })]), CELL);
    expect(rects(ops)).toEqual([[101, 42, 58, 98]]);
    // Title at the top left and time at the bottom right inside the hairline and the padding,
    // the hand-set corner in the bottom left: all cut to the rounded block.
    const [title, time, corner] = clipped(ops);
    expect(title).toMatchObject({ text: 'D', x: 104, y: 43, anchor: 'top', align: 'left' });
    expect(title).toMatchObject({ width: 52, weight: '500', ellipsis: true });
    expect(time).toMatchObject({ text: '8:00', x: 104, width: 52, align: 'right' });
    expect(time).toMatchObject({ y: 139, anchor: 'bottom' });
    expect(corner).toMatchObject({
      kind: 'polygon',
      points: [
        [102, 131],
        [102, 139],
        [110, 139],
      ],
    });
  });

  it('stacks several schedules’ blocks in equal shares below the marks, an empty day keeping its share', () => {
    const ops = shiftBackgroundOps(
      currentTheme(),
      month([look(), none, look({ key: 2, fill: '#4fc3f7' })]),
      CELL,
    );
    // From 27 below the rule to 1 above the cell's foot: 72 px in three shares.
    expect(rects(ops)).toEqual([
      [101, 68, 58, 24],
      [101, 116, 58, 24],
    ]);
  });

  it.each([
    ['one schedule', [look({ marked: true })], 1, ['polygon']],
    ['several schedules', [look(), look({ key: 1 })], 0, []],
  ])('draws only the colours of %s in the year view', (_, blocks, count, inside) => {
    const ops = shiftBackgroundOps(currentTheme(), month(blocks), { ...CELL, simple: true });
    expect(rects(ops)).toHaveLength(count);
    expect(clipped(ops).map(op => op.kind)).toEqual(inside);
  });

  it('borders a hand-set day without a colour and draws nothing on a day without a shift', () => {
    const border = currentTheme().text2;
    const [block] = shiftBackgroundOps(
      currentTheme(),
      month([look({ fill: 'transparent', border })]),
      CELL,
    );
    expect(block).toMatchObject({ fill: 'transparent', border: { color: border, width: 0.5 } });
    expect(shiftBackgroundOps(currentTheme(), month([none]), CELL)).toEqual([]);
  });

  it('centres the number in its box at the cell’s top right, in the day’s colour and weight', () => {
    const [number] = shiftNumberOps(currentTheme(), month([look()]), CELL);
    expect(number).toMatchObject({ text: '12', x: 132, width: 28, align: 'center' });
    expect(number).toMatchObject({ y: 55, anchor: 'middle', size: 14, letterSpacing: -0.5 });
    expect(number).toMatchObject({ color: '#f00', weight: '500', family: mediumFont.fontFamily });
  });
});

describe('the overtime pills', () => {
  const pill = (id: string): OvertimePill => ({
    id,
    title: `+${id}`,
    backgroundColor: '#81c784',
    color: '#000',
  });

  it('stand below the number, 19 px a row, those past the room counted at the foot', () => {
    const ops = pillColumnsOps(currentTheme(), CELL, [['a', 'b', 'c', 'd'].map(pill)], 2, false);
    expect(ops).toHaveLength(1);
    const [column] = ops;
    expect(column).toMatchObject({ kind: 'clip', x: 100, y: 69, width: 60, height: 72 });
    const inside = clipped(ops);
    expect(rects(inside)).toEqual([
      [101, 69, 58, 18],
      [101, 88, 58, 18],
    ]);
    expect(inside.at(-1)).toMatchObject({ text: '+2', x: 100, width: 55, y: 107, align: 'right' });
  });

  it('draws all when only one would be left over', () => {
    const ops = pillColumnsOps(currentTheme(), CELL, [['a', 'b', 'c'].map(pill)], 2, false);
    expect(rects(clipped(ops))).toHaveLength(3);
  });

  it('gives each schedule its share below the marks, a schedule without pills nothing', () => {
    const ops = pillColumnsOps(currentTheme(), CELL, [[pill('a')], [], [pill('b')]], 2, true);
    expect(ops.map(op => op.kind === 'clip' && [op.y, op.height])).toEqual([
      [69, 24],
      [117, 24],
    ]);
    expect(rects(clipped(ops)).map(([, y]) => y)).toEqual([86, 134]);
  });
});

describe('what a screen reader hears of a day', () => {
  const overtime = [{ id: 't', title: '+2:00', backgroundColor: '#81c784', color: '#000' }];
  it.each([
    ['one shift', [look()], [], 'Day 8:00'],
    ['a shift with overtime', [look()], [overtime], 'Day 8:00 +2:00'],
    [
      'several, one without a time or a shift',
      [look(), look({ time: null, name: 'Off' }), none],
      [],
      'S0: Day 8:00, S1: Off',
    ],
    ['no shift', [none], [], null],
  ])('%s', (_, blocks, pills: OvertimePill[][], said) => {
    expect(describeWorkShiftDay(month(blocks, pills), CELL)).toBe(said);
  });
});
