import type { DateTime } from 'luxon';

import { WEEK_NUMBERS, type WeekNumbers } from '#/constants';
import { capitalize } from '#/localization/dateLabels';
import { monthName } from '#/localization/monthName';
import { pressedDay } from '#/platform/pressPoint';
import type { ThemeColors } from '#/themes';
import { getMonthVisualShift } from '#/utils';

import { moveDayFocus } from '../dayArrows';
import { MONTH_BLOCK, MONTH_TITLE_HEIGHT, WEEK_NUMBER_COLUMN } from '../gridSizes';
import type { MonthModel } from '../Line';
import { type MonthDays, monthDays } from '../monthDays';
import { sameItems } from '../monthGrid';
import {
  type CanvasMonth,
  type CanvasTitle,
  dayLabels,
  daySelections,
  paintMonthCanvas,
  paintTitleCanvas,
  weekLabelsOf,
  weekName,
} from '../paint/monthCanvas';
import { handOver, letGo } from '../paint/offscreen';
import { daysStart, slotPainters } from '../paint/paintMonth';
import { pixelRatio } from '../paint/pixelRatio';
import type { MonthContainerProps, MonthSource } from '../types';
import { ONE_LINE, plain, setAttr, setStyle, setText, text, TEXT_FAMILY, view } from './dom';
import { TabStop } from './tabStop';

/** What a month's days say to screen readers, by day. */
interface Said {
  labels: readonly string[];
  selected: readonly boolean[];
}

const NOTHING_SAID: Said = { labels: [], selected: [] };

/** The most week rows a month has. */
const MAX_WEEKS = 6;

/** What every month of the drawn list shares at a binding. */
export interface MonthInputs {
  state: unknown;
  sources: readonly MonthSource[];
  theme: ThemeColors;
  now: DateTime;
  weekNumbers: WeekNumbers;
  /** Px before the day columns: the month view's leading space, 0 in the year view. */
  lead: number;
  /** The month view: the title stands over the column of day 1. */
  shift: boolean;
  height: number;
  /** The year view's cells: colours, box and number, and the month pressed whole. */
  simple: boolean;
  /** Whether the month block is a button of its own (the year view's). */
  pressable: boolean;
  background: boolean;
  onRender?: MonthContainerProps['onRender'];
  withRecurrences: unknown[];
  /** The rows' width last seen in this view, css px (0 before any). */
  width: number;
}

/** Whether a binding writes the labelled elements now, or hands the month to `later`. */
export interface LabelTiming {
  now: boolean;
  later(month: PooledMonth): void;
}

/** Labelled elements written with the binding. */
export const LABELS_NOW: LabelTiming = { now: true, later: () => undefined };

/** What the labelled elements are to say once written. */
interface DueLabels {
  weekLabels: readonly string[];
  data: readonly unknown[] | null;
}

/** How a month of the pool reaches its owner at a press. */
export interface MonthPresses {
  day(dateISO: string): void;
  month(model: MonthModel): void;
}

interface Painted {
  width: number;
  ratio: number;
  key: readonly unknown[];
}

const TITLE_FONT = `bold 18px ${TEXT_FAMILY}`;

/**
 * A canvas laid over the elements that speak for what it paints, letting presses through to
 * them: elements over a canvas would each need a layer of their own.
 */
function overlayCanvas(style: Partial<CSSStyleDeclaration> = {}): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.setAttribute('aria-hidden', 'true');
  Object.assign(canvas.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    pointerEvents: 'none',
    ...style,
  });
  return canvas;
}

/**
 * One month of a pooled line, on plain elements: its title, one canvas for its week rows and,
 * under it, a labelled element per day (and per week number) for screen readers, taps and tests.
 * A new binding writes only what changed and repaints the canvas.
 */
