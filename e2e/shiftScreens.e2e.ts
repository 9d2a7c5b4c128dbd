import { mkdir } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { calendarGround, shiftTitle } from './support/calendarCells';
import { allPixels, type Box, distance, shoot } from './support/pixels';

const browser = openBrowser();

/** Where the screenshots of the calendar around a month's end land, to be looked at. */
const SHOTS = 'build/e2e/screenshots';

/**
 * A finger's tap on the middle of what is on screen: refused when the element lies outside the
 * viewport or something else covers its middle.
 */
async function tap(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap: the element is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize()!;
  if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) {
    throw new Error(`Out of reach at ${Math.round(x)},${Math.round(y)}`);
  }
  const onTop = await locator.evaluate(
    (node, [px, py]) => {
      const top = document.elementFromPoint(px!, py!);
      return top !== null && (node === top || node.contains(top));
    },
    [x, y],
  );
  if (!onTop) throw new Error(`Covered at ${Math.round(x)},${Math.round(y)}`);
  await page.touchscreen.tap(x, y);
}

/** A finger's swipe from right to left across an element's middle. */
async function swipeLeft(page: Page, locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  const client = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 8; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * i) / 8),
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

const DAY_AND_NIGHT = {
  // Day 07–19 and Night 19–07, four on and four off.
  userShifts: JSON.stringify({
    list: [
      { id: 'day', title: 'Day', color: '#B2DFDB', workTime: 720 },
      { id: 'night', title: 'Night', color: '#9FA8DA', workTime: 720 },
      { id: 'off', title: 'Off', color: 'transparent', workTime: 0 },
    ],
  }),
  item: {
    shift: {
      array: ['day', 'day', 'night', 'night', 'off', 'off', 'off', 'off'],
      options: { useNotWorkingDays: false },
    },
    // 30 and 31 December are Day shifts, 1 and 2 January Night shifts.
    start: '2024-12-30',
    end: null,
    title: 'Plant',
    income: { value: 3000, period: 'month' },
    hash: {},
    overtime: {},
    manualOnly: false,
    reminders: null,
    alarm: true,
  },
};

function openWith({
  now,
  subMode = 'statistic',
  settings,
  applications,
  colorScheme,
  partner = false,
}: {
  now: string;
  subMode?: string;
  settings?: Record<string, unknown>;
  applications?: Record<string, boolean>;
  colorScheme?: 'light' | 'dark';
  /** A second schedule, shown together with the first. */
  partner?: boolean;
}) {
  const list = [DAY_AND_NIGHT.item];
  if (partner) list.push({ ...DAY_AND_NIGHT.item, title: 'Partner', viewable: true } as never);
  const root: Record<string, string> = {
    userShifts: DAY_AND_NIGHT.userShifts,
    workShift: JSON.stringify({ active: 0, list }),
    snaps: JSON.stringify({ mode: 'workShift', subMode, index: 0 }),
    _persist: JSON.stringify({ version: 16, rehydrated: true }),
  };
  if (settings) root.settings = JSON.stringify({ theme: 'default', prepare: true, ...settings });
  if (applications) root.applications = JSON.stringify(applications);
  return browser.open({
    touch: true,
    colorScheme,
    // The app's own dark colours are chosen in the drawer and kept under `theme`.
    storage: {
      'persist:root': JSON.stringify(root),
      ...(colorScheme === 'dark' ? { theme: 'dark' } : {}),
    },
    beforeGoto: async page => page.clock.install({ time: new Date(now) }),
  });
}

// The alarms tab, kept mounted out of sight, has a selector of its own.
const selectorLabel = (page: Page) =>
  page.locator('[data-testid="schedule-selector-label"]:not([data-testid="alarms-tab"] *)');

