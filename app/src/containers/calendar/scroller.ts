import type { DateTime } from 'luxon';

import { CALENDAR, DEFAULT } from '#/constants';
import type { ScrollHandle } from '#/platform/scrollView';
import {
  calendarFlingsFast,
  calendarMoving,
  FAST_FLING_SPEED,
  noteCalendarMove,
} from '#/utils/calendarMotion';
import { reportError } from '#/utils/reportError';

import { calendarProcess, JOBS } from './jobs';
import { detectLine, Line } from './Line';
import { drawnLineOf, Lines } from './Lines';
import { measuredNode } from './measuredNode';
import type { Process } from './Process';

export type ScreenMethod = 'full' | 'empty' | 'filled';

/** What the scroller needs of the view that draws it. */
export interface ScrollerHost {
  node(): ScrollHandle | null;
  /** The lines the line list draws now, in order. */
  drawnLines(): Line[];
  /** Makes the line list draw these lines (new ones drawn, missing ones removed). */
  setDrawnLines(lines: Line[]): void | Promise<void>;
  nextFrame(): Promise<void>;
  /** Scrolling on or off; the overlay shows exactly while it is off. */
  toggleScrollView(value: boolean): void;
  /** Sets the shared row height of every drawn day cell. */
  applyDayHeight(height: number): void;
  onActiveLineChange(line: Line): void;
  showLabel(): void;
  /** The month a fast fling passes, for the month pill alone. */
  namePassingMonth(month: DateTime): void;
  /** The two view transitions, run with the scroller as their context. */
  animateToYear(scroller: CalendarScroller, args: { monthDateTime: DateTime }): Promise<void>;
  animateToMonth(
    scroller: CalendarScroller,
    args: { monthDateTime: DateTime; lineIndex: number; monthIndex: number },
  ): Promise<void>;
  /** Tells the month copy its months-per-line before a transition. */
  setClonePerLine(perLine: number): void;
}

/**
 * The scroll speed, in px per ms as both platforms' scroll views report it, above which the
 * month label shows: a thumb's fling peaks at 3 to 5, a reading scroll stays below 1.5.
 */
export const LABEL_SPEED = 2.5;

export interface ToMonthArgs {
  monthDateTime: DateTime;
  lineIndex: number;
  monthIndex: number;
}

/**
 * The calendar's model of lines around the view and the checks that grow, trim, draw and
 * re-centre it through the serial job queue.
 */
export class CalendarScroller {
  perLine: number = DEFAULT.MONTHS_PER_LINE;
  multiplier: number;
  scrollSpeed = 0;
  lines: Lines;
  closestLine: Line | null = null;
  host: ScrollerHost;
  process: Process;
  timers: ReturnType<typeof setInterval>[] = [];
  /** The checks asked for at the next frame, each with its frame. */
  private readonly frameChecks = new Map<() => void, number>();
  /** True while the scroller itself moves the view (a jump to a month), not the user. */
  private jumping = false;

  constructor({
    host,
    initialMonthDateTime,
    multiplier,
    process = calendarProcess,
  }: {
    host: ScrollerHost;
    initialMonthDateTime: DateTime;
    multiplier: number;
    process?: Process;
  }) {
    this.host = host;
    this.multiplier = multiplier;
    this.process = process;
    this.lines = new Lines([]);
    this.setLines(initialMonthDateTime);
  }

  get dayHeight(): number {
    return this.dayHeightByPerLine(this.perLine, this.multiplier);
  }

  /** The row height of the scroller's current view, whatever `perLine` is asked for. */
  dayHeightByPerLine(_perLine = this.perLine, multiplier = this.multiplier): number {
    return this.perLine === 1 ? 70 * multiplier : 30;
  }

  get node(): ScrollHandle | null {
    return this.host.node();
  }

  /** The view while it has a size, else null (see `measuredNode`). */
  get measuredNode(): ScrollHandle | null {
    return measuredNode(this.node);
  }

  get screen() {
    const top = this.node?.scrollTop ?? 0;
    const height = this.node?.height ?? 0;
    return { top, middle: top + height / 3, bottom: top + height };
  }

