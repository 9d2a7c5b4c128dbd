import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DECORATIVE_THEME, LANGUAGE } from '#/constants';
import { globals } from '#/globals';
import type { CalendarApplicationHandle } from '#/handles';
import { connectivity } from '#/platform/connectivity';
import { setMode } from '#/state/actions';
import { createTestStore } from '#/state/testing';
import { fakeAlert, fakeConnectivity, fakeGoogleSignIn, fakeLinking } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { DrawerComponent } from './DrawerComponent';

async function flush(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mount(settings: Record<string, unknown> = {}) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore();
  store.dispatch({ type: 'SET_SETTINGS', value: settings });
  store.dispatch(setMode({ mode: 'events' }));
  const controller = { onMenuChoose: vi.fn(), onAppChange: vi.fn() };
  globals.calendarApplicationRef.current = controller as unknown as CalendarApplicationHandle;
  const closeDrawer = vi.fn();
  render(
    <Provider store={store}>
      <PaperProvider>
        <DrawerComponent navigation={{ closeDrawer }} />
      </PaperProvider>
    </Provider>,
  );
  return { store, controller, closeDrawer };
}

const applicationRows = () =>
  screen.queryAllByTestId(/^drawer-application-/).map(row => row.textContent);

afterEach(() => {
  globals.calendarApplicationRef.current = null;
  LANGUAGE.CODE = 'en';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the drawer', () => {
  it.each([
    ['drawer-themes', 'themes'],
    ['drawer-settings', 'settings'],
  ])('hands the row %s to the controller one frame after the tap', async (row, id) => {
    const { controller } = mount();
    fireEvent.click(screen.getByTestId(row));
    expect(controller.onMenuChoose).not.toHaveBeenCalled();
    await flush();
    expect(controller.onMenuChoose).toHaveBeenCalledWith(id);
  });

  it('keeps the sync, transfers and working-time rows out in a build of several applications', () => {
    mount({ country: 'RU' });
    expect(
      screen.getAllByTestId(/^drawer-(themes|settings|sync|transfers|workTime)$/),
    ).toHaveLength(2);
  });

  it('shows an application in the panel, highlighting the panel\u2019s own', async () => {
    const { controller, closeDrawer } = mount();
    expect(screen.getByTestId('drawer-application-events').getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId('drawer-application-notes'));
    await flush();
    expect(closeDrawer).toHaveBeenCalled();
    expect(controller.onAppChange).toHaveBeenCalledWith('notes');
  });

  it('switches applications in its sheet, and its lists follow', async () => {
    const { store } = mount();
    fireEvent.click(screen.getByTestId('drawer-app-toggles'));
    await flush();
    expect(screen.getAllByTestId(/^app-toggle-/).map(row => row.textContent)).toEqual([
      'Events',
      'Notes',
      'Work Shift',
      'Working Time',
      'Public Holidays',
    ]);
    fireEvent.click(screen.getByTestId('app-toggle-events'));
    await flush();
    expect(store.getState().applications.events).toBe(false);
    expect(applicationRows()).toEqual(['Notes', 'Work Shift', 'Working Time']);
    expect(screen.queryByTestId('drawer-calendars')).toBeNull();

    for (const id of ['notes', 'workShift', 'workTime']) {
      fireEvent.click(screen.getByTestId(`app-toggle-${id}`));
      await flush();
    }
    // Nothing keeps one on; the sheet still offers every one.
    expect(applicationRows()).toEqual([]);
    expect(screen.getAllByTestId(/^app-toggle-/)).toHaveLength(5);
  });

  it.each([
    ['ru', 1],
    ['en', 0],
  ])('offers the video tutorials only in Russian (%s)', async (language, count) => {
    LANGUAGE.CODE = language;
    mount();
    expect(screen.queryAllByTestId('video-tutorials')).toHaveLength(count);
    expect(screen.getByTestId('support-links')).not.toBeNull();
    if (count === 0) return;
    fireEvent.click(screen.getByTestId('video-changeLengthOfShift'));
    await flush();
    expect(fakeLinking.opened).toEqual(['https://korvel.app/videos/ru/change-shift-length.mp4']);
  });

  it.each([
    [DECORATIVE_THEME.USSR, 1],
    [DECORATIVE_THEME.DEFAULT, 0],
  ])('lays a picture behind the drawer in the theme %s: %i', (theme, count) => {
    mount({ theme });
    expect(screen.queryAllByTestId('drawer-picture')).toHaveLength(count);
  });

  const offlineMark = () => screen.queryByTestId('drawer-signin-offline');
  const shownAlerts = () => fakeAlert.shown.map(shown => [shown.title, shown.message]);
  const NO_CONNECTION = [
    'Unable to Connect',
    'An internet connection is required for synchronization to the Cloud via your Google Account',
  ];

  it.each([
    ['before the first report', undefined],
    ['after an undetermined report', null],
    ['after an offline report', false],
  ])('greys "Enable sync" %s, and a press only says so', async (_name, report) => {
    if (report === undefined) {
      vi.spyOn(connectivity, 'addListener').mockReturnValue({ remove: () => undefined });
    } else {
      fakeConnectivity.online = report;
    }
    mount();
    await flush();
    expect(offlineMark()).not.toBeNull();
    fireEvent.click(screen.getByTestId('drawer-signin'));
    await flush();
    expect(shownAlerts()).toEqual([NO_CONNECTION]);
    expect(fakeGoogleSignIn.calls).toEqual([]);
  });

  it('follows the connection as it goes and comes back', async () => {
    fakeConnectivity.online = true;
    mount();
    await flush();
    expect(offlineMark()).toBeNull();
    await act(async () => fakeConnectivity.set(false));
    expect(offlineMark()).not.toBeNull();
    fireEvent.click(screen.getByTestId('drawer-signin'));
    await flush();
    expect(shownAlerts()).toEqual([NO_CONNECTION]);
    await act(async () => fakeConnectivity.set(true));
    expect(offlineMark()).toBeNull();
  });
});
