import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { vi } from 'vitest';

import { Themes } from '#/themes';

export interface TestState {
  settings?: Record<string, unknown>;
  time?: Record<string, unknown>;
  [slice: string]: unknown;
}

/** A store that holds what the test gives it; `dispatch` of `{ type: 'REPLACE', value }` swaps it. */
export function createTestStore(initial: TestState = {}) {
  return createStore((state: TestState = initial, action: { type: string; value?: unknown }) =>
    action.type === 'REPLACE' ? (action.value as TestState) : state,
  );
}

/** Renders with a colour set chosen, a store and the Material kit's portal host above `ui`. */
export function renderWithProviders(
  ui: ReactElement,
  { state = {}, ...options }: { state?: TestState } & Omit<RenderOptions, 'wrapper'> = {},
) {
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({ settings: { theme: 'default' }, ...state });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** Fake timers that also drive animation frames, which the controls wait on before acting. */
export function fakeClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}
