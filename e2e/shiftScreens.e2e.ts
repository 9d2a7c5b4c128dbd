import { mkdir } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { dayWords } from './support/dayWords';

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

/**
 * What is painted in the filler after 31 December 2024 and in the one before 1 January 2025:
 * the colours on the months' canvases there. The month view finds the days by their buttons,
 * the year view (whose small cells take no taps) by the grid of its months: weeks from Sunday,
 * December's five rows ending on Tuesday 31, January's starting on Wednesday 1.
 */
function fillersAroundNewYear(page: Page, view: 'month' | 'year') {
  return page.evaluate(view => {
    const drawn = (node: Element) => node.getBoundingClientRect().width > 0;
    const canvasOf = (monthId: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${monthId}"] canvas`)).find(drawn) as
        HTMLCanvasElement | undefined;
    type Area = { canvas: HTMLCanvasElement; x: number; y: number; width: number; height: number };
    const paint = ({ canvas, x: left, y: top, width, height }: Area) => {
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      // A pixel in from every side: the neighbouring day's edge may bleed into the next pixel.
      const [x, y] = [left + 1, top + 1];
      const [w, h] = [width - 2, height - 2];
      const data = canvas
        .getContext('2d')!
        .getImageData(
          Math.round(x * scale),
          Math.round(y * scale),
          Math.max(1, Math.round(w * scale)),
          Math.max(1, Math.round(h * scale)),
        ).data;
      const painted = new Set<string>();
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3]! > 0) painted.add(`rgba(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`);
      return { isFiller: true, width, painted: [...painted] };
    };
    if (view === 'month') {
      const last = document.querySelector<HTMLElement>('[data-testid="day-2024-12-31"]');
      const first = document.querySelector<HTMLElement>('[data-testid="day-2025-01-01"]');
      const december = last?.parentElement?.querySelector('canvas');
      const january = first?.parentElement?.querySelector('canvas');
      // Placeholder lines come first while the view changes.
      if (!last || !first || !december || !january) return null;
      const box = (node: HTMLElement, canvas: HTMLCanvasElement) => {
        const day = node.getBoundingClientRect();
        const frame = canvas.getBoundingClientRect();
        return {
          left: day.left - frame.left,
          right: day.right - frame.left,
          top: day.top - frame.top,
          height: day.height,
          width: frame.width,
        };
      };
      const d = box(last, december);
      const j = box(first, january);
      return {
        after: paint({
          canvas: december,
          x: d.right,
          y: d.top,
          width: d.width - d.right,
          height: d.height,
        }),
        before: paint({ canvas: january, x: 0, y: j.top, width: j.left, height: j.height }),
      };
    }
    const december = canvasOf('month-2024-12');
    const january = canvasOf('month-2025-01');
    if (!december || !january) return null;
    const grid = (canvas: HTMLCanvasElement) => {
      const frame = canvas.getBoundingClientRect();
      return { column: frame.width / 7, row: frame.height / 5 };
    };
    const d = grid(december);
    const j = grid(january);
    return {
      after: paint({
        canvas: december,
        x: 3 * d.column,
        y: 4 * d.row,
        width: 4 * d.column,
        height: d.row,
      }),
      before: paint({ canvas: january, x: 0, y: 0, width: 3 * j.column, height: j.row }),
    };
  }, view);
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
      const shift = async (iso: string) =>
        (await dayWords(page, iso)).split(', ').find(item => /^(Day|Night) \d/.test(item)) ?? '';
      await expect.poll(() => shift('2024-12-31')).toMatch(/^Day /);
      await expect.poll(() => shift('2025-01-01')).toMatch(/^Night /);

      const month = (await fillersAroundNewYear(page, 'month'))!;
      // Four columns after Tuesday 31 December, three before Wednesday 1 January.
      expect(month.after).toMatchObject({ isFiller: true, painted: [] });
      expect(month.before).toMatchObject({ isFiller: true, painted: [] });
      expect(month.after.width).toBeGreaterThan(month.before.width);
      await page.screenshot({ path: `${SHOTS}/month-end-month-${colorScheme}.png` });

      await tap(page, visible(page, 'header-year').first());
      const yearDecember = visible(page, 'month-2024-12').first();
      await yearDecember.waitFor();
      await waitUntilSettled(yearDecember);
      await expect.poll(async () => (await fillersAroundNewYear(page, 'year')) !== null).toBe(true);
      const year = (await fillersAroundNewYear(page, 'year'))!;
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
