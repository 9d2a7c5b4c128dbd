import { calendarFlingsFast, calendarMoving } from '#/utils/calendarMotion';

/** A step may hand back its element writes: they run after every step of the frame. */
type Step = () => (() => void) | void;

interface Waiting {
  step: Step;
  /** Lower runs first: a line's distance from the view. */
  rank: number;
}

/** While the calendar moves slowly, the steps of one frame stop after this long, ms. */
const SLOW_FRAME_MS = 6;

const clock = () => performance.now();

/**
 * The calendar's page-changing work spread over frames. While a fling is fast each frame takes
 * one step (a line bound, a canvas painted), the nearest to the view first; while it moves
 * slowly the steps of a few ms; at rest all of them. Work that only matters at rest (the
 * labelled elements screen readers and the keyboard use) waits until the calendar stands: a
 * frame of it while a fling's slow end is in view stalled what the eye follows there, once it
 * stands nothing on the screen moves.
 * Steps are keyed: asking again for a key replaces what waits under it. A step paints and hands
 * back what it writes to the page, which runs once the frame's steps have painted.
 */
export class FrameBudget {
  private readonly steps = new Map<unknown, Waiting>();
  private readonly restSteps = new Map<unknown, () => void>();
  private frame: number | null = null;

  constructor(
    private readonly fast: () => boolean = calendarFlingsFast,
    /** Moving at all: a fling's slow end, a reading scroll. */
    private readonly gliding: () => boolean = calendarMoving,
  ) {}

  /** Whether a step asked for now would wait: the fling is fast. */
  get spreading(): boolean {
    return this.fast();
  }

  /**
   * Whether the calendar moves: a step asked for now may wait for the budget's frames, and rest
   * work waits.
   */
  get moving(): boolean {
    return this.fast() || this.gliding();
  }

  ask(key: unknown, step: Step, rank = 0): void {
    this.steps.set(key, { step, rank });
    this.schedule();
  }

  atRest(key: unknown, step: () => void): void {
    // Asked again: after what was asked since.
    this.restSteps.delete(key);
    this.restSteps.set(key, step);
    this.schedule();
  }

  cancel(key: unknown): void {
    this.steps.delete(key);
    this.restSteps.delete(key);
  }

  has(key: unknown): boolean {
    return this.steps.has(key);
  }

  get pending(): number {
    return this.steps.size + this.restSteps.size;
  }

  destroy(): void {
    this.steps.clear();
    this.restSteps.clear();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private schedule(): void {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(this.run);
  }

  /** Runs what the frame allows; exposed for tests that drive frames by hand. */
  readonly run = (): void => {
    this.frame = null;
    const writes: Array<() => void> = [];
    if (this.fast()) {
      this.runNext(writes);
    } else if (this.gliding()) {
      const until = clock() + SLOW_FRAME_MS;
      while (this.steps.size > 0 && clock() < until) this.runNext(writes);
    } else {
      // Steps may ask for more (a rebind of a line): those run in this frame too.
      for (let guard = 0; this.steps.size > 0 && guard < 1000; guard++) this.runNext(writes);
    }
    for (const write of writes) write();
    if (this.steps.size === 0 && !this.gliding() && this.restSteps.size > 0) {
      const rest = [...this.restSteps.values()];
      this.restSteps.clear();
      for (const step of rest) step();
    }
    if (this.pending > 0) this.schedule();
  };

  private runNext(writes: Array<() => void>): void {
    let bestKey: unknown;
    let best: Waiting | undefined;
    for (const [key, waiting] of this.steps) {
      if (!best || waiting.rank < best.rank) {
        best = waiting;
        bestKey = key;
      }
    }
    if (!best) return;
    this.steps.delete(bestKey);
    const write = best.step();
    if (write) writes.push(write);
  }
}
