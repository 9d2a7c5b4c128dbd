import { currentTheme } from '#/themes';

import type { Line } from '../Line';
import { knownWidths } from '../paint/monthCanvas';
import { onPixelRatioChange } from '../paint/pixelRatio';
import { type CalendarState, nowOf, scheduleLeadOf, weekNumbersOf } from '../storeAccess';
import type { DayProps, MonthContainerProps, MonthProps } from '../types';
import { FrameBudget } from './frameBudget';
import { PooledLine } from './PooledLine';
import type { LabelTiming, MonthInputs, MonthPresses, PooledMonth } from './PooledMonth';
import { TabStop } from './tabStop';

/** What the list's owner hands its lines at each drawing. */
export interface PoolBags {
  dayProps: DayProps;
  monthProps: MonthProps;
  monthContainerProps?: MonthContainerProps;
  withRecurrences?: unknown[];
}

const NO_RECURRENCES: unknown[] = [];

/**
 * A fixed set of line elements that follows the scroller's lines: a line keeps its element while
 * it is drawn, a new line takes the element of one that left and rewrites only what differs, so
 * a fling builds nothing and React renders nothing. While a fling is fast the new lines are bound
 * one a frame, the nearest to the view first; the labelled day and week elements, and the
 * elements' order in the page (the keyboard's order), are written once the calendar rests.
 */
export class LinePool {
  private readonly pooled: PooledLine[] = [];
  private readonly byRows = new Map<Element, PooledMonth>();
  private readonly sizes: ResizeObserver | null;
  private readonly stopRatio: () => void;
  private readonly tabStop: TabStop;
  private shown: readonly Line[] = [];
  private bags: PoolBags | null = null;
  private inputs: { month: MonthInputs; year: MonthInputs } | null = null;
  private broken = false;
  /** Which element each shown line has, bound or waiting for its frame. */
  private readonly places = new Map<PooledLine, Line>();
  private readonly labels: LabelTiming = {
    now: true,
    later: month => this.budget.atRest(month, () => month.writeLabels()),
  };

  constructor(
    private readonly host: HTMLElement,
    private readonly getState: () => unknown,
    /** Told once when a month can't be drawn here, so the owner draws the list with views. */
    private readonly onCantDraw: () => void,
    /** The middle of the view in the lines' coordinates, when known: the nearest bind first. */
    private readonly viewMiddle: () => number | null = () => null,
    private readonly budget: FrameBudget = new FrameBudget(),
  ) {
    this.sizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(entries => {
            for (const entry of entries) {
              const month = this.byRows.get(entry.target);
              if (!month) continue;
              const width = entry.contentRect.width;
              if (month.model) knownWidths[month.isSimple ? 'year' : 'month'] = width;
              month.resize(width);
            }
          })
        : null;
    this.tabStop = new TabStop(host);
    this.stopRatio = onPixelRatioChange(() => {
      for (const month of this.byRows.values()) month.paint();
    });
  }

  private readonly presses: MonthPresses = {
    day: dateISO => this.bags?.dayProps.onPress?.(dateISO),
    month: model => this.bags?.monthProps.onPress?.(model.dateTime, model.line, model.index),
  };

  /** The lines shown or on their way, top first. */
  get lines(): readonly Line[] {
    return this.shown;
  }

  /**
   * Draws `lines` (the scroller's, top first), writing what changed. While a fling is fast a
   * line new to its element waits for a frame of its own; with `all` (the store changed) every
   * line does.
   */
  show(lines: readonly Line[], bags: PoolBags, all = false): void {
    if (this.broken) return;
    this.shown = lines;
    this.bags = bags;
    this.inputs = this.makeInputs(bags);
    const spread = this.budget.spreading && !this.keyboardInside();
    // A line that left hands its element straight to a new line; only what stays over is hidden.
    const wanted = new Set(lines);
    const free = this.pooled.filter(p => !wanted.has(this.places.get(p) as Line));
    const middle = spread ? this.viewMiddle() : null;
    const painted: PooledLine[] = [];
    for (const line of lines) {
      const pooled =
        this.pooled.find(p => this.places.get(p) === line) ?? free.shift() ?? this.create();
      this.places.set(pooled, line);
      if (spread && (all || pooled.line !== line)) {
        const rank = middle === null ? 0 : Math.abs(line.middle - middle);
        this.budget.ask(pooled, () => this.paintPlaced(pooled), rank);
      } else {
        this.budget.cancel(pooled);
        if (!this.paintLine(pooled, line, false)) return;
        painted.push(pooled);
      }
    }
    // Every canvas painted first, then the elements written.
    for (const pooled of painted) pooled.writeElements();
    for (const pooled of free) {
      this.places.delete(pooled);
      if (!pooled.line) continue;
      if (spread) this.budget.ask(pooled, () => this.releaseUnplaced(pooled), Infinity);
      else {
        this.budget.cancel(pooled);
        pooled.release();
      }
    }
    this.budget.atRest(this, this.atRest);
  }