describe('naming a schedule', () => {
  it.each([
    ['a new schedule, after "Add schedule"', 'schedule-add'],
    ['the schedule of the pencil', 'schedule-edit-0'],
  ])('%s takes the name typed', async (_label, item) => {
    const { context, page } = await openWith({ now: '2025-01-15T10:00:00' });
    await selectorLabel(page).waitFor();
    await page.getByTestId('preload').waitFor({ state: 'detached' });
    await tap(page, selectorLabel(page));
    // The menu grows from its anchor: tap once it has its size.
    const target = page.getByTestId(item);
    await expect.poll(async () => (await target.boundingBox())?.width ?? 0).toBeGreaterThan(15);
    await waitUntilSettled(page.getByTestId('schedule-menu'));
    await tap(page, target);
    const input = page.getByTestId('schedule-title-input');
    await waitUntilSettled(input);
    // The menu's closing takes a moment: type only after it, as a person would.
    await page.waitForTimeout(400);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Partner');
    await expect.poll(() => input.inputValue()).toBe('Partner');
    await page.keyboard.press('Enter');
    await input.waitFor({ state: 'detached' });
    await expect.poll(() => selectorLabel(page).innerText()).toContain('Partner');
    await context.close();
  });
});

/** Where 31 December 2024 and 1 January 2025 stand in their week rows, and how many rows. */
interface NewYearGrid {
  lastColumn: number;
  firstColumn: number;
  decemberRows: number;
  januaryRows: number;
}

/** Reads the grid from the month view's day elements, there in either drawing. */
async function newYearGrid(page: Page): Promise<NewYearGrid> {
  return page.evaluate(() => {
    const boxes = (prefix: string) =>
      Array.from(document.querySelectorAll(`[data-testid^="day-${prefix}"]`))
        .map(node => node.getBoundingClientRect())
        .filter(box => box.width > 0);
    const grid = (prefix: string, iso: string) => {
      const all = boxes(prefix);
      const left = Math.min(...all.map(box => box.left));
      const day = document.querySelector(`[data-testid="day-${iso}"]`)!.getBoundingClientRect();
      const rows = new Set(all.map(box => Math.round(box.top))).size;
      return { column: Math.round((day.left - left) / day.width), rows };
    };
    const december = grid('2024-12-', '2024-12-31');
    const january = grid('2025-01-', '2025-01-01');
    return {
      lastColumn: december.column,
      firstColumn: january.column,
      decemberRows: december.rows,
      januaryRows: january.rows,
    };
  });
}

/**
 * The boxes of the filler after 31 December 2024 and of the one before 1 January 2025. The month
 * view finds them beside the days' elements. The year view's small cells take no taps: drawn as
 * views, the days are found by their numbers; painted, by the month's rows on its canvas. Null
 * when the months are not drawn.
 */
