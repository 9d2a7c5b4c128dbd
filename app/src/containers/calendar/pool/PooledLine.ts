import { YEAR_TITLE } from '../gridSizes';
import type { Line } from '../Line';
import type { DrawnLine } from '../Lines';
import { sameItems } from '../monthGrid';
import { afterPaints } from '../paint/offscreen';
import { setAttr, setStyle, setText, text, view } from './dom';
import {
  LABELS_NOW,
  type LabelTiming,
  type MonthInputs,
  type MonthPresses,
  PooledMonth,
} from './PooledMonth';

/**
 * One line element of the pool: the year over a year's first line, then a row of months. The
 * scroller reaches it as it reaches a line drawn with views.
 */
export class PooledLine implements DrawnLine {
  /**
   * Placed by a transform on a layer of its own: a line handed to another month moves without a
   * new layout or repaint of the lines around it.
   */
  readonly root = view({
    position: 'absolute',
    left: '0px',
    right: '0px',
    top: '0px',
    willChange: 'transform',
  });
  private readonly yearBox = view({
    height: `${YEAR_TITLE.height}px`,
    margin: `${YEAR_TITLE.marginTop}px 10px ${YEAR_TITLE.marginBottom}px`,
    borderBottomWidth: '1px',
    justifyContent: 'center',
  });
  private readonly year = text({ fontSize: '24px', fontWeight: 'bold' });
  private readonly row = view({ flexDirection: 'row' });
  readonly months: PooledMonth[] = [];
  /** The key of this element's waiting element writes in a frame budget. */
  readonly writes = {};

  line: Line | null = null;
  private mockup = false;
  private written: readonly unknown[] = [];
  private pending: { line: Line; inputs: MonthInputs; force: boolean } | null = null;

  constructor(
    private readonly presses: MonthPresses,
    /**
     * Draws the element's line again with the pool's latest inputs; with `canWait`, in a frame
     * the pool chooses.
     */
    private readonly redraw: (line: PooledLine, force: boolean, canWait?: boolean) => void,
    /** Told of each month element made, whose rows' width then needs watching. */
    private readonly watch: (month: PooledMonth) => void,
  ) {
    this.yearBox.append(this.year);
    this.root.append(this.yearBox, this.row);
  }

  get isMockup(): boolean {
    return this.mockup;
  }

  /**
   * Shows `line`: a line new to this element starts as the line asks (placeholder or not), or
   * real with `real`. Paints every canvas of the line and leaves its elements to
   * `writeElements`, so that the canvases of a frame are painted before its elements change.
   * False when a month can't be drawn here.
   */
  paintLine(
    line: Line,
    inputs: MonthInputs,
    force = false,
    labels: LabelTiming = LABELS_NOW,
    real = false,
  ): boolean {
    if (line !== this.line) {
      this.letGo();
      this.line = line;
      this.mockup = line.isMockup && !real;
      force = true;
    }
    setRef(line, this);
    while (this.months.length < line.months.length) {
      const month = new PooledMonth(this.presses);
      this.months.push(month);
      this.watch(month);
    }
    let drawn = true;
    line.months.forEach((model, place) => {
      const month = this.months[place]!;
      setRef(model, month);
      if (!month.bind(model, inputs, this.mockup, force, labels)) drawn = false;
    });
    this.pending = { line, inputs, force };
    return drawn;
  }

  /** Writes the elements of the last `paintLine`. */
  writeElements(): void {
    // Written once the canvases show the new month: moved into place before, the line would
    // show the month it had.
    if (this.pending && afterPaints(this.canvases(), () => this.writeElements())) return;
    const pending = this.pending;
    this.pending = null;
    if (!pending || pending.line !== this.line) return;
    const { line, inputs, force } = pending;
    const { theme, now } = inputs;
    // A store change draws every line again: write the line's own elements only when they change.
    const key = [line, line.size.y, line.size.height, theme, now.year];
    if (force || !sameItems(this.written, key)) {
      this.written = key;
      setAttr(this.root, 'data-testid', `line-${line.dateTime.toFormat('yyyy-MM')}`);
      setStyle(this.root, {
        display: 'flex',
        transform: place(line.size.y ?? 0),
        height: `${line.size.height}px`,
      });
      const first = line.line === 1;
      setStyle(this.yearBox, {
        display: first ? 'flex' : 'none',
        borderBottomColor: theme.separator,
      });
      if (first) {
        setText(this.year, String(line.year));
        setStyle(this.year, { color: line.year === now.year ? theme.accent : theme.text });
      }
    }
    line.months.forEach((_, index) => {
      const month = this.months[index]!;
      if (month.root.parentNode !== this.row) this.row.append(month.root);
      month.writeElements();
    });
    for (let place = line.months.length; place < this.months.length; place++) {
      const month = this.months[place]!;
      month.unbind();
      month.root.remove();
    }
  }

  private canvases(): HTMLCanvasElement[] {
    return this.months.flatMap(month => month.canvases);
  }

  /** The element leaves the page for good. */
  destroy(): void {
    this.release();
    for (const month of this.months) month.destroy();
    this.root.remove();
  }

  /** The old line's refs no longer reach this element or its months. */
  private letGo(): void {
    if (!this.line) return;
    if (this.line.ref.current === this) setRef(this.line, null);
    for (const model of this.line.months) {
      if (this.months.some(month => model.ref.current === month)) setRef(model, null);
    }
  }

  /** Hides the element and lets go of its line: nothing in it keeps a test id or a label. */
  release(): void {
    this.letGo();
    for (const month of this.months) month.unbind();
    this.line = null;
    this.written = [];
    this.pending = null;
    setAttr(this.root, 'data-testid', null);
    this.root.style.display = 'none';
  }

  // --- what the scroller reaches ---------------------------------------------------------------

  setReal(): void {
    if (!this.mockup) return;
    this.mockup = false;
    this.redraw(this, true, true);
  }

  setStyle(style: { top?: number; opacity?: number }): void {
    if (style.top !== undefined) this.root.style.transform = place(style.top);
    if (style.opacity !== undefined) this.root.style.opacity = String(style.opacity);
  }

  forceUpdate(): void {
    this.redraw(this, true);
  }

  forceUpdateMonths(): void {
    this.redraw(this, true);
  }
}

const place = (top: number) => `translateY(${top}px)`;

function setRef(holder: { ref: { current: unknown } }, value: unknown): void {
  (holder.ref as { current: unknown }).current = value;
}
