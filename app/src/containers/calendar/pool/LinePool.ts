import { currentTheme } from '#/themes';

import type { Line } from '../Line';
import { knownWidths } from '../paint/monthCanvas';
import { onPainterLost } from '../paint/offscreen';
import { onPixelRatioChange } from '../paint/pixelRatio';
import { type CalendarState, nowOf, scheduleLeadOf, weekNumbersOf } from '../storeAccess';
import type { DayProps, MonthContainerProps, MonthProps, ViewBand } from '../types';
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
  private readonly stopLost: () => void;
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
    /** The view in the lines' coordinates, when known: the nearest bind first. */
    private readonly viewBand: () => ViewBand | null = () => null,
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
    // Canvases the worker painted stay as they were: the owner draws with views from then on.
    this.stopLost = onPainterLost(() => {
      if (this.broken) return;
      this.broken = true;
      this.onCantDraw();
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
    const spread = this.budget.moving && !this.keyboardInside();
    const fast = this.budget.spreading;
    // A line that left hands its element straight to a new line; only what stays over is hidden.
    const wanted = new Set(lines);
    const free = this.pooled.filter(p => !wanted.has(this.places.get(p) as Line));
    const band = spread ? this.viewBand() : null;
    const painted: PooledLine[] = [];
    for (const line of lines) {
      const pooled =
        this.pooled.find(p => this.places.get(p) === line) ?? free.shift() ?? this.create();
      this.places.set(pooled, line);
      // While the calendar glides, a line about to show is drawn at once; the others wait for
      // the budget's frames: all of a fling's slow end at once stalled the frame it came in.
      const waits = spread && (fast || (band !== null && !nearView(line, band)));
      if (waits && (all || pooled.line !== line)) {
        this.budget.ask(pooled, () => this.paintPlaced(pooled), rankOf(line, band));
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
    this.stopLost();
    for (const pooled of this.pooled) pooled.destroy();
    this.pooled.length = 0;
    this.places.clear();
    this.byRows.clear();
  }

  private create(): PooledLine {
    const pooled = new PooledLine(
      this.presses,
      (line, force, canWait) => {
        if (!line.line || !this.inputs) return;
        // A placeholder turning real out of sight while the calendar glides waits too.
        const band = canWait && this.budget.moving ? this.viewBand() : null;
        if (band && !nearView(line.line, band) && !this.keyboardInside()) {
          this.budget.ask(line, () => this.paintPlaced(line, true), rankOf(line.line, band));
          return;
        }
        this.bindLine(line, line.line, force);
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
  private paintPlaced(pooled: PooledLine, force = false): (() => void) | void {
    const line = this.places.get(pooled);
    if (!line || !this.inputs || !this.paintLine(pooled, line, force)) return;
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
    this.labels.now = keyboard || !this.budget.moving;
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
   * in date order. Only the elements out of order move (a fling's pool turns round, a few of its
   * lines out of place): each move lays its line out again. The element that holds the focus
   * stays where it is: moving it would drop the focus.
   */
  private orderByDate(): void {
    const order = this.pooled
      .filter(p => p.line !== null && p.root.style.display !== 'none')
      .sort((a, b) => a.line!.dateTime.toMillis() - b.line!.dateTime.toMillis());
    const roots = order.map(p => p.root);
    const placed = Array.from(this.host.children).filter(node =>
      roots.includes(node as HTMLDivElement),
    );
    if (roots.every((root, i) => placed[i] === root)) return;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    const focused = roots.find(root => active !== null && root.contains(active));
    const kept = longestInOrder(
      placed.map(node => roots.indexOf(node as HTMLDivElement)),
      focused ? roots.indexOf(focused) : -1,
    );
    for (let i = roots.length - 1; i >= 0; i--) {
      if (!kept.has(i)) this.host.insertBefore(roots[i]!, roots[i + 1] ?? null);
    }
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

/**
 * How far past the view a line counts as about to show while the calendar glides, px: at a
 * glide's 3 px/ms it comes in some eight frames later, time for the budget to reach it.
 */
const NEAR_VIEW = 400;

/** A waiting line's place in the budget: its distance from the view's middle. */
function rankOf(line: Line, band: ViewBand | null): number {
  return band === null ? 0 : Math.abs(line.middle - band.middle);
}

function nearView(line: Line, band: ViewBand): boolean {
  return line.bottom > band.top - NEAR_VIEW && line.top < band.bottom + NEAR_VIEW;
}

/**
 * Of `places` (where each element stands in the wanted order, as they stand in the page), the
 * most that already follow each other: those need not move. `must` (a place, or -1) is among
 * them: only places on its right side of it are taken, and any rising run of those grows by it.
 */
export function longestInOrder(places: readonly number[], must = -1): Set<number> {
  const at = places.indexOf(must);
  const usable = (place: number, i: number) =>
    at < 0 || (i < at ? place < must : i > at ? place > must : true);
  // The longest rising run ending at each element, and the element before it in that run.
  const length = places.map(() => 0);
  const before = places.map(() => -1);
  let end = -1;
  places.forEach((place, i) => {
    if (!usable(place, i)) return;
    length[i] = 1;
    for (let j = 0; j < i; j++) {
      if (length[j]! > 0 && places[j]! < place && length[j]! + 1 > length[i]!) {
        length[i] = length[j]! + 1;
        before[i] = j;
      }
    }
    if (end < 0 || length[i]! > length[end]!) end = i;
  });
  const kept = new Set<number>();
  for (let i = end; i >= 0; i = before[i]!) kept.add(places[i]!);
  return kept;
}
