import { describe, expect, it } from 'vitest';

import { workShiftEntry } from './support/a11yScreens';
import { openBrowser } from './support/browser';
import { paintedAt, paintedDay, paintedMonthStorage } from './support/paintedMonth';
import { pixel, shoot } from './support/pixels';
import { tap } from './support/touch';

const browser = openBrowser();

// A fixed "now" in December 2025: the opening month holds today and Christmas.
const NOW = new Date('2025-12-10T10:00:00');

function openPaintedMonth() {
  return browser.open({
    storage: paintedMonthStorage(),
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

const day = paintedDay;

describe('the month painted on a canvas', () => {
  it('paints today, the holiday dot and the tapped day, and opens the day under the finger', async () => {
    const { context, page } = await openPaintedMonth();
    await page.locator('[data-testid="days-2025-12"] canvas').first().waitFor();
    await page.getByTestId('panel-root').waitFor();

    // Today's disc, above its number: the number box is 28 px at the cell's top right, under
    // the 1 px rule, the disc 1 px inside it. (The worker's pixels reach the page's copy of the
    // canvas a moment after the days are written.)
    await expect.poll(() => paintedAt(day(page, '2025-12-10'), -14, 5)).toEqual([255, 0, 0, 255]);
    // Christmas' dot sits on the corner; an ordinary day has none there.
    expect(await paintedAt(day(page, '2025-12-25'), -4, 6)).toEqual([255, 0, 0, 255]);
    expect((await paintedAt(day(page, '2025-12-24'), -4, 6))[3]).toBe(0);

    // The selection's ring, at the left of the 17th's disc, shows only once the day is tapped.
    const ringOf17th = () => paintedAt(day(page, '2025-12-17'), -26.5, 15);
    expect((await ringOf17th())[3]).toBe(0);
    await tap(day(page, '2025-12-17'));
    await page.locator('[data-testid="date-chip-2025-12-17"]:visible').waitFor();
    // Dark and (but for the edge's smoothing) opaque: the text colour of the light set.
    const dark = ([r, g, b, a]: number[]) => a! > 200 && Math.max(r!, g!, b!) < 60;
    await expect.poll(async () => dark(await ringOf17th())).toBe(true);

    // A tap near a cell's edge opens that cell's day, not its neighbour's.
    await tap(day(page, '2025-12-22'), { position: { x: 3, y: 60 } });
    await page.locator('[data-testid="date-chip-2025-12-22"]:visible').waitFor();
    await context.close();
  });

  it('gives each day a labelled button that the keyboard opens as a tap does', async () => {
    const { context, page } = await openPaintedMonth();
    await page.locator('[data-testid="days-2025-12"] canvas').first().waitFor();
    await page.getByTestId('panel-root').waitFor();

    const christmas = page.getByRole('button', {
      name: 'Thursday, December 25, 2025, Christmas Day',
      exact: true,
    });
    await expect.poll(() => christmas.count()).toBe(1);
    expect(await day(page, '2025-12-24').getAttribute('aria-label')).toBe(
      'Wednesday, December 24, 2025',
    );

    // Each day's button lies over its own cell: seven equal columns, one row a week.
    const boxes = await Promise.all(
      ['2025-12-01', '2025-12-02', '2025-12-08'].map(iso => day(page, iso).boundingBox()),
    );
    const [first, second, below] = boxes.map(box => box!);
    expect(second!.x - first!.x).toBeCloseTo(first!.width, 1);
    expect(below!.x).toBeCloseTo(first!.x, 1);
    expect(below!.y - first!.y).toBeCloseTo(first!.height, 1);

    // A tap leaves the focus on the day; the next day is one arrow away, and Enter opens it.
    await tap(day(page, '2025-12-17'));
    await page.locator('[data-testid="date-chip-2025-12-17"]:visible').waitFor();
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'day-2025-12-18',
    );
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="date-chip-2025-12-18"]:visible').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await page.locator('[data-testid="date-chip-2025-12-19"]:visible').waitFor();
    await context.close();
  });

  it('paints the year view too, whose months are pressed whole', async () => {
    const { context, page } = await openPaintedMonth();
    await page.getByTestId('panel-root').waitFor();
    await tap(page.locator('[data-testid="header-year"]:visible').first());
    const february = page.locator('[data-testid="month-2026-02"]').first();
    await february.locator('canvas').waitFor();
    // No day buttons there: the month is the target.
    expect(await february.locator('[data-testid^="day-"]').count()).toBe(0);
    // Something is painted: the numbers of the month's days.
    const inked = await february.locator('canvas').evaluate(node => {
      const canvas = node as HTMLCanvasElement;
      // Read from a copy: a canvas the paint worker draws has no context on the page.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(canvas, 0, 0);
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count++;
      return count;
    });
    expect(inked).toBeGreaterThan(100);
    await tap(february);
    await page.locator('[data-testid="day-2026-02-14"]').first().waitFor();
    await context.close();
  });

  it('paints anew at a new pixel ratio, sharp at the new ratio', async () => {
    const { context, page } = await openPaintedMonth();
    const canvas = page.locator('[data-testid="days-2025-12"] canvas').first();
    await canvas.waitFor();
    const backing = () =>
      canvas.evaluate(node => {
        const element = node as HTMLCanvasElement;
        return element.width / element.getBoundingClientRect().width;
      });
    expect(await backing()).toBeCloseTo(1, 2);
    // As the window moves to a sharper screen.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 860,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await expect.poll(backing, { timeout: 15_000 }).toBeCloseTo(2, 2);
    // Still painted: today's disc.
    expect(await paintedAt(day(page, '2025-12-10'), -14, 5)).toEqual([255, 0, 0, 255]);
    await context.close();
  });

  it('paints a title that would pass the row’s end where its text stands, whole', async () => {
    // February 2025 begins on a Saturday, the last column of a week from Sunday: its name is
    // longer than the room from there on.
    const { context, page } = await browser.open({
      storage: workShiftEntry('statistic'),
      beforeGoto: async p => p.clock.install({ time: new Date('2025-01-15T10:00:00') }),
    });
    const text = page.getByTestId('line-2025-02').getByText('February', { exact: true });
    await text.waitFor();
    await page.getByTestId('panel-root').waitFor();
    const box = (await text.boundingBox())!;
    const shot = await shoot(page, {
      x: box.x - 30,
      y: box.y,
      width: 412 - (box.x - 30),
      height: box.height,
    });
    const inked: number[] = [];
    for (let x = 0; x < shot.width; x++) {
      for (let y = 0; y < shot.height; y++) {
        if (Math.max(...pixel(shot, x, y)) < 120) {
          inked.push(shot.x + x);
          break;
        }
      }
    }
    // The painted letters lie over the (unseen) text's box, from its first letter to its last.
    expect(Math.min(...inked)).toBeGreaterThanOrEqual(box.x - 2);
    expect(Math.min(...inked)).toBeLessThanOrEqual(box.x + 3);
    expect(Math.max(...inked)).toBeGreaterThanOrEqual(box.x + box.width - 3);
    expect(Math.max(...inked)).toBeLessThanOrEqual(box.x + box.width + 2);
    await context.close();
  });
});
