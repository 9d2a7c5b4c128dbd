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
  /** What a read of a property gives: the last value set, or what a restore brought back. */
  state: State = { ...FRESH };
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

  // The drawing state's properties, recorded as they are set (defined below the class).
  declare fillStyle: string;
  declare strokeStyle: string;
  declare lineWidth: number;
  declare font: string;
  declare letterSpacing: string;
  declare textAlign: CanvasTextAlign;
  declare textBaseline: CanvasTextBaseline;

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

const PROPERTIES = {
  fillStyle: FILL_STYLE,
  strokeStyle: STROKE_STYLE,
  lineWidth: LINE_WIDTH,
  font: FONT,
  letterSpacing: LETTER_SPACING,
  textAlign: TEXT_ALIGN,
  textBaseline: TEXT_BASELINE,
} as const satisfies Partial<Record<keyof State, number>>;

const PROPERTY_OF = new Map<number, string>();

for (const [name, op] of Object.entries(PROPERTIES) as [keyof typeof PROPERTIES, number][]) {
  PROPERTY_OF.set(op, name);
  Object.defineProperty(RecordingContext.prototype, name, {
    get(this: RecordingContext) {
      return this.state[name];
    },
    set(this: RecordingContext, value: string | number) {
      (this.state as unknown as Record<string, unknown>)[name] = value;
      this.ops.push(op, value);
    },
  });
}

/** The methods of the recorded ops: name and count of arguments. */
const METHODS = new Map<number, [string, number]>([
  [BEGIN_PATH, ['beginPath', 0]],
  [MOVE_TO, ['moveTo', 2]],
  [LINE_TO, ['lineTo', 2]],
  [ARC, ['arc', 6]],
  [ARC_TO, ['arcTo', 5]],
  [CLOSE_PATH, ['closePath', 0]],
  [FILL, ['fill', 0]],
  [STROKE, ['stroke', 0]],
  [CLIP, ['clip', 0]],
  [FILL_RECT, ['fillRect', 4]],
  [CLEAR_RECT, ['clearRect', 4]],
  [FILL_TEXT, ['fillText', 3]],
  [ROUND_RECT, ['roundRect', 5]],
  [SAVE, ['save', 0]],
  [RESTORE, ['restore', 0]],
  [SET_TRANSFORM, ['setTransform', 6]],
]);

type Target = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Gives `canvas` its backing size, empty: a new size clears it by itself, the same size not. */
export function clearAtSize(
  canvas: { width: number; height: number },
  ctx: Target,
  width: number,
  height: number,
): void {
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
  }
}

/** Plays a recording back on `ctx`, whose canvas it gives the recorded size (and so clears). */
export function replay(ctx: Target, ops: Recording): void {
  const drawn = ctx as unknown as Record<string, unknown>;
  let i = 0;
  while (i < ops.length) {
    const op = ops[i] as number;
    if (op === SIZE) {
      clearAtSize(ctx.canvas, ctx, ops[i + 1] as number, ops[i + 2] as number);
      i += 3;
      continue;
    }
    const property = PROPERTY_OF.get(op);
    if (property) {
      drawn[property] = ops[i + 1];
      i += 2;
      continue;
    }
    const method = METHODS.get(op);
    // A recording from another build: stop rather than draw its arguments as ops.
    if (!method) return;
    const [name, count] = method;
    const args = ops.slice(i + 1, i + 1 + count);
    // An arc's direction is recorded as 0 or 1; drawn clockwise it is left out, as painted.
    if (op === ARC) {
      if (args.pop() === 1) args.push(true as never);
    }
    (drawn[name] as (...values: unknown[]) => void).apply(ctx, args);
    i += 1 + count;
  }
}
