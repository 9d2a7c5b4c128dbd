import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import { fakeKeyValueStore, fakeReloadApp } from '#/test/platformFakes';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { ThemeToggleContainer } from './ThemeToggleContainer';

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mount(scheme: 'light' | 'dark') {
  fakeClock();
  globals.theme = scheme;
  const ui = renderWithProviders(<ThemeToggleContainer />);
  return { press: () => fireEvent.click(ui.getByTestId('theme-toggle')) };
}

afterEach(() => {
  vi.useRealTimers();
  globals.theme = undefined;
});

describe('the light/dark switch', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('from %s stores %s after the slide and restarts', async (from, to) => {
    const { press } = mount(from);
    press();
    await advance(250);
    // The knob has arrived, but nothing is stored before the delay is over.
    expect(fakeReloadApp.calls).toBe(0);
    await advance(100);
    expect(fakeKeyValueStore.data.get('theme')).toBe(to);
    expect(fakeReloadApp.calls).toBe(1);
  });

  it('two quick presses from the dark end store dark again', async () => {
    const { press } = mount('dark');
    press();
    await advance(50);
    press();
    await advance(600);
    // The first timer finds the knob between the ends, which counts as dark.
    expect(fakeKeyValueStore.data.get('theme')).toBe('dark');
    expect(fakeReloadApp.calls).toBe(2);
  });

  it('restarts nothing when the choice cannot be stored', async () => {
    const { press } = mount('light');
    fakeKeyValueStore.fail('setItem');
    press();
    await advance(400);
    expect(fakeReloadApp.calls).toBe(0);
  });
});
