import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { limitStorage, openBrowser, storedItem, waitUntilSettled } from './support/browser';
import { contentBands, dayElement, daySays, notesDotShown } from './support/calendarCells';
import { tap } from './support/touch';

const browser = openBrowser();
const query = '?exposeStore';

// A fixed "now": the opening month is March 2026, the 17th lies ahead.
const NOW = new Date('2026-03-10T10:00:00');
const DAY = '2026-03-17';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type StoredNote = {
  text: string;
  date: string | null;
  color: string | null;
  filesIds: string[];
  updateTimestamp?: number;
};
type Window = {
  __store: {
    getState(): {
      _persist: { rehydrated: boolean };
      notes: Record<string, StoredNote>;
      files: Record<string, { fileName: string; uri: string }>;
    };
  };
};

const WORK_SHIFT_WITH_NOTES = JSON.stringify({ workShift: true, notes: true });

const clock = async (page: Page) => page.clock.install({ time: NOW });

/** The work-shift build, or the all-applications build opened on the work-shift mode. */
function open(build: 'workShift' | 'all') {
  const snaps = JSON.stringify({ mode: 'workShift', subMode: 'statistic', index: 0 });
  return browser.open({
    build,
    query,
    beforeGoto: clock,
    storage: {
      'persist:root': JSON.stringify({
        snaps,
        ...(build === 'workShift' ? { applications: WORK_SHIFT_WITH_NOTES } : {}),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    },
  });
}

/** A stored note without colour or photos. */
const note = (text: string, date: string | null, t: number) => ({
  text,
  date,
  color: null,
  filesIds: [],
  createTimestamp: t,
});

async function ready(page: Page): Promise<void> {
  await page.getByTestId('home-frame').waitFor();
  await page.waitForFunction(
    () => (window as unknown as Window).__store?.getState()._persist.rehydrated,
  );
}

const state = (page: Page) => page.evaluate(() => (window as unknown as Window).__store.getState());

async function openDay(page: Page, iso: string): Promise<void> {
  await tap(dayElement(page, iso));
  const sheet = page.getByTestId('date-notes');
  await sheet.waitFor();
  await waitUntilSettled(page.getByTestId('day-widget'));
}

async function writeNote(page: Page, text: string, photo: boolean): Promise<string> {
  await tap(page.getByTestId('date-notes-add'));
  const field = page.getByTestId('note-form-text');
  // With events on, the editor of the kind made last opens: an event's, until a note is made.
  const noteTab = page.locator('[data-testid="create-tab-note"]:visible');
  await expect
    .poll(async () => (await field.isVisible()) || (await noteTab.count()) > 0)
    .toBe(true);
  if (!(await field.isVisible())) await tap(noteTab);
  await field.waitFor();
  await field.fill(text);
  if (photo) {
    await tap(page.getByTestId('form-menu'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('form-menu-camera'));
    await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('note-photo-0').waitFor();
  }
  await tap(page.getByTestId('note-form-save'));
  await expect.poll(async () => Object.keys((await state(page)).notes).length).toBeGreaterThan(0);
  const notes = (await state(page)).notes;
  return Object.keys(notes).find(id => notes[id]!.text === text)!;
}

describe('notes with photos', () => {
  it.each(['workShift', 'all'] as const)(
    'in the %s build: a dated note with a photo shows in its day and its photo opens after a reload',
    async build => {
      const { context, page } = await open(build);
      await ready(page);
      await openDay(page, DAY);
      const id = await writeNote(page, 'Swap with Anna\nsecond line', true);

      const stored = (await state(page)).notes[id]!;
      expect(stored).toMatchObject({ text: 'Swap with Anna\nsecond line', date: DAY });
      expect(stored.filesIds).toHaveLength(1);
      const file = (await state(page)).files[stored.filesIds[0]!]!;
      // The picture's own name never reaches storage: two IMG_0001 files stay apart.
      expect(file.fileName).toMatch(/^[0-9a-f-]{36}\.png$/);

      // One schedule is shown: the cell lists the note by its first line. With events on (the
      // all-applications build) the cell draws the day's events instead, and no notes dot.
      if (build === 'workShift') {
        await expect.poll(() => daySays(page, DAY, 'Swap with Anna')).toBe(true);
      } else {
        // One bar, the day's moved weekly event, and no note item under it.
        expect(await daySays(page, DAY, 'Gym (moved)')).toBe(true);
        expect(await contentBands(page, DAY)).toBe(1);
        expect(await notesDotShown(page, DAY)).toBe(false);
      }

      await page.reload();
      await ready(page);
      await openDay(page, DAY);
      await tap(page.getByTestId('date-notes').getByTestId(`note-${id}`));
      const thumbnail = page.getByTestId('note-photo-0');
      await thumbnail.waitFor();
      await expect
        .poll(() =>
          thumbnail.locator('img').evaluate(node => (node as HTMLImageElement).naturalWidth),
        )
        .toBe(1);
      await tap(thumbnail);
      await page.getByTestId('image-viewer').waitFor({ state: 'visible' });
      await context.close();
    },
  );
});

async function openNotesTab(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-notes'));
  await page.getByTestId('notes-tab').waitFor();
}

async function menu(page: Page, item: 'export' | 'import'): Promise<void> {
  await tap(page.getByTestId('notes-menu'));
  await tap(page.getByTestId(`notes-menu-${item}`));
}

async function exportNotes(page: Page): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await menu(page, 'export');
  return readFile((await (await download).path())!);
}

async function importFile(page: Page, buffer: Buffer, timeout = 30_000): Promise<string> {
  const chooser = page.waitForEvent('filechooser');
  await menu(page, 'import');
  await (await chooser).setFiles({ name: 'backup.csv', mimeType: 'text/csv', buffer });
  const alert = page.getByTestId('platform-alert');
  await alert.waitFor({ timeout });
  const text = (await alert.textContent()) ?? '';
  await tap(page.getByTestId('platform-alert-button-0'));
  return text;
}

async function editNote(page: Page, id: string, action: (page: Page) => Promise<void>) {
  await tap(page.getByTestId('notes-tab').getByTestId(`note-${id}`));
  await page.getByTestId('note-form-text').waitFor();
  await action(page);
}

describe('the notes tab and its backup', () => {
  it('exports, and an import brings a deleted note back without its photo; an older export keeps a newer edit', async () => {
    const { context, page } = await open('workShift');
    await ready(page);
    await openDay(page, DAY);
    const id = await writeNote(page, 'Doctor at 9', true);
    await page.keyboard.press('Escape');
    await openNotesTab(page);
    const before = (await state(page)).notes[id]!;
    const backup = await exportNotes(page);
    expect(backup.toString('utf8')).toContain('Doctor at 9');

    // Deleted, then brought back by the import: text, date, colour and id, no photo.
    await tap(page.getByTestId('notes-filter-withTime'));
    await editNote(page, id, async p => {
      await tap(p.getByTestId('form-menu'));
      await tap(p.getByTestId('form-menu-delete'));
    });
    await expect.poll(async () => Object.keys((await state(page)).notes)).toEqual([]);
    expect(await importFile(page, backup)).toContain('Import completed successfully');
    const back = (await state(page)).notes[id]!;
    expect(back).toMatchObject({ text: before.text, date: before.date, color: before.color });
    expect(back.filesIds).toEqual([]);
    await page.getByTestId('notes-tab').getByTestId(`note-${id}`).waitFor();
    await context.close();
  });

  // Storing and drawing 30 000 notes takes ~20 s on a quiet machine and more on a loaded one:
  // longer time limits.
  it('refuses an import the storage has no room for, and reports success only once it is stored', async () => {
    const { context, page } = await open('workShift');
    await ready(page);
    await openDay(page, DAY);
    await page.keyboard.press('Escape');
    await openNotesTab(page);
    // About 1 MB: 30 000 notes, within the size and row limits.
    const rows = Array.from({ length: 30_000 }, (_, n) => `note ${n},2026-03-10`);
    const csv = Buffer.from(`text,date\n${rows.join('\n')}\n`);
    const storedCount = async () => {
      const raw = await storedItem(page, 'persist:root');
      return raw ? Object.keys(JSON.parse(JSON.parse(raw).notes)).length : 0;
    };

    await limitStorage(page, 500_000);
    expect(await importFile(page, csv)).toContain('There is not enough storage space');
    expect(Object.keys((await state(page)).notes)).toEqual([]);

    await limitStorage(page, null);
    expect(await importFile(page, csv, 120_000)).toContain('Imported notes: 30000');
    // Told only after the write: the entry already holds every note.
    expect(await storedCount()).toBe(30_000);
    await context.close();
  }, 200_000);

  it('keeps a note edited after the export, with its photo', async () => {
    const { context, page } = await open('workShift');
    await ready(page);
    await openDay(page, DAY);
    const id = await writeNote(page, 'Roster photo', true);
    await page.keyboard.press('Escape');
    await openNotesTab(page);
    const backup = await exportNotes(page);
    await editNote(page, id, async p => {
      await p.getByTestId('note-form-text').fill('Roster photo, new version');
      await tap(p.getByTestId('note-form-save'));
    });
    await expect
      .poll(async () => (await state(page)).notes[id]?.text)
      .toBe('Roster photo, new version');
    const photos = (await state(page)).notes[id]!.filesIds;
    expect(await importFile(page, backup)).toContain('Imported notes: 1');
    expect((await state(page)).notes[id]).toMatchObject({
      text: 'Roster photo, new version',
      filesIds: photos,
    });
    await context.close();
  });

  it('shows today, upcoming, past and undated notes on their pages', async () => {
    const notes = {
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa1': note('today one', '2026-03-10', 1),
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa2': note('next week', '2026-03-17', 2),
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa3': note('tomorrow', '2026-03-11', 3),
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa4': note('last month', '2026-02-01', 4),
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaa5': note('some day', null, 5),
    };
    const { context, page } = await browser.open({
      build: 'workShift',
      query,
      beforeGoto: clock,
      storage: {
        'persist:root': JSON.stringify({
          notes: JSON.stringify(notes),
          applications: WORK_SHIFT_WITH_NOTES,
          snaps: JSON.stringify({ mode: 'workShift', subMode: 'notes', index: 0 }),
          _persist: JSON.stringify({ version: 16, rehydrated: true }),
        }),
      },
    });
    await ready(page);
    const calendar = page.getByTestId('notes-calendar');
    await calendar.waitFor();
    await expect
      .poll(() => page.getByTestId('notes-section-today').textContent())
      .toBe('Today (1)');
    expect(await page.getByTestId('notes-section-future').textContent()).toBe('Upcoming (2)');
    expect(await page.getByTestId('notes-section-past').textContent()).toBe('Past');
    const days = await calendar
      .locator('[data-testid^="notes-day-"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    expect(days).toEqual([
      'notes-day-2026-03-10',
      'notes-day-2026-03-11',
      'notes-day-2026-03-17',
      'notes-day-2026-02-01',
    ]);
    // Closing a section hides its days and keeps its header.
    await tap(page.getByTestId('notes-section-future'));
    await expect.poll(() => page.getByTestId('notes-day-2026-03-11').count()).toBe(0);

    await tap(page.getByTestId('notes-filter-withoutTime'));
    const other = page.getByTestId('notes-other');
    await other.getByText('some day').waitFor();
    // The page of notes without a date slides into view.
    await expect.poll(async () => Math.round((await other.boundingBox())!.x)).toBe(0);
    expect(await other.getByText('today one').count()).toBe(0);
    await context.close();
  });
});

describe('notes in the events agenda', () => {
  it('shows a day’s notes in its row, as high as the agenda counts them; a tap opens one', async () => {
    const older = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaab1';
    const notes = {
      [older]: note('Older note\nits second line', '2026-03-10', 1),
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaab2': note(
        'A title long enough to take two lines anywhere it may wrap',
        '2026-03-10',
        2,
      ),
      'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaab3': note('Tomorrow', '2026-03-11', 3),
    };
    const { context, page } = await browser.open({
      query,
      touch: true,
      beforeGoto: clock,
      storage: {
        'persist:root': JSON.stringify({
          notes: JSON.stringify(notes),
          settings: JSON.stringify({ theme: 'default', country: 'US', prepare: true }),
          _persist: JSON.stringify({ version: 16, rehydrated: true }),
        }),
      },
    });
    const row = page.getByTestId('agenda-day-2026-03-10');
    const rows = row.locator('[data-testid^="note-"]:not([data-testid$="-color"])');
    await row.getByTestId(`note-${older}`).waitFor();
    await expect
      .poll(() => rows.allInnerTexts())
      .toEqual([
        'A title long enough to take two lines anywhere it may wrap',
        'Older note\nits second line',
      ]);
    // The phone's events come in after the notes; measure the row once they are drawn.
    const eventRows = row.locator('[data-testid^="event-row-"]');
    await eventRows.first().waitFor();
    // The agenda places its rows by a model: a header of 48, a gap of 10, 60 a note, and
    // with events a gap of 10 and 52 each. The drawn row must be exactly that high.
    const misfit = async () => {
      const events = await eventRows.count();
      const model = 48 + 10 + 2 * 60 + (events > 0 ? 10 + events * 52 : 0);
      return Math.round((await row.boundingBox())!.height) - model;
    };
    await expect.poll(misfit).toBe(0);
    // The day's events are buttons of their own; the row around them is none.
    expect(await page.locator('button button').count()).toBe(0);

    await waitUntilSettled(row);
    await row.getByTestId(`note-${older}`).tap();
    const field = page.getByTestId('note-form-text');
    await expect.poll(() => field.inputValue()).toBe('Older note\nits second line');
    await context.close();
  });
});
