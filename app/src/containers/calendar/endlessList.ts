import type { ScrollHandle } from '#/platform/scrollView';
import { calendarMoving } from '#/utils/calendarMotion';
import { reportError } from '#/utils/reportError';

import { measuredNode } from './measuredNode';

/** Px kept beyond each edge of the view. */
export const MARGIN = 500;
/** Rows built for a fresh model. */
const FRESH_ROWS = 6;
/** Period of the checks while anything moves, ms. */
export const TICK_MS = 1;
/** Ticks without any change after which the checks rest until something moves again. */
export const IDLE_TICKS = 100;

let counter = 0;

/** One row of the endless list. */
export class ScrollLine {
  index: number;
  relativeIndex: number;
  size: { y: number; height: number };
  ref: { current: unknown } = { current: null };

  constructor({ relativeIndex = 0, height }: { relativeIndex?: number; height: number }) {
    this.index = counter++;
    this.relativeIndex = relativeIndex;
    this.size = { y: 0, height };
  }

  get top(): number {
    return this.size.y;
  }

  get bottom(): number {
    return this.size.y + this.size.height;
  }

  get middle(): number {
    return this.size.y + this.size.height / 2;
  }
}

/** What a drawn row offers: its top written without a redraw. */
export interface DrawnRow {
  setTop(y: number): void;
}

/** The rows of the model: consecutive, contiguous, never empty. */
export class ScrollLines {
  array: ScrollLine[];

  constructor(array: ScrollLine[], scrollHeight = 20000) {
    this.array = array;
    this.setPositions(() => scrollHeight / 2);
  }

  get first(): ScrollLine {
    return this.array[0]!;
  }

  get last(): ScrollLine {
    return this.array[this.array.length - 1]!;
  }

  setPositions(callback: (y: number) => number, force = false): void {
    if (force) {
      for (const row of this.array) row.size.y = callback(row.size.y);
      return;
    }
    this.first.size.y = callback(this.first.size.y);
    for (let i = 1; i < this.array.length; i++) this.array[i]!.size.y = this.array[i - 1]!.bottom;
  }

  updateLayout(getHeight: (relativeIndex: number) => number): void {
    for (const row of this.array) row.size.height = getHeight(row.relativeIndex);
  }

  render(): void {
    for (const row of this.array) (row.ref.current as DrawnRow | null)?.setTop(row.top);
  }

  remove(index: number): void {
    this.array.splice(index, 1);
  }
}

export interface EndlessListHost {
  node(): ScrollHandle | null;
  drawnRows(): ScrollLine[];
  setDrawnRows(rows: ScrollLine[]): void;
  getItemLayout(args: { relativeIndex: number }): { height: number };
  onActiveLineChange(row: ScrollLine): void;
}

/**
 * The endless list's model and checks. The checks run every millisecond while anything moves
 * and rest once a hundred ticks in a row found nothing to do; a scroll, a layout, a jump or new
 * data wakes them.
 */
export class EndlessList {
  host: EndlessListHost;
  scrollHeight: number;
  lines: ScrollLines;
  closestLine: ScrollLine | null = null;
  scrollAnimation = false;
  /** The row an animated scroll heads for, until the scroll ends. */
  private aim: number | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  idleTicks = 0;
  lastOffset = Number.NaN;
  shown = false;

  constructor({
    host,
    initialRelativeIndex = 0,
    scrollHeight = 20000,
  }: {
    host: EndlessListHost;
    initialRelativeIndex?: number;
    scrollHeight?: number;
  }) {
    this.host = host;
    this.scrollHeight = scrollHeight;
    let start = initialRelativeIndex;
    if (!Number.isInteger(start)) {
      reportError(
        'endlessList.create',
        new Error(`InifiniteScroll constructor: relativeIndex ${initialRelativeIndex}`),
      );
      start = 0;
    }
    this.lines = new ScrollLines(this.createLines(start, FRESH_ROWS), scrollHeight);
  }

  createLines(relativeIndex: number, count: number): ScrollLine[] {
    return Array.from({ length: count }, (_, k) => this.row(relativeIndex + k));
  }

  private row(relativeIndex: number): ScrollLine {
    return new ScrollLine({
      relativeIndex,
      height: this.host.getItemLayout({ relativeIndex }).height,
    });
  }

  private get offset() {
    const node = this.host.node();
    return { top: node?.scrollTop ?? 0, height: node?.height ?? 0 };
  }

  get visibleScreen() {
    const { top, height } = this.offset;
    return { top, middle: top + height / 2, bottom: top + height };
  }

  get screen() {
    const { top, height } = this.offset;
    return {
      top: top - MARGIN,
      middle: top - MARGIN + (height + 2 * MARGIN) / 2,
      bottom: top + height + MARGIN,
    };
  }

  get border() {
    return { top: this.lines.first.top, bottom: this.lines.last.bottom };
  }

  screenIs(method: 'full' | 'empty' | 'filled'): boolean {
    const screen = this.screen;
    if (method === 'full')
      return screen.top >= this.border.top && screen.bottom <= this.border.bottom;
    if (method === 'empty')
      return screen.top > this.border.bottom || screen.bottom < this.border.top;
    const drawn = this.host.drawnRows();
    if (drawn.length === 0) return false;
    return screen.top >= drawn[0]!.top && screen.bottom <= drawn[drawn.length - 1]!.bottom;
  }

  // --- the checks and their timer ------------------------------------------------------------

  /** Starts (or restarts) the checks; called at every layout of the scroll view. */
  onLayout(): void {
    this.shown = true;
    this.clearIntervals();
    this.wake();
  }

