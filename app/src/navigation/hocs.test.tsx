/*
 * Exercises the exit guard and the Material theme wrapper by rendering them and reading what the
 * screen, the fake back button and the store show. `mount` builds a store, publishes it for the
 * guard to read, and waits until the lazy rate sheet is in place. `press` then sends one back
 * press and tells whether it was taken, and `flush` moves the fake clock, which decides whether
 * the warning still stands. The theme cases need no store; they set `globals.theme` before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import { backButton } from '#/platform/backButton';
import { initialState as rateInitial, rate, type RateState } from '#/state/slices/rate';
import { publishPartialStore } from '#/state/testing';
import { fakeBackButton } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { withExit, withPaperProvider } from './hocs';

/**
 * A reducer that ignores every action; it returns a fresh object each time, so the root state
 * changes identity on every dispatch.
 */
const settings = () => ({ theme: 'default' });

function Home({ takesBack = false }: { takesBack?: boolean }) {
  useEffect(() => {
    if (!takesBack) return;
    // A sheet inside, mounted after the guard, that takes every press.
    const subscription = backButton.addListener(() => true);
    return () => subscription.remove();
  }, [takesBack]);
  return <Text>home</Text>;
}

const Guarded = withExit(Home);

/**
 * Running the timers inside `act` applies the state updates they cause before the next assertion;
 * even `flush(0)` lets pending promises settle.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The fake clock comes first so that timers started by the render are under the test's control.
 * `rateState` overrides only the fields it names.
 */
async function mount(rateState: Partial<RateState> = {}, takesBack = false) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createStore(combineReducers({ rate, settings }), {
    rate: { ...rateInitial, ...rateState },
  });
  // The guard reads the rate slice through `storeState()`, not through the `Provider`, so the
  // store must be published before a press.
  publishPartialStore(store);
  render(
    <Provider store={store}>
      <PaperProvider>
        <Guarded takesBack={takesBack} />
      </PaperProvider>
    </Provider>,
  );
  // The rate sheet's code loads lazily.
  await act(async () => {
    await import('#/containers/footer/modals/rate/RateModal');
  });
  // Gives Suspense time to swap its empty fallback for the sheet once the import has resolved.
  await flush(10);
  return store;
}

const toastShown = () => screen.queryByText('Tap again to exit') !== null;
/**
 * True means some handler took the press; false means none did, and the fake then counts an exit.
 */
const press = async () => {
  let taken = false;
  await act(async () => {
    taken = fakeBackButton.press();
  });
  return taken;
};

describe('the exit guard', () => {
  it('warns at the first press and leaves at a second within 3000 ms', async () => {
    await mount();
    expect(await press()).toBe(true);
    expect(toastShown()).toBe(true);
    expect(fakeBackButton.exits).toBe(0);
    // One millisecond short of the limit: the timer that clears the guard's `backHandlerOnce` has
    // not fired, so the next press is let through.
    await flush(2999);
    expect(await press()).toBe(false);
    expect(fakeBackButton.exits).toBe(1);
  });

  it('warns again when the second press comes after 3000 ms', async () => {
    await mount();
    await press();
    // At exactly 3000 ms the timer has fired and the guard is back at its first press.
    await flush(3000);
    expect(await press()).toBe(true);
    expect(toastShown()).toBe(true);
    expect(fakeBackButton.exits).toBe(0);
  });

  // The second press matters here: had the guard seen the first one, it would have shown the toast
  // and let this one exit.
  it('is asked after a sheet mounted inside it, which takes the press', async () => {
    await mount({}, true);
    expect(await press()).toBe(true);
    expect(await press()).toBe(true);
    expect(toastShown()).toBe(false);
    expect(fakeBackButton.exits).toBe(0);
  });

  it('opens the due rate prompt instead of warning; a press while it is open leaves', async () => {
    // A timer of 30 with the initial rating makes the prompt due, which the guard checks before it
    // considers the warning.
    const store = await mount({ timer: 30 });
    expect(await press()).toBe(true);
    await flush(100);
    expect(screen.queryByText('Rate Us')).not.toBeNull();
    expect(toastShown()).toBe(false);
    expect(store.getState().rate).toMatchObject({ timer: 0, counter: 1 });
    // With the sheet open the guard declines at once, so the app leaves without a warning.
    expect(await press()).toBe(false);
    expect(fakeBackButton.exits).toBe(1);
  });

  it('warns when the prompt is not due', async () => {
    // The same timer of 30, but a rating of 2 keeps the prompt from being due, so the guard falls
    // through to the toast.
    await mount({ timer: 30, rating: 2 });
    expect(await press()).toBe(true);
    await flush(100);
    expect(screen.queryByText('Rate Us')).toBeNull();
    expect(toastShown()).toBe(true);
  });

  it('counts the time of use in ticks of 10000 ms', async () => {
    const store = await mount();
    await flush(30000);
    // 30000 / 10000 = 3; the 10 ms spent in `mount` is too short to add a tick.
    expect(store.getState().rate.timer).toBe(3);
  });
});

describe('the Material kit theme', () => {
  function Probe() {
    return <Text>{useTheme().dark ? 'dark' : 'light'}</Text>;
  }
  const Themed = withPaperProvider(Probe);
  // `globals` is shared by the whole module graph, so the value found here is put back after each
  // case.
  const chosen = globals.theme;
  afterEach(() => {
    globals.theme = chosen;
  });

  // The wrapper picks dark only for the dark id, so an unset theme falls to light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [undefined, 'light'],
  ] as const)('follows the light/dark id %s chosen at start', (theme, shown) => {
    globals.theme = theme;
    render(<Themed />);
    expect(screen.getByText(shown)).not.toBeNull();
  });
});