  /** The view widened by the overscan: the span the model keeps lines for. */
  get window() {
    const { top, bottom } = this.screen;
    return { top: top - CALENDAR.OVERSCAN, bottom: bottom + CALENDAR.OVERSCAN };
  }

  get border() {
    return { top: this.lines.first.top, bottom: this.lines.last.bottom };
  }

  line({ month, perLine }: { month: number; perLine: number }): number {
    return detectLine(month, perLine);
  }

  setPerLine(value: number): void {
    this.perLine = value;
    this.host.applyDayHeight(this.dayHeight);
  }

  setLines(monthDateTime: DateTime, top: number = CALENDAR.SCROLL_SIZE): void {
    const options = {
      perLine: this.perLine,
      dayHeight: this.dayHeight,
      isMockup: false,
      fade: false,
    };
    const array = [new Line({ dateTime: monthDateTime, ...options })];
    if (this.perLine === 1)
      array.push(new Line({ dateTime: monthDateTime.plus({ months: 1 }), ...options }));
    this.lines = new Lines(array);
    this.lines.setPositions(() => top);
  }

  screenIs(method: ScreenMethod): boolean {
    const screen = this.screen;
    if (method === 'full')
      return screen.top >= this.border.top && screen.bottom <= this.border.bottom;
    if (method === 'empty')
      return screen.top > this.border.bottom || screen.bottom < this.border.top;
    const drawn = this.host.drawnLines();
    if (drawn.length === 0) return false;
    return screen.top >= drawn[0]!.top && screen.bottom <= drawn[drawn.length - 1]!.bottom;
  }

  // --- checks -------------------------------------------------------------------------------

  startChecks(): void {
    this.clearIntervals();
    this.timers = [
      setInterval(this.requestThresholdCheck, CALENDAR.THRESHOLD_INTERVAL),
      setInterval(() => this.atNextFrame(this.checkActiveLine), CALENDAR.ACTIVE_LINE_INTERVAL),
      setInterval(() => this.atNextFrame(this.mockupCheck), CALENDAR.MOCKUP_INTERVAL),
    ];
    // The year button needs an active line: have one from the first layout on.
    this.checkActiveLine();
  }

  clearIntervals(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
    for (const frame of this.frameChecks.values()) cancelAnimationFrame(frame);
    this.frameChecks.clear();
  }

  /**
   * Runs a check that may redraw at the next frame, once however often its timer and the scroll
   * events ask in between: its changes are laid out with the frame's own, not again at the next
   * scroll event's read of the offset, and a fling sends more scroll events than frames.
   */
  private atNextFrame(check: () => void): void {
    if (this.frameChecks.has(check)) return;
    this.frameChecks.set(check, 0);
    const frame = requestAnimationFrame(() => {
      this.frameChecks.delete(check);
      check();
    });
    // Still waiting (a frame that ran at once has let go of it already).
    if (this.frameChecks.has(check)) this.frameChecks.set(check, frame);
  }

  requestThresholdCheck = (): void => this.atNextFrame(this.checkThreshold);

  checkThreshold = (): void => {
    if (!this.measuredNode) return;
    const push = (name: string, method: () => unknown) => this.process.push(name, method);
    if (this.window.top < this.border.top) push(JOBS.LOAD_TOP, this.loadTop);
    if (this.window.bottom > this.border.bottom) push(JOBS.LOAD_BOTTOM, this.loadBottom);
    if (!this.screenIs('empty') && !sameIndexes(this.host.drawnLines(), this.lines.array)) {
      push(JOBS.FILL, this.fill);
    }
    const { top, bottom } = this.screen;
    if (top >= 0 && top < 1) push(JOBS.SCROLL_EDGE, this.scrollEdge);
    if (bottom > 2 * CALENDAR.SCROLL_SIZE - 1) push(JOBS.SCROLL_EDGE, this.scrollEdge);
  };

  checkActiveLine = (): void => {
    // While the calendar moves the header and the store hear of nothing: each report redraws
    // them in a frame of the motion. They hear of the month it comes to rest at, once; the pill
    // names the months a fling passes.
    if (this.closestLine && calendarMoving()) {
      const passing = this.perLine === 1 ? this.activeCandidate() : null;
      if (passing) this.host.namePassingMonth(passing.dateTime);
      return;
    }
    this.reportActiveLine();
  };

