import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openBrowser } from './support/browser';
import type { Flavour } from './support/builds';

const browser = openBrowser();

/** What the panel shows: its sheets and pages, the open one, the add button, the tabs. */
function panel(page: Page) {
  return page.evaluate(() => {
    const layers = Array.from(
      document.querySelectorAll('[data-testid^="sheet-"], [data-testid^="page-"]'),
    );
    const ids = layers.map(node => node.getAttribute('data-testid') ?? '');
    return {
      layers: ids.sort(),
      open: layers
        // The layers not shown are out of the page.
        .filter(node => node.getClientRects().length > 0)
        .map(node => node.getAttribute('data-testid')),
      addButton: document.querySelector('[data-testid="fab"]') !== null,
      tabs: Array.from(document.querySelectorAll('[data-testid^="tab-"]')).map(node =>
        node.getAttribute('data-testid'),
      ),
    };
  });
}

describe('build flavours', () => {
  it.each<[Flavour, Awaited<ReturnType<typeof panel>>]>([
    [
      // Every application on, the panel on the events mode; the work-shift tabs wait unseen.
      'all',
      {
        layers: [
          'page-workShift:alarm',
          'page-workShift:notes',
          'sheet-events',
          'sheet-notes',
          'sheet-workShift:manual',
          'sheet-workShift:schedule',
          'sheet-workShift:statistic',
          'sheet-workShift:userShifts',
          'sheet-workTime',
        ],
        open: ['sheet-events'],
        addButton: true,
        tabs: [],
      },
    ],
    [
      // The work-shift application, with notes, which the work-shift build switches on at
      // every start: its tabs, no events and so no add button.
      'workShift',
      {
        layers: [
          'page-workShift:alarm',
          'page-workShift:notes',
          'sheet-notes',
          'sheet-workShift:manual',
          'sheet-workShift:schedule',
          'sheet-workShift:statistic',
          'sheet-workShift:userShifts',
        ],
        open: ['sheet-workShift:statistic'],
        addButton: false,
        tabs: [
          'tab-statistic',
          'tab-schedule',
          'tab-manual',
          'tab-userShifts',
          'tab-alarm',
          'tab-notes',
        ],
      },
    ],
    ['events', { layers: ['sheet-events'], open: ['sheet-events'], addButton: true, tabs: [] }],
  ])('the %s build starts with its own applications', async (flavour, expected) => {
    const { context, page } = await browser.open({ build: flavour });
    // The add button's code arrives after the panel's.
    await expect.poll(() => panel(page), { timeout: 10_000 }).toEqual(expected);
    await context.close();
  });
});

describe('test hooks', () => {
  const hooks = (page: Page) =>
    page.evaluate(() => ({
      store: '__store' in window,
      controller: '__calendarApplication' in window,
      probe: 'i18nProbe' in window,
    }));

  it.each([
    ["the tests' own build offers them", 'all', true],
    ['the build `npm start` serves ignores them', 'release', false],
  ] as const)('%s', async (_name, build, offered) => {
    const { context, page } = await browser.open({ build, query: '?exposeStore&i18nProbe' });
    await page.getByTestId('panel-root').waitFor();
    expect(await hooks(page)).toEqual({ store: offered, controller: offered, probe: offered });
    await context.close();
  });
});
