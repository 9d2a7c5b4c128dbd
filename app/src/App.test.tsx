import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { globals } from '#/globals';
import {
  fakeAppRegistry,
  fakeKeyValueStore,
  fakeLocale,
  fakeSplashScreen,
} from '#/test/platformFakes';

import { App } from './App';

describe('App', () => {
  it('keeps the launch properties and shows the frame in the stored colour set', async () => {
    fakeKeyValueStore.reset({ theme: 'dark' });
    render(<App date="2026-03-15" />);
    expect(globals.initialProps).toEqual({ date: '2026-03-15' });
    // The first mount of a run loads the whole tree's code: give a busy machine time.
    const frame = await screen.findByTestId('home-frame', {}, { timeout: 10_000 });
    expect(getComputedStyle(frame).backgroundColor).toBe('rgb(33, 33, 33)');
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    expect(fakeSplashScreen.hides).toBe(1);
  });

  it('creates one store per mount and keeps it across a language change', async () => {
    const earlier = globals.store;
    render(<App />);
    // An earlier test's tree may still be mounted: wait for this mount's own store.
    await waitFor(() => expect(globals.store).not.toBe(earlier));
    await screen.findAllByTestId('home-frame');
    const first = globals.store;
    await act(async () => fakeLocale.change({ tags: ['de-DE'] }));
    expect(globals.store).toBe(first);

    render(<App />);
    await act(async () => {});
    await screen.findAllByTestId('home-frame');
    expect(globals.store).not.toBe(first);
  });
});

describe('entry', () => {
  it('registers the root component, then the four background tasks', async () => {
    await import('./index');
    expect(fakeAppRegistry.order).toEqual([
      'korvelPlanRedo',
      'FetchEvents',
      'FetchWorkShifts',
      'FetchNotes',
      'WorkShiftNotifications',
    ]);
    const { appRegistry } = await import('#/platform/appRegistry');
    await expect(appRegistry.runHeadlessTask('FetchNotes', { month: '2026-03' })).resolves.toBe(
      true,
    );
    await expect(appRegistry.runHeadlessTask('Nope', { month: '2026-03' })).resolves.toBe(false);
  });
});
