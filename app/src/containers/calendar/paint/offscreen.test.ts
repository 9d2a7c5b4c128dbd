/*
 * Checks the page's side of worker painting against a fake worker, so that a test decides when a
 * paint counts as drawn. The module under test keeps its worker, its lost flag and its handed
 * canvases at module level, so it is imported afresh before each test, once the globals it looks
 * for are stubbed. The tests hand canvases over, paint through `beginPaint` and `endPaint`, read
 * the messages in `told` and answer through `onmessage` or `onerror`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PainterMessage } from './offscreenMessages';

/** A paint worker that keeps what it is told and answers when the test says. */
class FakeWorker {
  /**
   * The module starts its worker itself while it is being imported, so a test reaches the instance
   * through this field.
   */
  static last: FakeWorker | null = null;
  readonly told: PainterMessage[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: PainterMessage): void {
    this.told.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /** Draws every paint told so far. */
  drawAll(): void {
    // Emptying the list first means no paint is answered twice; adopt and drop messages go
    // unanswered, as with the real worker.
    for (const message of this.told.splice(0)) {
      if (message.kind === 'paint')
        this.onmessage?.({ data: { id: message.id, seq: message.seq } });
    }
  }
}

let offscreen: typeof import('./offscreen');

beforeEach(async () => {
  vi.resetModules();
  // Stubbed before the import: the module looks for these as it loads and keeps the outcome, even
  // when that is no worker.
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
    return {} as OffscreenCanvas;
  };
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  offscreen = await import('./offscreen');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Assigned straight onto the prototype, so neither call above takes it off.
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
});

function paint(canvas: HTMLCanvasElement): void {
  const ctx = offscreen.beginPaint(canvas, 100, 50)!;
  ctx.fillRect(0, 0, 10, 10);
  offscreen.endPaint(canvas, ctx);
}

describe('canvases painted by the worker', () => {
  it('waits for every paint sent for the canvases, the last one included', () => {
    const rows = document.createElement('canvas');
    const title = document.createElement('canvas');
    expect(offscreen.handOver(rows)).toBe(true);
    expect(offscreen.handOver(title)).toBe(true);
    const worker = FakeWorker.last!;
    expect(worker.told.map(m => m.kind)).toEqual(['adopt', 'adopt']);
    worker.told.length = 0;

    const written = vi.fn();
    // Nothing is sent yet (sent 0, drawn 0), so there is no wait and `written` is not kept.
    expect(offscreen.afterPaints([rows, title], written)).toBe(false);
    paint(rows);
    paint(title);
    expect(offscreen.afterPaints([rows, title], written)).toBe(true);
    // A newer paint of the rows while the first is under way: the write waits for it too.
    const [first] = worker.told.splice(0, 1);
    paint(rows);
    // Answers seq 1 while the rows have sent 2, so their wait stays; `drawAll` then answers the
    // title's 1 and the rows' 2, which brings the count of canvases left from 2 to 0.
    worker.onmessage?.({ data: { id: first!.id, seq: (first as { seq: number }).seq } });
    expect(written).not.toHaveBeenCalled();
    worker.drawAll();
    expect(written).toHaveBeenCalledOnce();
  });

  it('sends what was drawn, sized, as a recording', () => {
    const canvas = document.createElement('canvas');
    offscreen.handOver(canvas);
    const worker = FakeWorker.last!;
    paint(canvas);
    const message = worker.told.at(-1) as Extract<PainterMessage, { kind: 'paint' }>;
    expect(message.kind).toBe('paint');
    // The recording starts with the size, then the drawing.
    expect(message.ops.slice(0, 3)).toEqual([0, 100, 50]);
    expect(message.ops).toContain(10);
  });

  it('lets the waiting writes go and tells its owners when the worker fails', () => {
    const canvas = document.createElement('canvas');
    offscreen.handOver(canvas);
    const worker = FakeWorker.last!;
    const lost = vi.fn();
    offscreen.onPainterLost(lost);
    paint(canvas);
    const written = vi.fn();
    offscreen.afterPaints([canvas], written);
    worker.onerror?.({ message: 'boom', preventDefault: () => undefined });
    expect(written).toHaveBeenCalledOnce();
    expect(lost).toHaveBeenCalledOnce();
    expect(worker.terminated).toBe(true);
    // Nothing more is handed over or waited for; a new canvas is painted on the page.
    expect(offscreen.beginPaint(canvas, 10, 10)).toBeNull();
    expect(offscreen.handOver(document.createElement('canvas'))).toBe(false);
    // False although the paint was never answered: a lost worker is checked before the counts.
    expect(offscreen.afterPaints([canvas], written)).toBe(false);
  });

  it('paints on the page where it has no workers', async () => {
    vi.resetModules();
    vi.unstubAllGlobals();
    offscreen = await import('./offscreen');
    expect(offscreen.handOver(document.createElement('canvas'))).toBe(false);
  });
});
