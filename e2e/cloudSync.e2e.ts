import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { openBrowser, visible, waitUntilSettled } from './support/browser';
import { dayElement, shiftTitle } from './support/calendarCells';
import { tap } from './support/touch';
import { editWorkTypeUpToSave, type WorkTypeChange, workTypeForm } from './support/workType';

const browser = openBrowser();

// A fixed "now", so the opening month is known.
const NOW = new Date('2026-03-10T10:00:00');
const DAY = '2026-03-17';
// Material red 500, as the colour palette writes it.
const RED_500 = '#F44336';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

interface ExposedState {
  user: { id?: string; sync: boolean };
  userShifts: { list: Array<{ id: string | number; title: string; color: string }> };
  workShift: { list: Array<{ id: string; title: string; hash: Record<string, unknown> }> };
  settings: Record<string, unknown>;
  notes: Record<string, { text: string; filesIds: string[] }>;
  files: Record<string, { link?: string }>;
}

declare global {
  interface Window {
    __store: { getState(): ExposedState; dispatch(action: object): void };
  }
}

/** A device: the work-shift build in a browser context of its own. */
async function device() {
  return browser.open({
    build: 'workShift',
    query: '?exposeStore',
    beforeGoto: async page => page.clock.install({ time: NOW }),
  });
}

/** Every test signs in with accounts of its own, so tests never share a document. */
const account = (name: string) => `${name}-${Math.random().toString(36).slice(2, 10)}`;

const state = (page: Page) => page.evaluate(() => window.__store.getState());

async function openDrawer(page: Page) {
  await page.locator('[data-testid="home-screen"]').waitFor();
  await expect.poll(() => page.locator('[data-testid="preload"]').count()).toBe(0);
  await visible(page, 'header-drawer').first().click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
}

/** Closed, the drawer is out of the page (no box) or on its way off the screen's left edge. */
function drawerOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.left >= 0;
  });
}

/** Signs in through the drawer's row and the sign-in page, as a person does. */
async function signIn(page: Page, name: string, answer?: (page: Page) => Promise<void>) {
  await openDrawer(page);
  await waitUntilSettled(visible(page, 'drawer-signin'));
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page, 'drawer-signin').click(),
  ]);
  await popup.getByLabel('Another test account').fill(name);
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  await answer?.(page);
  await expect
    .poll(() =>
      visible(page, 'drawer-account')
        .first()
        .innerText()
        .catch(() => ''),
    )
    .toContain('Sync is on');
  await page.keyboard.press('Escape');
}

/** The connection goes and comes back: the app pulls the cloud copy. */
async function reconnect(context: BrowserContext, page: Page, whileOffline?: () => Promise<void>) {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await whileOffline?.();
  await context.setOffline(false);
}

async function openDay(page: Page, iso: string): Promise<void> {
  await tap(dayElement(page, iso));
  await page.getByTestId('date-notes').waitFor();
  await waitUntilSettled(page.getByTestId('day-widget'));
}

/** Writes a note on the open day through the editor, with a picked photo when asked. */
async function writeNote(page: Page, text: string, photo: boolean): Promise<string> {
  await page.getByTestId('date-notes-add').click();
  const field = page.getByTestId('note-form-text');
  await field.waitFor();
  await field.fill(text);
  if (photo) {
    await page.getByTestId('form-menu').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('form-menu-camera').click();
    await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('note-photo-0').waitFor();
  }
  await page.getByTestId('note-form-save').click();
  await expect
    .poll(async () => Object.values((await state(page)).notes).map(note => note.text))
    .toContain(text);
  const notes = (await state(page)).notes;
  return Object.keys(notes).find(id => notes[id]!.text === text)!;
}

/** The account row's line under the name, read with the drawer open. */
async function accountRow(page: Page): Promise<string> {
  const row = visible(page, 'drawer-account').first();
  if (!(await drawerOpen(page))) await openDrawer(page);
  return row.innerText().catch(() => '');
}

const WAITING = 'Changes are waiting to be sent';

