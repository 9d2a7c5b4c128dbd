// Small drawing helpers shared by the month painters; all sizes in css px.

/** The font stack react-native-web gives text without a family of its own. */
export const SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** A canvas font for a text style's size, weight and family. */
export function fontOf(
  size: number,
  weight: string | number = 'normal',
  family = SYSTEM_FONT,
): string {
  return `${weight} ${size}px ${family}`;
}

/** Adds a rounded rectangle to the current path (radius clamped to the box). */
export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): void {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + width, y, x + width, y + height, r);
  ctx.arcTo(x + width, y + height, x, y + height, r);
  ctx.arcTo(x, y + height, x, y, r);
  ctx.arcTo(x, y, x + width, y, r);
  ctx.closePath();
}

export function fillRoundRect(
  ctx: CanvasRenderingContext2D,
  box: { x: number; y: number; width: number; height: number },
  radius: number,
  color: string,
): void {
  ctx.beginPath();
  roundRectPath(ctx, box.x, box.y, box.width, box.height, radius);
  ctx.fillStyle = color;
  ctx.fill();
}

const ELLIPSIS = '…';

/**
 * The text as one line of at most `maxWidth` px in the context's font, cut with an ellipsis the
 * way a one-line text view cuts it.
 */
export function fitText(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  if (maxWidth <= 0) return '';
  if (ctx.measureText(text).width <= maxWidth) return text;
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  // The longest start that fits with the ellipsis after it.
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (ctx.measureText(chars.slice(0, mid).join('') + ELLIPSIS).width <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return low === 0 ? '' : chars.slice(0, low).join('') + ELLIPSIS;
}
