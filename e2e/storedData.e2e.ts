import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { limitStorage, openBrowser, storedItem, waitUntilSettled } from './support/browser';

const browser = openBrowser();
const query = '?exposeStore';

type Window = {
  __store: {
    getState(): {
      _persist: { rehydrated: boolean };
      notes: Record<string, { text: string }>;
      snaps: { subMode: string };
    };
    dispatch(action: object): void;
  };
};

async function ready(page: Page): Promise<void> {
  await page.getByTestId('home-frame').waitFor();
  await page.waitForFunction(
    () => (window as unknown as Window).__store?.getState()._persist.rehydrated,
  );
  // Until the start-up picture goes, a tap lands on its copy of the tab bar.
  await page.getByTestId('preload').waitFor({ state: 'detached' });
}

// Notes have no editor yet: they are added through the store, as the editor will.
function addNote(page: Page, text: string) {
  return page.evaluate(
    value =>
      (window as unknown as Window).__store.dispatch({
        type: 'CREATE_NOTE',
        value: { text: value, date: null, color: null, filesIds: [] },
      }),
    text,
  );
}

/** The note texts in the stored entry, as a reload would find them. */
async function storedNotes(page: Page): Promise<string[]> {
  const raw = await storedItem(page, 'persist:root');
  if (!raw) return [];
  const notes = JSON.parse((JSON.parse(raw) as Record<string, string>).notes ?? '{}') as Record<
    string,
    { text: string }
  >;
  return Object.values(notes)
    .map(note => note.text)
    .sort();
}

/** The stored panel tab of the schedule panel. */
async function storedSubMode(page: Page): Promise<string | undefined> {
  const raw = await storedItem(page, 'persist:root');
  return raw ? (JSON.parse(JSON.parse(raw).snaps) as { subMode: string }).subMode : undefined;
}

describe('stored data in the browser', () => {
  it('a full quota shows a lasting message; once space is freed, every note is stored', async () => {
    const { context, page } = await browser.open({ query });
    await ready(page);
    // The disk is full: the origin gets no more room than it uses.
    await limitStorage(page, 0);
    const texts = Array.from({ length: 15 }, (_, n) => `note ${String(n + 1).padStart(2, '0')}`);
    for (const text of texts) await addNote(page, text);

    const notice = page.getByTestId('save-failure-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toMatch(/could not be saved/);
    expect(await storedNotes(page)).toEqual([]);

    // Space is freed and the user switches away from the tab: the retry writes everything.
    await limitStorage(page, null);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => storedNotes(page)).toEqual(texts);
    await expect.poll(() => notice.count()).toBe(0);

    await page.reload();
    await ready(page);
    const restored = await page.evaluate(() =>
      Object.values((window as unknown as Window).__store.getState().notes).map(n => n.text),
    );
    expect(restored.sort()).toEqual(texts);
    await context.close();
  });

  it('two open tabs keep each other’s changes', async () => {
    const { context, page: tabA } = await browser.open({ build: 'workShift', query });
    await ready(tabA);
    const tabB = await context.newPage();
    await tabB.goto(tabA.url());
    await ready(tabB);

    await addNote(tabA, 'written in tab A');
    await expect.poll(() => storedNotes(tabA)).toEqual(['written in tab A']);
    // Tab B only switches a panel tab, which writes its whole entry. The tab bar slides in
    // after the first draw: tap it once it has come to rest, as a person would.
    await waitUntilSettled(tabB.getByTestId('tab-manual'));
    await tabB.getByTestId('tab-manual').click();
    await expect.poll(() => storedSubMode(tabB)).toBe('manual');
    expect(await storedNotes(tabB)).toEqual(['written in tab A']);

    // And tab A now holds tab B's change too (the other tab's message comes on its own time), so its
    // next write keeps it.
    await expect
      .poll(() =>
        tabA.evaluate(() => (window as unknown as Window).__store.getState().snaps.subMode),
      )
      .toBe('manual');
    await addNote(tabA, 'second note in tab A');
    await expect
      .poll(() => storedNotes(tabA))
      .toEqual(['second note in tab A', 'written in tab A']);
    expect(await storedSubMode(tabA)).toBe('manual');
    await context.close();
  });

  it('two tabs adding notes in the same instant keep every note', async () => {
    const { context, page: tabA } = await browser.open({ query });
    await ready(tabA);
    const tabB = await context.newPage();
    await tabB.goto(tabA.url());
    await ready(tabB);

    // Both tabs start at one moment of the shared clock and add a note every 2 ms.
    const count = 40;
    const at = Date.now() + 1500;
    const burst = (page: Page, tab: string) =>
      page.evaluate(
        ({ at, tab, count }) =>
          new Promise<void>(resolve => {
            setTimeout(() => {
              let n = 0;
              const timer = setInterval(() => {
                (window as unknown as Window).__store.dispatch({
                  type: 'CREATE_NOTE',
                  value: {
                    text: `${tab} ${String(n).padStart(2, '0')}`,
                    date: null,
                    color: null,
                    filesIds: [],
                  },
                });
                n += 1;
                if (n === count) {
                  clearInterval(timer);
                  resolve();
                }
              }, 2);
            }, at - Date.now());
          }),
        { at, tab, count },
      );
    await Promise.all([burst(tabA, 'A'), burst(tabB, 'B')]);

    const all = [
      ...Array.from({ length: count }, (_, n) => `A ${String(n).padStart(2, '0')}`),
      ...Array.from({ length: count }, (_, n) => `B ${String(n).padStart(2, '0')}`),
    ];
    const inStore = (page: Page) =>
      page.evaluate(() =>
        Object.values((window as unknown as Window).__store.getState().notes)
          .map(note => note.text)
          .sort(),
      );
    await expect.poll(() => storedNotes(tabA), { timeout: 10_000 }).toEqual(all);
    await expect.poll(() => inStore(tabA)).toEqual(all);
    await expect.poll(() => inStore(tabB)).toEqual(all);

    await tabB.close();
    await tabA.reload();
    await ready(tabA);
    expect(await inStore(tabA)).toEqual(all);
    await context.close();
  });

  it('a slice of the wrong shape starts the app with the notice, and the copy can be saved', async () => {
    const stored = JSON.stringify({
      workShift: '[]',
      notes: JSON.stringify({
        '0b8e4a52-6f1d-4c3e-8a7b-2d9c5e1f3a4b': {
          text: 'kept note',
          date: null,
          color: null,
          filesIds: [],
          createTimestamp: 1,
        },
      }),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    });
    const { context, page } = await browser.open({
      build: 'workShift',
      storage: { 'persist:root': stored },
    });
    await page.getByTestId('home-frame').waitFor();
    const notice = page.getByTestId('restore-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toMatch(/Reset to defaults: schedules\./);
    await page.getByTestId('tabs').waitFor();
    expect(await page.getByTestId('app-error').count()).toBe(0);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('restore-notice-save').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^saved-data-\d{14}\.json$/);
    expect(await readFile((await download.path())!, 'utf8')).toBe(stored);
    await page.getByTestId('restore-notice-ok').click();
    await expect.poll(() => notice.count()).toBe(0);
    await context.close();
  });
});
