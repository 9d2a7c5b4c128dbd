/*
 * Runs `drawOps` against hand-made canvas contexts and checks the calls that reach them, so text
 * placement, pixel snapping, clipping and font reuse are tested without real rendering. One fake
 * logs drawing calls with the style in force at that moment; the other models the font as part of
 * the saved state and logs each assignment to it. Expected numbers follow from the fakes' fixed
 * glyph metrics and scale, so changing those means working them out again.
 */
import { describe, expect, it } from 'vitest';

import { drawOps, type PaintOp } from './shapes';

/** A context that records what is drawn; every glyph 6 px wide, lines 10 up and 3 down (the document here lays out nothing). */
function recorder(scale = 1) {
  const calls: unknown[][] = [];
  const ctx = {
    font: '',
    letterSpacing: '0px',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    getTransform: () => ({ a: scale }),
    // `Array.from` counts code points, so the one-character ellipsis is 6 px wide like any letter.
    measureText: (text: string) => ({
      width: Array.from(text).length * 6,
      fontBoundingBoxAscent: 10,
      fontBoundingBoxDescent: 3,
    }),
    // Alignment and fill are read from `ctx` at call time, so a style set too late shows up in the
    // log.
    fillText: (text: string, x: number, y: number) =>
      calls.push(['fillText', text, x, y, ctx.textAlign, ctx.fillStyle]),
    stroke: () => calls.push(['stroke', ctx.lineWidth, ctx.strokeStyle]),
    fill: () => calls.push(['fill', ctx.fillStyle]),
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    clip: () => calls.push(['clip']),
    beginPath: () => undefined,
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: () => undefined,
    arcTo: (...args: number[]) => calls.push(['arcTo', ...args]),
    closePath: () => undefined,
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

/**
 * By default "Gym" measures 18 px in a width of 40, so nothing is cut unless a case narrows it;
 * `over` is spread last and wins.
 */
const line = (over: Partial<Extract<PaintOp, { kind: 'text' }>>): PaintOp => ({
  kind: 'text',
  text: 'Gym',
  x: 10,
  width: 40,
  align: 'left',
  y: 20,
  anchor: 'top',
  size: 10,
  color: '#000',
  ...over,
});

describe('drawOps', () => {
  // The 13 px line (10 up, 3 down) hangs from y 20: top gives baseline 20 + 10 = 30, middle 20 -
  // 6.5 + 10 = 23.5, bottom 20 - 13 + 10 = 17. A line height of 24 adds half the spare 11 px
  // above: 35.5. In 15 px "Gy…" needs 18, so "G…" at 12 is kept, centred on 10 + 7.5.
  it.each([
    ['top', {}, ['Gym', 10, 30]],
    ['middle', { anchor: 'middle' as const }, ['Gym', 10, 23.5]],
    ['bottom', { anchor: 'bottom' as const, align: 'right' as const }, ['Gym', 50, 17]],
    ['a set line height', { lineHeight: 24 }, ['Gym', 10, 35.5]],
    ['cut', { width: 15, ellipsis: true, align: 'center' as const }, ['G…', 17.5, 30]],
  ])('sets a line of text by its %s', (_, over, [text, x, y]) => {
    const { ctx, calls } = recorder();
    drawOps(ctx, [line(over)]);
    expect(calls[0]!.slice(1, 4)).toEqual([text, x, y]);
  });

  // A 0.5 px border at 3× covers 1.5 device pixels and is drawn as one, 1/3 css px; at 1× it is
  // raised to one full pixel.
  it.each([
    [1, 1],
    [2, 0.5],
    [3, 1 / 3],
  ])('draws a hairline border as whole device pixels at %s×', (scale, width) => {
    const { ctx, calls } = recorder(scale);
    const op: PaintOp = {
      kind: 'rect',
      x: 0,
      y: 0,
      width: 20,
      height: 20,
      radius: 3,
      fill: 'red',
      border: { color: 'blue', width: 0.5 },
    };
    drawOps(ctx, [op]);
    expect(calls.filter(call => call[0] !== 'moveTo' && call[0] !== 'arcTo')).toEqual([
      ['fill', 'red'],
      ['stroke', width, 'blue'],
    ]);
  });

  it('cuts a group’s ops to its box and restores the context after', () => {
    const { ctx, calls } = recorder();
    drawOps(ctx, [
      { kind: 'clip', x: 0, y: 0, width: 5, height: 5, radius: 0, ops: [line({})] },
      line({ text: 'after' }),
    ]);
    const drawn = calls.filter(call => call[0] !== 'moveTo' && call[0] !== 'arcTo');
    expect(drawn.map(call => call[0] + (call[0] === 'fillText' ? ` ${call[1]}` : ''))).toEqual([
      'save',
      'clip',
      'fillText Gym',
      'restore',
      'fillText after',
    ]);
  });

  // Each edge is rounded by itself, not the width: at 1× the right edge 10.4 + 20.3 = 30.7 goes to
  // 31, while at 2× 61.4 device pixels go to 61, which is 30.5.
  it.each([
    [1, [10, 5, 31, 15]],
    [2, [10.5, 5.5, 30.5, 15]],
  ])(
    'puts a box’s edges on whole device pixels at %s×, as the views are painted',
    (scale, edges) => {
      const { ctx, calls } = recorder(scale);
      drawOps(ctx, [
        { kind: 'rect', x: 10.4, y: 5.3, width: 20.3, height: 9.9, radius: 0, fill: 'red' },
      ]);
      // With radius 0 the path starts exactly at the top left corner, and the first `arcTo` has
      // the bottom right corner as its second point.
      const [, left, top] = calls.find(call => call[0] === 'moveTo')!;
      const [, , , right, bottom] = calls.find(call => call[0] === 'arcTo')!;
      expect([left, top, right, bottom]).toEqual(edges);
    },
  );
});

describe('fonts on a context', () => {
  /** A context that keeps its font on a save stack, as a canvas does, and counts font sets. */
  function stacked() {
    const sets: string[] = [];
    const drawn: string[] = [];
    const stack: string[] = [];
    let font = '10px sans-serif';
    const ctx = {
      get font() {
        return font;
      },
      set font(value: string) {
        sets.push(value);
        font = value;
      },
      letterSpacing: '0px',
      getTransform: () => ({ a: 1 }),
      measureText: () => ({ width: 6, fontBoundingBoxAscent: 10, fontBoundingBoxDescent: 3 }),
      fillText: (text: string) => drawn.push(`${text} in ${font}`),
      save: () => stack.push(font),
      // An empty stack leaves the font alone, as an unmatched `restore` does on a canvas.
      restore: () => (font = stack.pop() ?? font),
      clip: () => undefined,
      beginPath: () => undefined,
      moveTo: () => undefined,
      arcTo: () => undefined,
      closePath: () => undefined,
    };
    return { ctx: ctx as unknown as CanvasRenderingContext2D, sets, drawn };
  }

  it('sets a font once for texts that share it, and again after a clip put the old one back', () => {
    const { ctx, sets, drawn } = stacked();
    const text = (value: string, size: number): PaintOp =>
      line({ text: value, size, weight: 'normal', family: 'serif' });
    drawOps(ctx, [
      text('1', 13),
      text('2', 13),
      {
        kind: 'clip',
        x: 0,
        y: 0,
        width: 50,
        height: 20,
        radius: 3,
        ops: [text('Gym', 10)],
      },
      text('3', 10),
    ]);
    expect(drawn).toEqual([
      '1 in normal 13px serif',
      '2 in normal 13px serif',
      'Gym in normal 10px serif',
      '3 in normal 10px serif',
    ]);
    // The third set is the point: `restore` brings 13px back, so a remembered 10px from inside the
    // clip would be stale and "3" would come out at 13px.
    expect(sets).toEqual(['normal 13px serif', 'normal 10px serif', 'normal 10px serif']);
  });
});
