import { currentTheme } from '#/themes';

import type { Line } from '../Line';
import { knownWidths } from '../paint/monthCanvas';
import { onPixelRatioChange } from '../paint/pixelRatio';
import { type CalendarState, nowOf, scheduleLeadOf, weekNumbersOf } from '../storeAccess';
import type { DayProps, MonthContainerProps, MonthProps } from '../types';
import { PooledLine } from './PooledLine';
import type { MonthInputs, MonthPresses, PooledMonth } from './PooledMonth';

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
 * a fling builds nothing and React renders nothing.
 */
export class LinePool {
  private readonly pooled: PooledLine[] = [];
  private readonly byRows = new Map<Element, PooledMonth>();
  private readonly sizes: ResizeObserver | null;
  private readonly stopRatio: () => void;
  private shown: readonly Line[] = [];
  private bags: PoolBags | null = null;
  private inputs: { month: MonthInputs; year: MonthInputs } | null = null;
  private broken = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly getState: () => unknown,
    /** Told once when a month can't be drawn here, so the owner draws the list with views. */
    private readonly onCantDraw: () => void,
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
    this.stopRatio = onPixelRatioChange(() => {
      for (const month of this.byRows.values()) month.paint();
    });
  }

  private readonly presses: MonthPresses = {
    day: dateISO => this.bags?.dayProps.onPress?.(dateISO),
    month: model => this.bags?.monthProps.onPress?.(model.dateTime, model.line, model.index),
  };

  /** Draws `lines` (the scroller's, top first), writing what changed. */
  show(lines: readonly Line[], bags: PoolBags): void {
    if (this.broken) return;
    this.shown = lines;
    this.bags = bags;
    this.inputs = this.makeInputs(bags);
    // A line that left hands its element straight to a new line; only what stays over is hidden.
    const wanted = new Set(lines);
    const free = this.pooled.filter(p => p.line === null || !wanted.has(p.line));
    for (const line of lines) {
      const pooled = this.pooled.find(p => p.line === line) ?? free.shift() ?? this.create();
      if (!this.bindLine(pooled, line, false)) return;
    }
    for (const pooled of free) if (pooled.line) pooled.release();
  }

  /** The store changed: writes again what it changed of the drawn months. */
  refresh(): void {
    if (this.bags) this.show(this.shown, this.bags);
  }

  destroy(): void {
    this.sizes?.disconnect();
    this.stopRatio();
    for (const pooled of this.pooled) {
      pooled.release();
      pooled.root.remove();
    }
    this.pooled.length = 0;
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

  private bindLine(pooled: PooledLine, line: Line, force: boolean): boolean {
    const inputs = line.perLine === 1 ? this.inputs!.month : this.inputs!.year;
    if (pooled.bind(line, inputs, force)) return true;
    this.broken = true;
    this.onCantDraw();
    return false;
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