export class PooledMonth {
  /** The month's share of the row; in the year view the month's button. */
  readonly root = view({ flex: '1 1 0%' });
  private readonly block = view({
    flex: '1 1 0%',
    margin: `0px ${MONTH_BLOCK.margin}px`,
    padding: `${MONTH_BLOCK.paddingTop}px ${MONTH_BLOCK.paddingHorizontal}px ${MONTH_BLOCK.paddingBottom}px`,
  });
  private readonly titleRow = view({
    flexDirection: 'row',
    alignItems: 'center',
    height: `${MONTH_TITLE_HEIGHT}px`,
  });
  private readonly spacer = view({ flexShrink: '1' });
  private readonly title = text({
    ...ONE_LINE,
    flexShrink: '0',
    fontSize: '18px',
    fontWeight: 'bold',
  });
  private readonly host = plain({ position: 'relative' });
  /** The days' elements, laid out by a grid: a new month moves its first day only. */
  private readonly grid = plain({
    position: 'absolute',
    top: '0px',
    right: '0px',
    display: 'grid',
    gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
  });
  // Room for six weeks, the top of it shown: the canvas keeps its size from month to month.
  private readonly canvas = overlayCanvas({ objectFit: 'cover', objectPosition: '0px 0px' });
  /**
   * The title as pixels: a text written while the calendar moves would cost a layout of the page
   * a frame. The title's text, under it and unseen, is written at rest for screen readers.
   */
  private readonly titleCanvas = overlayCanvas();
  private readonly marker = plain({ position: 'absolute' });
  private readonly days: HTMLDivElement[] = [];
  private readonly weeks: HTMLDivElement[] = [];

  /** What the view transitions reach, as of a month drawn with views: its block, its spacer. */
  readonly rootRef = { current: { rootRef: { current: this.block } } };
  readonly monthTitleRef = { current: { rootRef: { current: this.spacer } } };

  model: MonthModel | null = null;
  private table: MonthDays | null = null;
  private inputs: MonthInputs | null = null;
  private drawn: readonly unknown[] = [];
  private rendered: readonly unknown[] = [];
  private said: (Said & { key: readonly unknown[] }) | null = null;
  private canvasMonth: CanvasMonth | null = null;
  private painted: Painted | null = null;
  private width = 0;
  private due: DueLabels | null = null;
  private titleLook: (CanvasTitle & { margin: number; shift: number; lead: number }) | null = null;
  private titlePainted: readonly unknown[] = [];
  private pendingWrite: (() => void) | null = null;

  constructor(private readonly presses: MonthPresses) {
    this.marker.dataset.testid = 'placeholder';
    this.titleRow.append(this.spacer, this.title);
    this.host.append(this.grid, this.canvas);
    handOver(this.canvas);
    handOver(this.titleCanvas);
    this.block.append(this.titleRow, this.host);
    this.root.append(this.block);
    this.host.addEventListener('click', this.onDayClick);
    this.host.addEventListener('keydown', this.onDayKey);
    this.root.addEventListener('click', this.onMonthClick);
    this.root.addEventListener('keydown', this.onMonthKey);
  }

  /** The canvases whose paints the month's elements wait for. */
  get canvases(): readonly HTMLCanvasElement[] {
    return [this.canvas, this.titleCanvas];
  }

  /** The month leaves the page for good: its canvases' painter lets go of them. */
  destroy(): void {
    this.unbind();
    letGo(this.canvas);
    letGo(this.titleCanvas);
  }

  get isSimple(): boolean {
    return this.inputs?.simple ?? false;
  }

  /** The element whose width the rows are painted at. */
  get rows(): HTMLElement {
    return this.host;
  }

