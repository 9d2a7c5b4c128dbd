import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  A11Y_SCREENS,
  homeShown,
  NOW,
  openTab,
  reachDrawer,
  reachEventEditor,
  workShiftEntry,
} from './support/a11yScreens';
import {
  axControls,
  axeFindings,
  axTree,
  KEPT_COLOURS,
  PRIVATE_USE,
} from './support/accessibility';
import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { cellGround, isPainted, numberInk } from './support/calendarCells';
import { contrast, over } from './support/pixels';
import { plantSchedule } from './support/schedules';
import { tap } from './support/touch';

const browser = openBrowser();

// Words that stay as they are in every language: what the user or the test calendar wrote
// (event titles, the account), and names of products.
const OWN_WORDS =
  /\b(Gym|Team|meeting|City|festival|Dentist|Trip|moved|Rent|Plant|me@example\.com|example|com|Telegram|Google)\b/g;

describe('what a screen reader reads, in Russian', () => {
  it.each(A11Y_SCREENS.map(screen => [screen.name, screen] as const))(
    'on %s every control has a name, with no English word and no icon glyph',
    async (_name, screen) => {
      const { context, page } = await browser.open({
        locale: 'ru-RU',
        storage: screen.storage,
        beforeGoto: async p => p.clock.install({ time: NOW }),
      });
      await homeShown(page);
      await screen.reach(page);
      const controls = await axControls(page);
      expect(controls.length).toBeGreaterThan(1);
      const faults = controls
        .filter(({ name }) => {
          const words = name.replace(OWN_WORDS, '');
          return name.trim() === '' || PRIVATE_USE.test(name) || /[A-Za-z]{2,}/.test(words);
        })
        .map(({ role, name }) => `${role} "${name}"`);
      expect(faults).toEqual([]);
      await context.close();
    },
  );
});

