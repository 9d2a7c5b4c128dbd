import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import type { CalendarApplicationHandle } from '#/handles';
import { loadHolidayCountry } from '#/holidays';
import { createInitialSettings } from '#/state/slices/settings';
import { createTestStore } from '#/state/testing';
import { fakeBottomSheet, fakeLocale } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { PrepareModal } from './PrepareModal';

async function flush(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A first start on a phone of `country`: the store begins with what the phone gives. */
async function firstStart(country: string, onHide?: () => void) {
  fakeLocale.change({ country });
  await loadHolidayCountry(country);
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({ settings: createInitialSettings() });
  const order: string[] = [];
  globals.calendarApplicationRef.current = {
    calendarContainerRef: { current: null },
    asyncConstructor: () => order.push(`start with prepare ${store.getState().settings.prepare}`),
  } as unknown as CalendarApplicationHandle;
  render(
    <Provider store={store}>
      <PaperProvider>
        <PrepareModal modalFlexProps={{ snaps: [0, 290] }} onHide={onHide} />
      </PaperProvider>
    </Provider>,
  );
  await flush();
  return { store, order };
}

const rowText = (row: string) => screen.queryByTestId(row)?.textContent ?? null;

afterEach(() => {
  globals.calendarApplicationRef.current = null;
  vi.useRealTimers();
});

describe('the first-run check', () => {
  it.each([
    ['US', 'United States of America', 'Sunday', 'Not selected'],
    ['RU', 'Russian Federation', 'Monday', 'Not selected'],
    ['PT', 'Portugal', 'Sunday', null],
    ['BR', 'Brazil', 'Sunday', 'Not selected'],
    ['EG', 'Egypt', 'Saturday', null],
  ])('on a phone in %s opens with what the phone gives', async (country, name, day, region) => {
    const { store } = await firstStart(country);
    expect(screen.getByText('Check Settings')).not.toBeNull();
    expect(rowText('settings-country')).toContain(name);
    expect(rowText('settings-first-day')).toContain(day);
    expect(rowText('settings-week-numbers')).toContain('Do not show');
    // The region row stands only for a country with regions, at none.
    if (region === null) expect(rowText('settings-region')).toBeNull();
    else expect(rowText('settings-region')).toContain(region);
    expect(store.getState().settings.prepare).toBe(false);
  });

  it('confirms on any close: stored first, then the start-up goes on, then the owner hears', async () => {
    const { store, order } = await firstStart('US', () => order.push('onHide'));
    fakeBottomSheet.dragTo(0);
    await flush(500);
    expect(store.getState().settings.prepare).toBe(true);
    expect(order).toEqual(['start with prepare true', 'onHide']);
    expect(screen.queryByText('Check Settings')).toBeNull();
  });

  it('keeps a first day chosen after the country, and replaces one chosen before it', async () => {
    const { store } = await firstStart('US');
    const choose = async (row: string, text: string) => {
      fireEvent.click(screen.getByTestId(row));
      await flush();
      fireEvent.click(within(screen.getByTestId(`${row}-list`)).getByText(text));
      await flush(500);
    };
    await choose('settings-first-day', 'Saturday');
    await choose('settings-country', 'Austria');
    expect(store.getState().settings).toMatchObject({ country: 'AT', firstDayOfWeek: 1 });
    // The country row shows the choice at once.
    expect(rowText('settings-country')).toContain('Austria');
    await choose('settings-first-day', 'Friday');
    expect(store.getState().settings).toMatchObject({ country: 'AT', firstDayOfWeek: 5 });
  });
});
