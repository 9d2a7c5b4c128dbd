import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { APP, MARKET_APP } from '#/constants';
import { initialState as rateInitial, rate, type RateState } from '#/state/slices/rate';
import { fakeBottomSheet, fakeLinking } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { RateModal } from './RateModal';
import { isRateDue } from './rateRules';

const settings = () => ({ theme: 'default' });

async function flush(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts the host and opens the sheet as the exit guard does. */
async function open(rateState: Partial<RateState> = {}) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createStore(combineReducers({ rate, settings }), {
    rate: { ...rateInitial, timer: 30, ...rateState },
  });
  const onHide = vi.fn();
  const ui = (show: boolean) => (
    <Provider store={store}>
      <PaperProvider>
        <RateModal show={show} onHide={onHide} />
      </PaperProvider>
    </Provider>
  );
  const { rerender } = render(ui(false));
  rerender(ui(true));
  await flush();
  return { store, onHide, sheet: () => fakeBottomSheet.last() };
}

describe('the rate prompt', () => {
  it.each([
    ['no rating yet', 0, 1, 'Rate Us', /Or press again to exit/],
    ['a good rating', 5, 2, 'Thank you for rating us!', /Rate us on Google Play/],
  ])('opens with %s', async (_label, rating, snap, title, text) => {
    const { store, sheet } = await open({ rating });
    expect(sheet().snapCalls).toContain(snap);
    expect(sheet().snapCalls).not.toContain(3 - snap);
    expect(screen.getByText(title)).not.toBeNull();
    expect(screen.getByText(text)).not.toBeNull();
    // Every showing is counted, with or without a rating.
    expect(store.getState().rate).toMatchObject({ timer: 0, counter: 1 });
  });

  it('after a low rating shows the support links and is never due again', async () => {
    const { store, sheet } = await open();
    fireEvent.click(screen.getByTestId('rate-star-2'));
    await flush();
    expect(sheet().snapCalls.at(-1)).toBe(2);
    expect(screen.getByText(/What would you like to fix/)).not.toBeNull();
    expect(screen.queryByTestId('rate-store')).toBeNull();
    expect(store.getState().rate.rating).toBe(2);
    expect(isRateDue({ ...store.getState().rate, timer: 100 })).toBe(false);
  });

  it('switches from a good to a low rating within one showing', async () => {
    const { store } = await open();
    fireEvent.click(screen.getByTestId('rate-star-5'));
    await flush();
    expect(screen.queryByTestId('rate-store')).not.toBeNull();
    fireEvent.click(screen.getByTestId('rate-star-1'));
    await flush();
    expect(screen.queryByTestId('rate-store')).toBeNull();
    expect(store.getState().rate.rating).toBe(1);
  });

  it.each([
    ['opens', false, true],
    // A page that could not open must not end the prompt for good.
    ['fails to open', true, false],
  ])('marks rated only when the store page %s', async (_label, fail, rated) => {
    const { store } = await open();
    fakeLinking.fail = fail;
    fireEvent.click(screen.getByTestId('rate-star-5'));
    await flush();
    fireEvent.click(screen.getByTestId('rate-store'));
    await flush();
    expect(fakeLinking.opened).toEqual(fail ? [] : [MARKET_APP[APP]]);
    expect(store.getState().rate.rated).toBe(rated);
  });

  it('closes on an overlay tap and reports it', async () => {
    const { onHide } = await open();
    fireEvent.click(screen.getByTestId('rate-modal-overlay'));
    await flush(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Rate Us')).toBeNull();
  });
});