  /**
   * Shows `model` with `inputs`; with `force` even when nothing it draws from changed. Paints
   * at once and leaves its elements to `writeElements`. False when a source draws this month
   * as views only: then the pool can't draw it.
   */
  bind(
    model: MonthModel,
    inputs: MonthInputs,
    mockup: boolean,
    force = false,
    labels: LabelTiming = LABELS_NOW,
  ): boolean {
    const { dateTime, parsed } = model;
    const table = monthDays(dateTime.year, dateTime.month);
    const moved = force || model !== this.model;
    this.model = model;
    this.table = table;
    this.inputs = inputs;
    // The events layer lays out the month its day content reads, as a month drawn with views.
    if (moved || !sameItems(this.rendered, [table, inputs.withRecurrences])) {
      inputs.onRender?.({ month: dateTime, withRecurrences: inputs.withRecurrences });
      this.rendered = [table, inputs.withRecurrences];
    }
    const data = mockup ? [] : inputs.sources.map(source => source.read(inputs.state, table));
    const active = dateTime.year === inputs.now.year && dateTime.month === inputs.now.month;
    const key = [
      table,
      parsed.startDateShift,
      parsed.weeksCount,
      mockup,
      active,
      inputs.theme,
      inputs.weekNumbers,
      inputs.lead,
      inputs.shift,
      inputs.height,
      inputs.simple,
      inputs.pressable,
      inputs.background,
      ...inputs.sources,
      ...data,
    ];
    if (!force && sameItems(this.drawn, key)) {
      // Nothing it draws from changed, but the pixel ratio may have: its watch can be late.
      this.paint();
      return true;
    }
    const painters = mockup
      ? null
      : slotPainters(inputs.sources, data, {
          days: table.days,
          startDateShift: parsed.startDateShift,
          simple: inputs.simple,
        });
    if (!mockup && !painters) return false;
    this.drawn = key;
    const weekLabels = mockup ? [] : weekLabelsOf(dateTime, parsed, inputs.weekNumbers);
    this.canvasMonth = {
      table,
      parsed,
      height: inputs.height,
      lead: inputs.lead,
      weekNumbers: inputs.weekNumbers,
      simple: inputs.simple,
      painters,
      weekLabels,
    };
    // The months of a view share their width: paint at once at the last one seen; the size watch
    // corrects it when it differs. Painted before the elements are written.
    if (inputs.width > 0) this.width = inputs.width;
    const withWeeks = inputs.weekNumbers !== WEEK_NUMBERS.NONE;
    this.titleLook = {
      text: monthTitle(dateTime),
      color: active ? inputs.theme.accent : inputs.theme.text,
      font: TITLE_FONT,
      x: 0,
      height: MONTH_TITLE_HEIGHT,
      margin: withWeeks ? WEEK_NUMBER_COLUMN.width + WEEK_NUMBER_COLUMN.marginRight : 0,
      shift: inputs.shift ? parsed.startDateShift : 0,
      lead: inputs.lead,
    };
    this.painted = null;
    this.paint();
    const labelsNow = labels.now;
    this.pendingWrite = () => {
      this.writeBlock(dateTime);
      this.writeTitleRow();
      const rowsHeight = `${parsed.weeksCount * inputs.height}px`;
      setStyle(this.host, { height: rowsHeight });
      setStyle(this.canvas, { height: rowsHeight });
      this.placeTitle();
      if (mockup) {
        if (this.marker.parentNode !== this.host) this.host.prepend(this.marker);
      } else if (this.marker.parentNode) this.marker.remove();
      this.due = { weekLabels, data: mockup || inputs.simple ? null : data };
      if (labelsNow) {
        this.writeLabels();
      } else {
        // What the elements say of another month would be wrong: they are away until written.
        if (moved) this.hideLabels();
        labels.later(this);
      }
    };
    return true;
  }

  /**
   * Writes the elements of the last binding: after the canvases of the line are painted, so no
   * canvas font is set against styles written in the same frame.
   */
  writeElements(): void {
    const write = this.pendingWrite;
    this.pendingWrite = null;
    write?.();
  }

  /** Writes the labelled day and week elements the last binding left for later. */
  writeLabels(): void {
    const due = this.due;
    if (!due || !this.model || !this.table) return;
    this.due = null;
    setAttr(
      this.host,
      'data-testid',
      due.data === null ? null : `days-${this.table.year}-${this.table.month}`,
    );
    if (this.paintsTitle) this.writeTitleText();
    setStyle(this.grid, { visibility: '' });
    this.writeWeeks(due.weekLabels);
    this.writeDays(due.data === null ? NOTHING_SAID : this.labels(due.data));
  }

