import type { Page } from 'playwright-core';

/**
 * What the drawn month's button of a day says: its date, then each layer's words for the day
 * (the calendar paints its cells, so a test reads a day through this label, as a screen reader
 * does). Empty while the month is not drawn.
 */
export async function dayWords(page: Page, dateISO: string): Promise<string> {
  const day = page.locator(`[data-testid="day-${dateISO}"][aria-label]`).first();
  if ((await day.count()) === 0) return '';
  return (await day.getAttribute('aria-label')) ?? '';
}

/** How often `words` stand in the day's label as a whole comma-separated item. */
export function timesSaid(label: string, words: string): number {
  return label.split(', ').filter(item => item === words).length;
}

/**
 * The colour painted on the month's canvas at `dx`, `dy` css px from the top left of the
 * day's cell (negative: from its right or bottom edge) (its button lies exactly over it).
 */
export async function paintedAt(
  page: Page,
  dateISO: string,
  dx: number,
  dy: number,
): Promise<number[]> {
  const day = page.locator(`[data-testid="day-${dateISO}"][aria-label]`).first();
  return day.evaluate(
    (node, [x, y]) => {
      const canvas = node.parentElement!.querySelector('canvas')!;
      const box = node.getBoundingClientRect();
      const frame = canvas.getBoundingClientRect();
      const scale = canvas.width / frame.width;
      const px = Math.floor((box.left - frame.left + (x! < 0 ? box.width + x! : x!)) * scale);
      const py = Math.floor((box.top - frame.top + (y! < 0 ? box.height + y! : y!)) * scale);
      return Array.from(canvas.getContext('2d')!.getImageData(px, py, 1, 1).data);
    },
    [dx, dy],
  );
}

/** Whether a hand-set corner is painted at the bottom left of the day's (single) shift block. */
export async function markedDay(page: Page, dateISO: string): Promise<boolean> {
  // Inside the corner's triangle, and just right of it on the block's own colour.
  const corner = await paintedAt(page, dateISO, 3, -4);
  const block = await paintedAt(page, dateISO, 14, -4);
  return corner.join() !== block.join();
}