  /** Reports the active line if it changed, moving or not: for what acts on it at once. */
  reportActiveLine(): void {
    const candidate = this.activeCandidate();
    if (!candidate || candidate === this.closestLine) return;
    this.closestLine = candidate;
    this.host.onActiveLineChange(candidate);
  }

  /** The line the view shows now as its active one; none before the first layout. */
  private activeCandidate(): Line | null {
    const array = this.lines.array;
    if (array.length === 0 || !this.measuredNode) return null;
    return this.perLine === 1 ? this.lineNearestThird(array) : this.topmostShown(array);
  }

  private lineNearestThird(array: Line[]): Line {
    const middle = this.screen.middle;
    let candidate = array[0]!;
    for (const line of array) {
      if (Math.abs(line.middle - middle) < Math.abs(candidate.middle - middle)) candidate = line;
    }
    return candidate;
  }

  /**
   * The year view names the year of its topmost line that shows at least half its height: the
   * line nearest a third of the view is often January's, taller for its year title, while the
   * last months of the year before fill the top.
   */
  private topmostShown(array: Line[]): Line {
    const { top, bottom } = this.screen;
    const shown = array
      .filter(line => {
        const height = line.bottom - line.top;
        const inView = Math.min(line.bottom, bottom) - Math.max(line.top, top);
        return height > 0 && inView >= height / 2;
      })
      .sort((a, b) => a.top - b.top);
    return shown[0] ?? this.lineNearestThird(array);
  }

  mockupCheck = (): void => {
    if (!this.measuredNode || !this.screenIs('filled')) return;
    // A fast fling passes placeholders by: drawing them real would cost its frames for lines
    // gone a moment later. They turn real once it slows down or rests.
    if (this.flingsFast()) return;
    const mockups = this.lines.array.filter(line => drawnLineOf(line)?.isMockup);
    if (mockups.length > 0) this.process.push(JOBS.MOCKUP, this.mockup, {}, mockups);
  };

  onScroll = (velocityY: number): void => {
    this.scrollSpeed = Math.abs(velocityY);
    if (!this.jumping) noteCalendarMove(undefined, this.scrollSpeed);
    if (this.scrollSpeed > LABEL_SPEED && this.perLine === 1) this.host.showLabel();
    // A fast fling outruns the timer: a scroll asks for the frame's check too, once checks run.
    if (this.timers.length > 0) this.requestThresholdCheck();
  };

  // --- jobs ---------------------------------------------------------------------------------

  private loadsMockup(): boolean {
    return this.perLine > 1 || this.scrollSpeed > FAST_FLING_SPEED;
  }

  private flingsFast(): boolean {
    return calendarFlingsFast();
  }

  loadTop = (): void => {
    const top = this.lines.first.top;
    const line = this.lines.first.add({ lines: -1, isMockup: this.loadsMockup() });
    this.lines.array.unshift(line);
    while (this.window.bottom < this.lines.last.top && this.lines.array.length > 1) {
      this.lines.remove(this.lines.array.length - 1);
    }
    line.setPosition(top - line.size.height);
  };

  loadBottom = (): void => {
    const bottom = this.lines.last.bottom;
    const line = this.lines.last.add({ lines: 1, isMockup: this.loadsMockup() });
    this.lines.array.push(line);
    while (this.window.top > this.lines.first.bottom && this.lines.array.length > 1) {
      this.lines.remove(0);
    }
    line.setPosition(bottom);
  };

  fill = async (): Promise<void> => {
    try {
      await this.host.setDrawnLines([...this.lines.array]);
      await this.host.nextFrame();
    } catch (error) {
      reportError('scroller.fill', error);
    }
  };

  scrollEdge = async (): Promise<void> => {
    try {
      const node = this.node;
      if (!node) return;
      const shift =
        node.scrollTop > CALENDAR.SCROLL_SIZE ? -CALENDAR.SCROLL_SIZE : CALENDAR.SCROLL_SIZE;
      this.lines.setPositions(y => y + shift, { force: true });
      this.lines.render();
      await node.scrollTo({ y: node.scrollTop + shift });
    } catch (error) {
      reportError('scroller.scrollEdge', error);
    }
  };