  /**
   * Hides the labelled elements in one go from screen readers, the keyboard, touches and look-ups:
   * they speak of the month before. Hidden rather than taken out of the page, which laid each
   * line's elements out anew when they came back.
   */
  private hideLabels(): void {
    setAttr(this.host, 'data-testid', null);
    setStyle(this.grid, { visibility: 'hidden' });
    for (const node of [...this.days, ...this.weeks]) {
      setAttr(node, 'data-testid', null);
      setAttr(node, 'data-date', null);
    }
    for (const node of this.weeks) setStyle(node, { visibility: 'hidden' });
  }

  /** Lets go of the month: nothing of it stays reachable. */
  unbind(): void {
    this.model = null;
    this.drawn = [];
    this.due = null;
    this.pendingWrite = null;
    setAttr(this.host, 'data-testid', null);
    setAttr(this.root, 'data-testid', null);
    for (const node of [...this.days, ...this.weeks, this.marker]) node.remove();
  }

  /** The rows' width changed (or is first known). */
  resize(width: number): void {
    this.width = width;
    this.paint();
  }

  /** Paints the canvas unless it shows this month at this width and pixel ratio already. */
  paint(): void {
    const month = this.canvasMonth;
    if (!month || !(this.width > 0)) return;
    this.paintTitle();
    const ratio = pixelRatio();
    const done = this.painted;
    if (done && done.width === this.width && done.ratio === ratio && done.key === this.drawn)
      return;
    paintMonthCanvas(this.canvas, this.width, month, MAX_WEEKS);
    this.painted = { width: this.width, ratio, key: this.drawn };
  }

  /** The month view's months paint their titles; the year view's small ones keep the text. */
  private get paintsTitle(): boolean {
    return this.inputs?.simple === false;
  }

  private placeTitle(): void {
    if (this.paintsTitle) {
      if (this.titleCanvas.parentNode !== this.titleRow) this.titleRow.append(this.titleCanvas);
      // Read by screen readers, seen on the canvas.
      setStyle(this.title, { opacity: '0' });
    } else {
      if (this.titleCanvas.parentNode) this.titleCanvas.remove();
      setStyle(this.title, { opacity: '1' });
      this.writeTitleText();
    }
  }

  private paintTitle(): void {
    const look = this.titleLook;
    if (!look || !this.paintsTitle) return;
    const width = this.width - look.margin;
    const ratio = pixelRatio();
    const key = [look, width, ratio];
    if (sameItems(this.titlePainted, key)) return;
    this.titlePainted = key;
    // As the row lays it out: after the leading space, over the column of day 1.
    const x = look.lead + (look.shift / 7) * (width - look.lead);
    paintTitleCanvas(this.titleCanvas, width, { ...look, x });
  }

  private writeBlock(dateTime: DateTime): void {
    const inputs = this.inputs!;
    setStyle(this.block, {
      backgroundColor: inputs.background ? inputs.theme.backgroundColor : 'rgba(0, 0, 0, 0)',
    });
    // The month view's month is no button: it would mark every day in it for screen readers.
    if (!inputs.pressable) this.root.removeAttribute('tabindex');
    else if (!this.root.hasAttribute('tabindex')) TabStop.item(this.root);
    // The year view's month is one button, named with its year: "December 2026".
    setAttr(this.root, 'role', inputs.pressable ? 'button' : null);
    setAttr(
      this.root,
      'aria-label',
      inputs.pressable ? capitalize(dateTime.toFormat('LLLL yyyy')) : null,
    );
    setAttr(
      this.root,
      'data-testid',
      inputs.pressable ? `month-${dateTime.toFormat('yyyy-MM')}` : null,
    );
  }

  /** The title row's own box, which the painted title lies in. */
  private writeTitleRow(): void {
    const look = this.titleLook!;
    setStyle(this.titleRow, { marginLeft: `${look.margin}px`, paddingLeft: `${look.lead}px` });
  }

  /** The title's text for screen readers, where the painted one stands. */
  private writeTitleText(): void {
    const look = this.titleLook;
    if (!look) return;
    setStyle(this.spacer, { width: getMonthVisualShift({ firstDayOfMonthIndex: look.shift }) });
    setText(this.title, look.text);
    setStyle(this.title, { color: look.color });
  }

