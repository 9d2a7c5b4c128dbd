import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DECORATIVE_THEME } from '#/constants';
import { globals } from '#/globals';
import { createTestStore } from '#/state/testing';
import {
  fakeBottomSheet,
  fakeImageViewer,
  fakeKeyValueStore,
  fakeReloadApp,
} from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { ThemesContainer } from './ThemesContainer';

async function flush(ms = 200) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mount(theme: string, scheme: 'light' | 'dark' = 'light') {
  fakeClock();
  globals.theme = scheme;
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore();
  store.dispatch({ type: 'SET_SETTINGS', value: { theme } });
  render(
    <Provider store={store}>
      <PaperProvider>
        <ThemesContainer />
      </PaperProvider>
    </Provider>,
  );
  return { store };
}

const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(`theme-${id}`));
  await flush();
};
const previewShown = () => screen.queryByTestId('theme-modal-theme_ussr-content') !== null;

afterEach(() => {
  globals.theme = undefined;
  vi.useRealTimers();
});

describe('the themes screen', () => {
  it('puts the badge on the theme in force, and on none for a theme it does not list', () => {
    mount(DECORATIVE_THEME.USSR);
    expect(screen.queryByTestId('theme-theme_ussr-applied')).not.toBeNull();
    expect(screen.queryByTestId('theme-default-applied')).toBeNull();
  });

  it.each([
    ['light', '0.5'],
    ['dark', '0.25'],
  ] as const)('draws the card picture in the %s scheme at opacity %s', (scheme, opacity) => {
    mount(DECORATIVE_THEME.DEFAULT, scheme);
    const picture = screen.getByTestId('theme-theme_ussr-picture');
    expect(getComputedStyle(picture).opacity).toBe(opacity);
    expect(screen.queryByTestId('theme-default-picture')).toBeNull();
  });

  it('does nothing for the card of the theme in force', async () => {
    const { store } = mount(DECORATIVE_THEME.USSR);
    await press(DECORATIVE_THEME.USSR);
    expect(previewShown()).toBe(false);
    expect(fakeKeyValueStore.writes).toEqual([]);
    expect(store.getState().settings.theme).toBe(DECORATIVE_THEME.USSR);
  });

  it('applies the default theme at once: store, key, restart', async () => {
    const { store } = mount(DECORATIVE_THEME.USSR);
    await press(DECORATIVE_THEME.DEFAULT);
    expect(previewShown()).toBe(false);
    expect(store.getState().settings.theme).toBe('default');
    expect(fakeKeyValueStore.data.get('decorativeTheme')).toBe('default');
    expect(fakeReloadApp.calls).toBe(1);
  });

  it('previews a picture theme, opens a screenshot where pressed, and applies it', async () => {
    const { store } = mount(DECORATIVE_THEME.DEFAULT);
    await press(DECORATIVE_THEME.USSR);
    const sheet = within(screen.getByTestId('theme-modal-theme_ussr-content'));
    expect(sheet.getByText('USSR Space')).not.toBeNull();
    expect(screen.getAllByTestId(/^theme-shot-/)).toHaveLength(6);
    fireEvent.click(screen.getByTestId('theme-shot-3'));
    await flush();
    expect(fakeImageViewer.index()).toBe(3);
    // Nothing is applied until "Apply".
    expect(store.getState().settings.theme).toBe('default');
    fireEvent.click(screen.getByTestId('theme-apply'));
    await flush(600);
    expect(store.getState().settings.theme).toBe(DECORATIVE_THEME.USSR);
    expect(fakeKeyValueStore.data.get('decorativeTheme')).toBe(DECORATIVE_THEME.USSR);
    expect(fakeReloadApp.calls).toBe(1);
  });

  it('closing the preview changes nothing; a failed write restarts nothing', async () => {
    const { store } = mount(DECORATIVE_THEME.DEFAULT);
    await press(DECORATIVE_THEME.USSR);
    fakeBottomSheet.dragTo(0);
    await flush(600);
    expect(previewShown()).toBe(false);
    expect(store.getState().settings.theme).toBe('default');

    fakeKeyValueStore.fail('setItem');
    await press(DECORATIVE_THEME.USSR);
    fireEvent.click(screen.getByTestId('theme-apply'));
    await flush(600);
    // The pictures follow the store; the colour set waits for a key that could be written.
    expect(store.getState().settings.theme).toBe(DECORATIVE_THEME.USSR);
    expect(fakeReloadApp.calls).toBe(0);
  });
});