  /** Makes sure the checks run; they rest again after `IDLE_TICKS` quiet ticks. */
  wake(): void {
    this.idleTicks = 0;
    if (!this.shown || this.timer !== undefined) return;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  clearIntervals(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  stop(): void {
    this.shown = false;
    this.clearIntervals();
  }

  tick = (): void => {
    // The calendar above is being flung: its frames come first; the list goes on once it rests.
    if (calendarMoving()) return;
    const changed = this.checkThreshold();
    const focused = this.checkActiveLine();
    const offset = this.offset.top;
    const moved = offset !== this.lastOffset;
    this.lastOffset = offset;
    if (changed || focused || moved || this.scrollAnimation) this.idleTicks = 0;
    else if (++this.idleTicks >= IDLE_TICKS) this.clearIntervals();
  };

  /** One round of loading, drawing and re-centring; true when it changed anything. */
  checkThreshold(): boolean {
    if (this.scrollAnimation || !measuredNode(this.host.node())) return false;
    let changed = false;
    if (this.screen.top - 1 < this.border.top) {
      this.loadTop();
      changed = true;
    }
    if (this.screen.bottom > this.border.bottom) {
      this.loadBottom();
      changed = true;
    }
    if (!this.screenIs('empty') && !sameIndexes(this.host.drawnRows(), this.lines.array)) {
      this.fill();
      changed = true;
    }
    const { top, bottom } = this.screen;
    if ((top >= -MARGIN && top < -MARGIN + 1) || bottom > this.scrollHeight - 1 + MARGIN) {
      void this.scrollEdge();
      changed = true;
    }
    return changed;
  }

  /** Reports the row whose top is nearest the view's top; true when the focus changed. */
  checkActiveLine(): boolean {
    if (this.scrollAnimation || this.lines.array.length === 0) return false;
    if (!measuredNode(this.host.node())) return false;
    const visible = this.visibleScreen;
    let candidate = this.lines.first;
    for (const row of this.lines.array) {
      if (row.bottom <= visible.top || row.top >= visible.bottom) continue;
      const nearer = Math.abs(row.top - visible.top) < Math.abs(candidate.top - visible.top);
      if (nearer && row.top < visible.middle) candidate = row;
    }
    if (candidate === this.closestLine) return false;
    this.closestLine = candidate;
    this.host.onActiveLineChange(candidate);
    return true;
  }

  loadTop(): void {
    const row = this.row(this.lines.first.relativeIndex - 1);
    row.size.y = this.lines.first.top - row.size.height;
    this.lines.array.unshift(row);
    while (this.screen.bottom < this.lines.last.top && this.lines.array.length > 1) {
      this.lines.remove(this.lines.array.length - 1);
    }
  }

  loadBottom(): void {
    const row = this.row(this.lines.last.relativeIndex + 1);
    row.size.y = this.lines.last.bottom;
    this.lines.array.push(row);
    while (this.screen.top > this.lines.first.bottom && this.lines.array.length > 1) {
      this.lines.remove(0);
    }
  }

  fill(): void {
    this.host.setDrawnRows([...this.lines.array]);
  }

  async scrollEdge(): Promise<void> {
    try {
      const node = this.host.node();
      if (!node) return;
      const half = this.scrollHeight / 2;
      const shift = node.scrollTop > half ? -half : half;
      this.lines.setPositions(y => y + shift, true);
      this.lines.render();
      await node.scrollTo({ y: node.scrollTop + shift });
    } catch (error) {
      reportError('endlessList.scrollEdge', error);
    }
  }

  // --- operations for callers ------------------------------------------------------------------

  scrollTo(relativeIndex: number): void {
    this.wake();
    const node = this.host.node();
    const row = this.lines.array.find(r => r.relativeIndex === relativeIndex);
    if (row) {
      const scrolling = node?.scrollTo({ y: row.top, animated: true });
      // Set after the call: starting a scroll ends the one before it, and its end clears the aim.
      this.aim = relativeIndex;
      scrolling?.catch(error => reportError('endlessList.scrollTo', error));
      return;
    }
    let start = relativeIndex;
    if (!Number.isInteger(start)) {
      reportError(
        'endlessList.scrollTo',
        new Error(`InifiniteScroll scrollTo: relativeIndex ${relativeIndex}`),
      );
      start = 0;
    }
    this.lines = new ScrollLines(this.createLines(start, FRESH_ROWS), this.scrollHeight);
    this.fill();
    node
      ?.scrollTo({ y: this.lines.first.top })
      .catch(error => reportError('endlessList.scrollTo', error));
  }

  /** New data from the caller: heights are asked again, the focused row stays where it is. */
  update(): void {
    this.wake();
    // While an animated scroll heads for a row, it goes on to that row's new place: keeping the
    // offset of the row last focused would stop it midway, on a day the user never chose.
    const aim = this.scrollAnimation ? this.aim : undefined;
    const active =
      this.closestLine && this.lines.array.includes(this.closestLine) ? this.closestLine : null;
    const before = active?.top;
    this.lines.updateLayout(relativeIndex => this.host.getItemLayout({ relativeIndex }).height);
    this.lines.setPositions(y => y);
    this.lines.render();
    const node = this.host.node();
    if (!node) return;
    const target =
      aim !== undefined
        ? this.lines.array.find(r => r.relativeIndex === aim)?.top
        : active && before !== undefined
          ? node.scrollTop + (active.top - before)
          : undefined;
    if (target === undefined) return;
    node.scrollTo({ y: target }).catch(error => reportError('endlessList.update', error));
  }

  onAnimationStart(): void {
    this.scrollAnimation = true;
    this.wake();
  }

  onAnimationEnd(): void {
    this.scrollAnimation = false;
    this.aim = undefined;
    this.wake();
  }
}

function sameIndexes(a: ScrollLine[], b: ScrollLine[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]!.index !== b[i]!.index) return false;
  return true;
}