  /** The days' words, worked out again only when the sources' reads for the month change. */
  private labels(data: readonly unknown[]): Said {
    const inputs = this.inputs!;
    const table = this.table!;
    const { startDateShift } = this.model!.parsed;
    const key = [table, startDateShift, ...inputs.sources, ...data];
    if (!this.said || !sameItems(this.said.key, key)) {
      this.said = {
        key,
        labels: dayLabels(inputs.sources, data, table.days, startDateShift),
        selected: daySelections(inputs.sources, data, table.days, startDateShift),
      };
    }
    return this.said;
  }

  private writeDays({ labels, selected }: Said): void {
    const inputs = this.inputs!;
    const table = this.table!;
    const before = daysStart({
      lead: inputs.lead,
      weekNumbers: inputs.weekNumbers !== WEEK_NUMBERS.NONE,
    });
    setStyle(this.grid, { left: `${before}px`, gridAutoRows: `${inputs.height}px` });
    const count = labels.length;
    for (let index = 0; index < count; index++) {
      let day = this.days[index];
      if (!day) {
        day = plain({ contain: 'strict' });
        day.setAttribute('role', 'button');
        TabStop.item(day);
        this.days.push(day);
      }
      if (day.parentNode !== this.grid) this.grid.append(day);
      const { dateISO } = table.days[index]!;
      setAttr(day, 'aria-label', labels[index]!);
      setAttr(day, 'aria-selected', selected[index] ? 'true' : null);
      setAttr(day, 'data-testid', `day-${dateISO}`);
      setAttr(day, 'data-date', dateISO);
    }
    const first = this.days[0];
    if (first) first.style.gridColumnStart = String(this.model!.parsed.startDateShift + 1);
    for (let index = count; index < this.days.length; index++) this.days[index]!.remove();
  }

  private writeWeeks(weekLabels: readonly string[]): void {
    const inputs = this.inputs!;
    const table = this.table!;
    const { startDateShift } = this.model!.parsed;
    let used = 0;
    weekLabels.forEach((label, week) => {
      if (!label) return;
      let node = this.weeks[used];
      if (!node) {
        node = plain({
          position: 'absolute',
          contain: 'strict',
          width: `${WEEK_NUMBER_COLUMN.width}px`,
        });
        node.setAttribute('role', 'img');
        this.weeks.push(node);
      }
      used += 1;
      if (node.parentNode !== this.host) this.host.insertBefore(node, this.grid);
      const start = table.days[Math.max(0, week * 7 - startDateShift)]!;
      setAttr(node, 'aria-label', weekName(label));
      setAttr(node, 'data-testid', `week-${start.dateISO}`);
      setStyle(node, {
        top: `${week * inputs.height}px`,
        height: `${inputs.height}px`,
        left: `${inputs.lead}px`,
        visibility: '',
      });
    });
    for (let index = used; index < this.weeks.length; index++) this.weeks[index]!.remove();
  }

  private readonly onDayClick = (event: MouseEvent): void => {
    if (this.inputs?.simple !== false || !this.model) return;
    const dateISO = pressedDay(event);
    if (dateISO) this.presses.day(dateISO);
  };

  private readonly onDayKey = (event: KeyboardEvent): void => {
    if (moveDayFocus(event)) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (this.inputs?.simple !== false || !this.model) return;
    const dateISO = pressedDay(event);
    if (!dateISO) return;
    event.preventDefault();
    this.presses.day(dateISO);
  };

  private readonly onMonthClick = (): void => {
    if (this.inputs?.pressable && this.model) this.presses.month(this.model);
  };

  private readonly onMonthKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (event.target !== this.root || !this.inputs?.pressable || !this.model) return;
    event.preventDefault();
    this.presses.month(this.model);
  };
}

const titles = new Map<string, string>();

/** The month's name as its title shows it, worked out once per month and language. */
function monthTitle(dateTime: DateTime): string {
  const key = `${dateTime.locale ?? ''} ${dateTime.year} ${dateTime.month}`;
  let title = titles.get(key);
  if (title === undefined) {
    title = capitalize(monthName(dateTime));
    // Enough for every month a fling passes in a few years, without growing for ever.
    if (titles.size > 240) titles.clear();
    titles.set(key, title);
  }
  return title;
}
