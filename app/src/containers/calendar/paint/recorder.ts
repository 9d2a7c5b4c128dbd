// A 2D context that writes down what the month painters draw, to be played back on a canvas
// painted elsewhere (the paint worker). Only what the painters use is there.

/** What was drawn: an op code, then its arguments, op after op. */
export type Recording = (number | string)[];

const SIZE = 0;
const FILL_STYLE = 1;
const STROKE_STYLE = 2;
const LINE_WIDTH = 3;
const FONT = 4;
const LETTER_SPACING = 5;
const TEXT_ALIGN = 6;
const TEXT_BASELINE = 7;
const BEGIN_PATH = 8;
const MOVE_TO = 9;
const LINE_TO = 10;
const ARC = 11;
const ARC_TO = 12;
const CLOSE_PATH = 13;
const FILL = 14;
const STROKE = 15;
const FILL_RECT = 16;
const CLEAR_RECT = 17;
const FILL_TEXT = 18;
const ROUND_RECT = 19;
const SAVE = 20;
const RESTORE = 21;
const CLIP = 22;
const SET_TRANSFORM = 23;

interface State {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  letterSpacing: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  transform: [number, number, number, number, number, number];
}

const FRESH: State = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  font: '10px sans-serif',
  letterSpacing: '0px',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  transform: [1, 0, 0, 1, 0, 0],
};

/** Measures `text` in a font as the painter will draw it. */
export type Measure = (font: string, letterSpacing: string, text: string) => TextMetrics;

/** The page's own measure, one context for every recording: what is laid out here is drawn there. */
let measurer: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
const measured = { font: '', letterSpacing: '' };

const measureHere: Measure = (font, letterSpacing, text) => {
  if (measurer === undefined) {
    measurer =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(1, 1).getContext('2d')
        : document.createElement('canvas').getContext('2d');
  }
  if (!measurer) return { width: 0 } as TextMetrics;
  if (measured.font !== font) {
    measurer.font = font;
    measured.font = font;
  }
  if (measured.letterSpacing !== letterSpacing) {
    measurer.letterSpacing = letterSpacing;
    measured.letterSpacing = letterSpacing;
  }
  return measurer.measureText(text);
};

/**
 * Records a painting of a canvas of `width` × `height` backing px, which starts empty. Stands
 * in for a `CanvasRenderingContext2D` (`asContext`).
 */
export class RecordingContext {
  readonly ops: Recording;
  private state: State = { ...FRESH };
  private readonly saved: State[] = [];

  constructor(
    width: number,
    height: number,
    private readonly measure: Measure = measureHere,
  ) {
    this.ops = [SIZE, width, height];
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: string) {
    this.state.fillStyle = value;
    this.ops.push(FILL_STYLE, value);
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.state.strokeStyle = value;
    this.ops.push(STROKE_STYLE, value);
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    this.state.lineWidth = value;
    this.ops.push(LINE_WIDTH, value);
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
    this.ops.push(FONT, value);
  }
  get letterSpacing(): string {
    return this.state.letterSpacing;
  }
  set letterSpacing(value: string) {
    this.state.letterSpacing = value;
    this.ops.push(LETTER_SPACING, value);
  }
  get textAlign(): CanvasTextAlign {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
    this.ops.push(TEXT_ALIGN, value);
  }
  get textBaseline(): CanvasTextBaseline {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
    this.ops.push(TEXT_BASELINE, value);
  }