function fillerBoxes(page: Page, view: 'month' | 'year', grid: NewYearGrid) {
  return page.evaluate(
    ({ view, grid }) => {
      const drawn = (node: Element) => node.getBoundingClientRect().width > 0;
      const tile = (monthId: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${monthId}"]`)).find(drawn);
      const numberIn = (monthId: string, text: string) =>
        Array.from(tile(monthId)?.querySelectorAll('div') ?? []).filter(
          node =>
            node.textContent === text &&
            Array.from(node.children).every(child => child.textContent !== text),
        );
      type Rect = { x: number; y: number; width: number; height: number };
      const rect = (box: DOMRect): Rect => ({
        x: box.left,
        y: box.top,
        width: box.width,
        height: box.height,
      });
      // The week row and the day's cell in it, drawn as views.
      const weekOf = (node: Element) => {
        let row = node.parentElement!;
        while (getComputedStyle(row).flexDirection !== 'row') row = row.parentElement!;
        return { row, cell: Array.from(row.children).find(child => child.contains(node))! };
      };
      const fromViews = (last: Element, first: Element) => {
        const december = weekOf(last);
        const january = weekOf(first);
        const after = december.row.lastElementChild!;
        const before = january.row.firstElementChild!;
        return {
          after: { ...rect(after.getBoundingClientRect()), isFiller: after !== december.cell },
          before: { ...rect(before.getBoundingClientRect()), isFiller: before !== january.cell },
        };
      };
      if (view === 'month') {
        const last = document.querySelector('[data-testid="day-2024-12-31"]');
        const first = document.querySelector('[data-testid="day-2025-01-01"]');
        if (!last || !first) return null;
        const cell = (node: Element) => rect(node.getBoundingClientRect());
        if (last.getAttribute('aria-label') === null) return fromViews(last, first);
        // Painted: the fillers are the rest of the day's row on its canvas.
        const [december, january] = [cell(last), cell(first)];
        const lastRight = december.x + december.width * (7 - grid.lastColumn);
        const firstLeft = january.x - january.width * grid.firstColumn;
        return {
          after: {
            x: december.x + december.width,
            y: december.y,
            width: lastRight - december.x - december.width,
            height: december.height,
            isFiller: true,
          },
          before: {
            x: firstLeft,
            y: january.y,
            width: january.x - firstLeft,
            height: january.height,
            isFiller: true,
          },
        };
      }
      const december = tile('month-2024-12');
      const january = tile('month-2025-01');
      if (!december || !january) return null;
      const [decemberCanvas, januaryCanvas] = [december, january].map(
        month => month.querySelector('canvas') ?? null,
      );
      if (!decemberCanvas || !januaryCanvas) {
        const last = numberIn('month-2024-12', '31').at(-1);
        const first = numberIn('month-2025-01', '1')[0];
        return last && first ? fromViews(last, first) : null;
      }
      const rows = (canvas: Element, count: number, row: number, from: number, to: number) => {
        const box = canvas.getBoundingClientRect();
        const column = box.width / 7;
        const height = box.height / count;
        return {
          x: box.left + column * from,
          y: box.top + height * row,
          width: column * (to - from),
          height,
          isFiller: true,
        };
      };
      return {
        after: rows(
          decemberCanvas,
          grid.decemberRows,
          grid.decemberRows - 1,
          grid.lastColumn + 1,
          7,
        ),
        before: rows(januaryCanvas, grid.januaryRows, 0, 0, grid.firstColumn),
      };
    },
    { view, grid },
  );
}

/**
 * The colours drawn in a filler, but the calendar's own around it; its top rule left out, and
 * only down to where something else (the panel sheet) covers the calendar.
 */
async function paintedIn(page: Page, box: Box): Promise<string[]> {
  const bottom = await page.evaluate(
    ({ x, y, height }) => {
      const calendar = document.querySelector('[data-testid="calendar-scroll"]')!;
      let end = y;
      while (end < Math.min(y + height, window.innerHeight)) {
        const hit = document.elementFromPoint(x, end);
        if (!hit || !calendar.contains(hit)) break;
        end += 1;
      }
      return end;
    },
    { x: box.x + box.width / 2, y: box.y + 2, height: box.height - 3 },
  );
  if (bottom - box.y < 6) return [];
  const shot = await shoot(page, {
    x: box.x + 1,
    y: box.y + 2,
    width: box.width - 2,
    height: bottom - box.y - 2,
  });
  const ground = await calendarGround(page);
  const colours = new Set<string>();
  for (const colour of allPixels(shot))
    if (distance(colour, ground) > 24) colours.add(`rgb(${colour.join(', ')})`);
  return [...colours];
}

async function fillersAroundNewYear(page: Page, view: 'month' | 'year', grid: NewYearGrid) {
  const boxes = await fillerBoxes(page, view, grid);
  if (!boxes) return null;
  const look = async ({ isFiller, ...box }: Box & { isFiller: boolean }) => ({
    isFiller,
    width: box.width,
    painted: box.width > 2 ? await paintedIn(page, box) : [],
  });
  return { after: await look(boxes.after), before: await look(boxes.before) };
}

describe('the cells before day 1 and after the last day', () => {
  it.each([['light'], ['dark']] as const)(
    'draw no shift in the month and year views (%s)',
    async colorScheme => {
      await mkdir(SHOTS, { recursive: true });
      const { context, page } = await openWith({ now: '2024-12-20T10:00:00', colorScheme });
      await page.locator('[data-testid="day-2024-12-31"]').first().waitFor();
      await page.getByTestId('preload').waitFor({ state: 'detached' });
      // The rotation shows on the real days around the month's end.
      const block = (iso: string) => shiftTitle(page, iso, ['Day', 'Night']);
      await expect.poll(() => block('2024-12-31')).toBe('Day');
      await expect.poll(() => block('2025-01-01')).toBe('Night');

      // The pixels are read once the panel sheet has stopped sliding over the calendar.
      await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:statistic'));
      let grid = await newYearGrid(page);
      // Read off the screen: a frame caught while the calendar still settles may hold anything.
      const clean = async (view: 'month' | 'year') => {
        if (view === 'month') grid = await newYearGrid(page);
        const fillers = await fillersAroundNewYear(page, view, grid);
        return (
          fillers !== null && [fillers.after, fillers.before].every(f => f.painted.length === 0)
        );
      };
      await expect.poll(() => clean('month')).toBe(true);
      const month = (await fillersAroundNewYear(page, 'month', grid))!;
      // Four columns after Tuesday 31 December, three before Wednesday 1 January.
      expect(month.after).toMatchObject({ isFiller: true, painted: [] });
      expect(month.before).toMatchObject({ isFiller: true, painted: [] });
      expect(month.after.width).toBeGreaterThan(month.before.width);
      await page.screenshot({ path: `${SHOTS}/month-end-month-${colorScheme}.png` });

      await tap(page, visible(page, 'header-year').first());
      const yearDecember = visible(page, 'month-2024-12').first();
      await yearDecember.waitFor();
      await waitUntilSettled(yearDecember);
      await expect.poll(() => clean('year')).toBe(true);
      const year = (await fillersAroundNewYear(page, 'year', grid))!;
      expect(year.after).toMatchObject({ isFiller: true, painted: [] });
      expect(year.before).toMatchObject({ isFiller: true, painted: [] });
      await page.screenshot({ path: `${SHOTS}/month-end-year-${colorScheme}.png` });
      await context.close();
    },
  );
});

describe('the income screen', () => {
  it('keeps the month strip on the chosen month after a press and a swipe', async () => {
    const { context, page } = await openWith({ now: '2025-06-15T10:00:00' });
    const link = page.getByText('Detailed Statistics');
    await link.waitFor();
    await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:statistic'));
    await tap(page, link);
    const strip = page.getByTestId('income-months');
    await waitUntilSettled(strip);
    const item = (month: number) => page.getByTestId(`income-month-${month}`);
    // The strip opens with the calendar's month 50 px from its left edge.
    const offset = async (month: number) => {
      const [stripBox, box] = [(await strip.boundingBox())!, (await item(month).boundingBox())!];
      return Math.round(box.x - stripBox.x);
    };
    await expect.poll(() => offset(6)).toBe(50);
    // The item the pager scrolls to stands 50 px in, give or take the change of the bold label
    // before it.
    const near50 = async (month: number) => Math.abs((await offset(month)) - 50) <= 3;

    await tap(page, item(8));
    await expect.poll(() => item(8).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => near50(8)).toBe(true);
    // Every label has laid out again by now; the strip stays where the pager put it.
    await page.waitForTimeout(500);
    expect(await near50(8)).toBe(true);

    await swipeLeft(page, page.getByTestId('income-pager'));
    await expect.poll(() => item(9).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => near50(9)).toBe(true);
    await page.waitForTimeout(500);
    expect(await near50(9)).toBe(true);
    // "September" is read whole: the label is as wide as its text.
    const label = item(9).locator('div').first();
    expect(await label.evaluate(node => node.scrollWidth <= node.clientWidth)).toBe(true);
    await context.close();
  });
});

describe('a holiday of several days', () => {
  it('shows its days on one line in the holiday strip', async () => {
    const { context, page } = await openWith({
      now: '2025-01-10T10:00:00',
      settings: { country: 'RU' },
      applications: {
        events: false,
        notes: false,
        workShift: true,
        workTime: true,
        holidays: true,
      },
    });
    // The strip rides on the working-time panel, chosen in the drawer.
    const menu = visible(page, 'header-drawer').first();
    await menu.waitFor();
    await page.getByTestId('preload').waitFor({ state: 'detached' });
    await tap(page, menu);
    const drawer = page.getByTestId('drawer');
    await waitUntilSettled(drawer);
    await tap(page, visible(page, 'drawer-application-workTime'));
    await expect
      .poll(() => drawer.evaluate(node => node.getBoundingClientRect().right))
      .toBeLessThanOrEqual(1);

    const strip = page.getByTestId('holidays-strip');
    const chip = strip.getByTestId('date-chip-2025-01-01');
    await chip.waitFor();
    await waitUntilSettled(chip);
    const number = chip.getByTestId('cell-number-2025-01-01');
    expect(await number.innerText()).toBe('1, 2, 3, 4, 5, 6, 8');
    // One line, as high as the plain chip of 7 January below it.
    const [wide, plain] = [
      (await number.boundingBox())!,
      (await strip.getByTestId('cell-number-2025-01-07').boundingBox())!,
    ];
    expect(wide.height).toBe(plain.height);
    const [wideChip, plainChip] = [
      (await chip.boundingBox())!,
      (await strip.getByTestId('date-chip-2025-01-07').boundingBox())!,
    ];
    expect(wideChip.width).toBeGreaterThan(wide.width);
    // The next row starts below the chip, not under its text.
    expect(plainChip.y).toBeGreaterThanOrEqual(wideChip.y + wideChip.height - 1);
    await page.screenshot({ path: `${SHOTS}/holiday-strip.png` });
    await context.close();
  });
});

describe('the shift form', () => {
  it('keeps its heading and fields off the screen edges', async () => {
    const { context, page } = await openWith({ now: '2025-01-15T10:00:00', subMode: 'userShifts' });
    const row = page.getByTestId('shifts-list-day');
    await row.waitFor();
    await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:userShifts'));
    await tap(page, row);
    const sheet = page.getByTestId('shifts-list-form-sheet');
    await waitUntilSettled(sheet);
    const edges = (await sheet.boundingBox())!;
    for (const part of [sheet.getByText('Edit Shift'), sheet.getByTestId('shift-form-title')]) {
      const box = (await part.boundingBox())!;
      expect(box.x - edges.x).toBeGreaterThanOrEqual(15);
      expect(edges.x + edges.width - (box.x + box.width)).toBeGreaterThanOrEqual(15);
    }
    await page.screenshot({ path: `${SHOTS}/shift-form.png` });
    await context.close();
  });
});

/** The colour of a fill as red, green, blue and alpha. */
function rgba(color: string): number[] {
  const parts = color.match(/[\d.]+/g)!.map(Number);
  return parts.length === 3 ? [...parts, 1] : parts;
}

describe('the day card with two schedules', () => {
  it.each([['light'], ['dark']] as const)(
    'names each schedule whole, fills the active card at twice the opacity and halves the row with its rule (%s)',
    async colorScheme => {
      const { context, page } = await openWith({
        now: '2025-01-15T10:00:00',
        partner: true,
        colorScheme,
      });
      const day = page.locator('[data-testid="day-2025-01-07"]').first();
      await day.waitFor();
      await page.getByTestId('preload').waitFor({ state: 'detached' });
      await waitUntilSettled(page.getByTestId('bottom-sheet-workShift:statistic'));
      // The turned schedule names read whole, in the statistics and on the cards.
      const whole = (title: Locator) =>
        title.evaluate(
          node => node.scrollWidth <= node.clientWidth && node.getBoundingClientRect().height > 30,
        );
      for (const key of [0, 1]) {
        expect(await whole(page.getByTestId(`statistic-title-${key}`))).toBe(true);
      }
      await tap(page, day);
      const card = page.getByTestId('day-widget');
      await waitUntilSettled(card);
      for (const key of [0, 1]) {
        expect(await whole(card.getByTestId(`day-card-title-${key}`))).toBe(true);
      }
      const fill = (key: number) =>
        card
          .getByTestId(`day-card-${key}`)
          .evaluate(node => getComputedStyle(node).backgroundColor);
      const [active, other] = [rgba(await fill(0)), rgba(await fill(1))];
      expect(active.slice(0, 3)).toEqual(other.slice(0, 3));
      // Computed colours keep two decimals of the alpha (0.075 reads 0.07).
      expect(Math.abs(active[3]! - other[3]! * 2)).toBeLessThanOrEqual(0.015);
      for (const key of [0, 1]) {
        const rule = card.getByTestId(`day-card-rule-${key}`);
        const [ruleBox, rowBox] = await rule.evaluate(node => {
          const row = node.parentElement!.parentElement!;
          return [node.getBoundingClientRect().height, row.getBoundingClientRect().height];
        });
        expect(Math.abs(ruleBox! - rowBox! / 2)).toBeLessThanOrEqual(1);
      }
      await page.screenshot({ path: `${SHOTS}/day-card-two-${colorScheme}.png` });
      await context.close();
    },
  );
});
