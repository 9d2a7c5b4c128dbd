import { beforeAll, describe, expect, it } from 'vitest';

import type { PaintOp } from '#/containers/calendar/paint/shapes';
import type { PaintedCell } from '#/containers/calendar/types';
import { currentTheme, Themes } from '#/themes';

import type { EventRow, EventsMonth } from './monthLook';
import { describeEventsDay, eventsContentOps } from './monthPaint';

// A cell of 50 × 70 css px at 200, 100; its rule takes the top pixel.
const CELL: PaintedCell = {
  dateISO: '2026-03-11',
  date: new Date(2026, 2, 11),
  column: 2,
  simple: false,
  x: 200,
  y: 100,
  width: 50,
  height: 70,
};

const bar = (id: string, style?: Extract<EventRow, { spacer: false }>['style']): EventRow => ({
  spacer: false,
  key: id,
  id,
  title: `Event ${id}`,
  color: '#039be5',
  style,
});

const month = (rows: EventRow[], counter: string | null = null): EventsMonth => ({
  [CELL.dateISO]: { rows, counter, titles: ['Trip', 'Gym', 'Call'] },
});

const boxes = (ops: PaintOp[]) =>
  ops.flatMap(op => (op.kind === 'rect' ? [[op.x, op.y, op.width, op.height]] : []));
const texts = (ops: PaintOp[]) => ops.flatMap(op => (op.kind === 'text' ? [op] : []));

beforeAll(() => Themes.set('default', 'light'));

describe('the event bars lie where the views put them', () => {
  it('stacks the bars 19 px apart below the number, a gap for a bar from the left 18 px', () => {
    const ops = eventsContentOps(
      currentTheme(),
      month([{ spacer: true }, bar('a'), bar('b', { width: '300%' })]),
      CELL,
    );
    // The multi-day bar spans three cells, less the bar's side margins.
    expect(boxes(ops)).toEqual([
      [201, 147, 48, 18],
      [201, 166, 148, 18],
    ]);
    const [first] = texts(ops);
    expect(first).toMatchObject({ text: 'Event a', x: 203, width: 44, y: 156, anchor: 'middle' });
    expect(first).toMatchObject({ size: 10, weight: '500', ellipsis: true });
  });

  it('keeps the row of a bar that the cell on the left draws over it, and counts the rest', () => {
    const ops = eventsContentOps(
      currentTheme(),
      month([bar('a', { opacity: 0 }), bar('b')], '+ 2'),
      CELL,
    );
    expect(boxes(ops)).toEqual([[201, 148, 48, 18]]);
    expect(texts(ops).at(-1)).toMatchObject({ text: '+ 2', x: 200, width: 45, y: 167 });
    expect(texts(ops).at(-1)).toMatchObject({ align: 'right', size: 11 });
  });

  it('draws nothing on a day without events or in the year view', () => {
    expect(eventsContentOps(currentTheme(), {}, CELL)).toEqual([]);
    expect(eventsContentOps(currentTheme(), month([bar('a')]), { ...CELL, simple: true })).toEqual(
      [],
    );
  });
});

it('tells a screen reader every event of the day, those counted in "+ N" too', () => {
  expect(describeEventsDay(month([bar('a')], '+ 2'), CELL)).toBe('Trip, Gym, Call');
  expect(describeEventsDay({}, CELL)).toBeNull();
});
