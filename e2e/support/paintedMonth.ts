import type { Locator, Page } from 'playwright-core';

/**
 * A stored entry with the holidays and the notes on and nothing else: every layer of a month
 * is painted on its canvas.
 */
export function paintedMonthStorage(): Record<string, string> {
  const settings = JSON.stringify({ theme: 'default', country: 'US', prepare: true });
  const applications = JSON.stringify({
    events: false,
    notes: true,
    workShift: false,
    workTime: false,
    holidays: true,
  });
  return {
    'persist:root': JSON.stringify({
      settings,
      applications,
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  };
}

/** A day's accessible element, which lies exactly over its painted cell. */
export const paintedDay = (page: Page, iso: string) =>
  page.locator(`[data-testid="day-${iso}"]`).first();

/** The colour painted on the month's canvas at `dx`, `dy` px from the day cell's top right. */
export async function paintedAt(cell: Locator, dx: number, dy: number): Promise<number[]> {
  return cell.evaluate(
    (node, [x, y]) => {
      const canvas = node.closest('[data-testid^="days-"]')!.querySelector('canvas')!;
      const box = node.getBoundingClientRect();
      const frame = canvas.getBoundingClientRect();
      const scale = canvas.width / frame.width;
      const px = Math.floor((box.right - frame.left + x!) * scale);
      const py = Math.floor((box.top - frame.top + y!) * scale);
      // Read from a copy: a canvas the paint worker draws has no context on the page.
      const copy = document.createElement('canvas');
      copy.width = 1;
      copy.height = 1;
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(canvas, px, py, 1, 1, 0, 0, 1, 1);
      return Array.from(ctx.getImageData(0, 0, 1, 1).data);
    },
    [dx, dy],
  );
}