  /** The store changed: writes again what it changed of the drawn months. */
  refresh(): void {
    if (this.bags) this.show(this.shown, this.bags, true);
  }

  destroy(): void {
    this.budget.destroy();
    this.tabStop.destroy();
    this.sizes?.disconnect();
    this.stopRatio();
    for (const pooled of this.pooled) {
      pooled.release();
      pooled.root.remove();
    }
    this.pooled.length = 0;
    this.places.clear();
    this.byRows.clear();
  }

  private create(): PooledLine {
    const pooled = new PooledLine(
      this.presses,
      (line, force) => {
        if (line.line && this.inputs) this.bindLine(line, line.line, force);
      },
      month => {
        this.byRows.set(month.rows, month);
        this.sizes?.observe(month.rows);
      },
    );
    this.pooled.push(pooled);
    this.host.append(pooled.root);
    return pooled;
  }

  /**
   * A waiting line's frame: paints it, and writes its elements after the frame's other paints;
   * while the fling is fast, in a frame of their own, the next.
   */
  private paintPlaced(pooled: PooledLine): (() => void) | void {
    const line = this.places.get(pooled);
    if (!line || !this.inputs || !this.paintLine(pooled, line, false)) return;
    if (!this.budget.spreading) return () => pooled.writeElements();
    this.budget.ask(pooled.writes, () => pooled.writeElements(), -Infinity);
  }

  private releaseUnplaced(pooled: PooledLine): void {
    if (!this.places.has(pooled)) pooled.release();
  }

  private bindLine(pooled: PooledLine, line: Line, force: boolean): boolean {
    if (!this.paintLine(pooled, line, force)) return false;
    pooled.writeElements();
    return true;
  }

  private paintLine(pooled: PooledLine, line: Line, force: boolean): boolean {
    const inputs = line.perLine === 1 ? this.inputs!.month : this.inputs!.year;
    const keyboard = this.keyboardInside();
    this.labels.now = keyboard || !this.budget.restWaits;
    // A month line bound while the fling is not fast is drawn real at once: a placeholder turned
    // real a moment later would be painted twice.
    const real = line.perLine === 1 && (keyboard || !this.budget.spreading);
    if (pooled.paintLine(line, inputs, force, this.labels, real)) return true;
    this.broken = true;
    this.onCantDraw();
    return false;
  }

  /**
   * Whether the keyboard's focus is on the calendar: its arrows scroll the view in jumps, which
   * read as a fast fling, yet the day they move to must be there at once.
   */
  private keyboardInside(): boolean {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return active !== null && active !== document.body && this.host.contains(active);
  }

  private readonly atRest = (): void => {
    this.orderByDate();
    this.tabStop.schedule();
  };

  /**
   * The line elements in the page in the order of their dates, so a screen reader reads the days
   * in date order. The element that holds the focus stays where it is: moving it would drop the
   * focus.
   */
  private orderByDate(): void {
    const order = this.pooled
      .filter(p => p.line !== null && p.root.style.display !== 'none')
      .sort((a, b) => a.line!.dateTime.toMillis() - b.line!.dateTime.toMillis());
    const children = Array.from(this.host.children);
    const placed = children.filter(node => order.some(p => p.root === node));
    if (order.every((p, i) => placed[i] === p.root)) return;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    const anchor = order.findIndex(p => active !== null && p.root.contains(active));
    if (anchor < 0) {
      for (const p of order) this.host.append(p.root);
      return;
    }
    const fixed = order[anchor]!.root;
    for (let i = 0; i < anchor; i++) this.host.insertBefore(order[i]!.root, fixed);
    for (let i = anchor + 1; i < order.length; i++) this.host.append(order[i]!.root);
  }

  private makeInputs(bags: PoolBags): { month: MonthInputs; year: MonthInputs } {
    const state = this.getState() as CalendarState;
    const { dayProps, monthProps, monthContainerProps } = bags;
    const simple = dayProps.disabled ?? false;
    const month: MonthInputs = {
      state,
      sources: Object.values(dayProps.monthSources ?? {}),
      theme: currentTheme(),
      now: nowOf(state),
      weekNumbers: weekNumbersOf(state),
      lead: scheduleLeadOf(state),
      shift: true,
      height: typeof dayProps.height === 'number' ? dayProps.height : 70,
      simple,
      pressable: !(monthProps.disabled ?? false),
      background: monthProps.background ?? false,
      onRender: monthContainerProps?.onRender,
      withRecurrences: bags.withRecurrences ?? NO_RECURRENCES,
      width: knownWidths[simple ? 'year' : 'month'],
    };
    // The leading space stands over nothing in the year view, where no weekday names show.
    return { month, year: { ...month, lead: 0, shift: false } };
  }
}