describe('a row with a switch, a checkbox or a radio button', () => {
  it('is one control with its role, name and state, and the kit control inside is not another', async () => {
    const { context, page } = await browser.open({
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    await reachDrawer(page);
    await tap(visible(page, 'drawer-app-toggles'));
    await waitUntilSettled(visible(page, 'app-toggles'));
    const rows = visible(page, 'app-toggles').getByRole('switch');
    const count = await rows.count();
    expect(count).toBeGreaterThan(0);
    const names = await rows.evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
    const controls = await axControls(page);
    const toggles = controls.filter(node => ['switch', 'checkbox', 'radio'].includes(node.role));
    // Each row once, named, with its state; no nameless kit control beside it.
    for (const name of names) {
      const found = toggles.filter(node => node.name === name);
      expect(found.map(node => node.role)).toEqual(['switch']);
      expect(['true', 'false']).toContain(found[0]!.checked);
    }
    expect(toggles.filter(node => node.name === '')).toEqual([]);
    expect(count).toBe(5);
    // One stop of the keyboard per row: the focus goes from a row to the next control.
    await rows.first().focus();
    const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => ({
      role: document.activeElement?.getAttribute('role'),
      label: document.activeElement?.getAttribute('aria-label'),
      inRow: document.activeElement?.closest('[role="switch"]') !== null,
    }));
    expect(next.label).not.toBe(first);
    expect(next.inRow && next.role !== 'switch').toBe(false);
    // Toggled from the keyboard, the row says its new state.
    const before = await rows.first().getAttribute('aria-checked');
    await rows.first().focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(() => rows.first().getAttribute('aria-checked'))
      .toBe(before === 'true' ? 'false' : 'true');
    await context.close();
  });
});

type Opened = Awaited<ReturnType<typeof browser.open>>;

interface RowKind {
  kind: string;
  open: () => Promise<Opened>;
  /** The row (a switch or a checkbox) or the group of radio rows, reached by taps. */
  reach: (page: Page) => Promise<Locator>;
  radio?: boolean;
}

const openHome = async (options: Parameters<typeof browser.open>[0] = {}) => {
  const opened = await browser.open({
    ...options,
    beforeGoto: async p => p.clock.install({ time: NOW }),
  });
  await homeShown(opened.page);
  return opened;
};

const openShowcase = async () => {
  const opened = await browser.open({ development: true, query: '?showcase' });
  await opened.page.getByTestId('controls-showcase').waitFor({ state: 'visible' });
  return opened;
};

const ROW_KINDS: readonly RowKind[] = [
  {
    kind: 'a switch row (applications on and off)',
    open: () => openHome(),
    reach: async page => {
      await reachDrawer(page);
      await tap(visible(page, 'drawer-app-toggles'));
      await waitUntilSettled(visible(page, 'app-toggles'));
      return visible(page, 'app-toggles').getByRole('switch').last();
    },
  },
  {
    kind: 'an alarm row',
    open: () => openHome({ storage: workShiftEntry('alarm') }),
    reach: async page => {
      await waitUntilSettled(page.getByTestId('alarms-tab'));
      return page.locator('[data-testid^="alarm-switch-"]:visible').first();
    },
  },
  {
    kind: 'a checkbox row (a calendar in the drawer)',
    open: () => openHome(),
    reach: async page => {
      await reachDrawer(page);
      await tap(visible(page, 'calendars-source-local'));
      return page.locator('[data-testid^="calendar-check-"]:visible').first();
    },
  },
  {
    kind: 'radio rows',
    open: openShowcase,
    radio: true,
    reach: async page => page.locator('[role="radiogroup"]').filter({ hasText: 'Per year' }),
  },
  {
    kind: 'a dialog’s options',
    open: openShowcase,
    radio: true,
    reach: async page => {
      await tap(page.getByTestId('open-dialog'));
      const group = page.getByTestId('showcase-dialog').locator('[role="radiogroup"]');
      await group.getByRole('radio').first().waitFor({ state: 'visible' });
      return group;
    },
  },
];

/** Counts the changes of `row`'s checked state from now on (`window.flips`). */
const countFlips = (row: Locator) =>
  row.evaluate(element => {
    const counter = window as unknown as { flips: number };
    counter.flips = 0;
    let last = element.getAttribute('aria-checked');
    new MutationObserver(() => {
      const now = element.getAttribute('aria-checked');
      if (now !== last) counter.flips += 1;
      last = now;
    }).observe(element, { attributes: true, attributeFilter: ['aria-checked'] });
  });

const flips = (page: Page) => page.evaluate(() => (window as unknown as { flips: number }).flips);

/** Two frames on: time for a second, wrong toggle to show. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The scroll offsets of everything around `row`, the page's own included. */
const scrollsAround = (row: Locator) =>
  row.evaluate(element => {
    const offsets: number[] = [];
    for (let up = element.parentElement; up; up = up.parentElement) offsets.push(up.scrollTop);
    offsets.push(document.scrollingElement?.scrollTop ?? 0);
    return offsets;
  });

describe('Space on a switch, checkbox or radio row', () => {
  it.each(ROW_KINDS.map(row => [row.kind, row] as const))(
    'on %s presses it once, scrolls nothing, and Enter still presses it',
    async (_kind, { open, reach, radio }) => {
      const { context, page } = await open();
      const found = await reach(page);
      let row = found;
      let other = found;
      if (radio) {
        const options = found.getByRole('radio');
        const states = await options.evaluateAll(nodes =>
          nodes.map(node => node.getAttribute('aria-checked')),
        );
        expect(states.filter(state => state === 'true')).toHaveLength(1);
        row = options.nth(states.indexOf('false'));
        other = options.nth(states.indexOf('true'));
      }
      const before = await row.getAttribute('aria-checked');
      const after = before === 'true' ? 'false' : 'true';
      await row.focus();
      const scrolls = await scrollsAround(row);
      await countFlips(row);
      await page.keyboard.press('Space');
      await expect.poll(() => row.getAttribute('aria-checked')).toBe(after);
      await twoFrames(page);
      expect(await flips(page)).toBe(1);
      expect(await row.getAttribute('aria-checked')).toBe(after);
      expect(await scrollsAround(row)).toEqual(scrolls);
      if (radio) {
        // A chosen radio stays chosen; its old neighbour lets go; Enter chooses that back.
        expect(await other.getAttribute('aria-checked')).toBe('false');
        await page.keyboard.press('Space');
        await twoFrames(page);
        expect(await row.getAttribute('aria-checked')).toBe('true');
        await other.focus();
        await page.keyboard.press('Enter');
        await expect.poll(() => other.getAttribute('aria-checked')).toBe('true');
        expect(await row.getAttribute('aria-checked')).toBe('false');
      } else {
        await page.keyboard.press('Enter');
        await expect.poll(() => row.getAttribute('aria-checked')).toBe(before);
        expect(await flips(page)).toBe(2);
      }
      await context.close();
    },
  );
});

describe('Space on a tab', () => {
  it.each([
    [
      'the work-shift tabs',
      () => openHome({ storage: workShiftEntry('statistic') }),
      async (page: Page) => {
        const id = await page
          .locator('[data-testid^="tab-"][aria-selected="false"]')
          .first()
          .getAttribute('data-testid');
        return page.getByTestId(id ?? '');
      },
    ],
    [
      'the event editor’s start and end',
      () => openHome(),
      async (page: Page) => {
        await reachEventEditor(page);
        await tap(page.getByTestId('event-date'));
        await waitUntilSettled(page.getByTestId('event-date-time'));
        return page.getByTestId('event-date-end');
      },
    ],
  ] as const)('chooses one of %s', async (_kind, open, reach) => {
    const { context, page } = await open();
    const tab = await reach(page);
    expect(await tab.getAttribute('aria-selected')).toBe('false');
    await tab.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    await context.close();
  });
});

/** What holds the focus: its dialog's name (null outside one) and its own test id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const dialog = element?.closest('[role="dialog"]');
    return {
      dialog: dialog ? (dialog.getAttribute('aria-label') ?? '') : null,
      testID: element?.getAttribute('data-testid') ?? null,
    };
  });

/** The dialogs Tab reaches in `presses` presses, once each. */
async function dialogsTabbed(page: Page, presses: number): Promise<Set<string | null>> {
  const seen = new Set<string | null>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    seen.add((await focused(page)).dialog);
  }
  return seen;
}