  beginPath(): void {
    this.ops.push(BEGIN_PATH);
  }
  moveTo(x: number, y: number): void {
    this.ops.push(MOVE_TO, x, y);
  }
  lineTo(x: number, y: number): void {
    this.ops.push(LINE_TO, x, y);
  }
  arc(x: number, y: number, r: number, start: number, end: number, counter = false): void {
    this.ops.push(ARC, x, y, r, start, end, counter ? 1 : 0);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.ops.push(ARC_TO, x1, y1, x2, y2, r);
  }
  closePath(): void {
    this.ops.push(CLOSE_PATH);
  }
  fill(): void {
    this.ops.push(FILL);
  }
  stroke(): void {
    this.ops.push(STROKE);
  }
  clip(): void {
    this.ops.push(CLIP);
  }
  fillRect(x: number, y: number, width: number, height: number): void {
    this.ops.push(FILL_RECT, x, y, width, height);
  }
  clearRect(x: number, y: number, width: number, height: number): void {
    this.ops.push(CLEAR_RECT, x, y, width, height);
  }
  fillText(text: string, x: number, y: number): void {
    this.ops.push(FILL_TEXT, text, x, y);
  }
  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.ops.push(ROUND_RECT, x, y, width, height, radius);
  }

  save(): void {
    this.saved.push({ ...this.state });
    this.ops.push(SAVE);
  }
  restore(): void {
    const state = this.saved.pop();
    if (!state) return;
    this.state = state;
    this.ops.push(RESTORE);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.transform = [a, b, c, d, e, f];
    this.ops.push(SET_TRANSFORM, a, b, c, d, e, f);
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.state.transform;
    return { a, b, c, d, e, f };
  }

  measureText(text: string): TextMetrics {
    return this.measure(this.state.font, this.state.letterSpacing, text);
  }
}

type Target = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Plays a recording back on `ctx`, whose canvas it gives the recorded size (and so clears). */
export function replay(ctx: Target, ops: Recording): void {
  const n = (i: number) => ops[i] as number;
  const s = (i: number) => ops[i] as string;
  let i = 0;
  while (i < ops.length) {
    switch (ops[i]) {
      case SIZE: {
        const canvas = ctx.canvas;
        if (canvas.width !== n(i + 1) || canvas.height !== n(i + 2)) {
          canvas.width = n(i + 1);
          canvas.height = n(i + 2);
        } else {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.clearRect(0, 0, canvas.width, canvas.height);
        }
        i += 3;
        break;
      }
      case FILL_STYLE:
        ctx.fillStyle = s(i + 1);
        i += 2;
        break;
      case STROKE_STYLE:
        ctx.strokeStyle = s(i + 1);
        i += 2;
        break;
      case LINE_WIDTH:
        ctx.lineWidth = n(i + 1);
        i += 2;
        break;
      case FONT:
        ctx.font = s(i + 1);
        i += 2;
        break;
      case LETTER_SPACING:
        ctx.letterSpacing = s(i + 1);
        i += 2;
        break;
      case TEXT_ALIGN:
        ctx.textAlign = s(i + 1) as CanvasTextAlign;
        i += 2;
        break;
      case TEXT_BASELINE:
        ctx.textBaseline = s(i + 1) as CanvasTextBaseline;
        i += 2;
        break;
      case BEGIN_PATH:
        ctx.beginPath();
        i += 1;
        break;
      case MOVE_TO:
        ctx.moveTo(n(i + 1), n(i + 2));
        i += 3;
        break;
      case LINE_TO:
        ctx.lineTo(n(i + 1), n(i + 2));
        i += 3;
        break;
      case ARC:
        if (n(i + 6) === 1) ctx.arc(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5), true);
        else ctx.arc(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5));
        i += 7;
        break;
      case ARC_TO:
        ctx.arcTo(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5));
        i += 6;
        break;
      case CLOSE_PATH:
        ctx.closePath();
        i += 1;
        break;
      case FILL:
        ctx.fill();
        i += 1;
        break;
      case STROKE:
        ctx.stroke();
        i += 1;
        break;
      case CLIP:
        ctx.clip();
        i += 1;
        break;
      case FILL_RECT:
        ctx.fillRect(n(i + 1), n(i + 2), n(i + 3), n(i + 4));
        i += 5;
        break;
      case CLEAR_RECT:
        ctx.clearRect(n(i + 1), n(i + 2), n(i + 3), n(i + 4));
        i += 5;
        break;
      case FILL_TEXT:
        ctx.fillText(s(i + 1), n(i + 2), n(i + 3));
        i += 4;
        break;
      case ROUND_RECT:
        ctx.roundRect(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5));
        i += 6;
        break;
      case SAVE:
        ctx.save();
        i += 1;
        break;
      case RESTORE:
        ctx.restore();
        i += 1;
        break;
      case SET_TRANSFORM:
        ctx.setTransform(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5), n(i + 6));
        i += 7;
        break;
      default:
        // A recording from another build: stop rather than draw its arguments as ops.
        return;
    }
  }
}
