// One-line text placed as a text view with the default line height places it.

export interface LineBox {
  /** Height of the line box (line height "normal"). */
  height: number;
  /** From the line box's top to the baseline. */
  baseline: number;
}

const boxes = new Map<string, LineBox>();

/**
 * The line box of a canvas font as the page lays a text view in it out: measured once in the
 * document (the font's own line gap is not to be had from a canvas), then kept.
 */
export function lineBoxOf(ctx: CanvasRenderingContext2D, font: string): LineBox {
  const known = boxes.get(font);
  if (known) return known;
  let box: LineBox | null = null;
  if (typeof document !== 'undefined' && document.body) {
    const line = document.createElement('div');
    line.style.cssText =
      'position:absolute;left:-9999px;top:0;visibility:hidden;white-space:pre;line-height:normal';
    line.style.font = font;
    line.textContent = '0';
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    line.appendChild(mark);
    document.body.appendChild(line);
    const outer = line.getBoundingClientRect();
    const inner = mark.getBoundingClientRect();
    line.remove();
    if (outer.height > 0) box = { height: outer.height, baseline: inner.top - outer.top };
  }
  if (!box) {
    setFont(ctx, font);
    const m = ctx.measureText('0');
    box = {
      height: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent,
      baseline: m.fontBoundingBoxAscent,
    };
  }
  boxes.set(font, box);
  return box;
}

export interface TextLook {
  font: string;
  color: string;
  /** css px, as the style's `letterSpacing`. */
  letterSpacing?: number;
}

const fontsSet = new WeakMap<CanvasRenderingContext2D, { font: string; spacing: number }>();

/**
 * Sets the font and letter spacing, skipping what the context already has: a context parses
 * them anew on every set, and a month sets the same few hundreds of times.
 */
export function setFont(ctx: CanvasRenderingContext2D, font: string, letterSpacing = 0): void {
  let set = fontsSet.get(ctx);
  if (!set) {
    set = { font: '', spacing: Number.NaN };
    fontsSet.set(ctx, set);
  }
  if (set.font !== font) {
    ctx.font = font;
    set.font = font;
  }
  if (set.spacing !== letterSpacing) {
    ctx.letterSpacing = `${letterSpacing}px`;
    set.spacing = letterSpacing;
  }
}

/**
 * Before a save: what to call after the matching restore, which gives the context back the font
 * it had at the save, so the font need not be set again.
 */
export function fontAtSave(ctx: CanvasRenderingContext2D): () => void {
  const set = fontsSet.get(ctx);
  const kept = set ? { ...set } : undefined;
  return () => {
    if (kept) fontsSet.set(ctx, kept);
    else fontsSet.delete(ctx);
  };
}

/** After a resize the context's font is not what was last set. */
export function forgetFont(ctx: CanvasRenderingContext2D): void {
  fontsSet.delete(ctx);
}

/** Sets the context up for the look; returns its line box. */
export function applyLook(ctx: CanvasRenderingContext2D, look: TextLook): LineBox {
  const box = lineBoxOf(ctx, look.font);
  setFont(ctx, look.font, look.letterSpacing);
  ctx.fillStyle = look.color;
  ctx.textBaseline = 'alphabetic';
  return box;
}

/** A line centred in a box both ways, as a text view in a centring box lies. */
export function fillCentredText(
  ctx: CanvasRenderingContext2D,
  text: string,
  box: { x: number; y: number; width: number; height: number },
  look: TextLook,
): void {
  const line = applyLook(ctx, look);
  ctx.textAlign = 'center';
  ctx.fillText(text, box.x + box.width / 2, box.y + (box.height - line.height) / 2 + line.baseline);
}

/** A line with its line box's top left at `x`, `y`. */
export function fillTextAt(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  look: TextLook,
): void {
  const line = applyLook(ctx, look);
  ctx.textAlign = 'left';
  ctx.fillText(text, x, y + line.baseline);
}
