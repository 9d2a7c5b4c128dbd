import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import type { CalendarApplicationHandle, CalendarContainerHandle } from '#/handles';
import { holidaysHash } from '#/holidays';
import { createTestStore } from '#/state/testing';
import { fakeBottomSheet, fakeSlider } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { SettingsModal } from './SettingsModal';

async function flush(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the settings sheet over a stand-in calendar that records what it is asked. */
async function open(settings: Record<string, unknown> = {}) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore();
  store.dispatch({ type: 'SET_SETTINGS', value: settings });
  const calls: string[] = [];
  const calendar = {
    setDayHeight: (factor: number) => calls.push(`setDayHeight ${factor}`),
    rerender: (options?: { force?: boolean }) =>
      calls.push(`rerender${options?.force ? ' force' : ''}`),
    startSetting: () => calls.push('startSetting'),
    endSetting: () => calls.push('endSetting'),
  } as unknown as CalendarContainerHandle;
  globals.calendarApplicationRef.current = {
    calendarContainerRef: { current: calendar },
  } as unknown as CalendarApplicationHandle;
  store.subscribe(() => {
    const { aspectRatioMultiplier, country } = store.getState().settings;
    calls.push(`store ${aspectRatioMultiplier} ${country}`);
  });
  const ref = createRef<SettingsModal>();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SettingsModal ref={ref} modalFlexProps={{ snaps: [0, 600] }} />
      </PaperProvider>
    </Provider>,
  );
  act(() => void ref.current!.modalFlexRef.current!.show());
  await flush();
  calls.length = 0;
  return { store, calls };
}

/** Taps a choice row and then the entry with `text` in its list. */
async function choose(row: string, text: string) {
  fireEvent.click(screen.getByTestId(row));
  await flush();
  fireEvent.click(within(screen.getByTestId(`${row}-list`)).getByText(text));
  await flush();
}

const rowText = (row: string) => screen.getByTestId(row).textContent;

afterEach(() => {
  globals.calendarApplicationRef.current = null;
  vi.useRealTimers();
});

describe('the general settings', () => {
  it('previews the cell height on the calendar and stores it once, on release', async () => {
    const { store, calls } = await open({ aspectRatioMultiplier: 1 });
    expect(rowText('settings-cell-height')).toContain('x1.0');
    fireEvent.click(screen.getByTestId('settings-cell-height'));
    await flush();
    expect(calls).toEqual(['startSetting']);
    fakeSlider.move(24, 'settings-cell-height-slider');
    fakeSlider.move(25, 'settings-cell-height-slider');
    await flush();
    expect(screen.getByText('Cell height (x2.5)')).not.toBeNull();
    expect(store.getState().settings.aspectRatioMultiplier).toBe(1);
    fakeSlider.release(25, 'settings-cell-height-slider');
    await flush();
    // The lines are laid out for the new height before the store changes.
    expect(calls.slice(1)).toEqual([
      'setDayHeight 2.4',
      'setDayHeight 2.5',
      'rerender',
      'store 2.5 US',
    ]);
    fakeBottomSheet.dragTo(0);
    await flush(500);
    expect(calls.at(-1)).toBe('endSetting');
    expect(rowText('settings-cell-height')).toContain('x2.5');
  });

  it('shows a factor beyond the slider as it is stored', async () => {
    await open({ aspectRatioMultiplier: 4 });
    expect(rowText('settings-cell-height')).toContain('x4.0');
  });

  it('loads a new country\u2019s holidays before the country is stored, and clears the region', async () => {
    const { store, calls } = await open({ country: 'US', region: 'CA', firstDayOfWeek: 1 });
    let loadedWhenStored: boolean | undefined;
    const stop = store.subscribe(() => {
      if (store.getState().settings.country === 'AT') {
        loadedWhenStored ??= Object.hasOwn(holidaysHash, 'AT');
      }
    });
    await choose('settings-country', 'Austria');
    await flush(500);
    stop();
    expect(loadedWhenStored).toBe(true);
    expect(store.getState().settings).toMatchObject({ country: 'AT', region: null });
    expect(calls.at(-1)).toBe('rerender force');
    // The week moved to Austria's start; the new country's regions are offered.
    expect(rowText('settings-first-day')).toContain('Monday');
    expect(rowText('settings-region')).toContain('Not selected');
    await choose('settings-region', 'Wien');
    expect(store.getState().settings.region).toBe('9');

    await choose('settings-country', 'Portugal');
    await flush(500);
    expect(store.getState().settings).toMatchObject({ country: 'PT', region: null });
    expect(screen.queryByTestId('settings-region')).toBeNull();
  });

  it.each([
    ['settings-first-day', 'Saturday', { firstDayOfWeek: 6 }, true],
    ['settings-week-numbers', 'Odd and Even Weeks', { weekNumbers: 'parity' }, false],
    ['settings-shift-title', 'Three symbols', { showShiftTitle: 3 }, true],
    [
      'settings-shift-title-if-no-duration',
      'Show title',
      { showShiftTitleIfNoDuration: true },
      true,
    ],
    ['settings-shift-duration', 'Show', { showShiftDuration: true }, true],
  ])(
    'stores the choice of %s and redraws where it changes the lines',
    async (row, text, fields, redraw) => {
      const { store, calls } = await open();
      await choose(row, text);
      expect(store.getState().settings).toMatchObject(fields);
      expect(calls.includes('rerender force')).toBe(redraw);
    },
  );
});
