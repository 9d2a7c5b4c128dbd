import { describe, expect, it } from 'vitest';

import { RecordingContext, replay } from './recorder';
import { drawOps, type PaintOp } from './shapes';
import { fillCentredText, forgetFont } from './text';

/** Text is 6 px a character in any font: the same answer here and in the recording. */
const measure = (_font: string, _spacing: string, text: string) =>
  ({
    width: Array.from(text).length * 6,
    fontBoundingBoxAscent: 9,
    fontBoundingBoxDescent: 3,
  }) as TextMetrics;

/** A context that writes down every call and every set, as the canvas would receive them. */
function loggingContext() {
  const log: string[] = [];
  let transform = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  const size = { width: 0, height: 0 };
  const canvas = {
    get width() {
      return size.width;
    },
    set width(value: number) {
      log.push(`width=${value}`);
      size.width = value;
    },
    get height() {
      return size.height;
    },
    set height(value: number) {
      log.push(`height=${value}`);
      size.height = value;
    },
  };
  const target: Record<string, unknown> = {
    canvas,
    getTransform: () => transform,
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      transform = { a, b, c, d, e, f };
      log.push(`setTransform(${[a, b, c, d, e, f].join()})`);
    },
    measureText: (text: string) => measure('', '', text),
  };
  const ctx = new Proxy(target, {
    get(object, name: string) {
      if (name in object) return object[name];
      return (...args: unknown[]) => log.push(`${name}(${args.join()})`);
    },
    set(object, name: string, value) {
      log.push(`${name}=${String(value)}`);
      object[name] = value;
      return true;
    },
  });
  return { log, ctx: ctx as unknown as CanvasRenderingContext2D };
}

// Every kind of op the month painters lay out: a bordered box, a polygon, a text cut with an
// ellipsis, and texts clipped to a rounded bar; then a centred number.
const ops: PaintOp[] = [
  {
    kind: 'rect',
    x: 0.3,
    y: 1.6,
    width: 40,
    height: 12,
    radius: 4,
    fill: '#ff0000',
    border: { color: '#0000ff', width: 0.5 },
  },
  {
    kind: 'polygon',
    points: [
      [0, 0],
      [10, 0],
      [5, 8],
    ],
    fill: 'rgba(0, 0, 0, 0.5)',
  },
  {
    kind: 'text',
    text: 'A long shift name',
    x: 2,
    width: 50,
    align: 'left',
    y: 20,
    anchor: 'top',
    size: 11,
    color: '#222222',
    letterSpacing: 0.5,
    ellipsis: true,
  },
  {
    kind: 'clip',
    x: 0,
    y: 30,
    width: 60,
    height: 14,
    radius: 7,
    ops: [
      { kind: 'rect', x: 0, y: 30, width: 60, height: 14, radius: 0, fill: '#00aa00' },
      {
        kind: 'text',
        text: 'Night',
        x: 0,
        width: 60,
        align: 'center',
        y: 37,
        anchor: 'middle',
        size: 10,
        weight: 'bold',
        color: '#ffffff',
      },
    ],
  },
];

function paint(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  forgetFont(ctx);
  drawOps(ctx, ops);
  fillCentredText(
    ctx,
    '17',
    { x: 70, y: 0, width: 20, height: 20 },
    { font: 'bold 13px sans-serif', color: '#333333' },
  );
  ctx.beginPath();
  ctx.arc(80, 10, 6, 0, Math.PI * 2);
  ctx.roundRect(60, 0, 30, 20, 3);
  ctx.fill();
}

describe('a recorded painting', () => {
  it('plays back as the same calls, in the same order, as painting the canvas itself', () => {
    // Line boxes are measured once a font and kept: both paintings find them kept.
    paint(loggingContext().ctx);
    const direct = loggingContext();
    paint(direct.ctx);

    const recording = new RecordingContext(200, 100, measure);
    paint(recording.asContext());
    const played = loggingContext();
    replay(played.ctx, recording.ops);

    // Played back, the canvas first gets the recorded size, which clears it.
    expect(played.log.slice(0, 2)).toEqual(['width=200', 'height=100']);
    expect(played.log.slice(2)).toEqual(direct.log);
    // What the painters read back (the font, the transform for device pixels) was answered.
    expect(played.log).toContain('fillText(A long …,2,29)');
  });

  it('clears a canvas of the recorded size instead of sizing it again', () => {
    const recording = new RecordingContext(200, 100, measure);
    recording.fillRect(0, 0, 5, 5);
    const played = loggingContext();
    played.ctx.canvas.width = 200;
    played.ctx.canvas.height = 100;
    played.log.length = 0;
    replay(played.ctx, recording.ops);
    expect(played.log).toEqual([
      'setTransform(1,0,0,1,0,0)',
      'clearRect(0,0,200,100)',
      'fillRect(0,0,5,5)',
    ]);
  });

  it('gives back the state a restore returns to', () => {
    const recording = new RecordingContext(10, 10, measure);
    recording.font = 'bold 12px sans-serif';
    recording.setTransform(2, 0, 0, 2, 0, 0);
    recording.save();
    recording.font = '9px serif';
    recording.setTransform(3, 0, 0, 3, 0, 0);
    recording.restore();
    expect(recording.font).toBe('bold 12px sans-serif');
    expect(recording.getTransform().a).toBe(2);
  });
});