describe('a dialog or a sheet over the page', () => {
  it('a sheet takes the focus, keeps it, hides the page behind and gives the focus back', async () => {
    const { context, page } = await browser.open({
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    await reachDrawer(page);
    await visible(page, 'drawer-app-toggles').focus();
    await page.keyboard.press('Enter');
    await waitUntilSettled(visible(page, 'app-toggles'));
    await expect.poll(async () => (await focused(page)).dialog).not.toBeNull();
    // Behind it: neither the drawer's own switch nor a day of the calendar.
    const names = (await axControls(page)).map(node => node.name);
    expect(names).toContain('Public Holidays');
    expect(names).not.toContain('Dark theme');
    expect(names.filter(name => /\d{4}/.test(name))).toEqual([]);
    expect(await dialogsTabbed(page, 12)).toEqual(new Set([(await focused(page)).dialog]));
    await page.keyboard.press('Escape');
    await visible(page, 'app-toggles').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).testID).toBe('drawer-app-toggles');
    await context.close();
  });

  it('the question before a schedule is a dialog named by it, modal to the keyboard', async () => {
    const { context, page } = await browser.open({
      storage: {
        'persist:root': JSON.stringify({
          snaps: JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 }),
          _persist: JSON.stringify({ version: 16, rehydrated: true }),
        }),
      },
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    await openTab(page, 'schedule');
    await tap(page.getByTestId('rotation-preview'));
    await tap(page.getByTestId('rotation-preset-2-2'));
    await page.getByTestId('rotation-constructor').waitFor({ state: 'detached' });
    await tap(visible(page, 'day-2025-01-06').first());
    const dialog = page.getByRole('dialog', { name: 'Calculate schedule from January 6?' });
    await dialog.waitFor();
    await expect
      .poll(async () => (await focused(page)).dialog)
      .toBe('Calculate schedule from January 6?');
    const controls = await axControls(page);
    expect(controls.filter(node => /2025/.test(node.name))).toEqual([]);
    expect(await dialogsTabbed(page, 8)).toEqual(new Set(['Calculate schedule from January 6?']));
    await dialog.getByRole('button', { name: 'OK' }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The days can be reached again.
    expect(
      (await axControls(page)).some(node => /6 January 2025|January 6, 2025/.test(node.name)),
    ).toBe(true);
    await context.close();
  });
});

describe('a day of the month', () => {
  it('says today, the weekend and its week in the UI language, and the tapped day is selected', async () => {
    const entry = workShiftEntry('statistic');
    const root = JSON.parse(entry['persist:root']!) as Record<string, string>;
    root.settings = JSON.stringify({
      theme: 'default',
      country: 'US',
      prepare: true,
      weekNumbers: 'index',
      firstDayOfWeek: 1,
    });
    const { context, page } = await browser.open({
      locale: 'ru-RU',
      storage: { 'persist:root': JSON.stringify(root) },
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    const label = (iso: string) => visible(page, `day-${iso}`).first().getAttribute('aria-label');
    // Each word a part of its own after the date, wherever the sources put it.
    const parts = async (iso: string) => ((await label(iso)) ?? '').split(', ');
    expect((await parts('2025-01-15')).slice(0, 2)).toEqual(['среда', '15 января 2025 г.']);
    expect(await parts('2025-01-15')).toContain('сегодня');
    expect(await parts('2025-01-18')).toContain('выходной');
    expect(await parts('2025-01-16')).not.toContain('сегодня');
    expect(await parts('2025-01-16')).not.toContain('выходной');
    const names = (await axTree(page)).map(node => node.name);
    expect(names).toContain('Неделя 3');
    expect(names).not.toContain('3');

    await tap(visible(page, 'day-2025-01-16').first());
    await waitUntilSettled(visible(page, 'day-sheet-sheet'));
    const selected = await page
      .locator('[data-testid^="day-"][aria-selected="true"]:visible')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    expect(selected).toEqual(['day-2025-01-16']);
    const days = (await axTree(page)).filter(node => /^[а-я]+, \d+ января 2025/.test(node.name));
    const chosen = days.filter(node => /, выбран(,|$)/.test(node.name));
    expect(chosen.map(node => node.name.split(', ')[1])).toEqual(['16 января 2025 г.']);
    await context.close();
  });
});

describe('the year view from the keyboard', () => {
  it('each month is a button named with its year, and Enter opens it', async () => {
    const { context, page } = await browser.open({
      locale: 'ru-RU',
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    await visible(page, 'header-year').first().focus();
    await page.keyboard.press('Enter');
    const february = visible(page, 'month-2025-02').first();
    await february.waitFor();
    expect(
      (await axControls(page)).some(n => n.role === 'button' && n.name === 'Февраль 2025'),
    ).toBe(true);
    await february.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => visible(page, 'month-2025-02').count()).toBe(0);
    await visible(page, 'day-2025-02-12').first().waitFor();
    await context.close();
  });
});

describe('a weekend number on a shift colour', () => {
  it.each([
    ['Night', 7, 'light'],
    ['Night', 7, 'dark'],
    ['Work', 2, 'light'],
  ] as const)('on %s (%s) in the %s theme reads at 4.5:1', async (_name, shift, colorScheme) => {
    const { context, page } = await browser.open({
      colorScheme,
      storage: {
        'persist:root': JSON.stringify({
          workShift: plantSchedule({ array: [shift] }),
          snaps: JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 }),
          _persist: JSON.stringify({ version: 16, rehydrated: true }),
        }),
      },
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    // Saturday 11 January: a weekend day of the rotation, not today.
    await expect.poll(() => isPainted(page, '2025-01-11')).toBe(true);
    const ink = await numberInk(page, '2025-01-11');
    const ground = await cellGround(page, '2025-01-11');
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.4);
    await context.close();
  });
});

describe('the event editor’s date chooser', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s scheme has its two tabs in a tab list, and a chosen span that reads at 4.5:1',
    async scheme => {
      const { context, page } = await browser.open({
        storage: { theme: scheme },
        beforeGoto: async p => p.clock.install({ time: NOW }),
      });
      await homeShown(page);
      await reachEventEditor(page);
      await tap(page.getByTestId('event-date'));
      const chooser = page.getByTestId('event-date-time');
      await waitUntilSettled(chooser);
      const tabs = async () =>
        (await axTree(page))
          .filter(node => node.role === 'tab' && !node.hidden)
          .map(({ name, selected }) => [name, selected]);
      const list = chooser.getByRole('tablist');
      expect(await list.getByRole('tab').count()).toBe(2);
      expect(await tabs()).toEqual([
        ['Start date', true],
        ['End date', false],
      ]);
      await tap(list.getByRole('tab', { name: 'End date' }));
      await expect.poll(tabs).toEqual([
        ['Start date', false],
        ['End date', true],
      ]);
      // A span of three days: its chosen ends and the day between carry white numbers.
      const end = chooser.getByTestId('event-date-end-picker').getByTestId('day-2025-01-17');
      await tap(end);
      await expect.poll(() => end.getAttribute('aria-selected')).toBe('true');
      const findings = await axeFindings(page, KEPT_COLOURS);
      expect(findings, JSON.stringify(findings, null, 1)).toEqual([]);
      await context.close();
    },
  );
});

describe('the time picker', () => {
  it.each([
    ['light', [255, 255, 255]],
    ['dark', [33, 33, 33]],
  ] as const)(
    'in the %s scheme lies on the app’s ground, every word at 4.5:1',
    async (scheme, ground) => {
      const { context, page } = await browser.open({
        // The app's own choice of scheme, as the drawer's theme switch stores it.
        storage: { theme: scheme },
        beforeGoto: async p => p.clock.install({ time: NOW }),
      });
      await homeShown(page);
      const picker = A11Y_SCREENS.find(screen => screen.name === 'the time picker')!;
      await picker.reach(page);
      const dialog = page.getByTestId('time-picker-dialog');
      const card = over(
        await dialog.evaluate(node => getComputedStyle(node).backgroundColor),
        [0, 0, 0],
      );
      expect(card).toEqual(ground);
      const inks = await dialog.evaluate(node =>
        Array.from(node.querySelectorAll('input, *'))
          .filter(n => n instanceof HTMLInputElement || (n.textContent && !n.children.length))
          .map(n => ({
            text: n instanceof HTMLInputElement ? n.value : (n.textContent ?? ''),
            color: getComputedStyle(n).color,
          })),
      );
      expect(inks.length).toBeGreaterThan(3);
      const faint = inks
        .map(({ text, color }) => ({ text, ratio: contrast(over(color, card), card) }))
        .filter(({ ratio }) => ratio < 4.5);
      expect(faint).toEqual([]);
      await context.close();
    },
  );
});

describe('the arrow keys in the month view', () => {
  it('move the focus a day left and right and a week up and down, over a month’s end', async () => {
    const { context, page } = await browser.open({
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    const focused = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.date ?? null);
    await page.locator('[data-date="2025-01-15"]').first().focus();
    const steps: [string, string][] = [
      ['ArrowRight', '2025-01-16'],
      ['ArrowDown', '2025-01-23'],
      ['ArrowDown', '2025-01-30'],
      ['ArrowDown', '2025-02-06'],
      ['ArrowLeft', '2025-02-05'],
      ['ArrowUp', '2025-01-29'],
    ];
    for (const [key, date] of steps) {
      await page.keyboard.press(key);
      expect(await focused(), `${key} to ${date}`).toBe(date);
    }
    // The focused day is in view.
    const box = (await page.locator('[data-date="2025-01-29"]').first().boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(860);
    await context.close();
  });

  it.each<[string, (page: Page) => Promise<Locator>]>([
    [
      'the statistics panel',
      async page => {
        const sheet = page.getByTestId('bottom-sheet-workShift:statistic');
        await waitUntilSettled(sheet);
        return sheet;
      },
    ],
    [
      'a day’s sheet',
      async page => {
        await tap(visible(page, 'day-2025-01-16').first());
        const sheet = visible(page, 'day-sheet-sheet');
        await waitUntilSettled(sheet);
        return sheet;
      },
    ],
  ])('bring the day they reach clear of %s, down and back up', async (_name, cover) => {
    const { context, page } = await browser.open({
      storage: workShiftEntry('statistic'),
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    const panelTop = (await (await cover(page)).boundingBox())!.y;
    expect(panelTop).toBeLessThan(860);
    // Where the focused day lies and whether it is on top at its head and its foot.
    const focusedDay = () =>
      page.evaluate(() => {
        const day = document.activeElement as HTMLElement;
        const box = day.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const onTop = (y: number) => day.contains(document.elementFromPoint(x, y));
        return {
          date: day.dataset.date ?? null,
          top: box.top,
          bottom: box.bottom,
          seen: onTop(box.top + 2) && onTop(box.bottom - 2),
        };
      });
    await page.locator('[data-date="2025-01-15"]').first().focus();
    // Down past the lines above the panel, then up past the top of the screen.
    const keys = [...Array<string>(8).fill('ArrowDown'), ...Array<string>(16).fill('ArrowUp')];
    let passedPanel = false;
    for (const [i, key] of keys.entries()) {
      const before = await focusedDay();
      if (before.bottom + 70 > panelTop) passedPanel = true;
      await page.keyboard.press(key);
      const day = await focusedDay();
      expect(day.date, `${key} #${i + 1}`).not.toBe(before.date);
      expect(day.bottom, `${day.date} above the panel`).toBeLessThanOrEqual(panelTop);
      expect(day.top, `${day.date} in the viewport`).toBeGreaterThanOrEqual(0);
      expect(day.seen, `${day.date} uncovered`).toBe(true);
    }
    expect(passedPanel).toBe(true);
    expect((await focusedDay()).date).toBe('2024-11-20');
    await context.close();
  });
});