/** Puts the first shift type on a day by hand, from the day card's shift picker. */
async function markDay(page: Page, iso: string, { close = true } = {}): Promise<void> {
  await tap(dayElement(page, iso));
  const card = page.getByTestId('day-widget');
  await waitUntilSettled(card);
  await card.getByTestId('day-card-shift-0').click();
  const picker = page.getByTestId('shift-picker-sheet');
  await waitUntilSettled(picker);
  await picker.locator('[data-testid^="palette-shift-"]').first().click();
  await expect.poll(() => picker.count()).toBe(0);
  if (!close) return;
  await page.getByTestId('day-widget-header').click();
  await card.waitFor({ state: 'detached' });
}

/** The days marked by hand on the first schedule. */
const marks = async (page: Page) => Object.keys((await state(page)).workShift.list[0]!.hash).sort();

const noteTexts = async (page: Page) =>
  Object.values((await state(page)).notes).map(note => note.text);

async function cloudRequest(route: string, cookie: string) {
  return fetch(`${inject('cloudUrl')}${route}`, {
    headers: { 'X-Cloud-Client': '1', Cookie: cookie },
  });
}

/** Failures the local server injects, matched by method and path (see server/). */
async function injectFaults(faults: object[]) {
  await fetch(`${inject('cloudUrl')}/cloud/testing/faults`, {
    method: 'POST',
    headers: { 'X-Cloud-Client': '1', 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

async function sessionCookie(context: BrowserContext): Promise<string> {
  const cookies = await context.cookies();
  const session = cookies.find(cookie => cookie.name === 'csess');
  if (!session) throw new Error('No cloud session');
  return `csess=${session.value}`;
}

describe('cloud sync between two devices', () => {
  it('a schedule marked on one device shows on the other after a reconnection', async () => {
    const name = account('shared');
    const one = await device();
    const two = await device();
    await signIn(one.page, name);
    await signIn(two.page, name);
    expect((await state(one.page)).user.id).toBe((await state(two.page)).user.id);

    // The day card that marks days by hand is still to come: the store stands in for it.
    const shiftType = (await state(one.page)).userShifts.list[0]!;
    const shiftId = shiftType.id;
    await one.page.evaluate(
      id =>
        window.__store.dispatch({
          type: 'MARK_WORK_SHIFT',
          value: { workShiftIndex: 0, dateTimeISO: '2026-03-12', shiftId: id },
        }),
      shiftId,
    );
    const shown = (page: Page) => shiftTitle(page, '2026-03-12', [shiftType.title]).catch(() => '');
    await expect.poll(() => shown(one.page)).toBe(shiftType.title);

    await reconnect(two.context, two.page);
    await expect.poll(() => shown(two.page)).toBe(shiftType.title);
    await one.context.close();
    await two.context.close();
  });

  it('settings changed offline and notes changed online on the other device both survive', async () => {
    const name = account('offline');
    const one = await device();
    const two = await device();
    await signIn(one.page, name);
    await signIn(two.page, name);

    const cookie = await sessionCookie(two.context);
    const uid = (await state(two.page)).user.id!;
    const inCloud = async () =>
      (await (await cloudRequest(`/cloud/users/${uid}`, cookie)).json()) as {
        settings: Record<string, unknown>;
        notes: Record<string, unknown>;
      };
    await reconnect(one.context, one.page, async () => {
      await one.page.evaluate(() =>
        window.__store.dispatch({ type: 'SET_SETTINGS', value: { aspectRatioMultiplier: 2 } }),
      );
      // The offline device keeps its push until it can send it, and says so after three tries.
      await expect.poll(() => accountRow(one.page), { timeout: 20_000 }).toContain(WAITING);
      await two.page.evaluate(() =>
        window.__store.dispatch({
          type: 'CREATE_NOTE',
          value: { text: 'from the other phone', date: '2026-03-11', color: null, filesIds: [] },
        }),
      );
      await two.page.evaluate(() =>
        window.__store.dispatch({ type: 'SET_SETTINGS', value: { aspectRatioMultiplier: 3 } }),
      );
      await expect
        .poll(async () => {
          const document = await inCloud();
          return [document.settings.aspectRatioMultiplier, Object.keys(document.notes).length];
        })
        .toEqual([3, 1]);
    });

    // The first device sends what it kept offline before it reads, so its later push of the
    // settings wins whole and the other device's note arrives.
    await expect
      .poll(async () => Object.values((await state(one.page)).notes).map(note => note.text))
      .toEqual(['from the other phone']);
    expect((await state(one.page)).settings.aspectRatioMultiplier).toBe(2);
    // The merged push may still be on its way when the note shows.
    await expect.poll(async () => (await inCloud()).settings.aspectRatioMultiplier).toBe(2);

    await reconnect(two.context, two.page);
    await expect.poll(async () => (await state(two.page)).settings.aspectRatioMultiplier).toBe(2);
    expect(Object.values((await state(two.page)).notes).map(note => note.text)).toEqual([
      'from the other phone',
    ]);
    await one.context.close();
    await two.context.close();
  });

  it("another account's sign-in asks about the notes and keeps the first account's out of it", async () => {
    const second = account('second');
    const other = await device();
    await signIn(other.page, second);
    await other.context.close();

    const { context, page } = await device();
    await signIn(page, account('first'));
    await page.evaluate(() =>
      window.__store.dispatch({
        type: 'CREATE_NOTE',
        value: { text: 'first account only', date: '2026-03-11', color: null, filesIds: [] },
      }),
    );
    await openDrawer(page);
    await visible(page, 'drawer-logout').click();
    await visible(page, 'drawer-signin').waitFor();
    await page.keyboard.press('Escape');

    await signIn(page, second, async shown => {
      const dialog = shown.locator('[data-testid="platform-alert"]');
      await expect.poll(() => dialog.innerText().catch(() => '')).toContain('notes and photos');
      await dialog.getByRole('button', { name: 'Confirm' }).click();
    });
    expect(Object.keys((await state(page)).notes)).toEqual([]);
    const uid = (await state(page)).user.id!;
    const cookie = await sessionCookie(context);
    const document = (await (await cloudRequest(`/cloud/users/${uid}`, cookie)).json()) as {
      notes: Record<string, unknown>;
    };
    expect(document.notes).toEqual({});
    await context.close();
  });

  it.each([
    ['Keep on this device', []],
    ['Take into this account', ['Sent', 'Unsent']],
  ])(
    'an account new to the cloud asks before it takes the data of the one before: "%s"',
    async (answer, inNewAccount) => {
      const texts = async () => (await noteTexts(page)).sort();
      const inCloud = async () =>
        Object.values((await cloudDocumentOf(page, context)).notes)
          .map(note => note.text)
          .sort();
      const signOut = async () => {
        await openDrawer(page);
        await tap(visible(page, 'drawer-logout'));
        await visible(page, 'drawer-signin').waitFor();
        await page.keyboard.press('Escape');
      };
      const first = account('first');
      const { context, page } = await device();
      await signIn(page, first);
      await openDay(page, DAY);
      await writeNote(page, 'Sent', false);
      await expect.poll(inCloud).toEqual(['Sent']);
      // A note written offline is still unsent when the account signs out.
      await context.setOffline(true);
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
      await writeNote(page, 'Unsent', false);
      await page.getByTestId('day-widget-header').click();
      await signOut();
      await context.setOffline(false);

      await signIn(page, account('new'), async shown => {
        const dialog = shown.getByTestId('platform-alert');
        await expect
          .poll(() => dialog.innerText().catch(() => ''))
          .toContain('Data of another account');
        await tap(dialog.getByRole('button', { name: answer }));
      });
      await expect.poll(texts).toEqual(inNewAccount);
      expect(await inCloud()).toEqual(inNewAccount);

      // What the first account left here comes back, unasked, and its unsent note is sent.
      await signOut();
      await signIn(page, first);
      await expect.poll(texts).toEqual(['Sent', 'Unsent']);
      await expect.poll(inCloud).toEqual(['Sent', 'Unsent']);
      await context.close();
    },
  );

  it('a push whose connection drops is kept and sent again on a timer, without a reconnection', async () => {
    const { context, page } = await device();
    await signIn(page, account('dropped'));
    const uid = (await state(page)).user.id!;
    const cookie = await sessionCookie(context);
    await injectFaults([{ method: 'PATCH', path: `/cloud/users/${uid}`, drop: true, times: 1 }]);
    await page.evaluate(() =>
      window.__store.dispatch({ type: 'SET_SETTINGS', value: { aspectRatioMultiplier: 2.5 } }),
    );
    await expect
      .poll(async () => {
        const document = (await (await cloudRequest(`/cloud/users/${uid}`, cookie)).json()) as {
          settings: Record<string, unknown>;
        };
        return document.settings.aspectRatioMultiplier;
      })
      .toBe(2.5);
    expect((await state(page)).settings.aspectRatioMultiplier).toBe(2.5);
    await injectFaults([]);
    await context.close();
  });

  it('a photo added to a note on one device opens on the other', async () => {
    const name = account('photo');
    const one = await device();
    const two = await device();
    await signIn(one.page, name);
    await signIn(two.page, name);

    await openDay(one.page, DAY);
    const id = await writeNote(one.page, 'Shift swap', true);
    // The file manager uploads the picture and stores its link, which the next push carries.
    await expect
      .poll(async () => {
        const { notes, files } = await state(one.page);
        return files[notes[id]!.filesIds[0]!]?.link ?? '';
      })
      .toContain('token=');

    await reconnect(two.context, two.page);
    await expect.poll(() => noteTexts(two.page)).toEqual(['Shift swap']);
    await openDay(two.page, DAY);
    await two.page.getByTestId('date-notes').getByTestId(`note-${id}`).click();
    const thumbnail = two.page.getByTestId('note-photo-0');
    await thumbnail.waitFor();
    await expect
      .poll(() =>
        thumbnail
          .locator('img')
          .evaluate(node => (node as HTMLImageElement).naturalWidth)
          .catch(() => 0),
      )
      .toBe(1);
    await one.context.close();
    await two.context.close();
  });

  it('a note deleted on one device does not come back from the other', async () => {
    const name = account('deleted');
    const one = await device();
    const two = await device();
    await signIn(one.page, name);
    await signIn(two.page, name);

    await openDay(one.page, DAY);
    const id = await writeNote(one.page, 'Cancelled meeting', false);
    await reconnect(two.context, two.page);
    await expect.poll(() => noteTexts(two.page)).toEqual(['Cancelled meeting']);

    await one.page.getByTestId('date-notes').getByTestId(`note-${id}`).click();
    await one.page.getByTestId('note-form-text').waitFor();
    await one.page.getByTestId('form-menu').click();
    await one.page.getByTestId('form-menu-delete').click();
    await expect.poll(() => noteTexts(one.page)).toEqual([]);
    // The deletion has reached the cloud before the other device pulls.
    const uid = (await state(one.page)).user.id!;
    const cookie = await sessionCookie(one.context);
    await expect
      .poll(async () => {
        const document = (await (await cloudRequest(`/cloud/users/${uid}`, cookie)).json()) as {
          noteDeletions?: Record<string, unknown>;
        };
        return Object.keys(document.noteDeletions ?? {});
      })
      .toEqual([id]);

    // The other device still holds the note when it pulls, and pushes its notes back after.
    await reconnect(two.context, two.page);
    await expect.poll(() => noteTexts(two.page)).toEqual([]);
    await reconnect(one.context, one.page);
    await one.page.waitForTimeout(500);
    expect(await noteTexts(one.page)).toEqual([]);
    await one.context.close();
    await two.context.close();
  });

  it('a sign-out from the drawer ends the cloud session: a copy of it reads nothing', async () => {
    const { context, page } = await device();
    await signIn(page, account('leaving'));
    const uid = (await state(page)).user.id!;
    const cookie = await sessionCookie(context);
    expect((await cloudRequest(`/cloud/users/${uid}`, cookie)).status).toBe(200);
    await openDrawer(page);
    await tap(visible(page, 'drawer-logout'));
    await visible(page, 'drawer-signin').waitFor();
    await expect
      .poll(async () => (await cloudRequest(`/cloud/users/${uid}`, cookie)).status)
      .toBe(401);
    await context.close();
  });

  it("the server refuses one account's session for another account's document", async () => {
    const first = await device();
    const second = await device();
    await signIn(first.page, account('first'));
    await signIn(second.page, account('second'));
    const firstId = (await state(first.page)).user.id!;
    const secondId = (await state(second.page)).user.id!;
    const cookie = await sessionCookie(first.context);
    expect((await cloudRequest(`/cloud/users/${firstId}`, cookie)).status).toBe(200);
    expect((await cloudRequest(`/cloud/users/${secondId}`, cookie)).status).toBe(403);
    await first.context.close();
    await second.context.close();
  });
});

/** The signed-in account's cloud document, read with the device's own session. */
async function cloudDocumentOf(page: Page, context: BrowserContext) {
  const uid = (await state(page)).user.id!;
  const answer = await cloudRequest(`/cloud/users/${uid}`, await sessionCookie(context));
  return (await answer.json()) as {
    settings: Record<string, unknown>;
    workShift: { list: Array<{ hash: Record<string, unknown> }> };
    notes: Record<string, { text: string }>;
    noteDeletions?: Record<string, number>;
  };
}

const cloudMarks = async (page: Page, context: BrowserContext) =>
  Object.keys((await cloudDocumentOf(page, context)).workShift.list[0]!.hash).sort();

describe('a push the server refuses', () => {
  it('is kept, the drawer says so after three tries, and it is sent once the server takes it; a reload keeps it', async () => {
    const { context, page } = await device();
    await signIn(page, account('refused'));
    const uid = (await state(page)).user.id!;
    await injectFaults([{ method: 'PATCH', path: `/cloud/users/${uid}`, status: 500, times: 3 }]);
    await markDay(page, '2026-03-12');
    await expect.poll(() => accountRow(page), { timeout: 20_000 }).toContain(WAITING);
    expect(await cloudMarks(page, context)).toEqual([]);
    // The fourth try goes through, on its timer.
    await expect.poll(() => cloudMarks(page, context), { timeout: 30_000 }).toEqual(['2026-03-12']);
    await expect.poll(() => accountRow(page)).toContain('Sync is on');

    // The start's pull finds the mark in the cloud, so it stays.
    const pulled = page.waitForResponse(
      answer => answer.url().includes(`/cloud/users/${uid}`) && answer.request().method() === 'GET',
    );
    await page.reload();
    await pulled;
    await page.locator('[data-testid="home-screen"]').waitFor();
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(await marks(page)).toEqual(['2026-03-12']);
    await injectFaults([]);
    await context.close();
  });

  it('too large to take is given up with a word, and the local change stays', async () => {
    const { context, page } = await device();
    await signIn(page, account('toolarge'));
    const uid = (await state(page)).user.id!;
    await injectFaults([{ method: 'PATCH', path: `/cloud/users/${uid}`, status: 413, times: 1 }]);
    await markDay(page, '2026-03-12', { close: false });
    const dialog = page.getByTestId('platform-alert');
    await expect.poll(() => dialog.innerText().catch(() => '')).toContain('Not saved to the cloud');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await marks(page)).toEqual(['2026-03-12']);
    expect(await cloudMarks(page, context)).toEqual([]);
    await injectFaults([]);
    await context.close();
  });
});

describe('two devices offline at once', () => {
  interface Case {
    name: string;
    /** Done on both devices, online, before they go offline. */
    before?: (one: Page) => Promise<void>;
    one: (page: Page) => Promise<void>;
    two: (page: Page) => Promise<void>;
    /** What both devices and the cloud hold at the end. */
    marks: string[];
    notes: string[];
    /** The schedules' titles, in order, when the case is about them. */
    schedules?: string[];
    /** The work shift type's title and colour, when the case is about them. */
    workType?: { title: string; color: string };
  }

  /** Whether the cloud holds this device's schedules, shift types and notes as they are now. */
  const sentAll = async ({ page, context }: { page: Page; context: BrowserContext }) => {
    const local = await state(page);
    const cloud = (await cloudDocumentOf(page, context)) as unknown as ExposedState;
    return (
      JSON.stringify([local.workShift, local.userShifts, local.notes]) ===
      JSON.stringify([cloud.workShift, cloud.userShifts, cloud.notes])
    );
  };
  const selectorLabel = (page: Page) =>
    page.locator('[data-testid="schedule-selector-label"]:not([data-testid="alarms-tab"] *)');
  const addSchedule = async (page: Page, title: string) => {
    await tap(selectorLabel(page));
    await page.getByTestId('schedule-menu').waitFor();
    await tap(page.getByTestId('schedule-add'));
    const field = page.getByTestId('schedule-title-input');
    await field.waitFor();
    await field.fill(title);
    await field.press('Enter');
    await field.waitFor({ state: 'detached' });
    await expect.poll(() => selectorLabel(page).innerText()).toContain(title);
  };
  /** Edits the built-in work type in the panel's shift list: its title or its colour. */
  const editWorkType = async (page: Page, change: WorkTypeChange) => {
    const save = await editWorkTypeUpToSave(page, change);
    await save();
    await workTypeForm(page).waitFor({ state: 'detached' });
  };
  const workTypeOf = async (page: Page) => {
    const type = (await state(page)).userShifts.list.find(shift => shift.id === 2);
    return { title: type?.title, color: type?.color };
  };
  const scheduleTitles = async (page: Page) =>
    (await state(page)).workShift.list.map(schedule => schedule.title);

  const editNote = async (page: Page, text: string) => {
    await openDay(page, DAY);
    await page.getByTestId('date-notes').locator('[data-testid^="note-"]').first().click();
    const field = page.getByTestId('note-form-text');
    await field.waitFor();
    await field.fill(text);
    await page.getByTestId('note-form-save').click();
    await expect.poll(() => noteTexts(page)).toEqual([text]);
  };
  const deleteNote = async (page: Page) => {
    await openDay(page, DAY);
    await page.getByTestId('date-notes').locator('[data-testid^="note-"]').first().click();
    await page.getByTestId('note-form-text').waitFor();
    await page.getByTestId('form-menu').click();
    await page.getByTestId('form-menu-delete').click();
    await expect.poll(() => noteTexts(page)).toEqual([]);
  };
  const writeFirst = async (page: Page) => {
    await openDay(page, DAY);
    await writeNote(page, 'Shift swap', false);
  };

  // On a key changed on both, the later note edit wins, a deletion wins over an edit, and any
  // other key keeps the value of the device that merges (the second to come back).
  const cases: Case[] = [
    {
      name: 'different days marked on each',
      one: page => markDay(page, '2026-03-12'),
      two: page => markDay(page, '2026-03-13'),
      marks: ['2026-03-12', '2026-03-13'],
      notes: [],
    },
    {
      name: 'the same note edited on both: the later edit',
      before: writeFirst,
      one: page => editNote(page, 'Swap with Anna'),
      two: page => editNote(page, 'Swap with Ben'),
      marks: [],
      notes: ['Swap with Ben'],
    },
    {
      name: 'one deletes the note the other edits, and marks a day',
      before: writeFirst,
      one: deleteNote,
      two: async page => {
        await editNote(page, 'Still on');
        await markDay(page, '2026-03-13');
      },
      marks: ['2026-03-13'],
      notes: [],
    },
    {
      name: 'a schedule added on one, a day marked on the other',
      one: page => addSchedule(page, 'Partner'),
      two: page => markDay(page, '2026-03-13'),
      marks: ['2026-03-13'],
      notes: [],
      schedules: ['', 'Partner'],
    },
    {
      name: 'a day marked on one, a schedule added on the other',
      one: page => markDay(page, '2026-03-12'),
      two: page => addSchedule(page, 'Partner'),
      marks: ['2026-03-12'],
      notes: [],
      schedules: ['', 'Partner'],
    },
    {
      name: "the work type's colour changed on one, its title on the other",
      one: page => editWorkType(page, { red: true }),
      two: page => editWorkType(page, { title: 'Job' }),
      marks: [],
      notes: [],
      workType: { title: 'Job', color: RED_500 },
    },
  ];

  it.each(cases)(
    '$name: nothing else is lost',
    async ({ before, one: onOne, two: onTwo, ...expected }) => {
      const name = account('pair');
      const one = await device();
      const two = await device();
      await signIn(one.page, name);
      await signIn(two.page, name);
      if (before) {
        await before(one.page);
        await expect
          .poll(
            async () => Object.keys((await cloudDocumentOf(one.page, one.context)).notes).length,
          )
          .toBe(1);
        await reconnect(two.context, two.page);
        await expect.poll(() => noteTexts(two.page)).toEqual(['Shift swap']);
      }

      for (const { context, page } of [one, two]) {
        await context.setOffline(true);
        await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
      }
      // Each device's clock started when its page opened; set them so that the second
      // device's edits come a minute later by the clock too.
      await one.page.clock.setSystemTime(NOW.getTime() + 60 * 60_000);
      await onOne(one.page);
      await two.page.clock.setSystemTime(NOW.getTime() + 61 * 60_000);
      await onTwo(two.page);

      await one.context.setOffline(false);
      // The first device's write has landed before the second comes back.
      await expect.poll(() => sentAll(one), { timeout: 20_000 }).toBe(true);
      await two.context.setOffline(false);
      await expect.poll(() => sentAll(two), { timeout: 20_000 }).toBe(true);
      // The second device's write is refused as stale, merged with the cloud copy and sent.
      await expect
        .poll(() => cloudMarks(two.page, two.context), { timeout: 20_000 })
        .toEqual(expected.marks);
      await expect
        .poll(async () =>
          Object.values((await cloudDocumentOf(two.page, two.context)).notes).map(
            note => note.text,
          ),
        )
        .toEqual(expected.notes);
      await reconnect(one.context, one.page);
      for (const { page } of [one, two]) {
        await expect.poll(() => marks(page)).toEqual(expected.marks);
        await expect.poll(() => noteTexts(page)).toEqual(expected.notes);
        if (expected.schedules)
          await expect.poll(() => scheduleTitles(page)).toEqual(expected.schedules);
        if (expected.workType) await expect.poll(() => workTypeOf(page)).toEqual(expected.workType);
      }
      await one.context.close();
      await two.context.close();
    },
  );
});

describe('two tabs of one device', () => {
  it('a day marked offline in a tab then closed is sent by the other tab once online', async () => {
    const { context, page: first } = await device();
    await signIn(first, account('tabs'));
    const second = await context.newPage();
    await second.clock.install({ time: NOW });
    await second.goto(first.url());
    await second.getByTestId('home-screen').waitFor();
    // Every part the tab draws is fetched before the connection goes.
    await second.waitForLoadState('networkidle');
    await expect.poll(async () => (await state(second)).user.id).toBe((await state(first)).user.id);

    await context.setOffline(true);
    await expect.poll(() => first.evaluate(() => navigator.onLine)).toBe(false);
    await first.bringToFront();
    await markDay(first, '2026-03-12');
    // The other tab has the mark too before the first one goes.
    await expect.poll(() => marks(second)).toEqual(['2026-03-12']);
    await first.close();

    await context.setOffline(false);
    await expect
      .poll(() => cloudMarks(second, context), { timeout: 30_000 })
      .toEqual(['2026-03-12']);
    expect(await marks(second)).toEqual(['2026-03-12']);
    await context.close();
  });
});

describe('a session the server ended', () => {
  it('is renewed by a silent sign-in, and the push goes through', async () => {
    const { context, page } = await device();
    await signIn(page, account('renewed'));
    await context.clearCookies({ name: 'csess' });
    await markDay(page, '2026-03-12');
    await expect.poll(() => cloudMarks(page, context), { timeout: 20_000 }).toEqual(['2026-03-12']);
    expect(await accountRow(page)).toContain('Sync is on');
    await context.close();
  });

  it('without a Google session asks to sign in; the same account signing in again gets what waited', async () => {
    const name = account('ended');
    const { context, page } = await device();
    await signIn(page, name);
    await page.keyboard.press('Escape');
    await openDay(page, DAY);
    await page.getByTestId('date-notes-add').click();
    await page.getByTestId('note-form-text').fill('Written after the end');
    // What the sign-in itself sends has landed before the session ends.
    await expect
      .poll(
        async () =>
          JSON.stringify((await cloudDocumentOf(page, context)).settings) ===
          JSON.stringify((await state(page)).settings),
      )
      .toBe(true);
    await context.clearCookies();
    await page.getByTestId('note-form-save').click();
    const dialog = page.getByTestId('platform-alert');
    await expect.poll(() => dialog.innerText().catch(() => '')).toContain('Synchronization error');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await openDrawer(page);
    await visible(page, 'drawer-signin').waitFor();
    await page.keyboard.press('Escape');

    await signIn(page, name);
    await expect
      .poll(async () =>
        Object.values((await cloudDocumentOf(page, context)).notes).map(note => note.text),
      )
      .toEqual(['Written after the end']);
    await context.close();
  });
});

describe('the account row without a connection', () => {
  it('is greyed with the offline mark, and a press says a connection is needed', async () => {
    // The app fetches the drawing of its dialogs soon after start, so it can draw them offline.
    let drawingFetched = false;
    const { context, page } = await browser.open({
      build: 'workShift',
      beforeGoto: async page => {
        page.on('requestfinished', request => {
          if (request.url().includes('/OverlayLayer-')) drawingFetched = true;
        });
        await page.clock.install({ time: NOW });
      },
    });
    await openDrawer(page);
    const row = visible(page, 'drawer-signin');
    await waitUntilSettled(row);
    const textColour = () =>
      row
        .getByText('Enable sync')
        .evaluate(node => getComputedStyle(node).color)
        .catch(() => '');
    await expect.poll(() => row.getByTestId('drawer-signin-offline').count()).toBe(0);
    const onlineColour = await textColour();
    await expect.poll(() => drawingFetched, { timeout: 10_000 }).toBe(true);

    await context.setOffline(true);
    await expect.poll(() => row.getByTestId('drawer-signin-offline').count()).toBe(1);
    await expect.poll(textColour).not.toBe(onlineColour);
    await row.click();
    const dialog = page.getByTestId('platform-alert');
    await expect
      .poll(() => dialog.innerText().catch(() => ''))
      .toContain('An internet connection is required for synchronization');
    expect(await dialog.innerText()).toContain('Unable to Connect');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // No sign-in page was opened.
    expect(context.pages()).toHaveLength(1);

    await context.setOffline(false);
    await expect.poll(() => row.getByTestId('drawer-signin-offline').count()).toBe(0);
    await expect.poll(textColour).toBe(onlineColour);
    const [popup] = await Promise.all([page.waitForEvent('popup'), row.click()]);
    await popup.close();
    await context.close();
  });
});

describe('a cloud copy the server restored from an older one', () => {
  it('never replaces the device’s data at a pull: the device keeps its mark, sends it back and says so', async () => {
    const { context, page } = await device();
    await signIn(page, account('restored'));
    const uid = (await state(page)).user.id!;
    const older = await cloudDocumentOf(page, context);
    await markDay(page, '2026-03-12');
    await expect.poll(() => cloudMarks(page, context)).toEqual(['2026-03-12']);
    // The server lost the mark: its next answer is the copy before it, marked as restored.
    await injectFaults([
      {
        method: 'GET',
        path: `/cloud/users/${uid}`,
        status: 200,
        body: { ...older, _restored: true },
        times: 1,
      },
    ]);
    await reconnect(context, page);
    const dialog = page.getByTestId('platform-alert');
    await expect.poll(() => dialog.innerText().catch(() => '')).toContain('Cloud copy damaged');
    await tap(dialog.getByRole('button', { name: 'OK' }));
    expect(await marks(page)).toEqual(['2026-03-12']);
    expect(await cloudMarks(page, context)).toEqual(['2026-03-12']);
    await injectFaults([]);
    await context.close();
  });
});