  mockup = (mockups: Line[]): void => {
    try {
      const [first] = [...mockups].sort((a, b) => a.index - b.index);
      if (!first || !this.host.drawnLines().includes(first)) return;
      drawnLineOf(first)?.setReal();
    } catch (error) {
      reportError('scroller.mockup', error);
    }
  };

  _scrollToMonth = async (monthDateTime: DateTime, shift = 0): Promise<void> => {
    try {
      this.jumping = true;
      this.host.toggleScrollView(false);
      const number = this.line({ month: monthDateTime.month, perLine: this.perLine });
      const target = this.lines.array.find(
        line => line.year === monthDateTime.year && line.line === number,
      );
      const node = this.node;
      if (target) {
        await node?.scrollTo({ y: target.top + shift, animated: true });
      } else {
        this.setLines(monthDateTime);
        await this.host.setDrawnLines([...this.lines.array]);
        await node?.scrollTo({ y: this.lines.first.top + shift, animated: true });
      }
    } catch (error) {
      reportError('scroller.scrollToMonth', error);
    } finally {
      this.jumping = false;
      // Never leave the calendar frozen behind its overlay.
      this.host.toggleScrollView(true);
    }
  };

  /** `settled` runs after the switch, done or not: the caller reads `perLine` to tell. */
  _toYear = async (settled?: () => void): Promise<void> => {
    try {
      // Pressed while a fling still glides: the year of the month in view, not of the last report.
      this.reportActiveLine();
      if (!this.closestLine) return;
      this.host.setClonePerLine(this.perLine);
      await this.host.animateToYear(this, { monthDateTime: this.closestLine.dateTime });
    } catch (error) {
      reportError('scroller.toYear', error);
    } finally {
      settled?.();
    }
  };

  /** `callback` runs only after a switch that worked; `failed` after one that did not. */
  _toMonth = async (
    args: ToMonthArgs,
    callback?: () => void,
    failed?: () => void,
  ): Promise<void> => {
    try {
      this.host.setClonePerLine(this.perLine);
      await this.host.animateToMonth(this, args);
    } catch (error) {
      reportError('scroller.toMonth', error);
      failed?.();
      return;
    }
    callback?.();
  };

  // --- operations for callers -----------------------------------------------------------------

  scrollToMonth(monthDateTime: DateTime, shift = 0): void {
    this.process.push(
      JOBS.SCROLL_TO_MONTH,
      this._scrollToMonth,
      { stack: true },
      monthDateTime,
      shift,
    );
  }

  toYear(settled?: () => void): void {
    this.process.push(JOBS.TO_YEAR, this._toYear, {}, settled);
  }

  toMonth(args: ToMonthArgs, callback?: () => void, failed?: () => void): void {
    this.process.push(JOBS.TO_MONTH, this._toMonth, {}, args, callback, failed);
  }

  setDayHeight(multiplier: number): void {
    this.multiplier = multiplier;
    this.host.applyDayHeight(this.dayHeight);
  }

  rerender({ force = false }: { force?: boolean } = {}): void {
    this.lines.rerender({ dayHeight: this.dayHeight });
    this.lines.setPositions(y => y, { baseItem: this.closestLine });
    this.lines.render();
    if (force) this.forceUpdateLines();
  }

  forceUpdateLines(): void {
    for (const line of this.lines.array) drawnLineOf(line)?.forceUpdate();
  }

  forceUpdateMonths(): void {
    for (const line of this.lines.array) drawnLineOf(line)?.forceUpdateMonths();
  }

  toggleOtherLines(show: boolean): void {
    for (const line of this.lines.array) {
      if (line !== this.closestLine) drawnLineOf(line)?.setStyle({ opacity: show ? 1 : 0 });
    }
  }

  startSetting(): void {
    const active = this.closestLine;
    if (active) this.node?.scrollTo({ y: active.top, animated: true }).catch(() => undefined);
    this.toggleOtherLines(false);
  }

  endSetting(): void {
    this.toggleOtherLines(true);
  }
}

function sameIndexes(a: Line[], b: Line[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]!.index !== b[i]!.index) return false;
  return true;
}
