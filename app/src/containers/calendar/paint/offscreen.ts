/// <reference types="vite/client" />
// Canvases painted by a worker: the page records what a month draws and the worker rasterises
// it, so a fling's frames keep the page's thread for scrolling. A page without workers or
// offscreen canvases paints on the canvases directly, as before.

import { reportError } from '#/utils/reportError';

import type { PaintedMessage, PainterMessage } from './offscreenMessages';
import { clearAtSize, RecordingContext } from './recorder';

interface Handed {
  id: number;
  /** The last paint sent, and the last the worker has drawn. */
  sent: number;
  drawn: number;
  waiting: Array<() => void>;
}

const handed = new WeakMap<HTMLCanvasElement, Handed>();
const byId = new Map<number, Handed>();
const lostListeners = new Set<() => void>();
let worker: Worker | null | undefined;
let lost = false;
let nextId = 1;

function canHandOver(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

function painter(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (!canHandOver()) return null;
  try {
    worker = new Worker(new URL('./paintWorker.ts', import.meta.url), { type: 'module' });
  } catch (error) {
    reportError('offscreen.worker', error);
    return null;
  }
  worker.onmessage = ({ data }: MessageEvent<PaintedMessage>) => painted(data);
  worker.onerror = event => {
    event.preventDefault();
    loseWorker(new Error(event.message || 'The paint worker stopped'));
  };
  return worker;
}

function post(message: PainterMessage, transfer: Transferable[] = []): void {
  worker?.postMessage(message, transfer);
}

function painted({ id, seq }: PaintedMessage): void {
  const entry = byId.get(id);
  if (!entry || seq < entry.drawn) return;
  entry.drawn = seq;
  if (entry.drawn >= entry.sent) runWaiting(entry);
}

function runWaiting(entry: Handed): void {
  const waiting = entry.waiting;
  entry.waiting = [];
  for (const then of waiting) then();
}

/** The handed canvases show nothing more: their owners draw another way. */
function loseWorker(error: Error): void {
  if (lost) return;
  lost = true;
  reportError('offscreen.worker', error);
  worker?.terminate();
  for (const entry of byId.values()) runWaiting(entry);
  for (const listener of [...lostListeners]) listener();
}

/**
 * Hands `canvas` to the paint worker for good; false where the page can't (the canvas is then
 * painted here). A handed canvas has no context of its own on the page.
 */
export function handOver(canvas: HTMLCanvasElement): boolean {
  if (handed.has(canvas)) return !lost;
  if (lost) return false;
  const target = painter();
  if (!target) return false;
  let offscreen: OffscreenCanvas;
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    return false;
  }
  const entry: Handed = { id: nextId++, sent: 0, drawn: 0, waiting: [] };
  handed.set(canvas, entry);
  byId.set(entry.id, entry);
  post({ kind: 'adopt', id: entry.id, canvas: offscreen }, [offscreen]);
  return true;
}

/** The worker forgets a handed canvas that leaves the page for good. */
export function letGo(canvas: HTMLCanvasElement): void {
  const entry = handed.get(canvas);
  if (!entry) return;
  handed.delete(canvas);
  byId.delete(entry.id);
  runWaiting(entry);
  if (!lost) post({ kind: 'drop', id: entry.id });
}

/** Calls `listener` once the worker fails; returns the unsubscribe. */
export function onPainterLost(listener: () => void): () => void {
  lostListeners.add(listener);
  return () => lostListeners.delete(listener);
}

/**
 * A 2D context to paint `canvas` anew on, at `width` × `height` backing px and empty: the
 * canvas's own, or for a handed canvas a recording that `endPaint` sends. Null when the canvas
 * can't be painted.
 */
export function beginPaint(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  if (handed.has(canvas)) return lost ? null : new RecordingContext(width, height).asContext();
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  clearAtSize(canvas, ctx, width, height);
  return ctx;
}

/** Sends what was painted on a handed canvas's recording to the worker. */
export function endPaint(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D): void {
  const entry = handed.get(canvas);
  if (!entry || lost || !(ctx instanceof RecordingContext)) return;
  entry.sent += 1;
  post({ kind: 'paint', id: entry.id, seq: entry.sent, ops: ctx.ops });
}

/**
 * Runs `then` once every paint sent for `canvases` is drawn, and returns true; false (and runs
 * nothing) when none waits, so the caller goes on at once.
 */
export function afterPaints(canvases: readonly HTMLCanvasElement[], then: () => void): boolean {
  if (lost) return false;
  const waiting: Handed[] = [];
  for (const canvas of canvases) {
    const entry = handed.get(canvas);
    if (entry && entry.drawn < entry.sent) waiting.push(entry);
  }
  if (waiting.length === 0) return false;
  let left = waiting.length;
  for (const entry of waiting) {
    entry.waiting.push(() => {
      left -= 1;
      if (left === 0) then();
    });
  }
  return true;
}

// Started with the calendar's code, not at its first month: the worker's own start is then over
// by the time the first month is painted.
if (canHandOver()) painter();
